import { expect, test, type Page } from '@playwright/test';
import { RETURNING_LEARNER, hashPath, openApp } from './helpers';

const TITLES = [
  'Peligro o Precaución',
  'Señales de Prioridad',
  'Señales de Prohibición',
  'Obligación',
  'Fin de Prohibición u Obligación',
  'Señales de Información',
  'Señales de Orientación',
  'Señales de Pasos a Nivel',
  'Otros señalamientos:',
  'Marcas Paralelas a la Circulación',
  'Marcas Transversales',
  'Otras marcas:',
];
const group = (page: Page, title: string) => page.locator('.signal-group').nth(TITLES.indexOf(title));
const header = (page: Page, title: string) => group(page, title).locator('.q-item').first();
const statusBar = (page: Page) => page.evaluate(() => document.documentElement.dataset.statusBar);

test.describe('traffic signals', () => {
  test('12 collapsed groups; the letter avatar only where the group has a letter', async ({ page }) => {
    await openApp(page, RETURNING_LEARNER, '/signals');
    await expect(page.locator('.signal-group')).toHaveCount(12);
    await expect(page.locator('.signal-group.q-expansion-item--collapsed')).toHaveCount(12);
    for (const [position, title] of TITLES.entries()) {
      await expect(page.locator('.signal-group').nth(position).locator('.q-item').first()).toContainText(
        title,
      );
    }
    await expect(page.locator('.group-letter')).toHaveText(['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H']);
    await expect(group(page, 'Otras marcas:').locator('.group-letter')).toHaveCount(0);
    await expect.poll(() => statusBar(page)).toBe('#66bb6a');
  });

  test('a group with a carousel runs through its pictures and wraps around', async ({ page }) => {
    await openApp(page, RETURNING_LEARNER, '/signals');
    await header(page, 'Peligro o Precaución').click();
    const first = group(page, 'Peligro o Precaución').locator('.signal-entry').first();
    await expect(first).toContainText('Curva peligrosa');
    const badge = first.locator('.slide-badge');
    await expect(badge).toHaveText('1 de 2');
    await expect(badge).toHaveText('2 de 2', { timeout: 3000 });
    await expect(badge).toHaveText('1 de 2', { timeout: 3000 });
    await expect(first.locator('.slide-badge')).toHaveCount(1);
    // Opening another group leaves this one open.
    await header(page, 'Obligación').click();
    await expect(group(page, 'Peligro o Precaución')).toHaveClass(/q-expansion-item--expanded/);
    await expect(group(page, 'Obligación')).toHaveClass(/q-expansion-item--expanded/);
  });

  test('a list ending in a comma makes five slides and asks for no nameless picture', async ({ page }) => {
    const requested: string[] = [];
    page.on('request', (request) => requested.push(request.url()));
    await openApp(page, RETURNING_LEARNER, '/signals');
    await header(page, 'Señales de Información').click();
    const parking = group(page, 'Señales de Información').locator('.signal-entry', {
      hasText: 'Estacionamiento:',
    });
    await parking.scrollIntoViewIfNeeded();
    const badge = parking.locator('.slide-badge');
    await expect(badge).toHaveText('1 de 5');
    for (const shown of ['2 de 5', '3 de 5', '4 de 5', '5 de 5', '1 de 5']) {
      await expect(badge).toHaveText(shown, { timeout: 3000 });
    }
    expect(requested.some((url) => url.endsWith('/signals/.jpg'))).toBe(false);
  });

  test('a signal without picture shows the red box and requests nothing', async ({ page }) => {
    const requested: string[] = [];
    page.on('request', (request) => requested.push(request.url()));
    await openApp(page, RETURNING_LEARNER, '/signals');
    await header(page, 'Señales de Pasos a Nivel').click();
    const entries = group(page, 'Señales de Pasos a Nivel').locator('.signal-entry');
    await expect(entries).toHaveCount(4);
    const box = group(page, 'Señales de Pasos a Nivel').locator('.no-picture');
    await expect(box).toHaveCount(1);
    await expect(box).toHaveText('Sin icono de señal');
    await expect(box).toHaveCSS('background-color', 'rgb(193, 0, 21)');
    await expect(
      box.locator('xpath=ancestor::*[contains(@class,"signal-entry")]').locator('img'),
    ).toHaveCount(0);
    expect(requested.filter((url) => url.includes('not_signal'))).toEqual([]);
    // The first letter is shown in capitals.
    await expect(entries.first().locator('.signal-text')).toHaveText(/^[A-ZÁÉÍÓÚÑ]/);
  });

  test('the back arrow leads to the course page; a new visit starts collapsed', async ({ page }) => {
    await openApp(page, RETURNING_LEARNER, '/signals');
    await header(page, 'Obligación').click();
    await expect(group(page, 'Obligación')).toHaveClass(/q-expansion-item--expanded/);
    await page.locator('.q-header .q-btn').click();
    await expect.poll(() => hashPath(page)).toBe('/');
    await page.goto('./#/signals');
    await expect(page.locator('.signal-group.q-expansion-item--collapsed')).toHaveCount(12);
  });

  test('opened in the dark theme, the status bar is dark', async ({ page }) => {
    await openApp(page, { ...RETURNING_LEARNER, applicationTheme: 'dark' }, '/signals');
    await expect(page.locator('.signal-group')).toHaveCount(12);
    await expect.poll(() => statusBar(page)).toBe('#0f0a24');
  });
});

test.describe('glossary', () => {
  const entries = (page: Page) => page.locator('.term-entry');
  const field = (page: Page) => page.getByPlaceholder('Buscar');

  async function type(page: Page, text: string): Promise<void> {
    await field(page).clear();
    await field(page).pressSequentially(text);
  }

  test('lists 168 terms and searches names with and without accents', async ({ page }) => {
    await openApp(page, RETURNING_LEARNER, '/glossary');
    await expect(entries(page)).toHaveCount(168);
    await expect(entries(page).first().locator('.q-avatar')).toHaveText('1');
    await expect(entries(page).last().locator('.q-avatar')).toHaveText('169');
    await expect(entries(page).last().locator('.q-separator')).toHaveCount(0);
    await expect.poll(() => statusBar(page)).toBe('#66bb6a');

    await type(page, 'Señal');
    await expect(entries(page)).toHaveCount(3);
    const withAccent = await entries(page).locator('.term-name').allTextContents();
    expect(withAccent.every((name) => name.toLowerCase().includes('señal'))).toBe(true);

    await type(page, 'SENAL');
    await expect(entries(page)).toHaveCount(3);
    expect(await entries(page).locator('.term-name').allTextContents()).toEqual(withAccent);
    await expect(entries(page).last().locator('.q-separator')).toHaveCount(1);

    await type(page, 'transito');
    await expect(entries(page).locator('.term-name')).toContainText([
      'Accidente de tránsito',
      'Señal de tránsito',
      'Tránsito',
    ]);
  });

  test('a query that matches no name shows "No se encuentra"; deleting it brings all back', async ({
    page,
  }) => {
    await openApp(page, RETURNING_LEARNER, '/glossary');
    await expect(entries(page)).toHaveCount(168);
    // Descriptions are not searched.
    await type(page, 'combustible');
    await expect(page.getByText('No se encuentra')).toBeVisible();
    await expect(page.locator('.no-data img')).toHaveAttribute('src', 'nodata.svg');
    await expect(entries(page)).toHaveCount(0);
    for (let left = 'combustible'.length; left > 0; left -= 1) await field(page).press('Backspace');
    await expect(entries(page)).toHaveCount(168);
    await expect(page.getByText('No se encuentra')).toHaveCount(0);
  });

  test('the back arrow leads to the course page', async ({ page }) => {
    await openApp(page, { ...RETURNING_LEARNER, applicationTheme: 'dark' }, '/glossary');
    await expect.poll(() => statusBar(page)).toBe('#0f0a24');
    await page.locator('.q-header .q-btn').click();
    await expect.poll(() => hashPath(page)).toBe('/');
  });
});

test.describe('from the settings page', () => {
  for (const [entry, path] of [
    ['Señales', '/signals'],
    ['Glosario', '/glossary'],
  ] as const) {
    test(`${path} from the settings entry sets the status bar and keeps the navigation bar`, async ({
      page,
    }) => {
      await openApp(page, { ...RETURNING_LEARNER, applicationTheme: 'dark' }, '/setting');
      await expect.poll(() => statusBar(page)).toBe('#0f0a24');
      // A mark of our own shows whether the page sets the navigation bar again.
      await page.evaluate(() => {
        document.documentElement.dataset.navigationBar = 'mark';
        document.documentElement.dataset.statusBar = 'mark';
      });
      await page.locator('.main-setting .q-item', { hasText: entry }).click();
      await expect.poll(() => hashPath(page)).toBe(path);
      await expect.poll(() => statusBar(page)).toBe('#0f0a24');
      await expect(page.locator('.q-loading')).toHaveCount(0);
      expect(await page.evaluate(() => document.documentElement.dataset.navigationBar)).toBe('mark');
    });
  }
});

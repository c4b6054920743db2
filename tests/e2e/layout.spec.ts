import { expect, test, type Page } from '@playwright/test';
import { SETTLED_LEARNER, hashPath, openApp, stored } from './helpers';

const updateDialog = (page: Page) => page.getByText('Nueva Actualización', { exact: true });
const menuButton = (page: Page, id: string) => page.locator(`.menu__item#${id}`);

test.describe('course update offer', () => {
  test('a fresh progress is offered the update; "Cancelar" stores nothing and the offer returns', async ({
    page,
  }) => {
    await openApp(page, { isFirstTime: 'false' });
    await expect(updateDialog(page)).toBeVisible();
    await expect(page.getByText('Al actualizar, su progreso actual será reiniciado.')).toBeVisible();
    await page.getByRole('button', { name: 'Cancelar' }).click();
    await expect(updateDialog(page)).toBeHidden();
    expect(await stored(page, 'oldVersion')).toBeNull();
    // A full-screen page and back: the layout is created again and asks again.
    await page.goto('./#/testA');
    await expect(page.getByText('asdas')).toBeVisible();
    await page.goto('./#/');
    await expect(updateDialog(page)).toBeVisible();
  });

  test('"Actualizar" resets the progress, keeps the stars and shows the overlay for about 3 s', async ({
    page,
  }) => {
    const stars = JSON.stringify([{ winedStars: 18, date: '2026-12-20T10:00:00.000Z' }]);
    await openApp(page, { isFirstTime: 'false', lessons: '[]', nextIdLesson: '5', starsArray: stars });
    await page.getByRole('button', { name: 'Actualizar' }).click();
    await expect(page.getByText('Actualizando curso...')).toBeVisible();
    expect(await stored(page, 'oldVersion')).toBe('22');
    expect(await stored(page, 'lessons')).toBeNull();
    expect(await stored(page, 'nextIdLesson')).toBeNull();
    expect(await stored(page, 'starsArray')).toBe(stars);
    await expect(page.getByText('El curso fue actualizado...')).toBeVisible({ timeout: 4000 });
    await expect(page.getByText('El curso fue actualizado...')).toBeHidden({ timeout: 4000 });
    await page.reload();
    await expect(page.locator('.menu')).toBeVisible();
    await page.waitForTimeout(300);
    await expect(updateDialog(page)).toBeHidden();
  });
});

test.describe('bottom menu', () => {
  test('marks the button of the page shown and follows every navigation', async ({ page }) => {
    await openApp(page, SETTLED_LEARNER);
    await expect(menuButton(page, 'course')).toHaveClass(/active/);
    for (const [id, path] of [
      ['test', '/test'],
      ['setting', '/setting'],
      ['course', '/'],
    ]) {
      await menuButton(page, id).click();
      await expect.poll(() => hashPath(page)).toBe(path);
      await expect(menuButton(page, id)).toHaveClass(/active/);
      await expect(page.locator('.menu__item.active')).toHaveCount(1);
    }
    // The hump slides under the active button.
    await expect
      .poll(async () => {
        const hump = await page.locator('.menu__border').boundingBox();
        const button = await menuButton(page, 'course').boundingBox();
        return hump && button ? Math.abs(hump.x + hump.width / 2 - (button.x + button.width / 2)) : Infinity;
      })
      .toBeLessThan(2);
  });
});

test.describe('welcome walkthrough', () => {
  test('pages through nine panels to "Empecemos...", which is remembered', async ({ page }) => {
    await openApp(page);
    await expect.poll(() => hashPath(page)).toBe('/welcomeMessage');
    await expect(page.getByText('¿ De que va todo esto ?', { exact: false })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Anterior' })).toHaveCount(0);
    const bars = await page.evaluate(() => ({ ...document.documentElement.dataset }));
    expect(bars).toMatchObject({ statusBar: '#803be4', navigationBar: '#803be4', navigationLight: 'false' });
    const forward = page.getByRole('button', { name: 'Siguiente' });
    for (let panel = 1; panel < 9; panel += 1) {
      // One panel at a time: wait for the jump to end.
      await expect(forward).toHaveCount(1);
      await forward.click();
    }
    await expect(page.getByText('Listo', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Siguiente' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Anterior' }).click();
    await expect(page.getByText('Listo', { exact: true })).toBeHidden();
    await expect(forward).toHaveCount(1);
    await forward.click();
    expect(await stored(page, 'isFirstTime')).toBeNull();
    await page.getByRole('button', { name: 'Empecemos...' }).click();
    await expect.poll(() => hashPath(page)).toBe('/');
    expect(await stored(page, 'isFirstTime')).toBe('false');
    await page.reload();
    await expect(page.locator('.menu')).toBeVisible();
    await page.waitForTimeout(300);
    expect(hashPath(page)).toBe('/');
  });
});

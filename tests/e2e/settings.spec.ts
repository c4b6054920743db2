import { expect, test, type Page } from '@playwright/test';
import { lessonCatalogue } from '../../src/content/lessons';
import { RETURNING_LEARNER, SETTLED_LEARNER, hashPath, openApp, stored, storedJson } from './helpers';

const FLAGS = ['GLOSSARY', 'SIGNAL', 'DARKMODE', 'COURSE_COMPLETED', 'SHARE_APP', 'CHECK_UPDATE'];
const STARS = JSON.stringify([{ winedStars: 12, date: '2026-11-02T10:00:00.000Z' }]);
/** The stored course with its first four lessons finished. */
const FOUR_FINISHED = JSON.stringify(
  lessonCatalogue.map((lesson, position) =>
    position < 4
      ? { ...lesson, finishedLesson: true, cards: lesson.cards.map((card) => ({ ...card, finished: true })) }
      : lesson,
  ),
);
const COURSE_DIALOGS_DONE = {
  infoCourseShow: SETTLED_LEARNER.infoCourseShow!,
  showCollaborationFromLc: SETTLED_LEARNER.showCollaborationFromLc!,
};

const entry = (page: Page, label: string) => page.locator('.main-setting .q-item', { hasText: label });
const badges = (page: Page) => page.locator('.main-setting .q-badge');
const dialog = (page: Page) => page.locator('.q-dialog');
const dialogButton = (page: Page, label: string) => dialog(page).getByRole('button', { name: label });
const statusBar = (page: Page) => page.evaluate(() => document.documentElement.dataset.statusBar);

/** Records the addresses handed to window.open and the keys removed from storage, in order. */
async function recordOutside(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const opened: string[] = [];
    const removed: string[] = [];
    Object.assign(window, { __opened: opened, __removed: removed });
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
    const remove = Storage.prototype.removeItem;
    Storage.prototype.removeItem = function (key: string) {
      removed.push(key);
      remove.call(this, key);
    };
  });
}
const opened = (page: Page) => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
const removed = (page: Page) => page.evaluate(() => (window as unknown as { __removed: string[] }).__removed);

async function openSettings(page: Page, storage: Record<string, string> = {}): Promise<void> {
  await recordOutside(page);
  await openApp(page, { ...RETURNING_LEARNER, ...storage }, '/setting');
  await expect(entry(page, 'Relizar examen con tiempo')).toBeVisible();
}

test.describe('badges', () => {
  test('a fresh install shows six; each goes for good when its entry is used', async ({ page, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openSettings(page);
    await expect(badges(page)).toHaveCount(6);
    const cleared: string[] = [];
    const expectCleared = async (flag: string) => {
      cleared.push(flag);
      await expect(badges(page)).toHaveCount(6 - cleared.length);
      for (const key of FLAGS) expect(await stored(page, key)).toBe(cleared.includes(key) ? 'false' : null);
    };

    await page.locator('.main-setting .q-toggle').first().click();
    await expectCleared('DARKMODE');

    await entry(page, 'Completar Curso').click();
    await dialogButton(page, 'Cancelar').click();
    await expect(dialog(page)).toBeHidden();
    await expectCleared('COURSE_COMPLETED');
    expect(await stored(page, 'nextIdLesson')).toBeNull();

    // Opening the dialog is not enough: a button must be pressed.
    await entry(page, 'Comprobar actualización').click();
    await expect(dialog(page).getByText('Apklis').first()).toBeVisible();
    expect(await stored(page, 'CHECK_UPDATE')).toBeNull();
    await dialogButton(page, 'Ver en Telegram').click();
    await expectCleared('CHECK_UPDATE');
    await page.keyboard.press('Escape');
    await expect(dialog(page)).toBeHidden();

    await entry(page, 'Compartir').click();
    await expect(dialog(page).getByText('Comparte la aplicación con tus familiares y amigos.')).toBeVisible();
    expect(await stored(page, 'SHARE_APP')).toBeNull();
    await dialogButton(page, 'Compartir').click();
    await expectCleared('SHARE_APP');
    await page.keyboard.press('Escape');
    await expect(dialog(page)).toBeHidden();

    await entry(page, 'Glosario').click();
    await expect.poll(() => hashPath(page)).toBe('/glossary');
    // The overlay covered the page's loading and went with the settings page.
    await expect(page.getByPlaceholder('Buscar')).toBeVisible();
    await expect(page.locator('.q-loading')).toHaveCount(0);
    await page.goto('./#/setting');
    await expectCleared('GLOSSARY');

    await entry(page, 'Señales').click();
    await expect.poll(() => hashPath(page)).toBe('/signals');
    await page.goto('./#/setting');
    await expectCleared('SIGNAL');

    await page.reload();
    await expect(entry(page, 'Glosario')).toBeVisible();
    await expect(badges(page)).toHaveCount(0);
  });
});

test.describe('dark mode', () => {
  test('turns on and off, follows the status bar and is kept across a reload', async ({ page }) => {
    await openSettings(page);
    const darkEntry = entry(page, 'Modo Oscuro');
    const toggle = page.locator('.main-setting .q-toggle').first();
    await expect(darkEntry).toContainText('Activa el Modo Oscuro.');
    await expect.poll(() => statusBar(page)).toBe('#66bb6a');
    expect(await page.evaluate(() => document.documentElement.dataset.navigationBar)).toBe('#0f0a24');

    await toggle.click();
    await expect(page.locator('body')).toHaveClass(/body--dark/);
    await expect(darkEntry).toContainText('Desactiva el Modo Oscuro.');
    await expect.poll(() => statusBar(page)).toBe('#0f0a24');
    expect(await stored(page, 'applicationTheme')).toBe('dark');

    await page.reload();
    await expect(page.locator('body')).toHaveClass(/body--dark/);
    await expect(darkEntry).toContainText('Desactiva el Modo Oscuro.');
    await expect(toggle).toHaveAttribute('aria-checked', 'true');
    await expect.poll(() => statusBar(page)).toBe('#0f0a24');

    await toggle.click();
    await expect(page.locator('body')).not.toHaveClass(/body--dark/);
    await expect(darkEntry).toContainText('Activa el Modo Oscuro.');
    await expect.poll(() => statusBar(page)).toBe('#66bb6a');
    expect(await stored(page, 'applicationTheme')).toBe('light');
  });

  test('the time limit switch stores its position', async ({ page }) => {
    await openSettings(page);
    const toggle = page.locator('.main-setting .q-toggle').last();
    await expect(toggle).toHaveAttribute('aria-checked', 'true');
    await toggle.click();
    expect(await stored(page, 'activeTimeComponent')).toBe('false');
    await page.reload();
    await expect(toggle).toHaveAttribute('aria-checked', 'false');
  });
});

test.describe('resets', () => {
  async function confirm(page: Page, label: string): Promise<void> {
    await entry(page, label).click();
    await dialogButton(page, 'Si, estoy seguro!').click();
  }

  for (const [name, storage] of [
    ['progress and stars', { lessons: FOUR_FINISHED, nextIdLesson: '5', starsArray: STARS }],
    // Right after a course update only the stars are left: they go as well.
    ['stars alone', { starsArray: STARS }],
  ] as const) {
    test(`the course reset with ${name} stored clears them and opens the course`, async ({ page }) => {
      await openSettings(page, { ...storage, ...COURSE_DIALOGS_DONE, favorite: '[]' });
      await confirm(page, 'Reiniciar progreso del curso');
      await expect.poll(() => hashPath(page)).toBe('/');
      await expect(
        page.getByText('Esto reiniciará tu progreso actual en el curso.', { exact: false }),
      ).toBeHidden();
      for (const key of ['lessons', 'nextIdLesson', 'starsArray']) expect(await stored(page, key)).toBeNull();
      expect(await stored(page, 'favorite')).toBe('[]');
      // The course starts again at its first lesson, without stars.
      await expect(page.locator('.open-lesson')).toHaveCount(1);
      await expect(page.locator('.q-stepper__step[id="0"] .open-lesson')).toHaveText(/Aprender/i);
      await expect(page.locator('.stars-chip .animated-text')).toHaveText('0');
      await expect(page.locator('.percent-value')).toHaveText('0');
    });
  }

  test('cancelling the course reset keeps everything', async ({ page }) => {
    await openSettings(page, { nextIdLesson: '9', starsArray: STARS });
    await entry(page, 'Reiniciar progreso del curso').click();
    await dialogButton(page, 'Cancelar').click();
    await expect(dialog(page)).toBeHidden();
    expect(hashPath(page)).toBe('/setting');
    expect(await stored(page, 'nextIdLesson')).toBe('9');
    expect(await stored(page, 'starsArray')).toBe(STARS);
  });

  test('the exam reset removes the five exam keys in order and opens a fresh exam list', async ({ page }) => {
    const oldTests = JSON.stringify([{ id: 1, lastPoints: 85 }]);
    await openSettings(page, {
      tests: oldTests,
      currentQuest: '7',
      responses: '[]',
      selected: '3',
      actualPoints: '5',
    });
    await confirm(page, 'Reiniciar exámenes');
    await expect.poll(() => hashPath(page)).toBe('/test');
    expect((await removed(page)).slice(0, 5)).toEqual([
      'tests',
      'currentQuest',
      'actualPoints',
      'responses',
      'selected',
    ]);
    expect(await stored(page, 'selected')).toBeNull();
    expect(await stored(page, 'actualPoints')).toBeNull();
    // The list rebuilds the exams from the built-in copy as it opens.
    await expect.poll(() => storedJson<Array<{ lastPoints: number }>>(page, 'tests')).toHaveLength(13);
    const tests = await storedJson<Array<{ lastPoints: number }>>(page, 'tests');
    expect(tests!.every((exam) => exam.lastPoints === -1)).toBe(true);
    expect(await stored(page, 'currentQuest')).toBe('0');
    await expect(page.locator('.exam-card')).toHaveCount(13);
    await expect(page.locator('.exam-card', { hasText: 'Sin Resolver' })).toHaveCount(13);
  });

  test('the exam reset with no score stored only closes its dialog', async ({ page }) => {
    await openSettings(page, { selected: '3' });
    await confirm(page, 'Reiniciar exámenes');
    await expect(dialog(page)).toBeHidden();
    expect(hashPath(page)).toBe('/setting');
    expect(await stored(page, 'selected')).toBe('3');
  });

  test('the complete course finishes every lesson and card, with 264 stars', async ({ page }) => {
    await openSettings(page, { starsArray: STARS, ...COURSE_DIALOGS_DONE });
    await confirm(page, 'Completar Curso');
    await expect.poll(() => hashPath(page)).toBe('/');
    await expect(page.locator('.stars-chip .animated-text')).toHaveText('264');
    await expect(page.locator('.percent-value')).toHaveText('100');
    await expect(page.locator('.open-lesson')).toHaveCount(0);
    expect(await stored(page, 'nextIdLesson')).toBe('completed');
    const stars = await storedJson<Array<{ winedStars: number; date: string }>>(page, 'starsArray');
    expect(stars!.map((record) => record.winedStars)).toEqual([264]);
    expect(Math.abs(Date.parse(stars![0]!.date) - Date.now())).toBeLessThan(120_000);
    const lessons = await storedJson<Array<{ finishedLesson: boolean; cards: Array<{ finished: boolean }> }>>(
      page,
      'lessons',
    );
    expect(lessons).toHaveLength(42);
    expect(
      lessons!.every((lesson) => lesson.finishedLesson && lesson.cards.every((card) => card.finished)),
    ).toBe(true);
  });
});

test.describe('sharing and outside addresses', () => {
  test('a copy that works shows the green toast and keeps the dialog open', async ({ page, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openSettings(page);
    await entry(page, 'Compartir').click();
    await dialogButton(page, 'Compartir').click();
    await expect(page.getByText('Copiado al portapapeles. Listo para enviar a tus amigos.')).toBeVisible();
    await expect(page.locator('.q-notification.bg-green-6')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      'https://www.apklis.cu/application/com.quorvel.app',
    );
    await expect(dialog(page).getByText('Comparte la aplicación con tus familiares y amigos.')).toBeVisible();
  });

  test('a refused clipboard shows the red toast; the dialog stays for another try', async ({ page }) => {
    await page.addInitScript(() => {
      navigator.clipboard.writeText = () => Promise.reject(new Error('denied'));
    });
    await openSettings(page);
    await entry(page, 'Compartir').click();
    await dialogButton(page, 'Compartir').click();
    await expect(page.getByText('No fue posible copiar en el portapapeles.')).toBeVisible();
    await expect(page.locator('.q-notification.bg-red-6')).toBeVisible();
    await expect(dialogButton(page, 'Compartir')).toBeVisible();
    expect(await stored(page, 'SHARE_APP')).toBe('false');
  });

  test('the law, Telegram and Apklis open outside the app', async ({ page }) => {
    await openSettings(page);
    await entry(page, 'Ley 109').click();
    await entry(page, 'Comprobar actualización').click();
    await dialogButton(page, 'Ver en Telegram').click();
    await dialogButton(page, 'Ver en Apklis').click();
    const addresses = await opened(page);
    expect(addresses).toHaveLength(3);
    expect(addresses[0]).toMatch(/^https:\/\/t\.me\/.+\/\d+$/);
    expect(addresses[1]).toMatch(/^https:\/\/t\.me\/[^/]+$/);
    expect(addresses[2]).toBe('https://www.apklis.cu/application/com.quorvel.app');
  });

  test('the partner entry opens the school dialog with its address', async ({ page }) => {
    await openSettings(page);
    await entry(page, 'Sarvelo').click();
    await expect(dialog(page).getByText('Nos encontramos en:')).toBeVisible();
    await expect(dialog(page).locator('b').last()).not.toBeEmpty();
    await page.keyboard.press('Escape');
    await expect(dialog(page)).toBeHidden();
  });
});

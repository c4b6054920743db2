import { expect, test, type Page } from '@playwright/test';
import { lessonCatalogue } from '../../src/content/lessons';
import { RETURNING_LEARNER, hashPath, openApp, spentLives, stored } from './helpers';

/** A returning learner who has answered both course dialogs for good. */
const SETTLED = { ...RETURNING_LEARNER, infoCourseShow: 'false', showCollaborationFromLc: 'false' };

/** The stored course with its first `count` lessons finished, questions included. */
function lessonsWithFinished(count: number): string {
  return JSON.stringify(
    lessonCatalogue.map((lesson, position) =>
      position < count
        ? {
            ...lesson,
            finishedLesson: true,
            cards: lesson.cards.map((card) => ({ ...card, finished: true })),
          }
        : lesson,
    ),
  );
}

/** Records the sounds the page plays. */
async function listenToSounds(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const played: string[] = [];
    (window as unknown as { __played: string[] }).__played = played;
    HTMLMediaElement.prototype.play = function play(this: HTMLMediaElement) {
      played.push(this.getAttribute('src') ?? this.src);
      return Promise.resolve();
    };
  });
}
const played = (page: Page) => page.evaluate(() => (window as unknown as { __played: string[] }).__played);

const steps = (page: Page) => page.locator('.q-stepper__step');
const stepAt = (page: Page, position: number) => page.locator(`.q-stepper__step[id="${position}"]`);
const openButton = (page: Page) => page.locator('.open-lesson');
const dialogButton = (page: Page, name: string) =>
  page.locator('.q-dialog').getByRole('button', { name, exact: true });

test.describe('course page', () => {
  test('a fresh install: the update offer, then the legend, then the partner announcement', async ({
    page,
  }) => {
    await openApp(page, { isFirstTime: 'false' });
    await expect(page.getByText('Nueva Actualización', { exact: true })).toBeVisible();
    await expect(page.getByText('Información', { exact: true })).toBeHidden();
    await page.getByRole('button', { name: 'Cancelar' }).click();
    const legend = page.locator('.q-dialog', { hasText: 'Información' });
    await expect(legend).toBeVisible();
    await expect(legend.getByText('Este será el ícono de tu lección o cuestionario actual.')).toBeVisible();
    await expect(legend.locator('.q-avatar')).toHaveCount(3);
    await expect(page.getByText('Nos enorgullece anunciar', { exact: false })).toBeHidden();
    await dialogButton(page, 'Entiendo').click();
    await expect(legend).toBeHidden();
    const announcement = page.locator('.q-dialog', { hasText: 'Nos enorgullece anunciar' });
    await expect(announcement).toBeVisible();
    await expect(announcement.locator('#collaborationannouncement img')).toHaveCount(2);
    await expect(
      announcement.getByText('¡Juntos le daremos un nuevo impulso a la seguridad vial!'),
    ).toBeVisible();
    // Its confetti is drawn on a canvas of its own above the dialog.
    await expect(page.locator('body > canvas')).toHaveCount(1, { timeout: 3000 });
    await dialogButton(page, 'Genial').click();
    await expect(announcement).toBeHidden();
    expect(await stored(page, 'infoCourseShow')).toBe('true');
    expect(await stored(page, 'showCollaborationFromLc')).toBe('false');
    const bars = await page.evaluate(() => ({ ...document.documentElement.dataset }));
    expect(bars).toMatchObject({ statusBar: '#66bb6a', navigationBar: '#0f0a24', navigationLight: 'false' });
    // Unticked, the legend returns at the next visit; the announcement does not.
    await page.reload();
    await page.getByRole('button', { name: 'Cancelar' }).click();
    await expect(legend).toBeVisible();
    await dialogButton(page, 'Entiendo').click();
    await page.waitForTimeout(600);
    await expect(announcement).toBeHidden();
  });

  test('a returning learner sees the 42 lessons with the first one active and "Aprender"', async ({
    page,
  }) => {
    await openApp(page, RETURNING_LEARNER);
    await expect(steps(page)).toHaveCount(42);
    await expect(page.locator('.theme-chip')).toHaveCount(9);
    await expect(page.locator('.theme-chip').first()).toHaveClass(/bg-deep-purple-3/);
    await expect(openButton(page)).toHaveCount(1);
    await expect(stepAt(page, 0).locator('.open-lesson')).toHaveText(/Aprender/i);
    await expect(stepAt(page, 0).locator('.q-stepper__title')).toHaveText('LECCIÓN');
    await expect(stepAt(page, 1).locator('.q-stepper__title')).toHaveText('CUESTIONARIO');
    await expect(page.locator('.stars-chip .animated-text')).toHaveText('0');
    await expect(page.locator('.stars-chip .stars-total')).toHaveText('264');
    await expect(page.locator('.lives-ready')).toHaveText('3');
    await expect(page.locator('.percent-value')).toHaveText('0');
    // Its first visit still shows the legend over the list.
    await expect(page.getByText('Información', { exact: true })).toBeVisible();
  });

  test('with all three lives recharging the active lesson is refused with the no-lives dialog', async ({
    page,
  }) => {
    await listenToSounds(page);
    await openApp(page, { ...SETTLED, USER_LIVES: spentLives([1, 2, 3]) });
    await expect(page.locator('.lives-ready')).toHaveText('0');
    await openButton(page).click();
    const dialog = page.locator('.q-dialog', { hasText: 'Oh oh!' });
    await expect(dialog).toBeVisible();
    await expect(dialog.getByText('No tienes vidas')).toBeVisible();
    expect(hashPath(page)).toBe('/');
    expect(await played(page)).toEqual(['ogg/cantPlay.mp3']);
  });

  test('a finished lesson is refused too while no life is ready', async ({ page }) => {
    await listenToSounds(page);
    await openApp(page, {
      ...SETTLED,
      lessons: lessonsWithFinished(2),
      nextIdLesson: '3',
      USER_LIVES: spentLives([1, 2, 3]),
    });
    await stepAt(page, 0).locator('.q-stepper__tab').click();
    await expect(page.getByText('No tienes vidas')).toBeVisible();
    expect(hashPath(page)).toBe('/');
    expect(await played(page)).toEqual(['ogg/cantPlay.mp3']);
  });

  for (const { kind, position, path, shows } of [
    { kind: 'card lesson', position: 0, path: '/card', shows: lessonCatalogue[0].cards[0].cardTittle },
    { kind: 'questionnaire', position: 1, path: '/question', shows: lessonCatalogue[1].cards[0].body },
  ]) {
    test(`a finished ${kind} opens for review at ${path}`, async ({ page }) => {
      await openApp(page, { ...SETTLED, lessons: lessonsWithFinished(2), nextIdLesson: '3' });
      await expect(stepAt(page, position).locator('.q-stepper__tab')).toHaveClass(
        /q-stepper__tab--done.*text-yellow-8|text-yellow-8.*q-stepper__tab--done/,
      );
      await expect(stepAt(page, 2).locator('.open-lesson')).toBeVisible();
      await stepAt(page, position).locator('.q-stepper__tab').click();
      await expect.poll(() => hashPath(page)).toBe(path);
      // The lesson page runs the lesson handed over for review.
      await expect(page.getByText(String(shows), { exact: true }).first()).toBeVisible();
      // A review does not move the course on.
      expect(await stored(page, 'nextIdLesson')).toBe('3');
    });
  }

  test('the star count, progress and stars panel after a first pass', async ({ page }) => {
    const now = new Date().toISOString();
    await openApp(page, {
      ...SETTLED,
      lessons: lessonsWithFinished(2),
      nextIdLesson: '3',
      starsArray: JSON.stringify([{ winedStars: 18, date: now }]),
    });
    await expect(page.locator('.stars-chip .animated-text')).toHaveText('18');
    await expect(page.locator('.stars-chip .stars-total')).toHaveText('264');
    await expect(page.locator('.percent-value')).toHaveText('5');
    await page.locator('.stars-chip').click();
    const menu = page.locator('.q-dialog .menu-panel');
    await expect(menu.getByText('Estrellas ganadas hoy:')).toBeVisible();
    await expect(menu.locator('.stars-lines')).toContainText('18');
    await menu.locator('.menu-close').click();
    await expect(menu).toBeHidden();
    await page.locator('.course-percent').click();
    await expect(menu.getByText('Actualmente en curso')).toBeVisible();
    await expect(menu.locator('.lesson-title')).toHaveText(lessonCatalogue[2].tittleLesson);
    await expect(menu.locator('.bar-value')).toHaveText('5%');
  });

  for (const { next, position, chip } of [
    { next: null, position: 0, chip: '1' },
    { next: '9', position: 8, chip: '2' },
    { next: '30', position: 29, chip: null },
  ]) {
    test(`the list scrolls to the next lesson ${next ?? '(none)'}`, async ({ page }) => {
      const progress: Record<string, string> =
        next === null ? {} : { lessons: lessonsWithFinished(position), nextIdLesson: next };
      await openApp(page, { ...SETTLED, ...progress });
      const active = stepAt(page, position);
      await expect(active.locator('.open-lesson')).toBeInViewport({ timeout: 3000 });
      // The theme chip above the step scrolls into view with it.
      if (chip) await expect(page.locator(`.theme-chip[data-unity="${chip}"]`)).toBeInViewport();
      if (position === 0) {
        await page.waitForTimeout(800);
        const scrolled = await page.locator('.q-scrollarea__container').evaluate((el) => el.scrollTop);
        expect(scrolled).toBe(0);
      } else {
        await expect(stepAt(page, 0)).not.toBeInViewport();
      }
    });
  }

  test('a completed course: yellow chips, the progress panel at 100 % with its confetti once', async ({
    page,
  }) => {
    await openApp(page, { ...SETTLED, lessons: lessonsWithFinished(42), nextIdLesson: 'completed' });
    await expect(page.locator('.theme-chip.bg-yellow-4')).toHaveCount(9);
    await expect(openButton(page)).toHaveCount(0);
    await page.locator('.course-percent').click();
    const menu = page.locator('.q-dialog .menu-panel');
    await expect(menu.locator('#myCanvas1')).toHaveText('100%');
    expect(await stored(page, 'percentMenuShowAnimation')).toBe('false');
    await menu.locator('.menu-close').click();
    await page.locator('.stars-chip').click();
    await expect(menu.locator('.all-stars')).toHaveText('264');
  });

  test('passing the last questionnaire: the star animation once, then the congratulation at every visit', async ({
    page,
  }) => {
    await listenToSounds(page);
    await openApp(page, {
      ...RETURNING_LEARNER,
      showCollaborationFromLc: 'false',
      lessons: lessonsWithFinished(41),
      nextIdLesson: '42',
    });
    // Left unticked, the legend is due again at every visit.
    await dialogButton(page, 'Entiendo').click();
    await expect(stepAt(page, 41).locator('.open-lesson')).toHaveText(/Comenzar/i);
    await stepAt(page, 41).locator('.open-lesson').click();
    await expect.poll(() => hashPath(page)).toBe('/question');
    for (const question of lessonCatalogue[41].cards) {
      await expect(page.getByText(String(question.body), { exact: true })).toBeVisible({ timeout: 4000 });
      await page.locator('.option-btn[data-correct="true"]:visible').first().click();
    }
    await page.getByRole('button', { name: 'Finalizar' }).click({ timeout: 5000 });
    await page.getByRole('button', { name: 'Avanzar' }).click({ timeout: 5000 });
    await expect.poll(() => hashPath(page)).toBe('/');
    expect(await stored(page, 'nextIdLesson')).toBe('completed');
    const congratulation = page.locator('.q-dialog', { hasText: 'Felicidades 🎊' });
    await expect(congratulation).toBeVisible();
    await expect(congratulation.locator('img.medal')).toHaveAttribute('src', 'img/goldmedal.png');
    // The star count runs up to the whole course and its sound plays once.
    await expect(page.locator('.stars-chip .animated-text')).toHaveText('264', { timeout: 6000 });
    await expect.poll(() => played(page)).toContain('ogg/starWin1.ogg');
    // Only the picture and the title show until the card is touched (the pointer left over it is moved away).
    await page.mouse.move(2, 2);
    await expect(congratulation.locator('.winner-text')).toHaveCSS('opacity', '0');
    await congratulation.locator('.winner-card').tap();
    await expect(congratulation.locator('.winner-text')).toHaveCSS('opacity', '1');
    // Open, the veil darkens the yellow box beneath the texts, which stay on top.
    await page.waitForTimeout(1200);
    const layers = await congratulation.locator('.text-box').evaluate((box) => {
      const at = (x: number, y: number) => document.elementFromPoint(x, y)?.className ?? '';
      const title = box.querySelector('.winner-title')?.getBoundingClientRect();
      const inner = box.getBoundingClientRect();
      return {
        title: title ? at(title.left + title.width / 2, title.top + title.height / 2) : '',
        corner: at(inner.left + 4, inner.bottom - 4),
      };
    });
    expect(layers).toEqual({
      title: expect.stringContaining('winner-title'),
      corner: expect.stringContaining('veil'),
    });
    await congratulation.locator('.winner-close').click();
    await expect(congratulation).toBeHidden();
    await page.locator('.menu__item#setting').click();
    await expect.poll(() => hashPath(page)).toBe('/setting');
    await page.locator('.menu__item#course').click();
    await expect(congratulation).toBeVisible();
    // The legend stays closed meanwhile; the animation is not played again.
    await expect(page.getByText('Información', { exact: true })).toBeHidden();
    expect((await played(page)).filter((sound) => sound === 'ogg/starWin1.ogg')).toHaveLength(1);
  });
});

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import confetti from 'canvas-confetti';
import { mountPage, type MountedPage } from './helpers/mountPage';
import { quietErrors } from './helpers/storeFixture';
import { createAppStore, type AppStore } from '@/store';
import { playSound } from '@/platform/sound';
import type { StarRecord } from '@/store/achievement';
import type { LifeRecord } from '@/store/userLives';
import * as motion from '@/course/toolbar/starMotion';
import MainToolBar from '@/course/toolbar/MainToolBar.vue';
import Menu from '@/course/toolbar/Menu.vue';
import PercentMenu from '@/course/toolbar/PercentMenu.vue';
import StarsMenu from '@/course/toolbar/StarsMenu.vue';

vi.mock('@/platform/sound', () => ({ playSound: vi.fn() }));
vi.mock('canvas-confetti', () => ({ default: vi.fn() }));

const NOW = new Date(2026, 2, 14, 18, 30);
let page: MountedPage | undefined;

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  vi.setSystemTime(NOW);
  vi.mocked(playSound).mockClear();
  vi.mocked(confetti).mockClear();
});

afterEach(() => {
  page?.wrapper.unmount();
  page = undefined;
  vi.useRealTimers();
  document.body.innerHTML = '';
});

/** Finishes the first `lessons` lessons, questions included, as an "Avanzar" does. */
function finishLessons(store: AppStore, lessons: number): void {
  for (const lesson of store.state.courseContent.lessons.slice(0, lessons)) {
    lesson.finishedLesson = true;
    for (const card of lesson.cards) card.finished = true;
  }
}

const text = (p: MountedPage, selector: string) => p.wrapper.find(selector).text();

describe('toolbar numbers', () => {
  it.each([
    { finished: 0, percent: '0', stars: '0' },
    { finished: 1, percent: '2', stars: '0' },
    { finished: 2, percent: '5', stars: '18' },
    { finished: 11, percent: '26', stars: '87' },
    { finished: 21, percent: '50', stars: '144' },
    { finished: 41, percent: '98', stars: '258' },
    { finished: 42, percent: '100', stars: '264' },
  ])(
    '$finished lessons finished: $percent % and $stars of 264 stars',
    async ({ finished, percent, stars }) => {
      const store = createAppStore();
      finishLessons(store, finished);
      page = await mountPage(MainToolBar, { store });
      expect(text(page, '.percent-value')).toBe(percent);
      expect(text(page, '.animated-text')).toBe(stars);
      expect(text(page, '.stars-total')).toBe('264');
    },
  );

  it('counts the questions of questionnaires only, and follows the store at once', async () => {
    const store = createAppStore();
    // A card lesson's study cards are worth nothing.
    for (const card of store.state.courseContent.lessons[0].cards) card.finished = true;
    page = await mountPage(MainToolBar, { store });
    expect(text(page, '.animated-text')).toBe('0');
    store.commit('courseContent/setFinishCard', { lessonPos: 1, cardPos: 0, flag: true });
    await flushPromises();
    expect(text(page, '.animated-text')).toBe('3');
  });

  it('shows the ready lives and opens the menu on the panel of the part tapped', async () => {
    const store = createAppStore();
    const spent: LifeRecord = { liveState: 'RECHARGING', startRecharging: NOW, finishRecharging: NOW };
    store.state.userLives.userLivesState = [
      spent,
      { liveState: 'READY_TO_USE' },
      { liveState: 'READY_TO_USE' },
    ];
    page = await mountPage(MainToolBar, { store });
    expect(text(page, '.lives-ready')).toBe('2');
    // A life back while the page is shown: the number changes and enters again.
    const before = page.wrapper.find('.lives-ready').element;
    store.state.userLives.userLivesState[0] = { liveState: 'READY_TO_USE' };
    await flushPromises();
    const after = page.wrapper.find('.lives-ready');
    expect(after.text()).toBe('3');
    expect(after.element).not.toBe(before);
    expect(after.classes()).toEqual(expect.arrayContaining(['animated', 'fadeInUp']));
    for (const [selector, panel] of [
      ['.stars-chip', 'StarsComponent'],
      ['.lives-counter', 'UserLiveComponent'],
      ['.course-percent', 'PercentComponent'],
    ]) {
      store.commit('mainMenu/setShowMainMenu', false);
      await page.wrapper.find(selector).trigger('click');
      expect(store.state.mainMenu).toEqual({ showMainMenu: true, showComponent: panel });
    }
  });
});

describe('star animation after a first pass', () => {
  it.each([
    { finished: 2, stars: 18, flies: true },
    { finished: 0, stars: 0, flies: false },
  ])(
    'with $stars stars: consumed at the first mount, star flies: $flies, sound once',
    async ({ finished, flies }) => {
      const fly = vi.spyOn(motion, 'flyStarHome');
      const count = vi.spyOn(motion, 'countUp');
      const store = createAppStore();
      finishLessons(store, finished);
      store.commit('animations/setAddStars', true);
      page = await mountPage(MainToolBar, { store });
      expect(store.state.animations.addStars).toBe(false);
      vi.advanceTimersByTime(99);
      expect(count).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(fly).toHaveBeenCalledTimes(flies ? 1 : 0);
      if (flies) expect(fly.mock.calls[0][1]).toBe(3);
      expect(count).toHaveBeenCalledTimes(1);
      expect(playSound).not.toHaveBeenCalled();
      vi.advanceTimersByTime(100);
      expect(vi.mocked(playSound).mock.calls).toEqual([['ogg/starWin1.ogg']]);
      // The next visit of the course page plays nothing.
      page.wrapper.unmount();
      page = await mountPage(MainToolBar, { store });
      vi.advanceTimersByTime(5000);
      expect(count).toHaveBeenCalledTimes(1);
      expect(playSound).toHaveBeenCalledTimes(1);
    },
  );

  it('plays nothing when the page is left before its timers', async () => {
    const count = vi.spyOn(motion, 'countUp');
    const store = createAppStore();
    store.commit('animations/setAddStars', true);
    page = await mountPage(MainToolBar, { store });
    page.wrapper.unmount();
    page = undefined;
    vi.advanceTimersByTime(1000);
    expect(count).not.toHaveBeenCalled();
    expect(playSound).not.toHaveBeenCalled();
  });
});

describe('animation engine wrappers', () => {
  it('the toolbar star falls back three times over, 600 ms a run, delays inside every run', () => {
    const star = document.createElement('span');
    document.body.appendChild(star);
    const flight = motion.flyStarHome(star, 3);
    flight.pause();
    expect(flight.iterationCount).toBe(3);
    expect(flight.iterationDuration).toBe(600);
    expect(flight.duration).toBe(1800);
  });

  it('counts up in whole numbers and ends on the target', () => {
    const shown: number[] = [];
    const counting = motion.countUp(18, 3500, (value) => shown.push(value));
    counting.pause();
    expect(counting.duration).toBe(3500);
    counting.seek(1750);
    counting.seek(3500);
    expect(shown[0]).toBe(0);
    expect(shown.every((value) => Number.isInteger(value))).toBe(true);
    expect(shown).toContain(9);
    expect(shown[shown.length - 1]).toBe(18);
  });

  it('each star of the completed panel settles 1 s after its own start', () => {
    const stars = [0, 1, 2].map(() => document.body.appendChild(document.createElement('span')));
    const rises = motion.riseStars(stars, [0, 530, 320]);
    rises.forEach((rise) => rise.pause());
    // The scale's 200 ms wait is counted from each star's start, not from 0.
    expect(rises.map((rise) => rise.duration)).toEqual([1000, 1000, 1000]);
  });
});

describe('stars panel', () => {
  const at = (daysAgo: number, hours = 0) =>
    new Date(NOW.getTime() - daysAgo * 86_400_000 - hours * 3_600_000).toISOString();

  it.each([
    {
      case: 'today',
      stars: [
        { winedStars: 9, date: at(1) },
        { winedStars: 15, date: at(0, 3) },
        { winedStars: 24, date: at(0, 1) },
      ],
      lines: ['Estrellas ganadas hoy:', '39'],
    },
    {
      case: 'earlier',
      stars: [{ winedStars: 18, date: at(2) }],
      lines: ['Últimas estrellas ganadas:', 'HACE 2 DÍAS'],
    },
    {
      case: 'none',
      stars: [],
      lines: [
        'No has ganado ninguna estrella todavía',
        '¿Qué esperas para comenzar?',
        'Vuelve por aquí cuando hayas completado al menos un cuestionario',
      ],
    },
  ])('$case', async ({ stars, lines }) => {
    const store = createAppStore();
    store.state.achievement.starsArray = stars as StarRecord[];
    finishLessons(store, 2);
    store.commit('stepper/changeCurrentLessonIdFromState', '3');
    page = await mountPage(StarsMenu, { store });
    expect(text(page, '.stars-earned')).toBe('18');
    expect(page.wrapper.findAll('.stars-lines span').map((span) => span.text())).toEqual(lines);
  });

  it('completed: 264 and three flying stars, whatever the history holds', async () => {
    const rise = vi.spyOn(motion, 'riseStars');
    const store = createAppStore();
    store.state.achievement.starsArray = [{ winedStars: 3, date: NOW.toISOString() }];
    store.commit('stepper/changeCurrentLessonIdFromState', 'completed');
    page = await mountPage(StarsMenu, { store });
    expect(text(page, '.all-stars')).toBe('264');
    expect(page.wrapper.text()).toContain('¡Genial!. Lograste que no faltara ninguna estrella.');
    expect(page.wrapper.findAll('.myStar1, .myStar, .myStar3')).toHaveLength(3);
    vi.advanceTimersByTime(99);
    expect(rise).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    const [flying, starts] = rise.mock.calls[0];
    expect(starts).toEqual([0, 530, 320]);
    // Left to right; the entry animation holds its end pose, so it must not sit on what flies.
    const names = ['myStar1', 'myStar', 'myStar3'];
    expect(flying.map((el) => names.find((name) => el.querySelector(`.q-icon.${name}`)))).toEqual(names);
    expect(flying.filter((el) => el.classList.contains('animated'))).toEqual([]);
  });
});

describe('progress panel', () => {
  it('shows the current card lesson with its first picture, or a questionnaire with its description', async () => {
    const store = createAppStore();
    finishLessons(store, 2);
    const lessons = store.state.courseContent.lessons;
    store.commit('stepper/changeCurrentLessonFromState', lessons[2]);
    page = await mountPage(PercentMenu, { store });
    expect(page.wrapper.find('img').attributes('src')).toBe(`images/${lessons[2].cards[0].imageSrc}`);
    expect(text(page, '.lesson-title')).toBe(lessons[2].tittleLesson);
    expect(page.wrapper.find('.lesson-description').exists()).toBe(false);
    expect(text(page, '.bar-value')).toBe('5%');
    page.wrapper.unmount();
    store.commit('stepper/changeCurrentLessonFromState', lessons[3]);
    page = await mountPage(PercentMenu, { store });
    expect(page.wrapper.find('img').attributes('src')).toBe('images/tasksIso.svg');
    expect(text(page, '.lesson-description')).toBe(lessons[3].descriptionLesson);
  });

  it.each([
    { stored: null, fires: true },
    { stored: 'true', fires: true },
    { stored: 'not json', fires: true },
    { stored: 'false', fires: false },
  ])(
    'completed course with "percentMenuShowAnimation" $stored: confetti $fires',
    async ({ stored, fires }) => {
      quietErrors();
      if (stored !== null) localStorage.setItem('percentMenuShowAnimation', stored);
      const store = createAppStore();
      finishLessons(store, 42);
      store.commit('stepper/changeCurrentLessonIdFromState', 'completed');
      page = await mountPage(PercentMenu, { store });
      expect(page.wrapper.text()).toContain('100%');
      // Stored before the burst, so a menu closed at once still counts it as played.
      expect(localStorage.getItem('percentMenuShowAnimation')).toBe('false');
      vi.advanceTimersByTime(149);
      expect(confetti).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(confetti).toHaveBeenCalledTimes(fires ? 1 : 0);
      if (fires) {
        expect(vi.mocked(confetti).mock.calls[0][0]).toMatchObject({
          particleCount: 500,
          angle: 90,
          spread: 2000,
          zIndex: 9999,
        });
      }
      // Every later opening is quiet.
      page.wrapper.unmount();
      page = await mountPage(PercentMenu, { store });
      vi.advanceTimersByTime(1000);
      expect(confetti).toHaveBeenCalledTimes(fires ? 1 : 0);
    },
  );
});

describe('top menu', () => {
  it('shows the panel chosen, creates it anew at each opening and closes with its button', async () => {
    const store = createAppStore();
    store.commit('mainMenu/setShowComponent', 'UserLiveComponent');
    store.commit('mainMenu/setShowMainMenu', true);
    page = await mountPage(Menu, { store });
    expect(document.body.textContent).toContain('Tus vidas están completas');
    const close = document.querySelector<HTMLElement>('.menu-close');
    close?.click();
    await flushPromises();
    expect(store.state.mainMenu.showMainMenu).toBe(false);
    store.commit('mainMenu/setShowComponent', 'StarsComponent');
    store.commit('mainMenu/setShowMainMenu', true);
    await flushPromises();
    expect(document.body.textContent).toContain('No has ganado ninguna estrella todavía');
  });
});

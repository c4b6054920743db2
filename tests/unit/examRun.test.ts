import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { mountPage, type MountedPage } from './helpers/mountPage';
import type { QVueGlobals } from 'quasar';
import StartTest from '@/exams/StartTest.vue';
import ReviewLegend from '@/exams/ReviewLegend.vue';
import type { AppStore } from '@/store';
import { stopExamClock } from '@/store/testTime';
import type { ExamQuestionRecord, ExamRecord, ResponseRecord } from '@/content/types';

const MINUTE = 60_000;

let page: MountedPage | undefined;

beforeEach(() => {
  // setImmediate stays real: the helpers flush promises with it.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
  document.body.innerHTML = '';
});

afterEach(async () => {
  page?.wrapper.unmount();
  page = undefined;
  stopExamClock();
  vi.useRealTimers();
  document.body.innerHTML = '';
});

/** Opens the run as the exam list leaves it: exam chosen, no responses, position 0. */
async function startRun(examId = 1, timeLimit = true): Promise<MountedPage> {
  localStorage.setItem('selected', String(examId));
  localStorage.setItem('currentQuest', '0');
  localStorage.setItem('activeTimeComponent', String(timeLimit));
  page = await mountPage(StartTest, { path: '/test/start' });
  page.store.commit('testTime/loadActiveTimeComponent');
  await flushPromises();
  return page;
}

const screen = () => document.body.textContent ?? '';
const exam = (store: AppStore, id: number) =>
  (store.state.testContent as unknown as { tests: ExamRecord[] }).tests[id - 1]!;
const storedResponses = () => JSON.parse(localStorage.getItem('responses') ?? '[]') as ResponseRecord[];
const rightOf = (quest: ExamQuestionRecord) => quest.answers.find((a) => a.value)!.id;
const wrongOf = (quest: ExamQuestionRecord) => quest.answers.find((a) => !a.value)!.id;
const shownNumber = () =>
  Array.from(document.querySelectorAll('.quest-number'))
    .map((el) => el.textContent?.trim())
    .pop();
const chosenId = () => {
  const radios =
    Array.from(document.querySelectorAll('.quest-answers')).pop()?.querySelectorAll('.q-radio') ?? [];
  const at = Array.from(radios).findIndex((radio) => radio.getAttribute('aria-checked') === 'true');
  return at < 0 ? null : at + 1;
};
const clock = () => document.querySelector('.time-test');

function button(label: string, within: ParentNode = document): HTMLElement | undefined {
  return Array.from(within.querySelectorAll<HTMLElement>('.q-btn')).find(
    (b) => b.textContent?.trim() === label,
  );
}

async function press(label: string, within?: ParentNode): Promise<void> {
  const found = button(label, within);
  if (!found) throw new Error(`No button "${label}"`);
  found.click();
  await flushPromises();
}

async function choose(id: number): Promise<void> {
  const radios = Array.from(document.querySelectorAll('.quest-answers'))
    .pop()!
    .querySelectorAll<HTMLElement>('.q-radio');
  radios[id - 1]!.click();
  await flushPromises();
}

/** Answers the shown question and moves on. */
async function answer(id: number): Promise<void> {
  await choose(id);
  await press('Siguiente');
}

async function elapse(ms: number): Promise<void> {
  await vi.advanceTimersByTimeAsync(ms);
  await flushPromises();
}

describe('answering', () => {
  it('"Siguiente" without a choice opens the alert and records nothing', async () => {
    await startRun();
    expect(button('Anterior')).toBeUndefined();
    await press('Siguiente');
    expect(screen()).toContain('No has seleccionado ninguna respuesta.');
    expect(localStorage.getItem('responses')).toBeNull();
    expect(shownNumber()).toBe('Pregunta 1');
  });

  it('records each answer with its points and the new position', async () => {
    const { store } = await startRun(2);
    const quests = exam(store, 2).quests;
    expect(screen()).toContain('Exámen 2');
    expect(document.querySelector('.quest-picture img, .quest-picture')).not.toBeNull();
    await answer(rightOf(quests[0]!));
    await answer(wrongOf(quests[1]!));
    expect(storedResponses()).toEqual([
      { index: 1, points: 5, selected: rightOf(quests[0]!) },
      { index: 2, points: 0, selected: wrongOf(quests[1]!) },
    ]);
    expect(localStorage.getItem('currentQuest')).toBe('2');
    expect(shownNumber()).toBe('Pregunta 3');
    expect(screen()).toContain(quests[2]!.text.trim());
    expect(chosenId()).toBeNull();
  });

  it('goes back with the earlier choice and replaces a changed answer', async () => {
    const { store } = await startRun(1);
    const quests = exam(store, 1).quests;
    for (const quest of quests.slice(0, 5)) await answer(rightOf(quest));
    expect(shownNumber()).toBe('Pregunta 6');

    await press('Anterior');
    expect(shownNumber()).toBe('Pregunta 5');
    expect(chosenId()).toBe(rightOf(quests[4]!));
    await press('Anterior');
    expect(shownNumber()).toBe('Pregunta 4');
    expect(localStorage.getItem('currentQuest')).toBe('3');

    await answer(wrongOf(quests[3]!));
    expect(storedResponses()).toHaveLength(5);
    expect(storedResponses()[3]).toEqual({ index: 4, points: 0, selected: wrongOf(quests[3]!) });
    // Question 5 keeps its answer; question 6 was never answered.
    expect(chosenId()).toBe(rightOf(quests[4]!));
    await press('Siguiente');
    expect(shownNumber()).toBe('Pregunta 6');
    expect(chosenId()).toBeNull();
  });
});

describe('the clock', () => {
  it('shows 29:59 at once, blinks in the last minute and opens the time-out over the question', async () => {
    await startRun();
    expect(clock()?.textContent).toContain('29:59');
    await elapse(1000);
    expect(clock()?.textContent).toContain('29:58');
    await elapse((1799 - 59 - 1) * 1000);
    expect(clock()?.textContent).toContain('00:59');
    expect(clock()?.classList.contains('blink')).toBe(true);
    expect(screen()).not.toContain('Se acabó tu tiempo.');
    await elapse(59_000);
    expect(clock()?.textContent).toContain('00:00');
    expect(clock()?.classList.contains('blink')).toBe(false);
    expect(screen()).toContain('Se acabó tu tiempo.');
  });

  it('runs no clock while the time limit is off', async () => {
    await startRun(1, false);
    expect(clock()).toBeNull();
    await elapse(31 * MINUTE);
    expect(screen()).not.toContain('Se acabó tu tiempo.');
    expect(shownNumber()).toBe('Pregunta 1');
  });

  it('stops when the page is left', async () => {
    const { store, wrapper } = await startRun();
    await elapse(5000);
    wrapper.unmount();
    page = undefined;
    const frozen = { ...store.state.testTime.watchCountBack };
    await elapse(10_000);
    expect(store.state.testTime.watchCountBack).toEqual(frozen);
  });
});

describe('the end of an attempt', () => {
  it('a last answer at 00:01 stops the clock, shows the result and saves the score on "Salir"', async () => {
    const { store, router } = await startRun(1);
    const replace = vi.spyOn(router, 'replace');
    const quests = exam(store, 1).quests;
    // 6 wrong answers: 70 points, still a pass.
    for (const [at, quest] of quests.slice(0, 19).entries())
      await answer(at < 6 ? wrongOf(quest) : rightOf(quest));
    await elapse(1798 * 1000);
    expect(clock()?.textContent).toContain('00:01');
    await answer(rightOf(quests[19]!));
    await elapse(5000);
    expect(clock()?.textContent).toContain('00:01');
    expect(screen()).not.toContain('Se acabó tu tiempo.');
    expect(screen()).toContain('Excelente has aprobado el examen con 70 puntos.');

    await press('Salir');
    await press('Salir');
    expect(JSON.parse(localStorage.getItem('tests') ?? 'null')).toBeNull();
    await elapse(500);
    expect(replace).toHaveBeenCalledTimes(1);
    expect(replace).toHaveBeenCalledWith('/test');
    const tests = JSON.parse(localStorage.getItem('tests') ?? '[]') as ExamRecord[];
    expect(tests[0]!.lastPoints).toBe(70);
    expect(tests.slice(1).every((other) => other.lastPoints === -1)).toBe(true);
  });

  it('marks every given answer after a time-out, also after going back', async () => {
    const { store } = await startRun(3);
    const quests = exam(store, 3).quests;
    for (const [at, quest] of quests.slice(0, 6).entries())
      await answer(at % 2 ? wrongOf(quest) : rightOf(quest));
    await press('Anterior');
    await press('Anterior');
    expect(shownNumber()).toBe('Pregunta 5');
    await elapse(30 * MINUTE);
    expect(screen()).toContain('Se acabó tu tiempo.');
    await press('OK');
    expect(screen()).not.toContain('puntos');

    const review = document.querySelector('.review-card')!;
    const questions = Array.from(review.querySelectorAll('.review-question'));
    expect(questions).toHaveLength(20);
    const marks = questions.map((q) =>
      Array.from(q.querySelectorAll('.review-answer')).map((a) => a.getAttribute('data-mark')),
    );
    const chosenCount = (row: (string | null)[]) =>
      row.filter((icon) => icon === 'las la-check-circle' || icon === 'las la-times-circle').length;
    expect(marks.map(chosenCount)).toEqual([...Array(6).fill(1), ...Array(14).fill(0)]);
    quests.forEach((quest, at) => {
      const wrongChosen = at < 6 && at % 2 === 1;
      quest.answers.forEach((ans, a) => {
        const expected =
          at < 6 && ans.id === (wrongChosen ? wrongOf(quest) : rightOf(quest))
            ? wrongChosen
              ? 'las la-times-circle'
              : 'las la-check-circle'
            : ans.value
              ? 'las la-dot-circle'
              : 'las la-circle';
        expect(marks[at]![a]).toBe(expected);
      });
    });

    await press('Salir', review);
    await elapse(500);
    const tests = JSON.parse(localStorage.getItem('tests') ?? '[]') as ExamRecord[];
    expect(tests[2]!.lastPoints).toBe(0);
  });

  it('the time-out opens over the alert', async () => {
    await startRun();
    await elapse(1798 * 1000);
    await press('Siguiente');
    expect(screen()).toContain('No has seleccionado ninguna respuesta.');
    await elapse(1000);
    expect(screen()).toContain('No has seleccionado ninguna respuesta.');
    expect(screen()).toContain('Se acabó tu tiempo.');
  });

  it('leaving by the system back keeps the earlier score', async () => {
    const { store, wrapper } = await startRun(1);
    await answer(rightOf(exam(store, 1).quests[0]!));
    wrapper.unmount();
    page = undefined;
    await elapse(1000);
    expect(localStorage.getItem('tests')).toBeNull();
  });
});

describe('the review', () => {
  // Question 15 of exam 10 is the one with two right answers, 2 and 3.
  it.each([
    [1, 0, ['las la-times-circle', 'las la-dot-circle', 'las la-dot-circle']],
    [2, 5, ['las la-circle', 'las la-check-circle', 'las la-dot-circle']],
    [3, 5, ['las la-circle', 'las la-dot-circle', 'las la-check-circle']],
  ])('answer %i to the question with two right ones scores %i, marked %j', async (choice, points, marks) => {
    const { store } = await startRun(10, false);
    for (const quest of exam(store, 10).quests) await answer(quest.number === 15 ? choice : rightOf(quest));
    expect(storedResponses()[14]).toEqual({ index: 15, points, selected: choice });
    expect(screen()).toContain(`con ${95 + points} puntos`);
    await press('Ver respuestas');
    const row = document.querySelector('.review-card .review-question[data-number="15"]')!;
    const shown = Array.from(row.querySelectorAll('.review-answer')).map((a) => a.getAttribute('data-mark'));
    expect(shown).toEqual(marks);
  });

  it.each([false, true])('dark theme %s: only the legend banner follows the theme', async (dark) => {
    const { wrapper } = await mountPage(ReviewLegend);
    const $q = (wrapper.vm as unknown as { $q: QVueGlobals }).$q;
    $q.dark.set(dark);
    await flushPromises();
    try {
      const banner = wrapper.find('.review-legend');
      expect(banner.classes()).toContain(dark ? 'legend-dark' : 'legend-light');
      expect(banner.classes()).not.toContain(dark ? 'legend-light' : 'legend-dark');
      const colours = wrapper
        .findAll('.q-icon')
        .map((icon) => icon.classes().find((c) => c.startsWith('text-')));
      expect(colours).toEqual(['text-green-6', 'text-red-6', 'text-yellow-8', 'text-red-6']);
    } finally {
      $q.dark.set(false);
      wrapper.unmount();
    }
  });
});

describe('a run without an exam', () => {
  it.each([
    ['an unknown exam', '99', '0'],
    ['no exam at all', '', '0'],
    ['a position past the last question', '1', '25'],
  ])('returns to the exam list for %s', async (_case, selected, position) => {
    vi.useRealTimers();
    if (selected) localStorage.setItem('selected', selected);
    localStorage.setItem('currentQuest', position);
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    page = await mountPage(StartTest, { path: '/test/start' });
    await vi.waitFor(() => expect(page!.router.currentRoute.value.path).toBe('/test'));
    expect(errors).toHaveBeenCalled();
  });
});

import { afterEach, describe, expect, it } from 'vitest';
import { mountPage, type MountedPage } from './helpers/mountPage';
import ProgressBar from '@/course/ProgressBar.vue';
import type { AppStore } from '@/store';
import type { LessonRecord, QuestionCardRecord } from '@/content/types';

let page: MountedPage | undefined;

afterEach(() => {
  page?.wrapper.unmount();
  page = undefined;
  document.body.innerHTML = '';
});

/** A questionnaire of `total` questions as the store holds it. */
async function mountBar(
  total: number,
): Promise<{ store: AppStore; lesson: LessonRecord; page: MountedPage }> {
  const { createAppStore } = await import('@/store');
  const store = createAppStore();
  const lesson = store.state.courseContent.lessons.find(
    (l) => l.cards.length === total && Number(l.id) % 2 === 0,
  )!;
  page = await mountPage(ProgressBar, { store, mount: { props: { lesson } } });
  return { store, lesson, page };
}

/** Marks the question and reports it, as an answer does. */
function report(store: AppStore, lesson: LessonRecord, pos: number, mark: 'G' | 'B') {
  const lessonPos = store.state.courseContent.lessons.indexOf(lesson);
  store.commit('courseContent/setCheckGood', { lessonPos, cardPos: pos, flag: mark });
  store.commit('question/setAnswerChecked', { lessonCard: lesson.cards[pos], lessonPos: pos });
}

const fill = () => document.querySelector<HTMLElement>('[data-test="progress-fill"]')!;
const label = () => document.querySelector('.streak-line')?.textContent?.trim() ?? null;
const shareOf = (p: MountedPage) => {
  const vm = p.wrapper.vm as unknown as { responses: string[] };
  return (100 * vm.responses.filter((m) => m === 'G').length) / vm.responses.length;
};

describe('progress bar', () => {
  it('follows G, GG, GGB, then after a reset GB, GBB: share, colour, label and width', async () => {
    const { store, lesson, page: p } = await mountBar(6);
    const steps: Array<['G' | 'B' | 'reset', number, string, string | null, number]> = [
      // answer, share, class, label, width %
      ['G', 100, 'progress-bar-good', null, 100 / 6],
      ['G', 100, 'progress-bar-good', '2 seguidas!', 200 / 6],
      ['B', 200 / 3, 'progress-bar-good', null, 300 / 6],
      ['reset', NaN, 'progress-bar-good', null, 0],
      ['G', 100, 'progress-bar-good', null, 100 / 6],
      ['B', 50, 'progress-bar-neutral', null, 200 / 6],
      ['B', 100 / 3, 'progress-bar-bad', null, 300 / 6],
    ];
    let pos = 0;
    for (const [answer, share, colour, streak, width] of steps) {
      if (answer === 'reset') {
        store.commit('question/setAnswerChecked', { lessonCard: '', lessonPos: '' });
        pos = 0;
      } else {
        report(store, lesson, pos, answer);
        pos += 1;
        expect(shareOf(p)).toBeCloseTo(share, 10);
      }
      await p.wrapper.vm.$nextTick();
      // The colour stays as it was through a reset.
      expect(fill().classList.contains(colour)).toBe(true);
      expect(label()).toBe(streak);
      expect(parseFloat(fill().style.width)).toBeCloseTo(width, 6);
    }
  });

  it.each([
    [
      'a share of exactly 65 is green',
      20,
      [...Array<'G'>(13).fill('G'), ...Array<'B'>(7).fill('B')],
      'progress-bar-good',
    ],
    ['a share of exactly 40 is yellow', 5, ['G', 'G', 'B', 'B', 'B'], 'progress-bar-neutral'],
  ] as const)('%s', async (_name, total, marks, colour) => {
    const { createAppStore } = await import('@/store');
    const store = createAppStore();
    // A questionnaire of the needed size, built from a real one.
    const lesson = store.state.courseContent.lessons.find((l) => l.id === '30')!;
    lesson.cards = Array.from({ length: total }, (_, i) => ({
      ...(lesson.cards[i % 10] as QuestionCardRecord),
      id: i + 1,
    }));
    page = await mountPage(ProgressBar, { store, mount: { props: { lesson } } });
    marks.forEach((mark, pos) => report(store, lesson, pos, mark));
    await page.wrapper.vm.$nextTick();
    expect(fill().classList.contains(colour)).toBe(true);
    expect(parseFloat(fill().style.width)).toBe(100);
  });

  it('records every report once, the same question twice in a row included, and nothing else', async () => {
    const { store, lesson, page: p } = await mountBar(1);
    report(store, lesson, 0, 'G');
    report(store, lesson, 0, 'G');
    // Changes of the reported card itself are no answers.
    store.commit('courseContent/setFinishCard', {
      lessonPos: store.state.courseContent.lessons.indexOf(lesson),
      cardPos: 0,
      flag: true,
    });
    await p.wrapper.vm.$nextTick();
    expect((p.wrapper.vm as unknown as { responses: string[] }).responses).toEqual(['G', 'G']);
    expect(label()).toBe('2 seguidas!');
    expect(parseFloat(fill().style.width)).toBe(100);
  });

  it('starts empty, neutral and without a label', async () => {
    await mountBar(2);
    expect(fill().classList.contains('progress-bar-neutral')).toBe(true);
    expect(parseFloat(fill().style.width)).toBe(0);
    expect(label()).toBeNull();
  });
});

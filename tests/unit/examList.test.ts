import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { mountPage } from './helpers/mountPage';
import { defineComponent, h } from 'vue';
import { QLayout, QPageContainer } from 'quasar';
import ExamListPage from '@/exams/Test.vue';
import type { ExamRecord } from '@/content/types';

// The page lives inside the main layout.
const Test = defineComponent({
  render: () => h(QLayout, () => h(QPageContainer, () => h(ExamListPage))),
});

const storedTests = (): ExamRecord[] => JSON.parse(localStorage.getItem('tests') ?? 'null') as ExamRecord[];

/** Stores scores by position as an earlier visit would have left them. */
async function withScores(scores: number[]): Promise<void> {
  const first = await mountPage(Test, { path: '/test' });
  const tests = storedTests().map((exam, at) => ({ ...exam, lastPoints: scores[at] ?? -1 }));
  first.wrapper.unmount();
  localStorage.setItem('tests', JSON.stringify(tests));
}

const cards = () => Array.from(document.querySelectorAll<HTMLElement>('.exam-card'));

beforeEach(() => {
  document.body.innerHTML = '';
});

afterEach(() => {
  document.body.innerHTML = '';
});

describe('exam list visit', () => {
  it('closes any earlier attempt and stores the catalogue on a fresh install', async () => {
    localStorage.setItem('responses', JSON.stringify([{ index: 1, points: 5, selected: 1 }]));
    localStorage.setItem('currentQuest', '7');
    const { wrapper } = await mountPage(Test, { path: '/test' });

    expect(localStorage.getItem('responses')).toBeNull();
    expect(localStorage.getItem('currentQuest')).toBe('0');
    const tests = storedTests();
    expect(tests).toHaveLength(13);
    expect(tests.every((exam) => exam.lastPoints === -1)).toBe(true);

    expect(cards()).toHaveLength(13);
    expect(cards().every((card) => card.classList.contains('copybook-normal'))).toBe(true);
    expect(wrapper.text()).toContain('Exámen 13');
    expect(wrapper.findAll('.unsolved').map((el) => el.text())).toEqual(Array(13).fill('Sin Resolver'));
    expect(wrapper.find('svg[data-value]').exists()).toBe(false);
  });

  it('restores scores by position and draws each card in its state', async () => {
    await withScores([0, 65, 70, 100]);
    const { wrapper } = await mountPage(Test, { path: '/test' });

    const states = cards()
      .slice(0, 5)
      .map((card) =>
        ['copybook-normal', 'copybook-failed', 'copybook-passed'].find((c) => card.classList.contains(c)),
      );
    expect(states).toEqual([
      'copybook-failed',
      'copybook-failed',
      'copybook-passed',
      'copybook-passed',
      'copybook-normal',
    ]);

    const rings = wrapper.findAll('svg[data-value]');
    expect(rings.map((ring) => ring.attributes('data-value'))).toEqual(['0', '65', '70', '100']);
    expect(rings.map((ring) => ring.find('text').element.textContent)).toEqual([
      '0 pts',
      '65 pts',
      '70 pts',
      '100 pts',
    ]);
    // The passed ring is filled to 70 % and the full one to the whole circle.
    const offsets = rings.map((ring) =>
      Number.parseFloat((ring.find('path.meter').element as SVGPathElement).style.strokeDashoffset),
    );
    expect(offsets[0]).toBeCloseTo(282.783, 2);
    expect(offsets[2]).toBeCloseTo(282.783 * 0.3, 2);
    expect(offsets[3]).toBe(0);
    // The stored scores survive the visit.
    expect(
      storedTests()
        .slice(0, 4)
        .map((exam) => exam.lastPoints),
    ).toEqual([0, 65, 70, 100]);
  });

  it('shows every exam as never finished after the exam reset', async () => {
    await withScores([80, 90]);
    const { wrapper, store } = await mountPage(Test, { path: '/test' });
    expect(wrapper.findAll('svg[data-value]')).toHaveLength(2);
    wrapper.unmount();
    // The settings page removes the key without touching the store.
    localStorage.removeItem('tests');
    const again = await mountPage(Test, { path: '/test', store });
    expect(again.wrapper.findAll('svg[data-value]')).toHaveLength(0);
    expect(storedTests().every((exam) => exam.lastPoints === -1)).toBe(true);
  });

  it('" Resolver " on the 7th card stores its id and opens the run', async () => {
    const { wrapper, router } = await mountPage(Test, { path: '/test' });
    const push = vi.spyOn(router, 'push');
    await wrapper.findAll('.resolve-button')[6]!.trigger('click');
    await flushPromises();
    expect(localStorage.getItem('selected')).toBe('7');
    expect(push).toHaveBeenCalledWith('/test/start');
  });
});

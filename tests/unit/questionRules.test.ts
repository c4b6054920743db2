import { describe, expect, it } from 'vitest';
import { randomArray } from '@/course/question/shuffle';
import { findTotalGoodAndBadAnswer, isPassed, resultBand } from '@/course/question/score';
import { changeColor } from '@/course/question/progress';
import {
  badMessages,
  getRandomIntInclusive,
  goodMessages,
  perfectMessages,
} from '@/course/question/resultMessages';
import type { QuestionCardRecord } from '@/content/types';

const question = (checkGood: QuestionCardRecord['checkGood']): QuestionCardRecord => ({
  id: 1,
  cardTittle: '',
  body: '¿?',
  checkOptions: [
    { option: 'a', correct: true },
    { option: 'b', correct: false },
  ],
  finished: false,
  checkGood,
});

/** A small seeded generator (mulberry32), uniform in [0, 1). */
function seeded(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

describe('pass rule', () => {
  it.each([
    // questions, right answers, passed
    [1, 1, true],
    [1, 0, false],
    [2, 1, false],
    [2, 2, true],
    [3, 2, true],
    [3, 1, false],
    [4, 3, true],
    [4, 2, false],
    [5, 4, true],
    [5, 3, false],
    [6, 4, true],
    [6, 3, false],
    [8, 6, true],
    [8, 5, false],
    [10, 7, true],
    [10, 6, false],
    [20, 13, true],
    [20, 12, false],
  ])('%i questions with %i right → passed %s', (total, good, passed) => {
    const cards = Array.from({ length: total }, (_, i) => question(i < good ? 'G' : 'B'));
    const counts = findTotalGoodAndBadAnswer(cards);
    expect(counts).toMatchObject({ totalQuestions: total, goodQuestions: good, badQuestions: total - good });
    expect(isPassed(counts.percentage)).toBe(passed);
  });

  it('counts only exact marks: an unanswered question is neither right nor wrong', () => {
    const counts = findTotalGoodAndBadAnswer([question('G'), question(false), question('B')]);
    expect(counts).toEqual({ totalQuestions: 3, goodQuestions: 1, badQuestions: 1, percentage: 100 / 3 });
  });

  it.each([
    [100, 'perfect'],
    [75, 'good'],
    [65, 'good'],
    [62.5, 'bad'],
    [0, 'bad'],
  ] as const)('a share of %d gives the %s messages', (share, band) => {
    expect(resultBand(share)).toBe(band);
  });

  it('draws every message of a list with equal chance', () => {
    expect([perfectMessages.length, goodMessages.length, badMessages.length]).toEqual([7, 9, 9]);
    const random = seeded(7);
    const hits = new Array<number>(9).fill(0);
    for (let i = 0; i < 9000; i++) hits[getRandomIntInclusive(0, 8, random)]! += 1;
    for (const count of hits) expect(count).toBeGreaterThan(850);
    expect(getRandomIntInclusive(0, 8, () => 0.999999)).toBe(8);
    expect(getRandomIntInclusive(0, 8, () => 0)).toBe(0);
  });
});

describe('progress bar rules', () => {
  it.each([
    [65, 'progress-bar-good'],
    [64.99, 'progress-bar-neutral'],
    [40, 'progress-bar-neutral'],
    [39.99, 'progress-bar-bad'],
  ])('a share of %d is %s', (share, colour) => {
    expect(changeColor(share)).toBe(colour);
  });
});

describe('shuffle of the options', () => {
  it('gives every order of three options about equally often with a seeded source', () => {
    const random = seeded(2024);
    const counts = new Map<string, number>();
    const rounds = 60000;
    for (let i = 0; i < rounds; i++) {
      const order = randomArray(['a', 'b', 'c'], random).join('');
      counts.set(order, (counts.get(order) ?? 0) + 1);
    }
    expect([...counts.keys()].sort()).toEqual(['abc', 'acb', 'bac', 'bca', 'cab', 'cba']);
    // 10000 expected each; a biased shuffle (swap with any position) misses this by far.
    for (const count of counts.values()) expect(Math.abs(count - rounds / 6)).toBeLessThan(500);
  });

  it('puts each option in each place equally often for eight options', () => {
    const random = seeded(99);
    const options = ['1', '2', '3', '4', '5', '6', '7', '8'];
    const places = options.map(() => new Array<number>(8).fill(0));
    const rounds = 40000;
    for (let i = 0; i < rounds; i++) {
      randomArray(options, random).forEach((option, place) => (places[Number(option) - 1]![place]! += 1));
    }
    for (const row of places) for (const count of row) expect(Math.abs(count - rounds / 8)).toBeLessThan(300);
  });

  it('draws once per option, from the last place down, and leaves the stored options alone', () => {
    const stored = [
      { option: 'a', correct: true },
      { option: 'b', correct: false },
      { option: 'c', correct: false },
      { option: 'd', correct: false },
    ];
    const before = JSON.stringify(stored);
    const draws: number[] = [];
    // 0 always swaps the current last place with the first one.
    const shuffled = randomArray(stored, () => (draws.push(0), 0));
    expect(draws).toHaveLength(4);
    expect(shuffled.map((o) => o.option)).toEqual(['b', 'c', 'd', 'a']);
    expect(JSON.stringify(stored)).toBe(before);
    expect(shuffled).not.toBe(stored);
    expect(shuffled[3]).toBe(stored[0]);
  });
});

import { describe, expect, it } from 'vitest';
import { createAppStore, type AppStore } from '@/store';
import { examCatalogue } from '@/content/exams';
import type { ExamRecord, ResponseRecord } from '@/content/types';
import { putText, quietErrors, sharedObjects, storedJson } from './helpers/storeFixture';

const scores = (s: AppStore) => s.state.testContent.tests.map((exam) => exam.lastPoints);
const NEVER = Array<number>(13).fill(-1);
const answers = (exams: ExamRecord[]) =>
  exams.flatMap((exam) => exam.quests.flatMap((quest) => quest.answers));

describe('loads: each over absent, empty, a word, the booleans and bad text', () => {
  // Decimal text comes back as a number, so the next position is 1, not "01".
  describe.each([
    ['selected', 'testContent/LoadSelected'],
    ['currentQuest', 'testContent/loadCurrentQuest'],
  ] as const)('"%s"', (key, mutation) => {
    it.each([
      [null, 3, false],
      ['', 3, false],
      ['completed', 3, true],
      ['true', 3, true],
      ['false', 3, true],
      ['{oops', 3, true],
      ['-1', 3, true],
      ['0', 0, false],
      ['7', 7, false],
    ])('%j loads %j', (stored, expected, logs) => {
      const errors = quietErrors();
      putText(key, stored);
      const s = createAppStore();
      s.state.testContent[key] = 3;
      s.commit(mutation);
      expect(s.state.testContent[key]).toBe(expected);
      expect(errors.mock.calls.length > 0).toBe(logs);
    });
  });

  it('a loaded position moves on by one', () => {
    putText('currentQuest', '0');
    const s = createAppStore();
    s.commit('testContent/loadCurrentQuest');
    s.commit('testContent/saveCurrentQuest', s.state.testContent.currentQuest + 1);
    expect(localStorage.getItem('currentQuest')).toBe('1');
  });

  const held: ResponseRecord[] = [{ index: 1, points: 5, selected: 2 }];
  const given: ResponseRecord[] = [
    { index: 1, points: 0, selected: 3 },
    { index: 2, points: 5, selected: 1 },
  ];

  it.each<[string | null, ResponseRecord[], boolean]>([
    [null, held, false],
    ['', held, true],
    ['completed', held, true],
    ['true', held, true],
    ['false', held, false],
    ['{oops', held, true],
    ['{"index":1}', held, true],
    ['[{"index":"1"}]', held, true],
    [JSON.stringify(given), given, false],
  ])('"responses" %j loads %j', (stored, expected, logs) => {
    const errors = quietErrors();
    putText('responses', stored);
    const s = createAppStore();
    s.state.testContent.responses = [...held];
    s.commit('testContent/loadResponses');
    expect(s.state.testContent.responses).toEqual(expected);
    expect(errors.mock.calls.length > 0).toBe(logs);
  });

  // Anything but a stored array rebuilds from the pristine copy, scores held in memory included.
  it.each<[string | null, boolean]>([
    [null, false],
    ['', true],
    ['completed', true],
    ['true', true],
    ['false', false],
    ['{oops', true],
    ['{"lastPoints":80}', true],
  ])('"tests" %j rebuilds every exam as never finished', (stored, logs) => {
    const errors = quietErrors();
    putText('tests', stored);
    const s = createAppStore();
    s.commit('testContent/saveLastPoints', { test: 2, points: 80 });
    s.commit('testContent/loadAllTest');
    expect(scores(s)).toEqual(NEVER);
    expect(s.state.testContent.tests).toEqual(s.state.testContent.testsCopy);
    expect(sharedObjects(s.state.testContent.tests, s.state.testContent.testsCopy)).toEqual([]);
    expect(errors.mock.calls.length > 0).toBe(logs);
    expect(localStorage.getItem('tests')).toBe(stored);
  });
});

describe('restoring the last scores', () => {
  const entry = (lastPoints: unknown, name = 'Otro') => ({ id: 0, name, quests: [], lastPoints });

  it.each([
    [
      'a full array',
      Array.from({ length: 13 }, (_, i) => entry(i * 5)),
      [...Array(13).keys()].map((i) => i * 5),
    ],
    [
      'five exams: the others keep what memory holds',
      [entry(100), entry(0), entry(-1), entry(70), entry(55)],
      [100, 0, -1, 70, 55, 40, -1, -1, -1, -1, -1, -1, -1],
    ],
    [
      'entries without an integer score keep theirs',
      [entry('90'), null, entry(2.5), entry(85)],
      [-1, 40, -1, 85, -1, 40, -1, -1, -1, -1, -1, -1, -1],
    ],
    ['more than 13: the rest is ignored', Array.from({ length: 15 }, () => entry(95)), Array(13).fill(95)],
  ])('%s', (_case, stored, expected) => {
    quietErrors();
    const s = createAppStore();
    s.commit('testContent/saveLastPoints', { test: 2, points: 40 });
    s.commit('testContent/saveLastPoints', { test: 6, points: 40 });
    putText('tests', JSON.stringify(stored));
    s.commit('testContent/loadAllTest');
    expect(scores(s)).toEqual(expected);
    // Names, questions and answers always come from the built-in catalogue.
    s.state.testContent.tests.forEach((exam, pos) => {
      expect({ ...exam, lastPoints: -1 }).toEqual(examCatalogue[pos]);
    });
  });

  it('a score reaches storage through saveLastPoints and updateOrCreateAllTest, and the next run reads it', () => {
    const s = createAppStore();
    s.commit('testContent/saveLastPoints', { test: 4, points: 75 });
    expect(localStorage.length).toBe(0);
    s.commit('testContent/updateOrCreateAllTest');
    expect(storedJson('tests')).toEqual(s.state.testContent.tests);
    const next = createAppStore();
    next.commit('testContent/loadAllTest');
    expect(scores(next)[3]).toBe(75);
  });
});

describe('the pristine exams', () => {
  it('share nothing with the exams in use, whatever is scored or marked', () => {
    const pristine = JSON.parse(JSON.stringify(examCatalogue));
    const s = createAppStore();
    const content = s.state.testContent;
    expect(sharedObjects(content.tests, content.testsCopy)).toEqual([]);
    s.commit('testContent/saveLastPoints', { test: 1, points: 90 });
    s.commit('testContent/updateOrCreateAllTest');
    s.commit('testContent/setChecked', { test: 1, number: 1, id: 1 });
    s.commit('testContent/loadAllTest');
    content.tests[0].quests[0].answers[1].checked = true;
    expect(content.testsCopy).toEqual(pristine);
    expect(examCatalogue).toEqual(pristine);
    localStorage.removeItem('tests');
    s.commit('testContent/loadAllTest');
    expect(content.tests).toEqual(pristine);
  });
});

describe('responses', () => {
  const r = (index: number, selected: number, points = 0): ResponseRecord => ({ index, points, selected });

  it.each([
    ['a new index appends', [r(1, 1)], r(2, 3, 5), [r(1, 1), r(2, 3, 5)]],
    ['a recorded index replaces index - 1', [r(1, 1), r(2, 2)], r(1, 3, 5), [r(1, 3, 5), r(2, 2)]],
    ['the last one replaced', [r(1, 1), r(2, 2), r(3, 1)], r(3, 2, 5), [r(1, 1), r(2, 2), r(3, 2, 5)]],
    ['a first response', [], r(1, 2, 5), [r(1, 2, 5)]],
  ])('%s, in memory and stored', (_case, before, response, after) => {
    const s = createAppStore();
    s.state.testContent.responses = before;
    s.commit('testContent/saveResponse', response);
    expect(s.state.testContent.responses).toEqual(after);
    expect(localStorage.getItem('responses')).toBe(JSON.stringify(after));
  });

  it('resetResponses empties them and removes the key', () => {
    const s = createAppStore();
    s.commit('testContent/saveResponse', r(1, 2, 5));
    s.commit('testContent/resetResponses');
    expect(s.state.testContent.responses).toEqual([]);
    expect(localStorage.getItem('responses')).toBeNull();
  });
});

describe('attempt keys and answer marks', () => {
  it.each([
    ['testContent/setSelected', 7, 'selected', '7'],
    ['testContent/saveCurrentQuest', 0, 'currentQuest', '0'],
    ['testContent/saveCurrentQuest', 19, 'currentQuest', '19'],
  ])('%s(%j) stores %s = %j', (mutation, value, key, text) => {
    createAppStore().commit(mutation, value);
    expect(localStorage.getItem(key)).toBe(text);
    expect(localStorage.length).toBe(1);
  });

  it('setChecked with nothing usable stored does nothing', () => {
    quietErrors();
    const s = createAppStore();
    const before = JSON.parse(JSON.stringify(s.state.testContent.tests));
    for (const stored of [null, '{oops', '"tests"', '[]']) {
      putText('tests', stored);
      s.commit('testContent/setChecked', { test: 1, number: 1, id: 1 });
      expect(localStorage.getItem('tests')).toBe(stored);
    }
    expect(s.state.testContent.tests).toEqual(before);
  });

  it('setChecked marks the stored answer and makes the stored exams current; resetChecked clears one exam', () => {
    const s = createAppStore();
    s.commit('testContent/updateOrCreateAllTest');
    s.commit('testContent/setChecked', { test: 3, number: 20, id: 2 });
    s.commit('testContent/setChecked', { test: 4, number: 1, id: 3 });
    const tests = s.state.testContent.tests;
    expect(tests[2].quests[19].answers[1].checked).toBe(true);
    expect(storedJson('tests')).toEqual(tests);
    expect(answers(tests).filter((answer) => answer.checked)).toHaveLength(2);

    s.commit('testContent/resetChecked', 2);
    expect(answers([tests[2]]).some((answer) => answer.checked)).toBe(false);
    expect(tests[3].quests[0].answers[2].checked).toBe(true);
    // Memory only: the stored exams still hold the mark.
    expect((storedJson('tests') as ExamRecord[])[2].quests[19].answers[1].checked).toBe(true);
  });
});

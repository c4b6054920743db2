import { describe, expect, it } from 'vitest';
import { CARD_LOOKS, RING_LENGTH, copyBookState, ringOffset } from '@/exams/examCard';
import { MARKS, answerMark, responseTo, verdict } from '@/exams/examResult';
import type { ExamQuestionRecord } from '@/content/types';

describe('exam card look by last score', () => {
  it.each([
    [-1, 'copybook-normal', '#5f2daf'],
    [0, 'copybook-failed', '#c62828'],
    [65, 'copybook-failed', '#c62828'],
    [70, 'copybook-passed', '#439f47'],
    [100, 'copybook-passed', '#439f47'],
  ])('score %i is %s with a %s button', (score, state, button) => {
    expect(copyBookState(score)).toBe(state);
    expect(CARD_LOOKS[copyBookState(score)].button).toBe(button);
  });

  it('gives each state a picture of its own', () => {
    const pictures = Object.values(CARD_LOOKS).map((look) => look.picture);
    expect(new Set(pictures).size).toBe(3);
  });
});

describe('score ring offset', () => {
  it.each([
    [RING_LENGTH, 0, RING_LENGTH],
    [RING_LENGTH, 100, 0],
    [200, 70, 60],
    [200, 65, 70],
    [100, 5, 95],
    // A stored score above 100 never draws past the full circle.
    [100, 120, 0],
  ])('outline %f at %i points leaves offset %f', (length, score, offset) => {
    expect(ringOffset(length, score)).toBeCloseTo(offset, 6);
  });
});

describe('result text by points', () => {
  it.each([
    [100, '😎', '¡ Doble Excelente, has aprobado el examen con ', ' puntos !'],
    [95, '😎', '¡ Doble Excelente, has aprobado el examen con ', ' puntos !'],
    [90, '😎', '¡ Doble Excelente, has aprobado el examen con ', ' puntos !'],
    [85, '👍', 'Excelente has aprobado el examen con ', ' puntos.'],
    [70, '👍', 'Excelente has aprobado el examen con ', ' puntos.'],
    [65, '😢', 'Que mal, has suspendido el examen con ', ' puntos.'],
    [0, '😢', 'Que mal, has suspendido el examen con ', ' puntos.'],
  ])('%i points', (points, emoji, before, after) => {
    expect(verdict(points)).toEqual({ emoji, before, after });
  });
});

describe('review mark by (right, chosen)', () => {
  it.each([
    [true, true, 'las la-check-circle', 'text-green-6'],
    [false, true, 'las la-times-circle', 'text-red-6'],
    [true, false, 'las la-dot-circle', 'text-yellow-8'],
    [false, false, 'las la-circle', 'text-red-6'],
  ])('right %s, chosen %s', (right, chosen, icon, color) => {
    expect(answerMark(right, chosen)).toMatchObject({ icon, color });
  });

  it('lists the legend in the order of the marks', () => {
    expect(MARKS.map((mark) => mark.legend)).toEqual([
      'Marcaste la respuesta correcta',
      'Marcaste la respuesta incorrecta',
      'Respuesta correcta',
      'Representa el resto de las respuestas',
    ]);
  });

  it('finds a response by its question number, wherever it stands', () => {
    const quest = { number: 3 } as ExamQuestionRecord;
    const responses = [
      { index: 1, points: 5, selected: 1 },
      { index: 3, points: 0, selected: 2 },
    ];
    expect(responseTo(responses, quest)?.selected).toBe(2);
    expect(responseTo(responses, { number: 2 } as ExamQuestionRecord)).toBeUndefined();
  });
});

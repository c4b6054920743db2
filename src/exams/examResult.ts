import type { ExamQuestionRecord, ResponseRecord } from '@/content/types';
import { PASS_POINTS } from './examCard';

const TOP_POINTS = 90;

export interface Verdict {
  emoji: string;
  before: string;
  after: string;
}

/** The result text, split around the points that are shown in bold. */
export function verdict(points: number): Verdict {
  if (points >= TOP_POINTS) {
    return { emoji: '😎', before: '¡ Doble Excelente, has aprobado el examen con ', after: ' puntos !' };
  }
  if (points >= PASS_POINTS) {
    return { emoji: '👍', before: 'Excelente has aprobado el examen con ', after: ' puntos.' };
  }
  return { emoji: '😢', before: 'Que mal, has suspendido el examen con ', after: ' puntos.' };
}

export interface Mark {
  icon: string;
  color: string;
  legend: string;
}

export const CHOSEN_RIGHT: Mark = {
  icon: 'las la-check-circle',
  color: 'text-green-6',
  legend: 'Marcaste la respuesta correcta',
};
export const CHOSEN_WRONG: Mark = {
  icon: 'las la-times-circle',
  color: 'text-red-6',
  legend: 'Marcaste la respuesta incorrecta',
};
export const RIGHT_NOT_CHOSEN: Mark = {
  icon: 'las la-dot-circle',
  color: 'text-yellow-8',
  legend: 'Respuesta correcta',
};
export const WRONG_NOT_CHOSEN: Mark = {
  icon: 'las la-circle',
  color: 'text-red-6',
  legend: 'Representa el resto de las respuestas',
};

/** In the order the legend lists them. */
export const MARKS: readonly Mark[] = [CHOSEN_RIGHT, CHOSEN_WRONG, RIGHT_NOT_CHOSEN, WRONG_NOT_CHOSEN];

export function answerMark(right: boolean, chosen: boolean): Mark {
  if (chosen) return right ? CHOSEN_RIGHT : CHOSEN_WRONG;
  return right ? RIGHT_NOT_CHOSEN : WRONG_NOT_CHOSEN;
}

/**
 * The recorded response to a question, found by its number: after going back
 * and forth every answered question keeps its own response.
 */
export function responseTo(
  responses: readonly ResponseRecord[],
  question: ExamQuestionRecord,
): ResponseRecord | undefined {
  return responses.find((response) => Number(response.index) === question.number);
}

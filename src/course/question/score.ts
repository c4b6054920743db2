import type { CardRecord, QuestionCardRecord } from '@/content/types';

/** Share of right answers, in per cent, from which a questionnaire is passed. */
export const PASS_PERCENT = 65;
/** Stars of a first pass, for each question of the questionnaire. */
export const STARS_PER_QUESTION = 3;

export interface AttemptCounts {
  totalQuestions: number;
  goodQuestions: number;
  badQuestions: number;
  /** 100 × right / total, unrounded, so 2 of 3 passes. */
  percentage: number;
}

const markOf = (card: CardRecord) => (card as QuestionCardRecord).checkGood;

export function findTotalGoodAndBadAnswer(cards: readonly CardRecord[]): AttemptCounts {
  const totalQuestions = cards.length;
  const goodQuestions = cards.filter((card) => markOf(card) === 'G').length;
  const badQuestions = cards.filter((card) => markOf(card) === 'B').length;
  return {
    totalQuestions,
    goodQuestions,
    badQuestions,
    percentage: calculatePercentOfGoodQuestion(goodQuestions, totalQuestions),
  };
}

export function calculatePercentOfGoodQuestion(good: number, total: number): number {
  return total > 0 ? (100 * good) / total : 0;
}

export const isPassed = (percentage: number): boolean => percentage >= PASS_PERCENT;

export type ResultBand = 'perfect' | 'good' | 'bad';

export function resultBand(percentage: number): ResultBand {
  if (percentage === 100) return 'perfect';
  return isPassed(percentage) ? 'good' : 'bad';
}

export type AnswerMark = 'G' | 'B';

export type ProgressClass = 'progress-bar-good' | 'progress-bar-neutral' | 'progress-bar-bad';

/** Share of right answers among those recorded, unrounded. */
export function percentOfCheckedAnswer(responses: readonly AnswerMark[]): number {
  if (responses.length === 0) return 0;
  return (100 * responses.filter((mark) => mark === 'G').length) / responses.length;
}

export function changeColor(share: number): ProgressClass {
  if (share >= 65) return 'progress-bar-good';
  if (share >= 40) return 'progress-bar-neutral';
  return 'progress-bar-bad';
}

/** Label of a streak of two or more right answers, else nothing. */
export function correctAnswerLength(goodResponses: readonly AnswerMark[]): string | null {
  return goodResponses.length > 1 ? `${goodResponses.length} seguidas!` : null;
}

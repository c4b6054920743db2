// The look of an exam card follows its last score: never taken, failed or passed.

export const PASS_POINTS = 70;

export type CopyBookState = 'copybook-normal' | 'copybook-failed' | 'copybook-passed';

export interface CardLook {
  picture: string;
  button: string;
  disc: string;
  meter: string;
}

export const CARD_LOOKS: Readonly<Record<CopyBookState, CardLook>> = {
  'copybook-normal': {
    picture: 'images/copybook/copybook-normal.jpg',
    button: '#5f2daf',
    disc: '',
    meter: '',
  },
  'copybook-failed': {
    picture: 'images/copybook/copybook-failed.jpg',
    button: '#c62828',
    disc: '#c62828',
    meter: '#ff965f',
  },
  'copybook-passed': {
    picture: 'images/copybook/copybook-passed.jpg',
    button: '#439f47',
    disc: '#439f47',
    meter: '#71d076',
  },
};

export function copyBookState(score: number): CopyBookState {
  if (score >= PASS_POINTS) return 'copybook-passed';
  if (score >= 0) return 'copybook-failed';
  return 'copybook-normal';
}

/** Length of the ring's outline, as its dash array is drawn before it is measured. */
export const RING_LENGTH = 282.78302001953125;

/** Dash offset that leaves `score` per cent of an outline of `length` drawn. */
export function ringOffset(length: number, score: number): number {
  return Math.max(0, (length * (100 - score)) / 100);
}

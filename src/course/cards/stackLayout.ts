// Geometry of the card stack and the decisions of the drag, kept apart from
// the page so that they can be checked without a screen.

/** How many cards are stacked below the top card. */
export const STACK_RANGE = 5;

/** A card that leaves or comes back locks the buttons, and is hidden, this long after. */
export const MOVE_MS = 700;

/** Every change of place or opacity of a card takes this long. */
export const SETTLE_MS = 300;

/** A drag leaves the card in place below these. */
export const LEAVE_DISTANCE = 80;
export const LEAVE_SPEED = 0.5;

export interface StackPose {
  /** Level below the top card, 0 for the top card. */
  level: number;
  zIndex: number;
  scale: number;
  /** Upward shift on screen, in px (negative is up). */
  y: number;
  opacity: number;
  /** The card lies too deep to be displayed. */
  hide: boolean;
}

export interface Flight {
  x: number;
  y: number;
  rotate: number;
}

/**
 * Places of the cards still in the stack, in lesson order; cards that have left
 * get null and are not touched. The shift is taken in the scaled frame, so on
 * screen it is scale × 25 px per level.
 */
export function stackPoses(removed: readonly boolean[], range = STACK_RANGE): Array<StackPose | null> {
  let level = 0;
  return removed.map((gone) => {
    if (gone) return null;
    const n = level++;
    const scale = (20 - n) / 20;
    return { level: n, zIndex: removed.length - n, scale, y: -25 * n * scale, opacity: 1, hide: n > range };
  });
}

/** The card follows the finger and turns with it. */
export function dragPose(deltaX: number, deltaY: number): Flight {
  return { x: deltaX, y: deltaY, rotate: (0.03 * deltaX * deltaY) / 80 };
}

export interface PanEnd {
  deltaX: number;
  deltaY: number;
  /** Speeds in px per ms; only their size counts. */
  velocityX: number;
  velocityY: number;
  /** Width of the page body in px. */
  width: number;
}

/** Where a released card goes: null when it slides back to its place. */
export function panEndFlight({ deltaX, deltaY, velocityX, velocityY, width }: PanEnd): Flight | null {
  if (Math.abs(deltaX) < LEAVE_DISTANCE || Math.abs(velocityX) < LEAVE_SPEED) return null;
  const x = Math.max(Math.abs(velocityX) * width, width) * (deltaX > 0 ? 1 : -1);
  const s = Math.abs(velocityY) * width * (deltaY > 0 ? 1 : -1);
  return { x, y: s + deltaY, rotate: (0.03 * deltaX * deltaY) / 500 };
}

/** The next button sends the top card off to the upper right. */
export function nextFlight(width: number): Flight {
  return { x: 1.5 * width, y: -100, rotate: -30 };
}

/**
 * The card that enters the displayed six when position q becomes the top one,
 * or null when there is none.
 */
export function cardEntering(q: number, count: number): number | null {
  return q > 0 && q + STACK_RANGE < count ? q + STACK_RANGE : null;
}

/**
 * The stack's own account of which cards have left and which are hidden. Cards
 * leave from the top and come back in reverse order, so the cards that have
 * left are always the first ones.
 */
export class CardStack {
  readonly removed: boolean[];
  readonly hidden: boolean[];

  constructor(count: number) {
    this.removed = Array.from({ length: count }, () => false);
    this.hidden = Array.from({ length: count }, () => false);
  }

  get count(): number {
    return this.removed.length;
  }

  /** Index of the top card, or null when every card has left. */
  top(): number | null {
    const at = this.removed.indexOf(false);
    return at < 0 ? null : at;
  }

  /** Index of the card that left most recently, or null. */
  lastRemoved(): number | null {
    const at = this.removed.lastIndexOf(true);
    return at < 0 ? null : at;
  }

  remove(index: number): void {
    this.removed[index] = true;
  }

  restore(index: number): void {
    this.removed[index] = false;
    this.hidden[index] = false;
  }

  /** Lays the stack out; cards too deep are hidden, the others keep their visibility. */
  layout(): Array<StackPose | null> {
    const poses = stackPoses(this.removed);
    poses.forEach((pose, index) => {
      if (pose?.hide) this.hidden[index] = true;
    });
    return poses;
  }

  show(index: number): void {
    if (index >= 0 && index < this.count) this.hidden[index] = false;
  }

  hide(index: number): void {
    if (index >= 0 && index < this.count) this.hidden[index] = true;
  }

  /** Indices displayed now, in lesson order. */
  displayed(): number[] {
    return this.hidden.flatMap((hidden, index) => (hidden ? [] : [index]));
  }
}

export interface StackSizes {
  /** Shares of the screen height, in per cent. */
  area: number;
  card: number;
}

// Lower bounds of the screen height, largest first.
const STACK_SIZES: Array<[number, StackSizes]> = [
  [717, { area: 72, card: 65 }],
  [716, { area: 73, card: 68 }],
  [627, { area: 73, card: 66 }],
  [571, { area: 70, card: 61 }],
  [543, { area: 68, card: 58 }],
  [500, { area: 75, card: 65 }],
  [0, { area: 75, card: 70 }],
];

export function stackSizes(screenHeight: number): StackSizes {
  return (STACK_SIZES.find(([from]) => screenHeight >= from) ?? STACK_SIZES[STACK_SIZES.length - 1]!)[1];
}

const CONTENT_SHARES: Array<[number, number]> = [
  [812, 73],
  [716, 69],
  [571, 67],
  [543, 65],
  [500, 67],
  [0, 60],
];

/** Height of a study card's content section, in per cent of the card. */
export function contentShare(screenHeight: number): number {
  return (CONTENT_SHARES.find(([from]) => screenHeight >= from) ??
    CONTENT_SHARES[CONTENT_SHARES.length - 1]!)[1];
}

/**
 * Title size in vh: short titles grow by one step per character missing below
 * ten; ten characters and more share the smallest size.
 */
export function titleFontSize(title: string): number {
  const length = [...title].length;
  return length <= 9 ? Math.round((10.7 - length) * 10) / 10 : 1.7;
}

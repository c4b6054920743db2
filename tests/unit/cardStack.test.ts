import { describe, expect, it } from 'vitest';
import {
  CardStack,
  cardEntering,
  contentShare,
  panEndFlight,
  stackPoses,
  stackSizes,
  titleFontSize,
  dragPose,
} from '@/course/cards/stackLayout';

describe('pan end', () => {
  // deltaX, deltaY, velocityX, velocityY, width → null (back to its place) or the flight
  it.each([
    { dx: 79, dy: 0, vx: 5, vy: 0, w: 400, out: null },
    { dx: -79, dy: 30, vx: 9, vy: 1, w: 400, out: null },
    { dx: 200, dy: 0, vx: 0.4, vy: 0, w: 400, out: null },
    { dx: -300, dy: -10, vx: 0.49, vy: 2, w: 390, out: null },
    { dx: 80, dy: 0, vx: 0.5, vy: 0, w: 400, out: { x: 400, y: 0, rotate: 0 } },
    { dx: -80, dy: 0, vx: 0.5, vy: 0, w: 400, out: { x: -400, y: 0, rotate: 0 } },
    { dx: 150, dy: -40, vx: 1.2, vy: 0.3, w: 400, out: { x: 480, y: -160, rotate: -0.36 } },
    { dx: -150, dy: 40, vx: 2, vy: 0.5, w: 390, out: { x: -780, y: 235, rotate: -0.36 } },
    // The speed may come signed: only its size counts.
    { dx: 120, dy: 10, vx: -3, vy: -1, w: 300, out: { x: 900, y: 310, rotate: 0.072 } },
  ])('released at $dx,$dy with speed $vx,$vy on $w px → $out', ({ dx, dy, vx, vy, w, out }) => {
    const flight = panEndFlight({ deltaX: dx, deltaY: dy, velocityX: vx, velocityY: vy, width: w });
    if (out === null) {
      expect(flight).toBeNull();
    } else {
      expect(flight!.x).toBeCloseTo(out.x, 6);
      expect(flight!.y).toBeCloseTo(out.y, 6);
      expect(flight!.rotate).toBeCloseTo(out.rotate, 6);
    }
  });

  it('turns a dragged card with the distances', () => {
    expect(dragPose(150, -40).rotate).toBeCloseTo(-2.25, 6);
    expect(dragPose(0, 100).rotate).toBe(0);
  });
});

describe('stack of a 22-card lesson', () => {
  const COUNT = 22;

  function expectLaidOut(stack: CardStack, top: number) {
    const poses = stack.layout();
    const displayed = stack.displayed().filter((index) => !stack.removed[index]);
    expect(displayed).toEqual(Array.from({ length: Math.min(6, COUNT - top) }, (_, n) => top + n));
    poses.forEach((pose, index) => {
      if (index < top) {
        expect(pose).toBeNull();
        return;
      }
      const n = index - top;
      expect(pose).toMatchObject({ level: n, zIndex: COUNT - n, scale: (20 - n) / 20, opacity: 1 });
      // Lifted by 25 px per level in the scaled frame.
      expect(pose!.y).toBeCloseTo(-25 * n * ((20 - n) / 20), 6);
    });
  }

  it('shows six cards at a time, forwards to the end and back to the start', () => {
    const stack = new CardStack(COUNT);
    expectLaidOut(stack, 0);
    for (let top = 1; top <= COUNT - 1; top++) {
      stack.remove(stack.top()!);
      stack.layout();
      const entering = cardEntering(top, COUNT);
      if (entering !== null) stack.show(entering);
      expect(stack.top()).toBe(top);
      expectLaidOut(stack, top);
    }
    for (let top = COUNT - 2; top >= 0; top--) {
      stack.restore(stack.lastRemoved()!);
      expect(stack.top()).toBe(top);
      expectLaidOut(stack, top);
    }
    expect(stack.lastRemoved()).toBeNull();
  });

  it('runs out of cards after the last one', () => {
    const stack = new CardStack(2);
    stack.remove(stack.top()!);
    stack.remove(stack.top()!);
    expect(stack.top()).toBeNull();
    expect(stack.lastRemoved()).toBe(1);
  });

  it.each([
    [0, 22, null],
    [1, 22, 6],
    [16, 22, 21],
    [17, 22, null],
    [1, 6, null],
    [1, 7, 6],
  ])('at position %i of %i cards the card entering is %s', (q, count, entering) => {
    expect(cardEntering(q, count)).toBe(entering);
  });

  it('deepest displayed card is at three quarters of the size, 93.75 px up on screen', () => {
    const pose = stackPoses(Array(8).fill(false))[5]!;
    expect(pose.scale).toBe(0.75);
    expect(pose.y).toBeCloseTo(-93.75, 6);
    expect(pose.hide).toBe(false);
    expect(stackPoses(Array(8).fill(false))[6]!.hide).toBe(true);
  });
});

describe('sizes by screen height', () => {
  it.each([
    [320, 75, 70, 60],
    [499, 75, 70, 60],
    [500, 75, 65, 67],
    [542, 75, 65, 67],
    [543, 68, 58, 65],
    [570, 68, 58, 65],
    [571, 70, 61, 67],
    [626, 70, 61, 67],
    [627, 73, 66, 67],
    [715, 73, 66, 67],
    [716, 73, 68, 69],
    [717, 72, 65, 69],
    [811, 72, 65, 69],
    [812, 72, 65, 73],
    [844, 72, 65, 73],
  ])('%i px: stack %i %%, card %i %%, content %i %%', (height, area, card, content) => {
    expect(stackSizes(height)).toEqual({ area, card });
    expect(contentShare(height)).toBe(content);
  });
});

describe('title size', () => {
  it.each([
    ['a', 9.7],
    ['La vía', 4.7],
    ['Peatones', 2.7],
    ['Calzada 1', 1.7],
    // Ten characters take the size of their neighbours, not 0.7 vh.
    ['Señales 10', 1.7],
    ['Intersección', 1.7],
    ['x'.repeat(40), 1.7],
  ])('%j → %f vh', (title, size) => {
    expect(titleFontSize(title)).toBe(size);
  });
});

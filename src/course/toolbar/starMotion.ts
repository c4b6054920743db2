import { animate, utils, type JSAnimation } from 'animejs';

// The engine counts loops after the first run and pulls the smallest delay out of
// every run but the first; the star moves are described as whole runs with their
// delays inside each run, so they are written here as keyframes from time 0.

/** The toolbar star falls back from 50 px above at twice its size, `runs` times over, 600 ms a run. */
export function flyStarHome(star: Element, runs: number): JSAnimation {
  utils.set(star, { y: -50, scale: 2, rotate: 0 });
  return animate(star, {
    y: [
      { to: -50, duration: 200 },
      { to: 0, duration: 400 },
    ],
    scale: [
      { to: 2, duration: 300 },
      { to: 1, duration: 200 },
    ],
    rotate: [
      { to: 0, duration: 100 },
      { to: 360, duration: 400, ease: 'inOutSine' },
    ],
    loop: runs - 1,
  });
}

/** Counts a shown number up from 0 in whole steps. */
export function countUp(to: number, duration: number, show: (value: number) => void): JSAnimation {
  const counter = { value: 0 };
  show(0);
  return animate(counter, {
    value: to,
    duration,
    ease: 'inOutSine',
    onUpdate: () => show(Math.round(counter.value)),
    onComplete: () => show(to),
  });
}

/** The three stars of the completed stars panel rise from 170 px below at 1.5 times their size. */
export function riseStars(stars: Element[], startsMs: readonly number[]): JSAnimation[] {
  return stars.map((star, index) => {
    const start = startsMs[index] ?? 0;
    utils.set(star, { y: 170, scale: 1.5 });
    return animate(star, {
      y: { to: 0, duration: 700, delay: start },
      scale: { to: 1, duration: 800, delay: start + 200 },
    });
  });
}

/** Grows a bar's fill to the given share of its track. */
export function growBar(fill: Element, percent: number, duration: number): JSAnimation {
  return animate(fill, { width: `${percent}%`, duration });
}

/** A source of numbers uniform in [0, 1), such as Math.random. */
export type RandomSource = () => number;

/**
 * The options of a question in a new random order (Fisher–Yates on a copy):
 * every order equally likely, one draw per option, the stored list untouched.
 */
export function randomArray<T>(items: readonly T[], random: RandomSource = Math.random): T[] {
  const copy = items.slice();
  for (let k = copy.length; k >= 1; k--) {
    const j = Math.floor(random() * k);
    const last = copy[k - 1] as T;
    copy[k - 1] = copy[j] as T;
    copy[j] = last;
  }
  return copy;
}

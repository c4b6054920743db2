import { vi } from 'vitest';

/** Silences and records the console entries of bad stored data. */
export const quietErrors = () => vi.spyOn(console, 'error').mockImplementation(() => undefined);

/** Puts a text under a key, or removes the key for null. */
export function putText(key: string, text: string | null): void {
  if (text === null) localStorage.removeItem(key);
  else localStorage.setItem(key, text);
}

export const storedJson = (key: string): unknown => JSON.parse(localStorage.getItem(key) ?? 'null');

/** The objects (and arrays) that two trees have in common. */
export function sharedObjects(a: unknown, b: unknown): object[] {
  const seen = new Set<object>();
  const walk = (node: unknown, visit: (value: object) => void) => {
    if (typeof node !== 'object' || node === null) return;
    visit(node);
    for (const child of Object.values(node)) walk(child, visit);
  };
  walk(a, (value) => seen.add(value));
  const shared: object[] = [];
  walk(b, (value) => {
    if (seen.has(value)) shared.push(value);
  });
  return shared;
}

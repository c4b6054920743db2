/**
 * The walkthrough opens when "isFirstTime" is absent, or holds a text that is
 * empty or a numeral of zero once its ends are trimmed ("0", "-0", "0.0", "0x0").
 * The app itself only ever stores "false".
 */
export function needsWalkthrough(stored: string | null): boolean {
  if (stored === null) return true;
  const text = stored.trim();
  return text === '' || Number(text) === 0;
}

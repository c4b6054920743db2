import type { TermRecord } from '@/content/types';

/** Lower-cased by the device's language and stripped of accents, tildes and diaereses ("ñ" → "n"); never trimmed. */
export function foldText(text: string): string {
  return text
    .toLocaleLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '');
}

/** The terms whose name holds the query anywhere, in catalogue order; only names are searched. */
export function searchTerms(terms: readonly TermRecord[], query: string): TermRecord[] {
  const folded = foldText(query);
  return terms.filter((term) => foldText(term.name).includes(folded));
}

import type { TermRecord } from './types';
import terms from './glossary/terms.json';

// Built-in glossary, in catalogue order. Numbers skip "53" and names keep their
// blanks at the ends on purpose: the search works on the names exactly as stored.
// The terms are plain JSON: the build ships them as one JSON.parse, which starts
// faster than the same data written as an object literal.
export const glossaryTerms: readonly TermRecord[] = terms;

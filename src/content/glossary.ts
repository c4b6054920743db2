import type { TermRecord } from './types';

// Placeholder of the right shape until the full glossary lands.
export const glossaryTerms: readonly TermRecord[] = [
  { number: '1', name: 'Acera', description: 'Parte de la vía reservada a los peatones.' },
];

import { glossaryTerms } from '@/content/glossary';
import type { TermRecord } from '@/content/types';
import { contentModule } from './contentModule';

export interface GlosaryState {
  terms: TermRecord[];
}

export const glosary = contentModule<GlosaryState>('terms', glossaryTerms);

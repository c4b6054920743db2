import { signalCatalogue } from '@/content/signals';
import type { SignalGroupRecord } from '@/content/types';
import { contentModule } from './contentModule';

export interface SignalContentState {
  allContent: SignalGroupRecord[];
}

export const signalContent = contentModule<SignalContentState>('allContent', signalCatalogue);

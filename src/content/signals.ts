import type { SignalGroupRecord } from './types';
import catalogue from './signals/catalogue.json';

// The catalogue is plain JSON so that the picture generator
// (scripts/signal-pictures) reads the same picture names as the app.
export const signalCatalogue: readonly SignalGroupRecord[] = catalogue;

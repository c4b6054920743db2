import type { SignalGroupRecord } from './types';

// Placeholder of the right shape until the full signal catalogue lands.
export const signalCatalogue: readonly SignalGroupRecord[] = [
  {
    signalType: 'Peligro o Precaución',
    icon: 'warning',
    group: 'A',
    color: 'bg-red-5',
    signals: [{ imgName: 'not_signal', text: 'curva peligrosa: indica una curva.' }],
  },
];

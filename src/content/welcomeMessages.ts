import type { MessageRecord } from './types';

// Placeholder of the right shape until the real texts land.
export const welcomeMessages: readonly MessageRecord[] = [
  { imageSrc: 'verified', title: '¿ De que va todo esto ?', body: 'Texto de bienvenida.' },
];

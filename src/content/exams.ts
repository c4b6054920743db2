import type { ExamRecord } from './types';

// Placeholder of the right shape until the full exam catalogue lands.
export const examCatalogue: readonly ExamRecord[] = Array.from({ length: 13 }, (_, e) => ({
  id: e + 1,
  name: `Exámen ${e + 1}`,
  quests: Array.from({ length: 20 }, (_, q) => ({
    number: q + 1,
    img: 'placeholder',
    text: `Pregunta de prueba ${q + 1}`,
    answers: [1, 2, 3].map((id) => ({ id, text: `Respuesta ${id}`, value: id === 1, checked: false })),
  })),
  lastPoints: -1,
}));

import type { ResultBand } from './score';

export interface ResultMessage {
  message: string;
}

const list = (texts: string[]): ResultMessage[] => texts.map((message) => ({ message }));

export const perfectMessages = list([
  '😲 Wowww, vas demasiado bien, no te detengas.',
  '😱 Arrasando!!! Seguimos avanzando.',
  '😌 Impresionante, lo has hecho perfecto.',
  '🤐 Sin palabras, has sido impecable.',
  '😳 Estoy sorprendido, un intento de 100 puntos.',
  '🙌 Vayaaa!, doble exelente.',
  '🙌 ¡Qué bien lo has hecho! Cuando termines todas tus lecciones no olvides visitar la autoescuela Sarvelo.',
]);

export const goodMessages = list([
  '💪 Genial, sigue adelante!.',
  '😎 Magnífico sigue así.',
  '😜 Que bien lo has hecho.',
  '😚 No te detengas, vas muy bien.',
  '😌 ¡Excelente!. Muy bien hecho.',
  '😛 Genial, aprendes muy rápido.',
  '😃 Que bien se te da esto!.',
  '😁 Vas por el buen camino, seguimos.',
  '😃 ¡Excelente!. Muy bien hecho. Cuando termines todas tus lecciones no olvides visitar la autoescuela Sarvelo.',
]);

export const badMessages = list([
  '😖 Deberás repetir este cuestionario.',
  '😓 No has salido bien esta vez, debes repetir este cuestionario.',
  '🙄 Estoy triste, inténtalo de nuevo y presta un poco más de atención, tú puedes.',
  '😕 No ha salido bien, vuelve y repite el cuestionario.',
  '😑 Inténtalo una vez más.',
  '😳 Los resultados no fueron los que esperaba, vamos a intentarlo nuevamente.',
  '😬 Este no ha sido tu mejor intento.',
  '😟 Estás en el camino correcto, solo tienes que fijarte mejor en las respuestas.',
  '🙂 Si esto aún no se te da bien no dudes en tomar el curso de la autoescuela Sarvelo.',
]);

export const messagesByBand: Record<ResultBand, ResultMessage[]> = {
  perfect: perfectMessages,
  good: goodMessages,
  bad: badMessages,
};

/** A whole number from min to max, both included, every one equally likely. */
export function getRandomIntInclusive(min: number, max: number, random: () => number = Math.random): number {
  return Math.floor(random() * (max - min + 1)) + min;
}

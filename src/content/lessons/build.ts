import type { LessonRecord, QuestionCardRecord, StudyCardRecord } from '../types';

/** Title of a card that goes on with the topic of the card before it. */
export const CONTINUED = '(Continuación)';

export function prose(id: number, cardTittle: string, imageSrc: string, body: string): StudyCardRecord {
  return { id, cardTittle, imageSrc, body, finished: false };
}

export function points(id: number, cardTittle: string, imageSrc: string, items: string[]): StudyCardRecord {
  return { id, cardTittle, imageSrc, listBody: items.map((body) => ({ body })), finished: false };
}

interface QuestionExtras {
  cardTittle?: string;
  imageSrc?: string;
}

/** Options are kept in the written order; a leading "*" marks a right one. */
export function ask(
  id: number,
  body: string,
  options: string[],
  extras: QuestionExtras = {},
): QuestionCardRecord {
  return {
    id,
    cardTittle: extras.cardTittle ?? '',
    body,
    ...(extras.imageSrc ? { imageSrc: extras.imageSrc } : {}),
    checkOptions: options.map((text) =>
      text.startsWith('*') ? { option: text.slice(1), correct: true } : { option: text, correct: false },
    ),
    finished: false,
    checkGood: false,
  };
}

/**
 * A lesson of study cards. Only the first lesson of a theme carries the theme
 * number: as a number for themes 1 to 3 and as text from theme 4 on, as the
 * stored progress of earlier versions has it.
 */
export function cardLesson(
  id: number,
  theme: number,
  tittleLesson: string,
  cards: StudyCardRecord[],
  opensTheme = false,
): LessonRecord {
  return {
    id: String(id),
    unity: opensTheme ? (theme <= 3 ? theme : String(theme)) : '',
    tittleLesson,
    descriptionLesson: `Tema ${theme}`,
    cards,
    finishedLesson: false,
    lastViewCard: null,
  };
}

/** The questionnaire that revises the card lesson right before it. */
export function questionnaire(
  id: number,
  descriptionLesson: string,
  cards: QuestionCardRecord[],
): LessonRecord {
  return {
    id: String(id),
    unity: '',
    tittleLesson: `Cuestionario ${id / 2}`,
    descriptionLesson,
    cards,
    finishedLesson: false,
    lastViewCard: null,
  };
}

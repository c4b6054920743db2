import type { LessonRecord } from '@/content/types';
import { isQuestionCard } from '@/content/types';

export interface ThemeRange {
  unity: number;
  /** Position in `lessons` of the lesson whose chip opens the theme. */
  chipAt: number;
  first: number;
  last: number;
}

// Fixed in the page; they agree with the `unity` marks of the built-in course.
export const THEMES: readonly ThemeRange[] = [
  { unity: 1, chipAt: 0, first: 1, last: 8 },
  { unity: 2, chipAt: 8, first: 9, last: 10 },
  { unity: 3, chipAt: 10, first: 11, last: 16 },
  { unity: 4, chipAt: 16, first: 17, last: 22 },
  { unity: 5, chipAt: 22, first: 23, last: 26 },
  { unity: 6, chipAt: 26, first: 27, last: 32 },
  { unity: 7, chipAt: 32, first: 33, last: 34 },
  { unity: 8, chipAt: 34, first: 35, last: 36 },
  { unity: 9, chipAt: 36, first: 37, last: 42 },
];

const CHIP_POSITIONS = new Set(THEMES.map((theme) => theme.chipAt));

export const hasThemeChip = (position: number): boolean => CHIP_POSITIONS.has(position);

/** Ids are compared loosely: the text "7" and the number 7 name the same lesson. */
export const sameId = (a: unknown, b: unknown): boolean =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

/**
 * Chip colour of a theme: purple for the theme of the selected lesson, yellow for
 * the themes behind it, green for those ahead, all yellow once the course is done.
 */
export function themeChipColor(unity: unknown, currentLessonId: unknown, nextIdLesson: unknown): string {
  if (currentLessonId === 'completed') return 'yellow-4';
  const theme = THEMES.find((candidate) => candidate.unity === Number(unity));
  if (!theme) return 'green-3';
  const current = Number(currentLessonId);
  // The first theme has no lower bound, so nothing selected yet counts as theme 1.
  const inTheme = theme.unity === 1 ? current <= theme.last : current >= theme.first && current <= theme.last;
  if (inTheme) return 'deep-purple-3';
  const behind = theme.unity === 9 ? nextIdLesson === 'completed' : current > theme.last;
  return behind ? 'yellow-4' : 'green-3';
}

/** Labels and icons go by the title; which page opens goes by the cards. */
export const hasQuestionnaireTitle = (lesson: LessonRecord): boolean =>
  String(lesson.tittleLesson).includes('Cuestionario');

export const lessonPath = (lesson: LessonRecord): '/question' | '/card' =>
  lesson.cards.some((card) => isQuestionCard(card)) ? '/question' : '/card';

export const QUESTIONNAIRE_ORDER_TIP =
  ' Usted debe completar el curso en el orden previsto. Los nuevos cuestionarios se abrirán al terminar la lección anterior. ';
export const LESSON_ORDER_TIP =
  ' Usted debe completar el curso en el orden previsto. Las nuevas lecciones se abrirán al terminar el cuestionario anterior. ';

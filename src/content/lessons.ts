import type { LessonRecord } from './types';
import { theme1 } from './lessons/theme1';
import { theme2 } from './lessons/theme2';
import { theme3 } from './lessons/theme3';
import { theme4 } from './lessons/theme4';
import { theme5 } from './lessons/theme5';
import { theme6 } from './lessons/theme6';
import { theme7 } from './lessons/theme7';
import { theme8 } from './lessons/theme8';
import { theme9 } from './lessons/theme9';

// The built-in course: 21 card lessons, each followed by the questionnaire
// that revises it, in the nine themes of the course.
export const lessonCatalogue: readonly LessonRecord[] = [
  ...theme1,
  ...theme2,
  ...theme3,
  ...theme4,
  ...theme5,
  ...theme6,
  ...theme7,
  ...theme8,
  ...theme9,
];

import { defineComponent } from 'vue';
import { mapState } from 'vuex';
import type { LessonRecord } from '@/content/types';
import type { StarRecord } from '@/store/achievement';
import dayjs from '@/shell/dates';

export const starsEarnedByLesson = 3;

// Case-insensitive on purpose: the step labels test the title case-sensitively.
export const questionnaireLessons = (lessons: readonly LessonRecord[]): LessonRecord[] =>
  lessons.filter((lesson) => String(lesson.tittleLesson).toLowerCase().includes('cuestionario'));

/** T: every question of the course is worth three stars. */
export const totalStars = (lessons: readonly LessonRecord[]): number =>
  starsEarnedByLesson * questionnaireLessons(lessons).reduce((sum, lesson) => sum + lesson.cards.length, 0);

/** X: counted from the questions' own flags, not from the star history. */
export const earnedStars = (lessons: readonly LessonRecord[]): number =>
  starsEarnedByLesson *
  questionnaireLessons(lessons).reduce(
    (sum, lesson) => sum + lesson.cards.filter((card) => card.finished === true).length,
    0,
  );

/** The star counts of the toolbar chip and of the stars panel, over the current lessons. */
export const starCounts = defineComponent({
  computed: {
    ...mapState('courseContent', ['lessons']),
    allCuestionarios(): LessonRecord[] {
      return questionnaireLessons(this.lessons as LessonRecord[]);
    },
    allCuestionariosCards(): number {
      return totalStars(this.lessons as LessonRecord[]);
    },
    finishedCards(): number {
      return earnedStars(this.lessons as LessonRecord[]);
    },
  },
});

export function percentCompleteLesson(lessons: readonly LessonRecord[]): number {
  if (lessons.length === 0) return 0;
  const finished = lessons.filter((lesson) => lesson.finishedLesson === true).length;
  return Math.round((100 * finished) / lessons.length);
}

/** Stars awarded on the current local calendar day. */
export function earnedToday(stars: readonly StarRecord[], now: Date = new Date()): number {
  const today = dayjs(now);
  return stars
    .filter((record) => dayjs(record.date).isSame(today, 'day'))
    .reduce((sum, record) => sum + record.winedStars, 0);
}

/** How long ago the last award was, in Spanish capitals ("HACE 2 DÍAS"). */
export function lastEarned(stars: readonly StarRecord[], now: Date = new Date()): string {
  const last = stars[stars.length - 1];
  if (!last) return '';
  return dayjs(last.date).from(dayjs(now)).toUpperCase();
}

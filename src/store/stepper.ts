import type { LessonRecord } from '@/content/types';
import { KEYS } from './keys';
import { loadNonEmptyText, savePlain } from './persist';
import { placeholderActions, placeholderGetters, type StoreModule } from './frame';

/** A lesson id ("1" to "42"), "completed" after the last lesson, or null before any. */
export type LessonId = string | null;

export interface StepperState {
  currentLessonIdFromState: LessonId;
  currentLessonFromState: LessonRecord | null;
  currentFinishedLessonFromState: LessonRecord | null;
  nextIdLesson: LessonId;
}

function setNextIdLesson(state: StepperState, value: LessonId): void {
  state.nextIdLesson = value;
  savePlain(KEYS.nextIdLesson, value);
}

export const stepper: StoreModule<StepperState> = {
  namespaced: true,
  state: () => ({
    currentLessonIdFromState: null,
    currentLessonFromState: null,
    currentFinishedLessonFromState: null,
    nextIdLesson: null,
  }),
  mutations: {
    changeCurrentLessonIdFromState(state, value: LessonId) {
      state.currentLessonIdFromState = value;
    },
    changeCurrentLessonFromState(state, value: LessonRecord | null) {
      state.currentLessonFromState = value;
    },
    changeCurrentFinishedLessonFromState(state, value: LessonRecord | null) {
      state.currentFinishedLessonFromState = value;
    },
    // null is written as "null"; the resets remove the key right after.
    setNextIdLesson,
    loadNextIdLesson(state) {
      const stored = loadNonEmptyText(KEYS.nextIdLesson);
      if (stored === undefined) return;
      // "null" is how a null was written: it names no lesson.
      setNextIdLesson(state, stored === 'null' ? null : stored);
    },
  },
  actions: placeholderActions(),
  getters: placeholderGetters(),
};

import { placeholderActions, placeholderGetters, type StoreModule } from './frame';

// Minimal module; its members are completed with the course and exam state.
export interface CourseCompletedState { isCourseCompleted: boolean | null }

export const courseCompleted: StoreModule<CourseCompletedState> = {
  namespaced: true,
  state: () => ({} as CourseCompletedState),
  mutations: {},
  actions: placeholderActions(),
  getters: placeholderGetters(),
};

import { placeholderActions, placeholderGetters, type StoreModule } from './frame';

// Not persisted: the congratulation shows only in the run that finished the course.
export interface CourseCompletedState {
  isCourseCompleted: boolean | null;
}

export const courseCompleted: StoreModule<CourseCompletedState> = {
  namespaced: true,
  state: () => ({ isCourseCompleted: false }),
  mutations: {
    setCourseCompleted(state, value: boolean | null) {
      state.isCourseCompleted = value;
    },
  },
  actions: placeholderActions(),
  getters: placeholderGetters(),
};

import { placeholderActions, placeholderGetters, type StoreModule } from './frame';

export interface CourseUpdateState {
  thereAreUpdate: boolean;
  courseUpdated: boolean;
}

export const courseUpdate: StoreModule<CourseUpdateState> = {
  namespaced: true,
  state: () => ({ thereAreUpdate: false, courseUpdated: false }),
  mutations: {
    setThereAreUpdate(state, value: boolean) {
      state.thereAreUpdate = value;
    },
    setCourseUpdated(state, value: boolean) {
      state.courseUpdated = value;
    },
  },
  actions: placeholderActions(),
  getters: placeholderGetters(),
};

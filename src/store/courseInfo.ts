import { placeholderActions, placeholderGetters, type StoreModule } from './frame';

// Minimal module; its members are completed with the course and exam state.
export interface CourseInfoState { DONT_SHOW_AGAIN: boolean }

export const courseInfo: StoreModule<CourseInfoState> = {
  namespaced: true,
  state: () => ({} as CourseInfoState),
  mutations: {},
  actions: placeholderActions(),
  getters: placeholderGetters(),
};

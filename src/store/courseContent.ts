import { placeholderActions, placeholderGetters, type StoreModule } from './frame';

// Minimal module; its members are completed with the course and exam state.
export interface CourseContentState { lessons: unknown[] }

export const courseContent: StoreModule<CourseContentState> = {
  namespaced: true,
  state: () => ({} as CourseContentState),
  mutations: {},
  actions: placeholderActions(),
  getters: placeholderGetters(),
};

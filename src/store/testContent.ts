import { placeholderActions, placeholderGetters, type StoreModule } from './frame';

// Minimal module; its members are completed with the course and exam state.
export interface TestContentState { tests: unknown[] }

export const testContent: StoreModule<TestContentState> = {
  namespaced: true,
  state: () => ({} as TestContentState),
  mutations: {},
  actions: placeholderActions(),
  getters: placeholderGetters(),
};

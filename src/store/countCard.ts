import { placeholderActions, placeholderGetters, type StoreModule } from './frame';

// Minimal module; its members are completed with the course and exam state.
export interface CountCardState { completeCards: boolean | null }

export const countCard: StoreModule<CountCardState> = {
  namespaced: true,
  state: () => ({} as CountCardState),
  mutations: {},
  actions: placeholderActions(),
  getters: placeholderGetters(),
};

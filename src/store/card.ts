import { placeholderActions, placeholderGetters, type StoreModule } from './frame';

// Minimal module; its members are completed with the course and exam state.
export interface CardState { posCurrentCard: number }

export const card: StoreModule<CardState> = {
  namespaced: true,
  state: () => ({} as CardState),
  mutations: {},
  actions: placeholderActions(),
  getters: placeholderGetters(),
};

import { placeholderActions, placeholderGetters, type StoreModule } from './frame';

// Minimal module; its members are completed with the course and exam state.
export interface CountQuestionState { completeCardsWithQuestion: boolean | null }

export const countQuestion: StoreModule<CountQuestionState> = {
  namespaced: true,
  state: () => ({} as CountQuestionState),
  mutations: {},
  actions: placeholderActions(),
  getters: placeholderGetters(),
};

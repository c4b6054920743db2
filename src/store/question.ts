import { placeholderActions, placeholderGetters, type StoreModule } from './frame';

// Minimal module; its members are completed with the course and exam state.
export interface QuestionState { allQuestionCompleted: boolean }

export const question: StoreModule<QuestionState> = {
  namespaced: true,
  state: () => ({} as QuestionState),
  mutations: {},
  actions: placeholderActions(),
  getters: placeholderGetters(),
};

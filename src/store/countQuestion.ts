import { placeholderActions, placeholderGetters, type StoreModule } from './frame';

// End flags of a questionnaire: first pass or a repeat of a finished one.
export interface CountQuestionState {
  completeCardsWithQuestion: boolean | null;
  isRepitedCompleteLessonWithQuestion: boolean | null;
}

export const countQuestion: StoreModule<CountQuestionState> = {
  namespaced: true,
  state: () => ({ completeCardsWithQuestion: null, isRepitedCompleteLessonWithQuestion: null }),
  mutations: {
    setCompleteCardsWithQuestion(state, value: boolean | null) {
      state.completeCardsWithQuestion = value;
    },
    setRepitedCompleteLessonWithQuestion(state, value: boolean | null) {
      state.isRepitedCompleteLessonWithQuestion = value;
    },
  },
  actions: placeholderActions(),
  getters: placeholderGetters(),
};

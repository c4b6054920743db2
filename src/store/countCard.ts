import { placeholderActions, placeholderGetters, type StoreModule } from './frame';

// End flags of a card lesson; the resets write null and readers act on true alone.
export interface CountCardState {
  completeCards: boolean | null;
  completeCardsPanned: boolean;
  isRepitedCompleteLesson: boolean | null;
}

export const countCard: StoreModule<CountCardState> = {
  namespaced: true,
  state: () => ({ completeCards: false, completeCardsPanned: false, isRepitedCompleteLesson: false }),
  mutations: {
    setCompleteCards(state, value: boolean | null) {
      state.completeCards = value;
    },
    setCompleteCardsPanned(state, value: boolean) {
      state.completeCardsPanned = value;
    },
    setRepitedCompleteLesson(state, value: boolean | null) {
      state.isRepitedCompleteLesson = value;
    },
  },
  actions: placeholderActions(),
  getters: placeholderGetters(),
};

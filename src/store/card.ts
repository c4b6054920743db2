import { placeholderActions, placeholderGetters, type StoreModule } from './frame';

export interface CardState {
  /** Position of the card shown; every viewer sets it as it opens. */
  posCurrentCard: number;
  /** Id (not position) of the question to show next. */
  nextCardPos: number | null;
}

export const card: StoreModule<CardState> = {
  namespaced: true,
  state: () => ({ posCurrentCard: 4, nextCardPos: null }),
  mutations: {
    changePosCurrentCard(state, value: number) {
      state.posCurrentCard = value;
    },
    setNextCardPos(state, value: number | null) {
      state.nextCardPos = value;
    },
  },
  actions: placeholderActions(),
  getters: placeholderGetters(),
};

import { placeholderActions, placeholderGetters, type StoreModule } from './frame';

export interface AnimationsState {
  /** Stars were just earned: the course toolbar plays its animation at its next mount. */
  addStars: boolean;
}

export const animations: StoreModule<AnimationsState> = {
  namespaced: true,
  state: () => ({ addStars: false }),
  mutations: {
    setAddStars(state, value: boolean) {
      state.addStars = value;
    },
  },
  actions: placeholderActions(),
  getters: placeholderGetters(),
};

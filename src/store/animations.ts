import { placeholderActions, placeholderGetters, type StoreModule } from './frame';

// Minimal module; its members are completed with the course and exam state.
export interface AnimationsState { addStars: boolean }

export const animations: StoreModule<AnimationsState> = {
  namespaced: true,
  state: () => ({} as AnimationsState),
  mutations: {},
  actions: placeholderActions(),
  getters: placeholderGetters(),
};

import { placeholderActions, placeholderGetters, type StoreModule } from './frame';

export interface MainLayoutLoadingState {
  isMainLayoutLoading: boolean;
}

export const mainLayoutLoading: StoreModule<MainLayoutLoadingState> = {
  namespaced: true,
  state: () => ({ isMainLayoutLoading: false }),
  mutations: {
    setMainLayoutLoading(state, value: boolean) {
      state.isMainLayoutLoading = value;
    },
  },
  actions: placeholderActions(),
  getters: placeholderGetters(),
};

import { placeholderActions, placeholderGetters, type StoreModule } from './frame';

// Minimal module; its members are completed with the course and exam state.
export interface MainMenuState { showMainMenu: boolean }

export const mainMenu: StoreModule<MainMenuState> = {
  namespaced: true,
  state: () => ({} as MainMenuState),
  mutations: {},
  actions: placeholderActions(),
  getters: placeholderGetters(),
};

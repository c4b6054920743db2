import { placeholderActions, placeholderGetters, type StoreModule } from './frame';

export type MainMenuPanel = 'UserLiveComponent' | 'PercentComponent' | 'StarsComponent';

export interface MainMenuState {
  showMainMenu: boolean;
  showComponent: MainMenuPanel;
}

export const mainMenu: StoreModule<MainMenuState> = {
  namespaced: true,
  state: () => ({ showMainMenu: false, showComponent: 'UserLiveComponent' }),
  mutations: {
    setShowMainMenu(state, value: boolean) {
      state.showMainMenu = value;
    },
    setShowComponent(state, value: MainMenuPanel) {
      state.showComponent = value;
    },
  },
  actions: placeholderActions(),
  getters: placeholderGetters(),
};

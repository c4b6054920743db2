import { Dark } from 'quasar';
import { readText } from '@/platform/storage';
import { KEYS } from './keys';
import { savePlain } from './persist';
import { placeholderActions, placeholderGetters, type StoreModule } from './frame';

export interface ApplicationThemeState {
  theme: string;
  isDark: boolean;
}

export const applicationTheme: StoreModule<ApplicationThemeState> = {
  namespaced: true,
  state: () => ({ theme: 'light', isDark: false }),
  mutations: {
    // Sets the UI kit explicitly at every start, so it never follows the system afterwards.
    loadTheme(state) {
      const stored = readText(KEYS.applicationTheme);
      if (stored === null) {
        Dark.set(false);
        return;
      }
      state.theme = stored;
      if (state.theme === 'dark') {
        state.isDark = true;
        Dark.set(true);
      } else {
        state.theme = 'light';
        state.isDark = false;
        Dark.set(false);
      }
    },
    setIsDark(state, value: boolean) {
      state.isDark = value;
      state.theme = value === true ? 'dark' : 'light';
      savePlain(KEYS.applicationTheme, state.theme);
    },
    setTheme(state, value: string) {
      state.theme = value;
    },
  },
  actions: placeholderActions(),
  getters: placeholderGetters(),
};

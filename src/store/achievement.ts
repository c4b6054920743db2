import { placeholderActions, placeholderGetters, type StoreModule } from './frame';

// Minimal module; its members are completed with the course and exam state.
export interface AchievementState { starsArray: unknown[] }

export const achievement: StoreModule<AchievementState> = {
  namespaced: true,
  state: () => ({} as AchievementState),
  mutations: {},
  actions: placeholderActions(),
  getters: placeholderGetters(),
};

import { placeholderActions, placeholderGetters, type StoreModule } from './frame';

// Minimal module; its members are completed with the course and exam state.
export interface TestTimeState { activateTimeComponent: boolean }

export const testTime: StoreModule<TestTimeState> = {
  namespaced: true,
  state: () => ({} as TestTimeState),
  mutations: {},
  actions: placeholderActions(),
  getters: placeholderGetters(),
};

import { placeholderActions, placeholderGetters, type StoreModule } from './frame';

// Minimal module; its members are completed with the course and exam state.
export interface StepperState { nextIdLesson: string | null }

export const stepper: StoreModule<StepperState> = {
  namespaced: true,
  state: () => ({} as StepperState),
  mutations: {},
  actions: placeholderActions(),
  getters: placeholderGetters(),
};

import { placeholderActions, placeholderGetters, type StoreModule } from './frame';

export interface CompaniesPromoState {
  globalPromo: boolean;
  sarveloPromo: boolean;
}

export const companiesPromo: StoreModule<CompaniesPromoState> = {
  namespaced: true,
  state: () => ({ globalPromo: true, sarveloPromo: true }),
  mutations: {
    setGlobalPromo(state, value: boolean) {
      state.globalPromo = value;
    },
    setSarveloPromo(state, value: boolean) {
      state.sarveloPromo = value;
    },
  },
  actions: placeholderActions(),
  getters: placeholderGetters(),
};

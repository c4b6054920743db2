import type { ActionTree, GetterTree, Module, MutationTree } from 'vuex';

// The store has no state of its own at the top: everything lives in modules.
export type RootState = Record<string, never>;

export type StoreModule<S> = Module<S, RootState> & {
  namespaced: true;
  state: () => S;
  mutations: MutationTree<S>;
  actions: ActionTree<S, RootState>;
  getters: GetterTree<S, RootState>;
};

/** The placeholder getter every module carries; nothing reads it. */
export function placeholderGetters<S>(): GetterTree<S, RootState> {
  return { someGetter: () => undefined };
}

/** The placeholder action of most modules; nothing dispatches it. */
export function placeholderActions<S>(): ActionTree<S, RootState> {
  return { someAction: () => undefined };
}

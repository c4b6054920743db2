import { jsonCopy } from './persist';
import { placeholderActions, placeholderGetters, type StoreModule } from './frame';

/** A module that only holds a built-in catalogue and never changes it. */
export function contentModule<S extends object>(field: keyof S & string, catalogue: unknown): StoreModule<S> {
  return {
    namespaced: true,
    state: () => ({ [field]: jsonCopy(catalogue) }) as S,
    mutations: { someMutation: () => undefined },
    actions: placeholderActions(),
    getters: placeholderGetters(),
  };
}

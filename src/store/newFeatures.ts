import type { MutationTree } from 'vuex';
import { KEYS } from './keys';
import { isBoolean, loadIfExists, ensureShape, savePlain } from './persist';
import { placeholderActions, placeholderGetters, type StoreModule } from './frame';

export const FEATURE_FLAGS = [
  'GLOSSARY',
  'SIGNAL',
  'DARKMODE',
  'COURSE_COMPLETED',
  'SHARE_APP',
  'CHECK_UPDATE',
] as const;
export type FeatureFlag = (typeof FEATURE_FLAGS)[number];
export type NewFeaturesState = Record<FeatureFlag, boolean>;

// A set and a load per flag; the key is spelled like the field.
const mutations: MutationTree<NewFeaturesState> = {};
for (const flag of FEATURE_FLAGS) {
  mutations[`set${flag}`] = (state: NewFeaturesState, value: boolean) => {
    state[flag] = value;
    savePlain(KEYS[flag], value);
  };
  mutations[`load${flag}`] = (state: NewFeaturesState) => {
    const stored = ensureShape(KEYS[flag], loadIfExists(KEYS[flag]), isBoolean);
    if (stored !== undefined) state[flag] = stored;
  };
}

export const newFeatures: StoreModule<NewFeaturesState> = {
  namespaced: true,
  state: () => ({
    GLOSSARY: true,
    SIGNAL: true,
    DARKMODE: true,
    COURSE_COMPLETED: true,
    SHARE_APP: true,
    CHECK_UPDATE: true,
  }),
  mutations,
  actions: placeholderActions(),
  getters: placeholderGetters(),
};

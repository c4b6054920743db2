import { KEYS } from './keys';
import { loadShowFlag, saveJson } from './persist';
import { placeholderActions, placeholderGetters, type StoreModule } from './frame';

export interface CourseInfoState {
  DONT_SHOW_AGAIN: boolean;
  /** The icon legend is to be shown; false until loaded. */
  infoCourseShowDialog: boolean;
}

export const courseInfo: StoreModule<CourseInfoState> = {
  namespaced: true,
  state: () => ({ DONT_SHOW_AGAIN: false, infoCourseShowDialog: false }),
  mutations: {
    // Takes the don't-show choice and stores the show sense.
    SET_DONT_SHOW_AGAIN(state, value: boolean) {
      state.DONT_SHOW_AGAIN = value;
      state.infoCourseShowDialog = false;
      saveJson(KEYS.infoCourseShow, !value);
    },
    loadInfoCourseShowDialog(state) {
      state.infoCourseShowDialog = loadShowFlag(KEYS.infoCourseShow);
    },
  },
  actions: placeholderActions(),
  getters: placeholderGetters(),
};

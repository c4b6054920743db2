import { KEYS } from './keys';
import { loadShowFlag, saveJson } from './persist';
import { placeholderActions, placeholderGetters, type StoreModule } from './frame';

export interface CollaborationAnnouncementState {
  DONT_SHOW_AGAIN: boolean;
  /** The partner announcement is to be shown; false until loaded. */
  collaborationFromLc: boolean;
}

export const collaborationAnnouncement: StoreModule<CollaborationAnnouncementState> = {
  namespaced: true,
  state: () => ({ DONT_SHOW_AGAIN: false, collaborationFromLc: false }),
  mutations: {
    // Stores the show sense; the dialog closes itself, so its flag is left alone.
    SET_DONT_SHOW_AGAIN(state, value: boolean) {
      state.DONT_SHOW_AGAIN = value;
      saveJson(KEYS.showCollaborationFromLc, !value);
    },
    loadingCollaborationShowDialog(state) {
      state.collaborationFromLc = loadShowFlag(KEYS.showCollaborationFromLc);
    },
  },
  actions: placeholderActions(),
  getters: placeholderGetters(),
};

import { placeholderActions, placeholderGetters, type StoreModule } from './frame';

// Minimal module; its members are completed with the course and exam state.
export interface CollaborationAnnouncementState { DONT_SHOW_AGAIN: boolean }

export const collaborationAnnouncement: StoreModule<CollaborationAnnouncementState> = {
  namespaced: true,
  state: () => ({} as CollaborationAnnouncementState),
  mutations: {},
  actions: placeholderActions(),
  getters: placeholderGetters(),
};

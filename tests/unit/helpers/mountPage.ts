import { mount, flushPromises, type MountingOptions } from '@vue/test-utils';
import { Quasar, Notify, Loading } from 'quasar';
import { createMemoryHistory, createRouter, type Router } from 'vue-router';
import type { Component } from 'vue';
import { createAppStore, type AppStore } from '@/store';
import { routes } from '@/shell/routes';

export interface MountedPage {
  wrapper: ReturnType<typeof mount>;
  store: AppStore;
  router: Router;
}

/**
 * Mounts a component with a fresh store, the app's routes in memory and the UI kit,
 * at the given location.
 */
export async function mountPage(
  component: Component,
  options: { path?: string; store?: AppStore; mount?: MountingOptions<unknown> } = {},
): Promise<MountedPage> {
  const store = options.store ?? createAppStore();
  const router = createRouter({ history: createMemoryHistory(), routes });
  await router.push(options.path ?? '/');
  await router.isReady();
  const wrapper = mount(component, {
    attachTo: document.body,
    ...options.mount,
    global: {
      plugins: [[Quasar, { plugins: { Notify, Loading } }], router, store],
      ...options.mount?.global,
    },
  });
  await flushPromises();
  return { wrapper, store, router };
}

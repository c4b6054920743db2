import type { Store } from 'vuex';
import type { AppState } from './store/state';

declare module 'vue' {
  interface ComponentCustomProperties {
    $store: Store<AppState>;
  }
}

declare module '*.vue' {
  import type { DefineComponent } from 'vue';
  const component: DefineComponent<object, object, unknown>;
  export default component;
}

export {};

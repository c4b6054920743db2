import type { App } from 'vue';
import type { Router } from 'vue-router';
import type { AppStore } from '@/store';

export interface BootContext {
  app: App;
  router: Router;
  store: AppStore;
  /** Skips the remaining steps and the mount, and sends the web view elsewhere. */
  redirect: (url: string) => void;
}

export type BootStep = (context: BootContext) => void | Promise<void>;

const BOOT_ERROR = '[Quasar] boot error:';

/**
 * Runs the boot steps one after the other. Returns false when start-up must
 * end (a step threw or asked for a redirect): nothing is then installed or mounted.
 */
export async function runBootSteps(
  steps: BootStep[],
  base: Omit<BootContext, 'redirect'>,
  navigate: (url: string) => void = (url) => window.location.assign(url),
): Promise<boolean> {
  let redirected: string | null = null;
  const context: BootContext = {
    ...base,
    redirect: (url) => {
      redirected = url;
    },
  };
  for (const step of steps) {
    try {
      await step(context);
    } catch (error) {
      console.error(BOOT_ERROR, error);
      const url = (error as { url?: unknown } | null)?.url;
      if (typeof url === 'string') navigate(url);
      return false;
    }
    if (redirected !== null) {
      navigate(redirected);
      return false;
    }
  }
  return true;
}

import type { Page } from '@playwright/test';

/** Keys that skip the first-start walkthrough and the course-update offer. */
export const RETURNING_LEARNER: Record<string, string> = { isFirstTime: 'false', oldVersion: '22' };

/** A returning learner who has also put away the course page's two announcements. */
export const SETTLED_LEARNER: Record<string, string> = {
  ...RETURNING_LEARNER,
  infoCourseShow: 'false',
  showCollaborationFromLc: 'false',
};

/**
 * Opens the app with the given storage, written before the first script runs.
 * Later reloads keep whatever the app stored.
 */
export async function openApp(page: Page, storage: Record<string, string> = {}, path = '/'): Promise<void> {
  await page.addInitScript((entries: Record<string, string>) => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    localStorage.clear();
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, storage);
  await page.goto(`./#${path}`);
}

export async function stored(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => localStorage.getItem(name), key);
}

export async function storedJson<T = unknown>(page: Page, key: string): Promise<T | null> {
  const text = await stored(page, key);
  return text === null ? null : (JSON.parse(text) as T);
}

export function hashPath(page: Page): string {
  return new URL(page.url()).hash.replace(/^#/, '') || '/';
}

/** Three lives spent `minutesAgo` minutes ago, as the app stores them. */
export function spentLives(minutesAgo: number[]): string {
  return JSON.stringify(
    [0, 1, 2].map((slot) => {
      const ago = minutesAgo[slot];
      if (ago === undefined) return { liveState: 'READY_TO_USE' };
      const start = Date.now() - ago * 60_000;
      return {
        liveState: 'RECHARGING',
        startRecharging: new Date(start).toISOString(),
        finishRecharging: new Date(start + 600_000).toISOString(),
      };
    }),
  );
}

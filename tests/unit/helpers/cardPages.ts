import { vi } from 'vitest';
import type { MountedPage } from './mountPage';

/**
 * Before a test of the card pages: fake timers, every packaged picture read as
 * `svg`, a silent alert box and an empty page.
 */
export function prepareCardPage(svg: string): void {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => new Response(svg, { headers: { 'content-type': 'image/svg+xml' } })),
  );
  vi.stubGlobal('alert', vi.fn());
  document.body.innerHTML = '';
}

/** After it: the page taken down and everything faked given back. */
export function cleanCardPage(page: MountedPage | undefined): void {
  page?.wrapper.unmount();
  vi.useRealTimers();
  vi.unstubAllGlobals();
  document.body.innerHTML = '';
}

import { cordova } from './native';

/** Opens an outside address in the system browser, never inside the app's own web view. */
export function openExternal(url: string): void {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    console.error('Dirección no válida', url);
    return;
  }
  if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') {
    console.error('Solo se abren direcciones web', url);
    return;
  }
  const browser = cordova()?.InAppBrowser;
  if (browser) {
    browser.open(parsed.href, '_system');
    return;
  }
  window.open(parsed.href, '_blank', 'noopener,noreferrer');
}

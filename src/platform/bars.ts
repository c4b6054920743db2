import { nativeWindow } from './native';
import { onDeviceReady } from './ready';

// In a browser the colours go to <meta name="theme-color"> and to data
// attributes of <html>, where the end-to-end tests read them.

function themeColorMeta(): HTMLMetaElement {
  let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!meta) {
    meta = document.createElement('meta');
    meta.name = 'theme-color';
    document.head.appendChild(meta);
  }
  return meta;
}

export function setStatusBarColor(color: string): void {
  document.documentElement.dataset.statusBar = color;
  const bar = nativeWindow().StatusBar;
  try {
    if (bar) bar.backgroundColorByHexString(color);
    else themeColorMeta().content = color;
  } catch (error) {
    console.error('No se pudo cambiar la barra de estado', error);
  }
}

export function setNavigationBarColor(color: string, light = false): void {
  document.documentElement.dataset.navigationBar = color;
  document.documentElement.dataset.navigationLight = String(light);
  const bar = nativeWindow().NavigationBar;
  try {
    bar?.backgroundColorByHexString(color, light);
  } catch (error) {
    console.error('No se pudo cambiar la barra de navegación', error);
  }
}

export const BAR_COLORS = {
  green: '#66bb6a',
  night: '#0f0a24',
  purple: '#803be4',
  white: '#FFFFFF',
} as const;

/** Sets both system bars once the native side is ready (at once when it already is). */
export function setSystemBars(status: string, navigation: string, navigationLight = false): void {
  onDeviceReady(() => {
    setStatusBarColor(status);
    setNavigationBarColor(navigation, navigationLight);
  });
}

/** The status bar of the pages whose header follows the theme. */
export function setThemedStatusBar(dark: boolean): void {
  onDeviceReady(() => setStatusBarColor(dark ? BAR_COLORS.night : BAR_COLORS.green));
}

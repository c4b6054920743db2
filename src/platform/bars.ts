import { nativeWindow } from './native';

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

import { cordova } from './native';

export function copyToClipboard(
  text: string,
  onSuccess: () => void,
  onError: (error: unknown) => void,
): void {
  const native = cordova()?.plugins?.clipboard;
  if (native) {
    try {
      native.copy(text, onSuccess, onError);
    } catch (error) {
      onError(error);
    }
    return;
  }
  const browser = globalThis.navigator?.clipboard;
  if (!browser) {
    onError(new Error('Portapapeles no disponible'));
    return;
  }
  browser.writeText(text).then(onSuccess, onError);
}

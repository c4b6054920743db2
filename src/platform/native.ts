// What the phone's web view may provide. Pages never touch these directly;
// they go through the functions of this folder.

export interface NativeStatusBar {
  backgroundColorByHexString(color: string): void;
}

export interface NativeNavigationBar {
  backgroundColorByHexString(color: string, lightNavigationBar?: boolean): void;
}

export interface NativeClipboard {
  copy(text: string, onSuccess?: () => void, onError?: (error: unknown) => void): void;
}

export interface CordovaLike {
  plugins?: { clipboard?: NativeClipboard };
  InAppBrowser?: { open(url: string, target: string, options?: string): unknown };
}

interface NativeWindow {
  cordova?: CordovaLike;
  StatusBar?: NativeStatusBar;
  NavigationBar?: NativeNavigationBar;
}

export function nativeWindow(): NativeWindow {
  return globalThis as unknown as NativeWindow;
}

/** The phone's bridge object, or undefined in a desktop browser. */
export function cordova(): CordovaLike | undefined {
  return nativeWindow().cordova;
}

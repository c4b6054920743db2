export { onDeviceReady, isDeviceReady } from './ready';
export {
  setStatusBarColor,
  setNavigationBarColor,
  setSystemBars,
  setThemedStatusBar,
  BAR_COLORS,
} from './bars';
export { copyToClipboard } from './clipboard';
export { openExternal } from './external';
export { playSound } from './sound';
export { cordova } from './native';

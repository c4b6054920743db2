import { cordova } from './native';

// Handlers registered after the ready event has fired run at once, so pages
// can register every time they are shown.
let fired = false;
let listening = false;
const waiting: Array<() => void> = [];

function fire(): void {
  fired = true;
  for (const handler of waiting.splice(0)) run(handler);
}

function run(handler: () => void): void {
  try {
    handler();
  } catch (error) {
    console.error('Error en un manejador del evento deviceready', error);
  }
}

function listen(): void {
  if (listening) return;
  listening = true;
  if (cordova()) {
    document.addEventListener('deviceready', fire, { once: true });
  } else {
    // A desktop browser has no native side: it is ready at once.
    fire();
  }
}

export function onDeviceReady(handler: () => void): void {
  listen();
  if (fired) run(handler);
  else waiting.push(handler);
}

export function isDeviceReady(): boolean {
  return fired;
}

/** For tests: forget that the event fired. */
export function resetDeviceReady(): void {
  fired = false;
  listening = false;
  waiting.length = 0;
}

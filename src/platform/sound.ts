// Packaged sounds are played once and never awaited; a sound that cannot be
// played is simply not heard. One player per file is kept, so a repeated
// sound does not build a new media element each time.
const players = new Map<string, HTMLAudioElement>();

function player(path: string): HTMLAudioElement {
  let audio = players.get(path);
  if (!audio) {
    audio = new Audio(path);
    players.set(path, audio);
  }
  return audio;
}

export function playSound(path: string, volume = 1): void {
  try {
    const audio = player(path);
    audio.volume = Math.min(1, Math.max(0, volume));
    audio.currentTime = 0;
    const started = audio.play();
    if (started && typeof started.catch === 'function') {
      started.catch((error: unknown) => console.warn(`No se pudo reproducir ${path}`, error));
    }
  } catch (error) {
    console.warn(`No se pudo reproducir ${path}`, error);
  }
}

// Packaged sounds are played once and never awaited; a sound that cannot be
// played is simply not heard.
export function playSound(path: string, volume = 1): void {
  try {
    const audio = new Audio(path);
    audio.volume = Math.min(1, Math.max(0, volume));
    const started = audio.play();
    if (started && typeof started.catch === 'function') {
      started.catch((error: unknown) => console.warn(`No se pudo reproducir ${path}`, error));
    }
  } catch (error) {
    console.warn(`No se pudo reproducir ${path}`, error);
  }
}

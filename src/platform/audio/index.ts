// Sound playback. A phone loads packaged sound files into its audio engine; the browser uses audio
// elements. Each sound is loaded once and kept for the life of the page.

/** A packaged sound: the address the bundler gives the file. */
export type SoundAsset = string;

const loaded = new Map<SoundAsset, HTMLAudioElement>();
const loading = new Map<SoundAsset, Promise<void>>();

function audioElement(asset: SoundAsset): HTMLAudioElement | null {
  if (typeof Audio === 'undefined') return null;
  const existing = loaded.get(asset);
  if (existing) return existing;
  const audio = new Audio();
  audio.preload = 'auto';
  audio.src = asset;
  loaded.set(asset, audio);
  return audio;
}

/** Starts loading a sound so that its first play is immediate; settles once it can play. */
export function preloadSound(asset: SoundAsset): Promise<void> {
  const pending = loading.get(asset);
  if (pending) return pending;
  const audio = audioElement(asset);
  const ready = new Promise<void>((resolve, reject) => {
    if (!audio) return resolve();
    audio.addEventListener('canplaythrough', () => resolve(), { once: true });
    audio.addEventListener('error', () => reject(new Error(`cannot load the sound ${asset}`)), { once: true });
  });
  loading.set(asset, ready);
  return ready;
}

/** Plays a sound from its start; a sound that cannot play is skipped. */
export async function playSound(asset: SoundAsset): Promise<void> {
  const audio = audioElement(asset);
  if (!audio) return;
  audio.currentTime = 0;
  await audio.play().catch(() => undefined);
}

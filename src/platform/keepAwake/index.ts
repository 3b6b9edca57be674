// Keeps the screen on while a feature needs it, over the browser's Wake Lock API. A lock the browser
// drops when the page is hidden is taken again when it shows; without the API nothing happens.

interface Holder {
  sentinel: WakeLockSentinel | null;
}

const holders = new Map<string, Holder>();

async function acquire(tag: string, holder: Holder): Promise<void> {
  const wakeLock = typeof navigator !== 'undefined' ? navigator.wakeLock : undefined;
  if (!wakeLock || (typeof document !== 'undefined' && document.visibilityState !== 'visible')) return;
  try {
    const sentinel = await wakeLock.request('screen');
    if (holders.get(tag) === holder) holder.sentinel = sentinel;
    else void sentinel.release();
  } catch {
    // refused (battery saver, no user gesture yet): the screen simply may dim
  }
}

function onVisibility(): void {
  if (document.visibilityState !== 'visible') return;
  for (const [tag, holder] of holders) if (!holder.sentinel || holder.sentinel.released) void acquire(tag, holder);
}

export function activateKeepAwake(tag: string): void {
  if (holders.has(tag)) return;
  const holder: Holder = { sentinel: null };
  if (holders.size === 0 && typeof document !== 'undefined') document.addEventListener('visibilitychange', onVisibility);
  holders.set(tag, holder);
  void acquire(tag, holder);
}

export function deactivateKeepAwake(tag: string): void {
  const holder = holders.get(tag);
  if (!holder) return;
  holders.delete(tag);
  void holder.sentinel?.release();
  if (holders.size === 0 && typeof document !== 'undefined') document.removeEventListener('visibilitychange', onVisibility);
}

/** Whether some feature holds the screen on. */
export function isKeepingAwake(): boolean {
  return holders.size > 0;
}

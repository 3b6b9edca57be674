// The screen-orientation lock. A phone keeps the app upright and frees it while a video plays full
// screen. The browser's own lock works only in full screen and is refused elsewhere; a refusal changes
// nothing for the app, so it is swallowed. What the phone would do is kept here for the device panel,
// which can turn the phone: a locked phone stays upright.
type OrientationLock = 'PORTRAIT_UP' | null;
type Orientation = 'portrait' | 'landscape';

export interface OrientationState {
  lock: OrientationLock;
  orientation: Orientation;
}

/** Sent with the new state, for the device panel. */
export const ORIENTATION_CHANGED_EVENT = 'zolvas-orientation-changed';
/** The device panel turns the phone with it. */
export const ORIENTATION_ROTATE_EVENT = 'zolvas-orientation-rotate';

// An app starts locked upright, as its manifest asks.
let state: OrientationState = { lock: 'PORTRAIT_UP', orientation: 'portrait' };

function changed(next: OrientationState): void {
  state = next;
  globalThis.dispatchEvent?.(new CustomEvent(ORIENTATION_CHANGED_EVENT, { detail: next }));
}

type BrowserLock = { lock?: (orientation: string) => Promise<void>; unlock?: () => void };
const browserOrientation = (): BrowserLock | undefined =>
  (globalThis as { screen?: { orientation?: BrowserLock } }).screen?.orientation;

/** Frees the orientation: the phone may turn. */
export async function unlockAsync(): Promise<void> {
  try {
    browserOrientation()?.unlock?.();
  } catch {
    // not in full screen, or no lock at all
  }
  changed({ ...state, lock: null });
}

/** Locks the phone upright, turning it back when it lies sideways. */
export async function lockAsync(lock: 'PORTRAIT_UP'): Promise<void> {
  try {
    await browserOrientation()?.lock?.('portrait-primary');
  } catch {
    // the browser refuses outside full screen
  }
  changed({ lock, orientation: 'portrait' });
}

export function getOrientationState(): OrientationState {
  return state;
}

/** The device panel turns the phone; a locked one stays upright. Says whether it turned. */
export function rotate(): boolean {
  if (state.lock !== null) {
    changed(state);
    return false;
  }
  changed({ ...state, orientation: state.orientation === 'portrait' ? 'landscape' : 'portrait' });
  return true;
}

if (typeof window !== 'undefined') window.addEventListener(ORIENTATION_ROTATE_EVENT, () => void rotate());

/** For tests: the phone as it starts. */
export function resetOrientation(): void {
  state = { lock: 'PORTRAIT_UP', orientation: 'portrait' };
}

// The registry of the app's location watcher: the position-dependent calls ask it for a fresh fix.
// It holds the watcher that is mounted now: a watcher registers as it mounts and is dropped as it
// goes, so after a remount forced checks reach the new watcher and its consumer.
import type { LocationWatcherHandle } from './LocationWatcherCore';

export interface WatcherReference {
  current: LocationWatcherHandle | null | undefined;
}

let registered: LocationWatcherHandle | undefined;

/** Registers the watcher the reference holds; a reference holding nothing changes nothing. */
export function setTopLevelLocation(reference: WatcherReference | null | undefined): void {
  const watcher = reference?.current;
  if (watcher) registered = watcher;
}

/** A watcher going away leaves the registry, unless a newer one has taken its place. */
export function dropTopLevelLocation(watcher: LocationWatcherHandle): void {
  if (registered === watcher) registered = undefined;
}

export const TopLevelLocation = {
  setTopLevelLocation,
  getWatcher: (): LocationWatcherHandle | undefined => registered,
  /** A fresh position from the registered watcher; fails without one or when the read fails. */
  forceCheckUserLocation(accuracy?: number) {
    if (!registered) return Promise.reject(new Error('No location watcher is registered'));
    return registered.forceCheckUserLocation(accuracy);
  },
};

/** For tests: no watcher registered. */
export function resetTopLevelLocation(): void {
  registered = undefined;
}

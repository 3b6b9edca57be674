// The location watcher: draws nothing; while mounted it follows the device and hands every position
// to `onUserLocation`. Its reference offers `forceCheckUserLocation`.
import { forwardRef, useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { LocationWatcherCore, type LocationWatcherHandle } from './LocationWatcherCore';
import { dropTopLevelLocation } from './TopLevelLocation';
import type { WatcherPosition } from './WatcherPosition';

export interface UserLocationWatcherProps {
  /** once, as the watcher mounts and before its first read */
  onReady?: () => void;
  onUserLocation?: (position: WatcherPosition) => void;
}

export const UserLocationWatcher = forwardRef<LocationWatcherHandle, UserLocationWatcherProps>(function UserLocationWatcher(props, ref) {
  // The latest callbacks, so a redraw of the owner never restarts the watcher.
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const core = useRef<LocationWatcherCore | null>(null);
  // One handle for the watcher's life, the one the registry holds.
  const handle = useRef<LocationWatcherHandle>({
    forceCheckUserLocation: (accuracy) =>
      core.current ? core.current.forceCheckUserLocation(accuracy) : Promise.reject(new Error('The location watcher is not mounted')),
  });
  useImperativeHandle(ref, () => handle.current, []);

  useEffect(() => {
    const own = handle.current;
    const watcher = new LocationWatcherCore({ onUserLocation: (position) => latest.current.onUserLocation?.(position) });
    core.current = watcher;
    latest.current.onReady?.();
    void watcher.start();
    return () => {
      watcher.stop();
      if (core.current === watcher) core.current = null;
      dropTopLevelLocation(own);
    };
  }, []);
  return null;
});

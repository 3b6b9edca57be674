// The app's one registered watcher, as the root navigator mounts it (signed in, services on,
// permission granted): it registers with the registry and keeps the stored device coordinates.
import React, { useCallback, useRef } from 'react';
import { useDispatch } from 'react-redux';
import { setLocationCoordinates } from '@/accounts/state/authActions';
import type { LocationWatcherHandle } from './LocationWatcherCore';
import { setTopLevelLocation } from './TopLevelLocation';
import { UserLocationWatcher } from './UserLocationWatcher';
import type { WatcherPosition } from './WatcherPosition';

export interface AppLocationWatcherProps {
  /** takes the reports instead of storing each one (the root navigator stores them at most once an interval) */
  onUserLocation?: (position: WatcherPosition) => void;
}

export function AppLocationWatcher({ onUserLocation }: AppLocationWatcherProps = {}) {
  const dispatch = useDispatch();
  const reference = useRef<LocationWatcherHandle | null>(null);
  const onReady = useCallback(() => setTopLevelLocation(reference), []);
  const onPosition = useCallback(
    (position: WatcherPosition) =>
      onUserLocation ? onUserLocation(position) : dispatch(setLocationCoordinates({ lat: position.coords.latitude, lon: position.coords.longitude })),
    [dispatch, onUserLocation],
  );
  return <UserLocationWatcher ref={reference} onReady={onReady} onUserLocation={onPosition} />;
}

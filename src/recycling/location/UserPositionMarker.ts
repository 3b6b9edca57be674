// The position logic of the user's map marker: the point it stands on, and the position a drag sets
// by hand. The map drawing comes with the container map.
import { useCallback, useState } from 'react';
import type { WatcherPosition } from './WatcherPosition';

export interface MarkerPoint {
  latitude: number;
  longitude: number;
}

/** A point the user dropped the marker on: rough by nature, so accuracy 1000 and no speed. */
export function droppedMarkerPosition(point: MarkerPoint, now: number = Date.now()): WatcherPosition {
  return {
    coords: {
      latitude: point.latitude,
      longitude: point.longitude,
      accuracy: 1000,
      altitude: undefined,
      altitudeAccuracy: undefined,
      heading: undefined,
      speed: null,
    },
    timestamp: now,
  };
}

export interface UserPositionMarkerOptions {
  /** the view drawn as the marker; without it the marker draws nothing and ignores updates */
  hasCustomMarker: boolean;
  canMove?: boolean;
  onUserLocationMoved?: (position: WatcherPosition) => void;
}

/** The marker's state: where it stands (unset until the first update) and its two moves. */
export function useUserPositionMarker({ hasCustomMarker, canMove, onUserLocationMoved }: UserPositionMarkerOptions) {
  const [point, setPoint] = useState<MarkerPoint | undefined>(undefined);
  const updateUserLocation = useCallback(
    (next: MarkerPoint) => {
      if (hasCustomMarker) setPoint({ latitude: next.latitude, longitude: next.longitude });
    },
    [hasCustomMarker],
  );
  const onDragEnd = useCallback(
    (dropped: MarkerPoint) => {
      if (!canMove) return;
      onUserLocationMoved?.(droppedMarkerPosition(dropped));
      setPoint({ latitude: dropped.latitude, longitude: dropped.longitude });
    },
    [canMove, onUserLocationMoved],
  );
  /** what the map draws: a flat marker keyed "userPosition" anchored at its bottom centre, or nothing */
  const marker = hasCustomMarker && point ? { key: 'userPosition', coordinate: point, anchor: { x: 0.5, y: 1 }, flat: true, draggable: !!canMove } : null;
  return { marker, updateUserLocation, onDragEnd };
}

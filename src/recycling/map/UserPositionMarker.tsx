// The marker that stands for the user on the full-screen map: the given view, at the position the
// map moves it to, draggable when the user may set the position by hand.
import React, { forwardRef, useImperativeHandle } from 'react';
import { MapMarker } from '@/platform/map';
import { useUserPositionMarker, type MarkerPoint } from '@/recycling/location/UserPositionMarker';
import type { WatcherPosition } from '@/recycling/location/WatcherPosition';

export interface UserPositionMarkerProps {
  customUserMarker?: React.ReactNode;
  canMove?: boolean;
  onUserLocationMoved?: (position: WatcherPosition) => void;
}

export interface UserPositionMarkerHandle {
  /** Moves the marker; ignored without a marker view. */
  updateUserLocation(point: MarkerPoint): void;
}

export const UserPositionMarker = forwardRef<UserPositionMarkerHandle, UserPositionMarkerProps>(function UserPositionMarker(props, ref) {
  const { customUserMarker, canMove, onUserLocationMoved } = props;
  const hasCustomMarker = customUserMarker !== undefined && customUserMarker !== null;
  const { marker, updateUserLocation, onDragEnd } = useUserPositionMarker({ hasCustomMarker, canMove, onUserLocationMoved });
  useImperativeHandle(ref, () => ({ updateUserLocation }), [updateUserLocation]);
  if (!marker) return null;
  return (
    <MapMarker
      coordinate={marker.coordinate}
      anchor={marker.anchor}
      flat={marker.flat}
      draggable={marker.draggable}
      cluster={false}
      onDragEnd={(event) => onDragEnd(event.nativeEvent.coordinate)}
      testID="user-position-marker"
    >
      {customUserMarker}
    </MapMarker>
  );
});

// What the map view takes and what its events carry, in the shapes a map provider's view uses.
import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { LocationObject } from '@/platform/location';
import type { LatLng, Region } from './projection';

/** The native coordinate of a user-location event. */
export interface UserLocationCoordinate extends LatLng {
  accuracy: number;
  speed: number;
  timestamp: number;
  altitude: number;
  heading: number;
}

export interface UserLocationChangeEvent {
  nativeEvent: { coordinate?: UserLocationCoordinate };
}

export interface MapPressEvent {
  nativeEvent: { coordinate: LatLng };
}

export interface MapViewProps {
  initialRegion: Region;
  minZoomLevel?: number;
  maxZoomLevel?: number;
  scrollEnabled?: boolean;
  zoomEnabled?: boolean;
  rotateEnabled?: boolean;
  pitchEnabled?: boolean;
  /** the provider's own user dot, and the user-location events with it */
  showsUserLocation?: boolean;
  followsUserLocation?: boolean;
  onUserLocationChange?: (event: UserLocationChangeEvent) => void;
  onRegionChangeComplete?: (region: Region) => void;
  onPress?: (event: MapPressEvent) => void;
  onMapReady?: () => void;
  clusteringEnabled?: boolean;
  clusterColor?: string;
  // The provider's settings the simulated view accepts and has no use for: there are no controls
  // to hide, no spreading or animation of clusters, and no native views to cache.
  provider?: 'google';
  mapType?: 'standard';
  showsMyLocationButton?: boolean;
  showsCompass?: boolean;
  zoomControlEnabled?: boolean;
  spiralEnabled?: boolean;
  animationEnabled?: boolean;
  preserveClusterPressBehavior?: boolean;
  tracksViewChanges?: boolean;
  cacheEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** `MapMarker` elements, and components drawing markers of their own */
  children?: React.ReactNode;
}

export function userCoordinate(location: LocationObject): UserLocationCoordinate {
  const { latitude, longitude, accuracy, speed, altitude, heading } = location.coords;
  // A provider's native coordinate has every field, 0 where the fix says nothing.
  return { latitude, longitude, accuracy: accuracy ?? 0, speed: speed ?? 0, timestamp: location.timestamp, altitude: altitude ?? 0, heading: heading ?? 0 };
}

// The location watcher, its registry and the user marker's position logic.
export { AppLocationWatcher } from './AppLocationWatcher';
export { configuredAccuracy, type LocationWatcherHandle } from './LocationWatcherCore';
import { TopLevelLocation } from './TopLevelLocation';

export { TopLevelLocation, dropTopLevelLocation, setTopLevelLocation } from './TopLevelLocation';
export { UserLocationWatcher, type UserLocationWatcherProps } from './UserLocationWatcher';
export { droppedMarkerPosition, useUserPositionMarker } from './UserPositionMarker';
export { MIN_LOCATION_ACCURACY, isPreciseFix, orMinusOne, type WatcherPosition } from './WatcherPosition';
/** A fresh position from the app's registered watcher. */
export const forceCheckUserLocation = (accuracy?: number) => TopLevelLocation.forceCheckUserLocation(accuracy);

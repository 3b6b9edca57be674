// The map facility: the map view with its markers and clusters, its projection, and the device
// panel's commands.
export { MapView, SETTLE_DELAY_MS, type MapViewHandle } from './MapView';
export type { MapPressEvent, MapViewProps, UserLocationChangeEvent, UserLocationCoordinate } from './mapViewProps';
export { MapMarker, type MapMarkerProps, type MarkerDragEvent } from './MapMarker';
export { MAP_COMMAND_EVENT, isMapCommand, sendMapCommand, type MapCommand } from './commands';
export { CLUSTER_RADIUS, ClusterIndex, type ClusterItem } from './clusters';
export { boundsOf, fitBox, project, regionOf, unproject, type Camera, type LatLng, type MapBoundaries, type Region, type Size } from './projection';

// The map facility: the map view with its markers and clusters, its projection, and the device
// panel's commands.
export { MapView } from './MapView';
export type { MapPressEvent, UserLocationChangeEvent } from './mapViewProps';
export { MapMarker } from './MapMarker';
export { sendMapCommand } from './commands';
export { type MapBoundaries, type Region } from './projection';

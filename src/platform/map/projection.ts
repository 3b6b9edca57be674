// The map's fixed Web Mercator projection: a world of 256 × 2^zoom points at each zoom level, as the
// map provider draws it, and the conversions between a camera (centre and zoom), the region a map
// reports and the box it shows.

export const TILE_SIZE = 256;
export const PROVIDER_MAX_ZOOM = 21;
const MAX_LATITUDE = 85.05112878;

export interface LatLng {
  latitude: number;
  longitude: number;
}

export interface Region extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapBoundaries {
  northEast: LatLng;
  southWest: LatLng;
}

export interface Camera {
  center: LatLng;
  zoom: number;
}

export interface Size {
  width: number;
  height: number;
}

export interface Point {
  x: number;
  y: number;
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));
const worldSize = (zoom: number) => TILE_SIZE * 2 ** zoom;

/** The world point of a coordinate at a zoom level (x east, y south, from the top left corner). */
export function project({ latitude, longitude }: LatLng, zoom: number): Point {
  const size = worldSize(zoom);
  const sin = Math.sin((clamp(latitude, -MAX_LATITUDE, MAX_LATITUDE) * Math.PI) / 180);
  return {
    x: ((longitude + 180) / 360) * size,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * size,
  };
}

function unproject({ x, y }: Point, zoom: number): LatLng {
  const size = worldSize(zoom);
  const longitude = (x / size) * 360 - 180;
  const n = Math.PI - (2 * Math.PI * y) / size;
  const latitude = (180 / Math.PI) * Math.atan(0.5 * (Math.exp(n) - Math.exp(-n)));
  return { latitude, longitude };
}

/** Where a coordinate falls in the view, from its top left corner. */
export function toScreen(coordinate: LatLng, camera: Camera, size: Size): Point {
  const centre = project(camera.center, camera.zoom);
  const point = project(coordinate, camera.zoom);
  return { x: point.x - centre.x + size.width / 2, y: point.y - centre.y + size.height / 2 };
}

export function fromScreen(point: Point, camera: Camera, size: Size): LatLng {
  const centre = project(camera.center, camera.zoom);
  return unproject({ x: centre.x + point.x - size.width / 2, y: centre.y + point.y - size.height / 2 }, camera.zoom);
}

export function boundsOf(camera: Camera, size: Size): MapBoundaries {
  const northEast = fromScreen({ x: size.width, y: 0 }, camera, size);
  const southWest = fromScreen({ x: 0, y: size.height }, camera, size);
  return { northEast, southWest };
}

export function regionOf(camera: Camera, size: Size): Region {
  const { northEast, southWest } = boundsOf(camera, size);
  return {
    latitude: camera.center.latitude,
    longitude: camera.center.longitude,
    latitudeDelta: northEast.latitude - southWest.latitude,
    longitudeDelta: northEast.longitude - southWest.longitude,
  };
}

export interface ZoomLimits {
  minZoom: number;
  maxZoom: number;
}

/** The camera that shows a box whole in the view, at the closest zoom the limits allow. */
export function fitBox(box: MapBoundaries, size: Size, limits: ZoomLimits): Camera {
  const northEast = project(box.northEast, 0);
  const southWest = project(box.southWest, 0);
  const width = Math.abs(northEast.x - southWest.x);
  const height = Math.abs(southWest.y - northEast.y);
  const fits = [width > 0 ? size.width / width : Infinity, height > 0 ? size.height / height : Infinity];
  const scale = Math.min(...fits);
  const zoom = clamp(Number.isFinite(scale) ? Math.log2(scale) : limits.maxZoom, limits.minZoom, limits.maxZoom);
  const center = unproject({ x: (northEast.x + southWest.x) / 2, y: (northEast.y + southWest.y) / 2 }, 0);
  return { center, zoom };
}

/** The camera of a region: its centre, at the zoom at which its longitude span fills the width. */
export function cameraOfRegion(region: Region, size: Size, limits: ZoomLimits): Camera {
  const half = { latitude: region.latitudeDelta / 2, longitude: region.longitudeDelta / 2 };
  return {
    ...fitBox(
      {
        northEast: { latitude: region.latitude + half.latitude, longitude: region.longitude + half.longitude },
        southWest: { latitude: region.latitude - half.latitude, longitude: region.longitude - half.longitude },
      },
      size,
      limits,
    ),
    center: { latitude: region.latitude, longitude: region.longitude },
  };
}

/** The camera moved by a drag of (dx, dy) view points: the map follows the finger. */
export function panned(camera: Camera, dx: number, dy: number): Camera {
  const centre = project(camera.center, camera.zoom);
  return { ...camera, center: unproject({ x: centre.x - dx, y: centre.y - dy }, camera.zoom) };
}

export function zoomed(camera: Camera, by: number, limits: ZoomLimits): Camera {
  return { ...camera, zoom: clamp(camera.zoom + by, limits.minZoom, limits.maxZoom) };
}

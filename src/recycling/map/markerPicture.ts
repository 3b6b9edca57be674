// How the map draws a container: its picture by kind, and its size (mobile containers are larger,
// with a bubble saying they may be absent at some hours).
import { CONTAINER_TYPE, type Container } from '@/domain';
import { Images } from '@/ui/images/Images';

export interface MarkerPicture {
  picture: unknown;
  width: number;
  height: number;
  /** shows the mobile-container callout */
  mobile: boolean;
}

export const MARKER_SIZE = { width: 28, height: 29 };
export const MOBILE_MARKER_SIZE = { width: 58, height: 67 };

/** The first rule that holds: smart bin, smart ring (or fitted with one), mobile, any other. */
function containerPicture(container: Pick<Container, 'type' | 'hasSmartRing' | 'temporal'>): unknown {
  if (container.type === CONTAINER_TYPE.SMART_BIN) return Images.smart_bins.iconSmartBinSmall;
  if (container.type === CONTAINER_TYPE.SMART_RING || container.hasSmartRing === true) return Images.recycle.smartring_active;
  if (container.temporal === true) return Images.contenedorTemporal;
  return Images.markerContenedorDeReciclaje;
}

export function markerPicture(container: Pick<Container, 'type' | 'hasSmartRing' | 'temporal'>): MarkerPicture {
  const mobile = container.temporal === true;
  return { picture: containerPicture(container), ...(mobile ? MOBILE_MARKER_SIZE : MARKER_SIZE), mobile };
}

/** [latitude, longitude] of a container's GeoJSON point ([longitude, latitude]). */
export const containerCoordinate = (container: Pick<Container, 'coordinates'>) => ({
  latitude: container.coordinates.coordinates[1],
  longitude: container.coordinates.coordinates[0],
});

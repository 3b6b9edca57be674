// Marker clustering over the map's projection (supercluster, the well-kept library for it): the
// markers that would overlap at a zoom level are drawn as one cluster with their count.
import Supercluster from 'supercluster';
import type { LatLng, MapBoundaries } from './projection';

export interface ClusterPoint<T> {
  coordinate: LatLng;
  item: T;
}

export type ClusterItem<T> =
  | { kind: 'point'; coordinate: LatLng; item: T }
  | { kind: 'cluster'; id: number; coordinate: LatLng; count: number };

/** The clustering settings: how close (view points) markers gather, and up to which zoom (closer in, each
 * level costs a full index of the markers while few of them still gather). */
const CLUSTER_RADIUS = 40;
const CLUSTER_MAX_ZOOM = 16;

export class ClusterIndex<T> {
  private readonly index: Supercluster<{ at: number }>;

  /** `minZoom`: the map never shows less, so no coarser level is built. */
  constructor(
    private readonly points: readonly ClusterPoint<T>[],
    minZoom = 0,
  ) {
    this.index = new Supercluster<{ at: number }>({ radius: CLUSTER_RADIUS, minZoom: Math.min(Math.floor(minZoom), CLUSTER_MAX_ZOOM), maxZoom: CLUSTER_MAX_ZOOM });
    this.index.load(
      points.map(({ coordinate }, at) => ({
        type: 'Feature' as const,
        properties: { at },
        geometry: { type: 'Point' as const, coordinates: [coordinate.longitude, coordinate.latitude] },
      })),
    );
  }

  /** What to draw in the box at the zoom: single markers and clusters. */
  items(bounds: MapBoundaries, zoom: number): ClusterItem<T>[] {
    if (this.points.length === 0) return [];
    const box: [number, number, number, number] = [
      bounds.southWest.longitude,
      bounds.southWest.latitude,
      bounds.northEast.longitude,
      bounds.northEast.latitude,
    ];
    return this.index.getClusters(box, Math.floor(zoom)).map((feature) => {
      const [longitude, latitude] = feature.geometry.coordinates as [number, number];
      const properties = feature.properties as Partial<Supercluster.ClusterProperties> & { at?: number };
      if (properties.cluster) {
        return { kind: 'cluster', id: properties.cluster_id as number, coordinate: { latitude, longitude }, count: properties.point_count as number };
      }
      const point = this.points[properties.at as number] as ClusterPoint<T>;
      return { kind: 'point', coordinate: point.coordinate, item: point.item };
    });
  }

  /** The zoom at which a cluster falls apart. */
  expansionZoom(clusterId: number): number {
    return this.index.getClusterExpansionZoom(clusterId);
  }
}

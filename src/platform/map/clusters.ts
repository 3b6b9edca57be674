// Marker clustering over the map's projection (supercluster, the well-kept library for it): the
// markers that would overlap at a zoom level are drawn as one cluster with their count.
import KDBush from 'kdbush';
import Supercluster from 'supercluster';
import { CLUSTER_MAX_ZOOM, CLUSTER_RADIUS, buildLevels, type ClusterLevels } from './clusterLevels';
import type { LatLng, MapBoundaries } from './projection';

export interface ClusterPoint<T> {
  coordinate: LatLng;
  item: T;
}

export type ClusterItem<T> =
  | { kind: 'point'; coordinate: LatLng; item: T }
  | { kind: 'cluster'; id: number; coordinate: LatLng; count: number };

interface Level {
  data: Float64Array;
}

/**
 * supercluster over levels built elsewhere (a worker, or `buildLevels` here): their search trees are
 * taken from their buffers as they are, while its queries stay the library's own.
 */
class MarkerClusters<T> extends Supercluster {
  declare private readonly trees: Level[];
  // What its queries hand back for a single marker: the marker's own point.
  declare private points: readonly ClusterPoint<T>[];

  adopt(points: readonly ClusterPoint<T>[], { minZoom, levels }: ClusterLevels): void {
    this.points = points;
    levels.forEach(({ data, tree }, at) => {
      this.trees[minZoom + at] = Object.assign(KDBush.from(tree), { data });
    });
  }
}

/** The markers' coordinates as the levels are built from them: longitude, latitude of each in turn. */
export function coordinatesOf(points: readonly ClusterPoint<unknown>[]): Float64Array {
  const coordinates = new Float64Array(points.length * 2);
  points.forEach(({ coordinate }, at) => {
    coordinates[at * 2] = coordinate.longitude;
    coordinates[at * 2 + 1] = coordinate.latitude;
  });
  return coordinates;
}

export class ClusterIndex<T> {
  private readonly index: MarkerClusters<T>;

  /** `levels`: built for these points' coordinates, in their order. */
  constructor(
    private readonly points: readonly ClusterPoint<T>[],
    levels: ClusterLevels,
  ) {
    this.index = new MarkerClusters<T>({ radius: CLUSTER_RADIUS, minZoom: levels.minZoom, maxZoom: CLUSTER_MAX_ZOOM });
    this.index.adopt(points, levels);
  }

  /** Built on this thread. `minZoom`: the map never shows less, so no coarser level is built. */
  static build<T>(points: readonly ClusterPoint<T>[], minZoom = 0): ClusterIndex<T> {
    return new ClusterIndex(points, buildLevels(coordinatesOf(points), minZoom));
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
    const found = this.index.getClusters(box, Math.floor(zoom)) as (Supercluster.ClusterFeature<unknown> | ClusterPoint<T>)[];
    return found.map((entry) => {
      if (!('properties' in entry)) return { kind: 'point', coordinate: entry.coordinate, item: entry.item };
      const [longitude, latitude] = entry.geometry.coordinates as [number, number];
      return { kind: 'cluster', id: entry.properties.cluster_id, coordinate: { latitude, longitude }, count: entry.properties.point_count };
    });
  }

  /** The zoom at which a cluster falls apart. */
  expansionZoom(clusterId: number): number {
    return this.index.getClusterExpansionZoom(clusterId);
  }
}

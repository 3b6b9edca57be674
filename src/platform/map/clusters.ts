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

// supercluster's layout of a point or cluster in its levels: x, y, the last zoom it was gathered at,
// its id, its parent cluster, its count.
const STRIDE = 6;
const ZOOM = 2;
const ID = 3;
const PARENT = 4;
const COUNT = 5;
const MIN_POINTS = 2;

interface Level {
  data: Float64Array;
  /** Writes the ids within the radius into `out`, in the tree's order, and says how many. */
  withinInto(x: number, y: number, radius: number, out: Int32Array): number;
}

// Where supercluster places a coordinate, to the bit: its levels hold 32-bit floats of its own projection.
const xOf = (longitude: number) => Math.fround(longitude / 360 + 0.5);
function yOf(latitude: number): number {
  const sin = Math.sin((latitude * Math.PI) / 180);
  const y = 0.5 - (0.25 * Math.log((1 + sin) / (1 - sin))) / Math.PI;
  return Math.fround(y < 0 ? 0 : y > 1 ? 1 : y);
}

/**
 * supercluster with its levels built in typed arrays straight from the markers, with no GeoJSON
 * feature a marker and no growing number lists: the same gathering, in the same order, so the same
 * clusters and ids, while its queries stay the library's own.
 */
class MarkerClusters<T> extends Supercluster {
  declare private readonly options: { minZoom: number; maxZoom: number; radius: number; extent: number };
  declare private readonly trees: Level[];
  // What its queries hand back for a single marker: the marker's own point.
  declare private points: readonly ClusterPoint<T>[];
  declare private readonly _createTree: (data: Float64Array) => Level;

  loadMarkers(points: readonly ClusterPoint<T>[]): void {
    const { minZoom, maxZoom } = this.options;
    this.points = points;
    const data = new Float64Array(points.length * STRIDE);
    points.forEach(({ coordinate }, at) => {
      const k = at * STRIDE;
      data[k] = xOf(coordinate.longitude);
      data[k + 1] = yOf(coordinate.latitude);
      data[k + ZOOM] = Infinity;
      data[k + ID] = at;
      data[k + PARENT] = -1;
      data[k + COUNT] = 1;
    });
    let level = (this.trees[maxZoom + 1] = this._createTree(data));
    for (let zoom = maxZoom; zoom >= minZoom; zoom--) level = this.trees[zoom] = this._createTree(this.gather(level, zoom));
  }

  /** The next level out: each point not yet gathered, in order, takes its neighbours not yet gathered. */
  private gather(level: Level, zoom: number): Float64Array {
    const radius = this.options.radius / (this.options.extent * 2 ** zoom);
    const { data } = level;
    const next = new Float64Array(data.length);
    // One list of neighbours for every point of the level, instead of a new array a point.
    const neighbours = new Int32Array(data.length / STRIDE);
    let out = 0;
    for (let i = 0; i < data.length; i += STRIDE) {
      if (data[i + ZOOM]! <= zoom) continue;
      data[i + ZOOM] = zoom;
      const x = data[i]!;
      const y = data[i + 1]!;
      const found = level.withinInto(x, y, radius, neighbours);
      const own = data[i + COUNT]!;
      let count = own;
      for (let n = 0; n < found; n++) {
        const k = neighbours[n]! * STRIDE;
        if (data[k + ZOOM]! > zoom) count += data[k + COUNT]!;
      }
      if (count > own && count >= MIN_POINTS) {
        let wx = x * own;
        let wy = y * own;
        const id = (((i / STRIDE) | 0) << 5) + (zoom + 1) + this.points.length;
        for (let n = 0; n < found; n++) {
          const k = neighbours[n]! * STRIDE;
          if (data[k + ZOOM]! <= zoom) continue;
          data[k + ZOOM] = zoom;
          const weight = data[k + COUNT]!;
          wx += data[k]! * weight;
          wy += data[k + 1]! * weight;
          data[k + PARENT] = id;
        }
        data[i + PARENT] = id;
        next[out] = wx / count;
        next[out + 1] = wy / count;
        next[out + ZOOM] = Infinity;
        next[out + ID] = id;
        next[out + PARENT] = -1;
        next[out + COUNT] = count;
      } else {
        for (let j = 0; j < STRIDE; j++) next[out + j] = data[i + j]!;
      }
      out += STRIDE;
    }
    return next.subarray(0, out);
  }
}

export class ClusterIndex<T> {
  private readonly index: MarkerClusters<T>;

  /** `minZoom`: the map never shows less, so no coarser level is built. */
  constructor(
    private readonly points: readonly ClusterPoint<T>[],
    minZoom = 0,
  ) {
    this.index = new MarkerClusters<T>({ radius: CLUSTER_RADIUS, minZoom: Math.min(Math.floor(minZoom), CLUSTER_MAX_ZOOM), maxZoom: CLUSTER_MAX_ZOOM });
    this.index.loadMarkers(points);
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

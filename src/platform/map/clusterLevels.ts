// The clustering levels, built from the markers' coordinates alone so that a worker can build them:
// each level's points in supercluster's layout and its search tree, both in buffers that can be
// handed over to the interface thread without a copy.
import KDBush from 'kdbush';

/** How close (view points) markers gather, and up to which zoom (closer in, each level costs a full
 * index of the markers while few of them still gather). */
export const CLUSTER_RADIUS = 40;
export const CLUSTER_MAX_ZOOM = 16;
// supercluster's tile extent and search tree node size (its defaults): the radius is in tile units.
const EXTENT = 512;
const NODE_SIZE = 64;

// supercluster's layout of a point or cluster in its levels: x, y, the last zoom it was gathered at,
// its id, its parent cluster, its count.
const STRIDE = 6;
const ZOOM = 2;
const ID = 3;
const PARENT = 4;
const COUNT = 5;
const MIN_POINTS = 2;

interface ClusterLevel {
  data: Float64Array;
  /** the level's search tree, as kdbush stores it */
  tree: ArrayBuffer;
}

export interface ClusterLevels {
  minZoom: number;
  /** from `minZoom` up to one past the last clustered zoom (the markers themselves) */
  levels: ClusterLevel[];
}

/** Every buffer of the levels, to hand them over instead of copying them. */
export const buffersOf = ({ levels }: ClusterLevels): ArrayBuffer[] =>
  levels.flatMap(({ data, tree }) => [data.buffer as ArrayBuffer, tree]);

// Where supercluster places a coordinate, to the bit: its levels hold 32-bit floats of its own projection.
const xOf = (longitude: number) => Math.fround(longitude / 360 + 0.5);
function yOf(latitude: number): number {
  const sin = Math.sin((latitude * Math.PI) / 180);
  const y = 0.5 - (0.25 * Math.log((1 + sin) / (1 - sin))) / Math.PI;
  return Math.fround(y < 0 ? 0 : y > 1 ? 1 : y);
}

function treeOf(data: Float64Array): KDBush {
  const tree = new KDBush((data.length / STRIDE) | 0, NODE_SIZE, Float32Array);
  for (let i = 0; i < data.length; i += STRIDE) tree.add(data[i]!, data[i + 1]!);
  return tree.finish();
}

/**
 * The levels supercluster builds for the markers (`coordinates`: longitude, latitude of each in turn),
 * filled straight into typed arrays: the same gathering, in the same order, so the same clusters and ids.
 */
export function buildLevels(coordinates: Float64Array, minZoom: number): ClusterLevels {
  // The coarsest level built: the map never shows less than its least zoom.
  const least = Math.min(Math.floor(minZoom), CLUSTER_MAX_ZOOM);
  const count = coordinates.length / 2;
  const data = new Float64Array(count * STRIDE);
  for (let at = 0; at < count; at++) {
    const k = at * STRIDE;
    data[k] = xOf(coordinates[at * 2]!);
    data[k + 1] = yOf(coordinates[at * 2 + 1]!);
    data[k + ZOOM] = Infinity;
    data[k + ID] = at;
    data[k + PARENT] = -1;
    data[k + COUNT] = 1;
  }
  const trees = [treeOf(data)];
  const levels: Float64Array[] = [data];
  for (let zoom = CLUSTER_MAX_ZOOM; zoom >= least; zoom--) {
    const next = gather(levels[0]!, trees[0]!, zoom, count);
    levels.unshift(next);
    trees.unshift(treeOf(next));
  }
  return { minZoom: least, levels: levels.map((level, at) => ({ data: level, tree: trees[at]!.data as ArrayBuffer })) };
}

/** The next level out: each point not yet gathered, in order, takes its neighbours not yet gathered. */
function gather(data: Float64Array, tree: KDBush, zoom: number, markers: number): Float64Array {
  const radius = CLUSTER_RADIUS / (EXTENT * 2 ** zoom);
  const next = new Float64Array(data.length);
  // One list of neighbours for every point of the level, instead of a new array a point.
  const neighbours = new Int32Array(data.length / STRIDE);
  let out = 0;
  for (let i = 0; i < data.length; i += STRIDE) {
    if (data[i + ZOOM]! <= zoom) continue;
    data[i + ZOOM] = zoom;
    const x = data[i]!;
    const y = data[i + 1]!;
    const found = tree.withinInto(x, y, radius, neighbours);
    const own = data[i + COUNT]!;
    let count = own;
    for (let n = 0; n < found; n++) {
      const k = neighbours[n]! * STRIDE;
      if (data[k + ZOOM]! > zoom) count += data[k + COUNT]!;
    }
    if (count > own && count >= MIN_POINTS) {
      let wx = x * own;
      let wy = y * own;
      const id = (((i / STRIDE) | 0) << 5) + (zoom + 1) + markers;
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

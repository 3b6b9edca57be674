// The clustering index against supercluster's own build over the same markers: the map must draw the
// same clusters, with the same ids, centres and counts, and the same single markers at every zoom,
// from levels handed over from a worker as from levels built on this thread.
import Supercluster from 'supercluster';
import { describe, expect, it } from 'vitest';
import { buffersOf, buildLevels } from './clusterLevels';
import { ClusterIndex, coordinatesOf, type ClusterPoint } from './clusters';

let seed = 7;
const random = () => (seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648;

/** Markers around a few towns, some on the same spot, as the container queries bring them. */
function markers(count: number, spread: number): ClusterPoint<number>[] {
  const towns = Array.from({ length: 1 + Math.floor(random() * 4) }, () => ({ latitude: 41.2 + random(), longitude: 1.8 + random() }));
  const points: ClusterPoint<number>[] = [];
  for (let item = 0; item < count; item++) {
    const copy = points.length > 0 && random() < 0.05 ? points[Math.floor(random() * points.length)] : undefined;
    const town = towns[Math.floor(random() * towns.length)]!;
    const coordinate = copy
      ? { ...copy.coordinate }
      : { latitude: town.latitude + (random() * 2 - 1) * spread, longitude: town.longitude + (random() * 2 - 1) * spread };
    points.push({ coordinate, item });
  }
  return points;
}

/** What supercluster's own load gives, drawn as the map draws it. */
function libraryBuild(points: ClusterPoint<number>[], minZoom: number) {
  const index = new Supercluster<{ at: number }>({ radius: 40, minZoom: Math.min(minZoom, 16), maxZoom: 16 }).load(
    points.map(({ coordinate }, at) => ({
      type: 'Feature' as const,
      properties: { at },
      geometry: { type: 'Point' as const, coordinates: [coordinate.longitude, coordinate.latitude] },
    })),
  );
  return {
    items: (zoom: number) =>
      index.getClusters([-180, -85, 180, 85], zoom).map((feature) => {
        const [longitude, latitude] = feature.geometry.coordinates as [number, number];
        const properties = feature.properties as Partial<Supercluster.ClusterProperties> & { at?: number };
        return properties.cluster
          ? { kind: 'cluster', id: properties.cluster_id, coordinate: { latitude, longitude }, count: properties.point_count }
          : { kind: 'point', coordinate: points[properties.at!]!.coordinate, item: points[properties.at!]!.item };
      }),
    expansionZoom: (id: number) => index.getClusterExpansionZoom(id),
  };
}

/** As the worker builds them: from the coordinates handed over, the levels handed back. */
function builtInWorker(points: ClusterPoint<number>[], minZoom: number) {
  const coordinates = coordinatesOf(points);
  const sent = structuredClone(coordinates, { transfer: [coordinates.buffer] });
  const levels = buildLevels(sent, minZoom);
  return new ClusterIndex(points, structuredClone(levels, { transfer: buffersOf(levels) }));
}

const world = { southWest: { latitude: -85, longitude: -180 }, northEast: { latitude: 85, longitude: 180 } };

describe('the clustering index', () => {
  it.each([
    { sets: 30, count: 400, spread: 0.05, minZoom: 13, where: 'here' },
    { sets: 10, count: 2000, spread: 0.05, minZoom: 13, where: 'here' },
    { sets: 20, count: 300, spread: 0.002, minZoom: 10, where: 'here' },
    { sets: 20, count: 150, spread: 0.5, minZoom: 0, where: 'here' },
    { sets: 10, count: 50, spread: 0.05, minZoom: 17, where: 'here' },
    { sets: 20, count: 400, spread: 0.05, minZoom: 13, where: 'in a worker' },
    { sets: 10, count: 150, spread: 0.5, minZoom: 0, where: 'in a worker' },
  ])('draws what supercluster builds: $sets sets of $count markers spread $spread°, least zoom $minZoom, built $where', ({ sets, count, spread, minZoom, where }) => {
    for (let set = 0; set < sets; set++) {
      const points = markers(1 + Math.floor(random() * count), spread);
      const built = where === 'here' ? ClusterIndex.build(points, minZoom) : builtInWorker(points, minZoom);
      const expected = libraryBuild(points, minZoom);
      for (let zoom = Math.min(minZoom, 16); zoom <= 18; zoom++) {
        const drawn = built.items(world, zoom);
        expect(drawn).toEqual(expected.items(zoom));
        for (const item of drawn) if (item.kind === 'cluster') expect(built.expansionZoom(item.id)).toBe(expected.expansionZoom(item.id));
      }
    }
  });

  it('draws nothing without markers', () => {
    expect(ClusterIndex.build([], 13).items(world, 13)).toEqual([]);
  });
});

/*
 * Drives a ClusterSource with a hand-held builder, so that each test decides when, in what order
 * and whether a build answers. Markers serve as their own coordinates, and what would be drawn is
 * read back at zoom 13 as plain values to compare with the input lists. After each answer or
 * failure a test must wait a timer turn, since the source takes the result in a promise callback.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ClusterBuilder } from './clusterBuilder';
import { buildLevels, type ClusterLevels } from './clusterLevels';
import type { ClusterIndex } from './clusters';
import { ClusterSource } from './clusterSource';
import type { LatLng } from './projection';

const world = { southWest: { latitude: -85, longitude: -180 }, northEast: { latitude: 85, longitude: 180 } };
/**
 * A single marker comes back as the object given in, a cluster as its count, so markers that
 * gathered by mistake would show up as a number.
 */
const drawn = (index: ClusterIndex<LatLng>) => index.items(world, 13).map((item) => (item.kind === 'point' ? item.item : item.count));

/** A worker that answers when told: each build waits until `answer` or `fail` is called for it. */
function heldBuilder() {
  const builds: { answer: () => void; fail: () => void }[] = [];
  const builder: ClusterBuilder = {
    build: (coordinates, minZoom) =>
      new Promise<ClusterLevels>((done, fail) => {
        // Built as soon as it is asked for; only the delivery is held, so answers can be released
        // in any order.
        const levels = buildLevels(coordinates, minZoom);
        builds.push({ answer: () => done(levels), fail: () => fail(new Error('worker gone')) });
      }),
  };
  return { builds, builder };
}

/**
 * A zero timer fires after the pending promise callbacks, so the source has taken the answer by
 * then.
 */
const settled = () => new Promise((done) => setTimeout(done, 0));
/**
 * A tenth of a degree is about 11 km, far beyond the gathering radius at zoom 13. `from` continues
 * a row: apart(1, 2) gives latitude 41.2, the next after apart(2).
 */
const apart = (count: number, from = 0): LatLng[] => Array.from({ length: count }, (_, at) => ({ latitude: 41 + (from + at) * 0.1, longitude: 2 }));

describe('a map\'s clusters while a new index is built', () => {
  it('keeps drawing the clusters it has until the new index arrives, then asks to draw again', async () => {
    const { builds, builder } = heldBuilder();
    const onBuilt = vi.fn();
    const source = new ClusterSource<LatLng>((item) => item, onBuilt, () => builder);
    const first = apart(2);
    // Nothing has been built yet, so the source hands out its empty index.
    expect(drawn(source.indexFor(first, 13))).toEqual([]);
    builds[0]!.answer();
    await settled();
    expect(onBuilt).toHaveBeenCalledTimes(1);
    expect(drawn(source.indexFor(first, 13))).toEqual(first);

    // The spread keeps the same marker objects, as lists are compared entry by entry by identity.
    const more = [...first, ...apart(1, 2)];
    expect(drawn(source.indexFor(more, 13))).toEqual(first);
    // Drawn again before it arrives: not asked twice.
    expect(drawn(source.indexFor(more, 13))).toEqual(first);
    expect(builds).toHaveLength(2);
    builds[1]!.answer();
    await settled();
    expect(drawn(source.indexFor(more, 13))).toEqual(more);
    expect(onBuilt).toHaveBeenCalledTimes(2);
  });

  it('takes no index older than the one it draws, whatever order they arrive in', async () => {
    const { builds, builder } = heldBuilder();
    const source = new ClusterSource<LatLng>((item) => item, () => {}, () => builder);
    const older = apart(1);
    const newer = apart(3);
    source.indexFor(older, 13);
    source.indexFor(newer, 13);
    builds[1]!.answer();
    await settled();
    builds[0]!.answer();
    await settled();
    // Had the late first answer replaced the second, this would draw one marker: the newer list
    // still counts as asked for, so no new build would start.
    expect(drawn(source.indexFor(newer, 13))).toEqual(newer);
  });

  it('builds on this thread when the worker fails, and at once where there is none', async () => {
    const { builds, builder } = heldBuilder();
    const onBuilt = vi.fn();
    const failing = new ClusterSource<LatLng>((item) => item, onBuilt, () => builder);
    const markers = apart(2);
    failing.indexFor(markers, 13);
    builds[0]!.fail();
    await settled();
    expect(onBuilt).toHaveBeenCalledTimes(1);
    expect(drawn(failing.indexFor(markers, 13))).toEqual(markers);

    // Without a builder the index is ready within the same call, so there is nothing to wait for.
    const here = new ClusterSource<LatLng>((item) => item, onBuilt, () => null);
    expect(drawn(here.indexFor(markers, 13))).toEqual(markers);
  });

  it('builds again for another least zoom of the same markers', () => {
    const source = new ClusterSource<LatLng>((item) => item, () => {}, () => null);
    // Two markers 300 m apart gather at zoom 10 but not at 13.
    const markers = [
      { latitude: 41, longitude: 2 },
      { latitude: 41.003, longitude: 2 },
    ];
    // In world widths the markers are about 0.000011 apart; the radius, 40 / (512 * 2^zoom), is
    // about 0.0000095 at zoom 13 and 0.000076 at zoom 10.
    expect(drawn(source.indexFor(markers, 13))).toEqual(markers);
    expect(source.indexFor(markers, 10).items(world, 10)).toMatchObject([{ kind: 'cluster', count: 2 }]);
  });
});

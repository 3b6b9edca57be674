/*
 * Checks how camera detections are matched to tracks: first the box distance alone, then whole
 * frames fed to an ObjectTracking, then a single Track driven by hand. The frame tests depend on
 * what earlier calls left behind, since a frame is handled differently once the tracker holds a
 * track. Feeding frames does not age a track, so tests that need an older one call countDown
 * themselves.
 */
import { describe, expect, it } from 'vitest';
import { computeDistance, computeVelocityVector, ObjectTracking, Track, type Detection } from './tracking';
import { Symbology } from './scanVocabulary';

const EAN = '8410000000017';
const OTHER = '8410000000024';
const det = (x: number, y: number, barcode = EAN, type: Symbology = Symbology.EAN13, w = 40): Detection => ({ barcode, type, x, y, w, h: w });
const tracker = () => new ObjectTracking(390, 777);
const tracks = (t: ObjectTracking) => [...t.getTrackedItems().values()];

describe('computeDistance', () => {
  // Without overlap both axes enter the gap, even one on which the boxes share ground. For centres
  // 15 apart, x gives 10 − 5 = 5 and the shared height gives 10, so √(25 + 100). Hence a shared
  // side of 10 counts as 10, a shared corner as 0.
  it.each([
    ['centres 15 apart, 10×10', { x: 0, y: 0, w: 10, h: 10 }, { x: 15, y: 0, w: 10, h: 10 }, Math.sqrt(125)],
    ['touching along a side of 10', { x: 0, y: 0, w: 10, h: 10 }, { x: 10, y: 0, w: 10, h: 10 }, 10],
    ['touching only at a corner', { x: 0, y: 0, w: 10, h: 10 }, { x: 10, y: 10, w: 10, h: 10 }, 0],
    ['identical', { x: 5, y: 5, w: 10, h: 10 }, { x: 5, y: 5, w: 10, h: 10 }, 0],
    ['half overlap: IoU 1/3', { x: 0, y: 0, w: 10, h: 10 }, { x: 5, y: 0, w: 10, h: 10 }, 1 - 50 / 150],
    ['one inside the other', { x: 0, y: 0, w: 20, h: 20 }, { x: 0, y: 0, w: 10, h: 10 }, 1 - 100 / 400],
  ])('%s', (_name, a, b, expected) => {
    expect(computeDistance(a, b)).toBeCloseTo(expected, 10);
    expect(computeDistance(b, a)).toBeCloseTo(expected, 10);
  });
});

describe('matching frames to tracks', () => {
  it('a first frame makes one track per EAN detection and one for our QR, dropping a foreign QR', () => {
    const t = tracker();
    // With no tracks yet, detections are not compared with each other, so one code seen twice 4
    // apart gives two tracks.
    t.updateTrackedItemsWithNewFrame(
      [det(100, 100), det(104, 100), det(300, 300, 'https://zolv.as/c/1', Symbology.QR), det(200, 600, 'https://evil.com', Symbology.QR)],
      7,
    );
    expect(tracks(t).map((k) => [k.getBarcode(), k.frameNumber])).toEqual([[EAN, 7], [EAN, 7], ['https://zolv.as/c/1', 7]]);
  });

  it('with live tracks a far code of any kind starts a track; a near other code is dropped', () => {
    const t = tracker();
    t.updateTrackedItemsWithNewFrame([det(100, 100)], 0);
    // OTHER lies on the track but has another text, so it fails both passes, and with a track in
    // reach it cannot start its own. The second code is about 462 away, past the reach of 250;
    // type and origin are checked only while the map is empty.
    t.updateTrackedItemsWithNewFrame([det(102, 100, OTHER), det(100, 600, 'https://evil.com', Symbology.QR)], 1);
    expect(tracks(t).map((k) => k.getBarcode())).toEqual([EAN, 'https://evil.com']);
    expect(tracks(t)[0].nbTimeMatched).toBe(1);
  });

  it('a later frame with one code twice matches one detection and drops the other', () => {
    const t = tracker();
    t.updateTrackedItemsWithNewFrame([det(100, 100)], 0);
    // The detection at 101 comes first and makes the track unavailable, so the one at 103 fails
    // both passes.
    t.updateTrackedItemsWithNewFrame([det(101, 100), det(103, 100)], 1);
    expect(tracks(t)).toHaveLength(1);
    expect(tracks(t)[0].nbTimeMatched).toBe(2);
    expect(tracks(t)[0].x).toBe(101);
  });

  it('a fast code missing its box is picked up by the second pass only once the track has gone unmatched', () => {
    const t = tracker();
    t.updateTrackedItemsWithNewFrame([det(100, 100)], 0);
    const [track] = tracks(t);
    t.updateTrackedItemsWithNewFrame([det(180, 100)], 1); // 40 apart: not overlapping, within 200
    expect(track.nbTimeMatched).toBe(1);
    // 26 steps leave 75 − 26 = 49, the first value below 50. Past an age of 30 this track, matched
    // only once, would be dead instead.
    for (let i = 0; i < 26; i += 1) track.countDown();
    expect(track.isUnmached()).toBe(true);
    t.updateTrackedItemsWithNewFrame([det(180, 100)], 2);
    expect(track.nbTimeMatched).toBe(2);
    expect(track.frameUnmatchedLeftBeforeDying).toBe(75);
  });

  it('every track is available again after a frame', () => {
    const t = tracker();
    t.updateTrackedItemsWithNewFrame([det(100, 100)], 0);
    t.updateTrackedItemsWithNewFrame([det(100, 100)], 1);
    expect(tracks(t).every((k) => k.available)).toBe(true);
  });
});

describe('Track', () => {
  it('a track matched once dies when its age passes 30, not after 75 frames', () => {
    const track = new Track(det(100, 100), 0, 390, 777);
    for (let i = 0; i < 30; i += 1) track.countDown();
    expect(track.isDead()).toBe(false);
    // This 31st step sets the frames left to −1, although plain counting would leave 44.
    track.countDown();
    expect(track.isDead()).toBe(true);
  });

  it('a track matched twice lives 75 frames past its last match', () => {
    const track = new Track(det(100, 100), 0, 390, 777);
    track.update(det(100, 100));
    for (let i = 0; i < 75; i += 1) track.countDown();
    expect(track.isDead()).toBe(false);
    // At 0 frames left the track still lives; only a negative count is dead.
    track.countDown();
    expect(track.isDead()).toBe(true);
  });

  it('on a tie of counts the text counted first wins', () => {
    const track = new Track(det(100, 100, OTHER), 0, 390, 777);
    track.update(det(100, 100, EAN));
    track.update(det(100, 100, EAN));
    track.update(det(100, 100, OTHER));
    // Both texts stand at 2. Only a strictly greater count replaces the best, and OTHER was put in
    // the map first, by the constructor.
    expect(track.getMostlyMatchedBarcode()).toBe(OTHER);
    track.update(det(100, 100, EAN));
    expect(track.getMostlyMatchedBarcode()).toBe(EAN);
  });

  // The divisor is the number of entries, not of steps between them: 10 / 2 × 0.75 = 3.75. With
  // twenty entries the start is index 5, whose value is 25.
  it.each([
    ['two entries', [0, 10], { dx: 3.75, dy: 0 }],
    ['fifteen entries', Array.from({ length: 15 }, (_, i) => i * 2), { dx: (28 / 15) * 0.75, dy: 0 }],
    ['twenty entries: the one 15 from the end starts', Array.from({ length: 20 }, (_, i) => i * i), { dx: ((361 - 25) / 15) * 0.75, dy: 0 }],
  ])('velocity over %s', (_name, xs, expected) => {
    const velocity = computeVelocityVector(xs.map((x) => ({ x, y: 0, w: 10, h: 10 })));
    expect(velocity.dx).toBeCloseTo(expected.dx, 10);
    expect(velocity.dy).toBeCloseTo(expected.dy, 10);
  });

  it('an update takes the box and recomputes the velocity', () => {
    const track = new Track(det(100, 100), 0, 390, 777);
    track.update(det(110, 104));
    expect(track.velocity.dx).toBeCloseTo((10 / 2) * 0.75);
    expect(track.velocity.dy).toBeCloseTo((4 / 2) * 0.75);
  });

  // The left limit tests the centre but the right one tests the edge: at x = 0 half the box is
  // outside and still moves, while 380 + 20 = 400 exceeds 390 and stops it. The box grows in both
  // cases.
  it.each([
    ['inside: motion decays by frames left / 75', 100, 74, { x: 100 + 4 * (74 / 75), grows: (74 / 75) * ((40 * 1.5) / 75) }],
    ['centred at x = 0 keeps its motion', 0, 74, { x: 4 * (74 / 75), grows: (74 / 75) * ((40 * 1.5) / 75) }],
    ['right edge past the scene loses its motion', 380, 74, { x: 380, grows: (74 / 75) * ((40 * 1.5) / 75) }],
  ])('prediction %s', (_name, x, left, expected) => {
    const track = new Track(det(x, 100), 0, 390, 777);
    track.velocity = { dx: 4, dy: 0 };
    track.frameUnmatchedLeftBeforeDying = left;
    const before = track.itemHistory.length;
    track.updateTheoricalPositionAndSize();
    expect(track.x).toBeCloseTo(expected.x, 10);
    expect(track.w).toBeCloseTo(40 + expected.grows, 10);
    expect(track.h).toBeCloseTo(track.w, 10);
    expect(track.itemHistory).toHaveLength(before + 1);
  });
});

// The walkthrough animations as shipped: their heads, the stated beats, embedded pictures only, no
// expressions, and the files as our generator writes them.
import { describe, expect, it } from 'vitest';
import { documents } from '../../../scripts/lottie/documents';
import type { LottieDocument } from '@/platform/lottie';
import { ANIMATIONS as LOADERS } from './content';

// the documents as the sheet fetches them, each from its own loader
const ANIMATIONS = Object.fromEntries(await Promise.all(Object.entries(LOADERS).map(async ([name, load]) => [name, await load()] as const))) as Record<
  keyof typeof LOADERS,
  LottieDocument
>;

/**
 * A keyframe holds the value `s` reached at frame `t`; `i` and `o` are the handles of the ease and
 * may be absent.
 */
type Keyframe = { t: number; s: number[]; i?: { x: number[]; y: number[] }; o?: { x: number[]; y: number[] } };
/**
 * `a` tells the two forms apart: 0 is one fixed value, 1 a list of keyframes. Testing it narrows
 * the type of `k`.
 */
type Prop = { a: 0; k: number | number[] } | { a: 1; k: Keyframe[] };
/**
 * Only the parts these tests read: the span `ip` to `op`, and under `ks` the opacity `o`, position
 * `p`, scale `s` and anchor `a`.
 */
type Layer = { nm: string; ip: number; op: number; ks: { o: Prop; p: Prop; s: Prop; a: Prop } };

/** A property's value at a frame, stepping linearly between keyframes as the player does without eases. */
function valueAt(prop: Prop, frame: number): number[] {
  // A single number is wrapped, so callers can index the result whichever form the property has.
  if (prop.a === 0) return Array.isArray(prop.k) ? prop.k : [prop.k];
  const keys = prop.k;
  // Strictly later, so a frame that falls on a keyframe takes that keyframe as the start of its
  // stretch and yields its exact value.
  const next = keys.findIndex((key) => key.t > frame);
  // Past the last keyframe its value holds, and before the first one the first value does.
  if (next === -1) return keys[keys.length - 1]!.s;
  if (next === 0) return keys[0]!.s;
  const [a, b] = [keys[next - 1]!, keys[next]!];
  // The start is at or before the frame and the end after it, so the divisor is above zero. For
  // the person's scale, with keys at 22 and 112, frame 67 gives 45 / 90 = 0.5 and a scale of
  // 145.68, halfway to 291.36; the ease on that stretch is not applied.
  const u = (frame - a.t) / (b.t - a.t);
  return a.s.map((v, at) => v + (b.s[at]! - v) * u);
}
/**
 * Finds the first layer of that name. The `!` hides a miss from the compiler, so a misspelt name
 * fails where `.ks` is read.
 */
const layer = (name: keyof typeof ANIMATIONS, layerName: string) => (ANIMATIONS[name].layers as Layer[]).find((l) => l.nm === layerName)!;

describe('the documents', () => {
  const all = Object.entries(ANIMATIONS);

  it('are 2D, run at 60 frames a second from frame 0, and are 217 high but the scan, 244', () => {
    for (const [name, doc] of all) {
      // The name sits on both sides so that a failing comparison says which document it was.
      expect({ name, ddd: doc.ddd, fr: doc.fr, ip: doc.ip, h: doc.h }).toEqual({ name, ddd: 0, fr: 60, ip: 0, h: name === 'scanThePackages' ? 244 : 217 });
    }
  });

  it.each([
    ['scanThePackages', 175],
    ['recycleAtTheContainer', 241],
    ['redeemThePoints', 240],
    ['insertThePackages', 240],
    ['scanTheMachineQr', 241],
    ['leaveTheBag', 241],
    ['photographTheBag', 240],
  ] as const)('%s ends after %i frames, with every layer', (name, end) => {
    expect(ANIMATIONS[name].op).toBe(end);
    // Every layer spans the whole document, so a figure that turns up late does so through its
    // opacity, not through a later `ip`.
    expect((ANIMATIONS[name].layers as Layer[]).map((l) => [l.ip, l.op])).toEqual(ANIMATIONS[name].layers.map(() => [0, end]));
  });

  it("Insert the packages has the stated head and one Bézier ease on the person's growth", () => {
    const doc = ANIMATIONS.insertThePackages;
    expect([doc.v, doc.w, doc.h, doc.op]).toEqual(['5.7.4', 342, 217, 240]);
    const scale = layer('insertThePackages', 'person').ks.s as { a: 1; k: Keyframe[] };
    // Only the first two numbers, the horizontal and vertical scale, are compared.
    expect(scale.k.map((key) => [key.t, key.s.slice(0, 2)])).toEqual([
      [22, [0, 0]],
      [112, [291.36, 291.85]],
    ]);
    // Both handles are on the first keyframe because they shape the stretch from it to the next.
    // Together they are the curve CSS calls `ease`: 0.25, 0.1, 0.25, 1.
    expect([scale.k[0]!.o, scale.k[0]!.i]).toEqual([
      { x: [0.25], y: [0.1] },
      { x: [0.25], y: [1] },
    ]);
  });

  it("Scan the packages' badge fades to 85.2 % at its last frames and rises through the stated heights", () => {
    const badge = layer('scanThePackages', 'check badge');
    expect(valueAt(badge.ks.o, 103)[0]).toBe(0);
    // Frames count from 0, so 174 is the last of the 175; checking 175 too shows that the value
    // holds at the end point.
    expect(valueAt(badge.ks.o, 174)[0]).toBeCloseTo(85.2, 5);
    expect(valueAt(badge.ks.o, 175)[0]).toBeCloseTo(85.2, 5);
    expect([103, 120, 140, 160, 175].map((f) => valueAt(badge.ks.p, f).slice(0, 2))).toEqual([
      [271, 65],
      [271, 50.44],
      [271, 40.25],
      [271, 35.96],
      [271, 35.1],
    ]);
    // decelerating: each stretch of twenty frames rises less than the one before
    const y = (f: number) => valueAt(badge.ks.p, f)[1]!;
    // y grows downwards, so an earlier y minus a later one is the height gained.
    expect(y(104) - y(124)).toBeGreaterThan(y(124) - y(144));
    expect(y(124) - y(144)).toBeGreaterThan(y(144) - y(164));
  });

  // Each beat is a frame, a position and an opacity, where null leaves the opacity unchecked. The
  // gift bubble is at its rest by frame 130 and must be fully visible at 131.
  it.each([
    ['redeemThePoints', 'gift bubble', [[42, [348.5, 91.5], 0], [130, [257, 91.5], null], [131, [257, 91.5], 100]]],
    ['recycleAtTheContainer', 'points', [[101, [150.5, 97.5], 0], [159, [150.5, 31], null], [162, [150.5, 31], 100]]],
    ['scanTheMachineQr', 'points', [[130, [219.5, 102], 0], [203, [219.5, 27], null], [206, [219.5, 27], 100]]],
    ['leaveTheBag', 'bag', [[90, [250.5, 114.65], 0], [117, [250.5, 174.65], 100]]],
  ] as const)('%s moves its %s from the stated start to its rest', (name, layerName, beats) => {
    const { ks } = layer(name, layerName);
    for (const [frame, position, opacity] of beats) {
      const at = valueAt(ks.p, frame);
      // The tolerance of one digit accepts a difference below 0.05, and the frame is kept in the
      // array to identify a failing beat.
      expect([frame, at[0], at[1]]).toEqual([frame, expect.closeTo(position[0], 1), expect.closeTo(position[1], 1)]);
      if (opacity !== null) expect([frame, valueAt(ks.o, frame)[0]]).toEqual([frame, opacity]);
    }
  });

  it('figures that cut in are hidden one frame and fully shown the next', () => {
    // The number is the first frame on which the figure is fully shown. The person is hidden at
    // 22, where its growth starts from 0, and visible from 23.
    for (const [name, layerName, frame] of [
      ['scanThePackages', 'hand and phone', 87],
      ['recycleAtTheContainer', 'hand with code', 102],
      ['scanTheMachineQr', 'hand with code', 124],
      ['leaveTheBag', 'woman', 90],
      ['photographTheBag', 'hand with bag', 120],
      ['insertThePackages', 'person', 23],
    ] as const) {
      const { o } = layer(name, layerName).ks;
      // A gradual fade would fail here: rising from 0 at frame 80 to 100 at frame 87, it would
      // already read 85.7 at 86.
      expect([name, valueAt(o, frame - 1)[0], valueAt(o, frame)[0]]).toEqual([name, 0, 100]);
    }
  });

  it.each([
    ['findAContainer', [[300, 378]]],
    ['recycleAtTheContainer', [[66, 66]]],
    ['findAMachine', [[300, 378]]],
    ['scanTheMachineQr', [[66, 66]]],
    ['findYourSmartContainer', [[300, 378], [52, 54]]],
    ['pairYourDevice', [[200, 354]]],
    ['depositThroughTheRing', [[244, 244]]],
    ['photographTheContainer', [[260, 250], [260, 250], [40, 40]]],
  ] as const)('%s embeds its pictures as PNG data of the stated sizes', (name, sizes) => {
    // The sizes are compared in the order of the assets, so reordering the pictures fails as
    // surely as resizing them.
    const assets = (ANIMATIONS[name].assets ?? []) as { w: number; h: number; e: number; u: string; p: string }[];
    expect(assets.map((a) => [a.w, a.h])).toEqual(sizes);
    for (const a of assets) {
      // `e` of 1 marks the picture as embedded and `u` is the folder, empty because the data
      // itself is in `p`.
      expect([a.e, a.u]).toEqual([1, '']);
      expect(a.p).toMatch(/^data:image\/png;base64,iVBORw0KGgo/);
    }
  });

  it('the vector documents have no pictures, and no document carries an expression', () => {
    // These five and the eight in the table above make up the thirteen documents. The list has to
    // be present and empty; a missing one fails.
    for (const name of ['scanThePackages', 'redeemThePoints', 'insertThePackages', 'leaveTheBag', 'photographTheBag'] as const) expect(ANIMATIONS[name].assets).toEqual([]);
    // an expression is a text under the key "x" of an animated property
    const expressions: string[] = [];
    // Visits every nested value and carries the path along, so a failure prints where the text
    // sits, in the form `name.layers[0].ks.p.x`.
    const walk = (value: unknown, path: string): void => {
      if (Array.isArray(value)) value.forEach((v, at) => walk(v, `${path}[${at}]`));
      else if (value && typeof value === 'object')
        for (const [key, v] of Object.entries(value)) {
          // The type check is needed because the handles of an ease also have an `x`, which holds
          // numbers.
          if (key === 'x' && typeof v === 'string') expressions.push(`${path}.x`);
          walk(v, `${path}.${key}`);
        }
    };
    for (const [name, doc] of all) walk(doc, name);
    expect(expressions).toEqual([]);
  });

  it('the shipped files are what the generator writes', () => {
    // The round trip through JSON puts the generator's output in the form a file can hold, without
    // undefined properties and with -0 as 0. Editing a shipped file by hand, or changing the
    // generator without writing the files again, fails here.
    expect(JSON.parse(JSON.stringify(documents()))).toEqual(ANIMATIONS);
  });
});

// The building blocks of our Lottie documents: layers, shapes, per-frame baked motion and small PNGs.
import { crc32, deflateSync } from 'node:zlib';

export type Vec = readonly number[];
type Prop = { a: 0; k: unknown } | { a: 1; k: Keyframe[] };
interface Keyframe {
  t: number;
  s: number[];
  i?: { x: number[]; y: number[] };
  o?: { x: number[]; y: number[] };
}

const FPS = 60;
const LINEAR = { i: { x: [1], y: [1] }, o: { x: [0], y: [0] } };

export const still = (k: unknown): Prop => ({ a: 0, k });

/** One keyframe on every frame from `from` to `to`, linear between them: the easing lies in the values. */
export function baked(from: number, to: number, value: (frame: number) => Vec): Prop {
  const k: Keyframe[] = [];
  for (let t = from; t <= to; t += 1) k.push({ t, s: value(t).map(round), ...(t < to ? LINEAR : {}) });
  return { a: 1, k };
}

/** Values that change only at the stated frames, linearly between them (a one-frame step is a cut). */
export function steps(points: readonly (readonly [number, Vec])[]): Prop {
  return {
    a: 1,
    k: points.map(([t, s], at) => ({ t, s: s.map(round), ...(at < points.length - 1 ? LINEAR : {}) })),
  };
}

const round = (n: number) => Math.round(n * 1000) / 1000;

export const easeOutCubic = (u: number) => 1 - (1 - Math.min(1, Math.max(0, u))) ** 3;
export const easeInCubic = (u: number) => Math.min(1, Math.max(0, u)) ** 3;
export const lerp = (a: number, b: number, u: number) => a + (b - a) * u;

function hex(colour: string): number[] {
  const n = Number.parseInt(colour.slice(1), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, 1].map(round);
}

// Shapes: each a group of one geometry and one solid fill.
type Shape = Record<string, unknown>;
const transform = (opacity = 100): Shape => ({ ty: 'tr', p: still([0, 0]), a: still([0, 0]), s: still([100, 100]), r: still(0), o: still(opacity) });
const group = (name: string, geometry: Shape, colour: string, opacity = 100, rule = 1): Shape => ({
  ty: 'gr',
  nm: name,
  it: [geometry, { ty: 'fl', c: still(hex(colour)), o: still(100), r: rule }, transform(opacity)],
});
export const rect = (name: string, x: number, y: number, w: number, h: number, colour: string, radius = 0, opacity = 100): Shape =>
  group(name, { ty: 'rc', d: 1, p: still([x + w / 2, y + h / 2]), s: still([w, h]), r: still(radius) }, colour, opacity);
export const disc = (name: string, cx: number, cy: number, d: number, colour: string, opacity = 100): Shape =>
  group(name, { ty: 'el', d: 1, p: still([cx, cy]), s: still([d, d]) }, colour, opacity);
export const oval = (name: string, cx: number, cy: number, w: number, h: number, colour: string, opacity = 100): Shape =>
  group(name, { ty: 'el', d: 1, p: still([cx, cy]), s: still([w, h]) }, colour, opacity);
/** A closed polygon through the given points. */
export const poly = (name: string, points: readonly Vec[], colour: string, opacity = 100): Shape =>
  group(name, { ty: 'sh', ks: still({ c: true, v: points, i: points.map(() => [0, 0]), o: points.map(() => [0, 0]) }) }, colour, opacity);
/** A ring: two concentric circles filled under the even-odd rule. */
export function ring(name: string, cx: number, cy: number, outer: number, inner: number, colour: string): Shape {
  const circle = (d: number) => ({ ty: 'el', d: 1, p: still([cx, cy]), s: still([d, d]) });
  return { ty: 'gr', nm: name, it: [circle(outer), circle(inner), { ty: 'fl', c: still(hex(colour)), o: still(100), r: 2 }, transform()] };
}

export interface Placement {
  anchor: Vec;
  position: Prop | Vec;
  scale?: Prop | Vec;
  rotation?: Prop | number;
  opacity?: Prop | number;
}

const prop = (value: Prop | Vec | number, extend: (v: Vec) => Vec = (v) => v): Prop => {
  if (typeof value === 'number') return still(value);
  if (Array.isArray(value)) return still(extend(value as Vec));
  return value as Prop;
};

function ks(place: Placement): Shape {
  return {
    o: prop(place.opacity ?? 100),
    r: prop(place.rotation ?? 0),
    p: prop(place.position, (v) => [...v, 0]),
    a: still([...place.anchor, 0]),
    s: prop(place.scale ?? [100, 100], (v) => [...v, 100]),
  };
}

const base = (name: string, ty: number, ip: number, op: number) => ({ ddd: 0, ind: 0, ty, nm: name, sr: 1, ao: 0, ip, op, st: 0, bm: 0 });

export const shapeLayer = (name: string, ip: number, op: number, place: Placement, shapes: Shape[]) => ({
  ...base(name, 4, ip, op),
  ks: ks(place),
  shapes,
});
export const imageLayer = (name: string, refId: string, ip: number, op: number, place: Placement) => ({
  ...base(name, 2, ip, op),
  refId,
  ks: ks(place),
});

export interface Picture {
  id: string;
  w: number;
  h: number;
  u: string;
  p: string;
  e: 1;
}

/** A picture embedded as PNG data: `paint` gives each pixel's RGBA. */
export function picture(id: string, w: number, h: number, paint: (x: number, y: number) => readonly number[]): Picture {
  const rows = Buffer.alloc((w * 4 + 1) * h);
  for (let y = 0; y < h; y += 1) {
    const row = y * (w * 4 + 1);
    for (let x = 0; x < w; x += 1) Buffer.from(paint(x, y).map((c) => Math.max(0, Math.min(255, Math.round(c))))).copy(rows, row + 1 + x * 4);
  }
  const head = Buffer.alloc(13);
  head.writeUInt32BE(w, 0);
  head.writeUInt32BE(h, 4);
  head.set([8, 6, 0, 0, 0], 8);
  const png = Buffer.concat([Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]), chunk('IHDR', head), chunk('IDAT', deflateSync(rows, { level: 9 })), chunk('IEND', Buffer.alloc(0))]);
  return { id, w, h, u: '', p: `data:image/png;base64,${png.toString('base64')}`, e: 1 };
}

function chunk(type: string, data: Buffer): Buffer {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const out = Buffer.alloc(12 + data.length);
  out.writeUInt32BE(data.length, 0);
  body.copy(out, 4);
  out.writeUInt32BE(crc32(body), 8 + data.length);
  return out;
}

/** A document's head: 2D, 60 fps, from frame 0. */
export function lottieDocument(name: string, w: number, h: number, op: number, layers: unknown[], assets: Picture[] = [], v = '5.7.4') {
  // layers are numbered from the front
  const numbered = layers.map((layer, at) => ({ ...(layer as object), ind: at + 1 }));
  return { v, fr: FPS, ip: 0, op, w, h, nm: name, ddd: 0, assets, layers: numbered };
}

/** A layer that cuts in: hidden until `frame`, fully shown from the next frame. */
export const cutIn = (frame: number, end: number) => steps([[0, [0]], [frame, [0]], [frame + 1, [100]], [end, [100]]]);

// Writes the placeholder pictures of the picture index: a tinted card with a sun and a hill per
// picture (two frames for the animated ones), and noImage struck through. Run with
//   npx tsx src/assets/images/makePlaceholders.ts
// It also writes sizes.json, the width and height of every file, which the index hands to image views.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';
import { IMAGE_FILES, leaves } from '../../ui/images/imageFiles.ts';

type Rgb = [number, number, number];
/**
 * One byte per pixel, row by row: pixel (x, y) sits at y * width + x. The values must stay within
 * 0 to 3, as the palettes hold four colours and the GIF codes have room for no more.
 */
type Canvas = { width: number; height: number; pixels: Uint8Array }; // palette indices

const ASSETS = join(dirname(fileURLToPath(import.meta.url)), '..');

// --- drawing ---------------------------------------------------------------------------------

function canvas(width: number, height: number): Canvas {
  return { width, height, pixels: new Uint8Array(width * height) };
}

/**
 * Tests every pixel and overwrites what was there, so the order of the fills decides which shape
 * lies on top.
 */
function fill(c: Canvas, inside: (x: number, y: number) => boolean, index: number): void {
  for (let y = 0; y < c.height; y++) for (let x = 0; x < c.width; x++) if (inside(x, y)) c.pixels[y * c.width + x] = index;
}

/** 0 background, 1 hill, 2 sun, 3 frame. */
function scene(width: number, height: number, sunAt: number, struck: boolean): Canvas {
  // Painted from back to front: sun, hill over it, strike, and the frame last so that nothing
  // covers the edge. For 320×200, s is 200, the frame is 6 pixels wide and the sun's radius 28;
  // the hill's top is at y = 110 where x = 144 and has sunk to y = 180 at the right edge.
  const c = canvas(width, height);
  const s = Math.min(width, height);
  const border = Math.max(1, Math.round(s / 32));
  const r = s * 0.14;
  const cx = width * sunAt;
  const cy = height * 0.32;
  fill(c, (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r, 2);
  // A hill: a parabola rising from the bottom.
  fill(c, (x, y) => y >= height * (0.55 + 0.35 * ((x - width * 0.45) / (width * 0.55)) ** 2), 1);
  if (struck) {
    const w = Math.max(1.5, s / 24);
    // Both diagonals are measured in fractions of width and height, so they run from corner to
    // corner whatever the proportions.
    fill(c, (x, y) => Math.abs(x / width - y / height) * s < w || Math.abs(x / width - (1 - y / height)) * s < w, 3);
  }
  fill(c, (x, y) => x < border || y < border || x >= width - border || y >= height - border, 3);
  return c;
}

// --- palettes: one hue per feature group -----------------------------------------------------

function hsl(h: number, s: number, l: number): Rgb {
  // Takes the hue in degrees and the other two from 0 to 1. The offsets 0, 8 and 4 give red, green
  // and blue: hsl(120, 1, 0.5) comes out as [0, 255, 0].
  const k = (n: number) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => l - a * Math.max(-1, Math.min(k(n) - 3, Math.min(9 - k(n), 1)));
  return [Math.round(f(0) * 255), Math.round(f(8) * 255), Math.round(f(4) * 255)];
}

/**
 * The four colours stand in the order of the scene's indices: background, hill, sun, frame.
 */
function paletteFor(groupName: string, grey: boolean): Rgb[] {
  if (grey) return [[238, 238, 238], [200, 200, 200], [220, 220, 220], [150, 150, 150]];
  let hash = 0;
  // The shift keeps the hash an unsigned 32-bit number, so the hue is never negative and a group
  // gets the same one on each run: "ab" gives 97 * 31 + 98 = 3105, hue 225.
  for (const char of groupName) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  const hue = hash % 360;
  return [hsl(hue, 0.55, 0.9), hsl(hue, 0.45, 0.62), [249, 215, 6], hsl(hue, 0.35, 0.45)];
}

// --- PNG -------------------------------------------------------------------------------------

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers the type and the data but not the
 * length.
 */
function chunk(type: string, data: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

function png(c: Canvas, colors: Rgb[]): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(c.width, 0);
  header.writeUInt32BE(c.height, 4);
  header[8] = 8; // bit depth
  header[9] = 3; // indexed colour
  // Each row has one extra byte in front for its filter type; 0 means the pixels follow
  // unfiltered. At width 320 a row takes 321 bytes, so the second row's pixels start at 322.
  const rows = Buffer.alloc((c.width + 1) * c.height);
  for (let y = 0; y < c.height; y++) {
    rows[y * (c.width + 1)] = 0;
    rows.set(c.pixels.subarray(y * c.width, (y + 1) * c.width), y * (c.width + 1) + 1);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('PLTE', Buffer.from(colors.flat())),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', new Uint8Array()),
  ]);
}

// --- GIF (animated) --------------------------------------------------------------------------

/**
 * LZW data without compression: with 2-bit colour indices the codes are 3 bits wide, and a clear code
 * after every two pixels keeps the decoder's table (and so the code width) from growing.
 */
function lzwUncompressed(indices: Uint8Array): Buffer {
  const CLEAR = 4;
  const END = 5;
  const bytes: number[] = [];
  let buffer = 0;
  let bits = 0;
  // Packs codes from the lowest bit up. CLEAR, 1, 2 make 4 + (1 << 3) + (2 << 6) = 140, written as
  // one byte with one bit left over for the next code.
  const emit = (code: number) => {
    buffer |= code << bits;
    bits += 3;
    while (bits >= 8) {
      bytes.push(buffer & 0xff);
      buffer >>= 8;
      bits -= 8;
    }
  };
  for (let i = 0; i < indices.length; i++) {
    if (i % 2 === 0) emit(CLEAR);
    emit(indices[i]!);
  }
  emit(END);
  if (bits > 0) bytes.push(buffer & 0xff);
  const blocks: number[] = [];
  // A sub-block's length must fit in one byte, hence the cut at 255; the zero length pushed after
  // the loop ends the data. A 64×64 frame makes 2305 bytes: nine full blocks and one of 10.
  for (let i = 0; i < bytes.length; i += 255) {
    const part = bytes.slice(i, i + 255);
    blocks.push(part.length, ...part);
  }
  blocks.push(0);
  return Buffer.from(blocks);
}

/**
 * Needs at least one frame, and all frames of the first one's size, since that size is written for
 * each of them. The delay is in hundredths of a second.
 */
function gif(frames: Canvas[], colors: Rgb[], delayCs: number): Buffer {
  const { width, height } = frames[0]!;
  const u16 = (n: number) => [n & 0xff, (n >> 8) & 0xff];
  const parts: Buffer[] = [
    Buffer.from('GIF89a', 'ascii'),
    Buffer.from([...u16(width), ...u16(height), 0xf1, 0, 0]), // global table of 4 colours
    Buffer.from(colors.flat()),
    Buffer.from([0x21, 0xff, 0x0b, ...Buffer.from('NETSCAPE2.0', 'ascii'), 0x03, 0x01, 0, 0, 0]), // loop forever
  ];
  for (const frame of frames) {
    parts.push(Buffer.from([0x21, 0xf9, 0x04, 0x00, ...u16(delayCs), 0, 0]));
    // The last byte is the code size of 2 bits, which fixes CLEAR at 4 and END at 5 in
    // lzwUncompressed; the two must change together.
    parts.push(Buffer.from([0x2c, 0, 0, 0, 0, ...u16(width), ...u16(height), 0, 0x02]));
    parts.push(lzwUncompressed(frame.pixels));
  }
  parts.push(Buffer.from([0x3b]));
  return Buffer.concat(parts);
}

// --- sizes -----------------------------------------------------------------------------------

function sizeOf(key: string): [number, number] {
  // The first matching rule wins, so exact names come before the patterns. "recycle.home_active"
  // gets 48×48, and a key that no rule knows gets 320×200.
  const top = key.split('.')[0]!;
  if (key === 'noImage') return [200, 200];
  if (key === 'zolvasLogo') return [240, 80];
  if (key === 'app_store_large' || key === 'google_play_large') return [180, 54];
  if (key === 'welcome_background' || key === 'mgm.mgm_background' || key === 'smart_rings.piloto2.qr_background') return [360, 640];
  if (top === 'languages') return [48, 32];
  if (top === 'promotions' || key.startsWith('marketplace.CCAA.')) return [128, 128];
  if (key.endsWith('.gif') || /(_gif|locating|zolvito|howto|smart_ring_3|moreZolvasIcon)$/.test(key)) return [64, 64];
  if (/^recycle\.(home|door_to_door|smartbin|smartring)(_active)?$/.test(key)) return [48, 48];
  if (!key.includes('.') && /(Emoji|_selected|arrow|close|add_black|red_cross|tick|star|warning|ticket|marker|contenedorTemporal|botella|lata|zolvasLoading|new_gift|blokvera)/.test(key)) return [64, 64];
  return [320, 200];
}

// --- run -------------------------------------------------------------------------------------

const sizes: Record<string, [number, number]> = {};
for (const [key, file] of leaves(IMAGE_FILES)) {
  // A file listed under several keys is drawn once, with the size and colours of the first key.
  if (sizes[file]) continue;
  const [width, height] = sizeOf(key);
  // drawn by marketplace/CCAA/drawRegions.ts
  if (key.startsWith('marketplace.CCAA.')) {
    sizes[file] = [width, height];
    continue;
  }
  const colors = paletteFor(key.includes('.') ? key.split('.')[0]! : 'top', key === 'noImage');
  const path = join(ASSETS, file);
  mkdirSync(dirname(path), { recursive: true });
  if (file.endsWith('.gif')) {
    // The sun jumps between 0.3 and 0.7 of the width, half a second on each side.
    writeFileSync(path, gif([scene(width, height, 0.3, false), scene(width, height, 0.7, false)], colors, 50));
  } else {
    writeFileSync(path, png(scene(width, height, 0.72, key === 'noImage'), colors));
  }
  sizes[file] = [width, height];
}
writeFileSync(join(ASSETS, 'images', 'sizes.json'), `${JSON.stringify(sizes, null, 1)}\n`);
console.log(`wrote ${Object.keys(sizes).length} pictures`);

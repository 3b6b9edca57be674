// Draws the region pictures: each autonomous community's flag, simplified, as a round badge of
// 128 by 128 with a thin dark rim. Run with
//   npx tsx scripts/pictures/drawRegions.ts
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { crc32, deflateSync } from 'node:zlib';

type Rgb = readonly [number, number, number];
/** The colour at (x, y), both from 0 to 1 across the flag. */
type Flag = (x: number, y: number) => Rgb;

const SIZE = 128;
// the badges live with the app's other pictures
const HERE = join(dirname(fileURLToPath(import.meta.url)), '../../src/assets/images/marketplace/CCAA');

const RED: Rgb = [218, 18, 26];
const YELLOW: Rgb = [252, 221, 9];
const WHITE: Rgb = [255, 255, 255];
const GREEN: Rgb = [0, 122, 61];
const BLUE: Rgb = [0, 84, 166];
const BLACK: Rgb = [20, 17, 1];
const CRIMSON: Rgb = [155, 27, 48];
const RIM: Rgb = [75, 76, 75];

/**
 * Splits the flag into equal stripes: 'y' stacks them from the top, 'x' sets them side by side.
 * With nine colours, y = 0.5 gives floor(4.5) = 4, the fifth stripe. The clamp keeps a coordinate
 * of exactly 1 in the last stripe instead of one past the end.
 */
const bands = (colours: readonly Rgb[], along: 'x' | 'y'): Flag => (x, y) =>
  colours[Math.min(colours.length - 1, Math.floor((along === 'y' ? y : x) * colours.length))]!;
// the four red bars on gold
const senyera = bands([YELLOW, RED, YELLOW, RED, YELLOW, RED, YELLOW, RED, YELLOW], 'y');
/**
 * `width` is half the stripe's breadth, edges left out: near(x, 0.5, 0.06) holds between 0.44 and
 * 0.56.
 */
const near = (a: number, b: number, width: number) => Math.abs(a - b) < width;
const inDisc = (x: number, y: number, cx: number, cy: number, r: number) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;

/**
 * Each key becomes the name of the PNG, so renaming a key changes which file is written.
 */
const FLAGS: Record<string, Flag> = {
  Andalucia: bands([GREEN, WHITE, GREEN], 'y'),
  Aragon: (x, y) => (inDisc(x, y, 0.3, 0.5, 0.16) ? [0, 60, 140] : senyera(x, y)),
  Asturias: (x, y) => (near(x, 0.5, 0.06) && y > 0.22 && y < 0.82) || (near(y, 0.4, 0.06) && x > 0.3 && x < 0.7) ? [255, 204, 0] : [0, 102, 204],
  Baleares: (x, y) => (x < 0.42 && y < 0.45 ? (inDisc(x, y, 0.21, 0.22, 0.1) ? WHITE : [109, 32, 119]) : senyera(x, y)),
  Canarias: bands([WHITE, [7, 104, 169], [255, 204, 0]], 'x'),
  Cantabria: bands([WHITE, RED], 'y'),
  CastillaLaMancha: (x) => (x < 0.5 ? [166, 25, 46] : WHITE),
  // The top left and bottom right quarters, where the two tests agree, are red; the other two are
  // white.
  CastillaLeon: (x, y) => ((x < 0.5) === (y < 0.5) ? [166, 25, 46] : WHITE),
  Catalunya: senyera,
  // Eight wedges round the centre, black and white in turn. Adding pi moves the angle from -pi..pi
  // to 0..2pi: straight down is pi/2, which becomes 0.75 * 8 = 6, an even number, so a black wedge
  // starts there.
  Ceuta: (x, y) => ((Math.floor(((Math.atan2(y - 0.5, x - 0.5) + Math.PI) / (2 * Math.PI)) * 8) % 2 === 0) ? BLACK : WHITE),
  Extremadura: bands([[0, 166, 81], WHITE, BLACK], 'y'),
  Galicia: (x, y) => (near(x, y, 0.14) ? [0, 153, 204] : WHITE),
  LaRioja: bands([RED, WHITE, [0, 150, 57], YELLOW], 'y'),
  Madrid: (x, y) => {
    // seven white stars, drawn as dots: four above, three below
    const stars = [0.26, 0.42, 0.58, 0.74].map((cx) => [cx, 0.4]).concat([0.34, 0.5, 0.66].map((cx) => [cx, 0.58]));
    return stars.some(([cx, cy]) => inDisc(x, y, cx!, cy!, 0.05)) ? WHITE : [200, 16, 46];
  },
  Melilla: (x, y) => (inDisc(x, y, 0.5, 0.5, 0.18) ? WHITE : [92, 184, 230]),
  Murcia: (x, y) => {
    const castles = [[0.24, 0.24], [0.4, 0.24], [0.24, 0.42], [0.4, 0.42]];
    return castles.some(([cx, cy]) => Math.abs(x - cx!) < 0.05 && Math.abs(y - cy!) < 0.05) ? [255, 204, 0] : CRIMSON;
  },
  Navarra: (x, y) => {
    // the golden chains, as a ring with a cross inside it
    const ring = Math.abs(Math.hypot(x - 0.5, y - 0.5) - 0.22) < 0.035;
    // Four bars through the centre, cut off at radius 0.22, the middle line of the ring, so that
    // their ends are hidden in its stroke.
    const cross = (near(x, 0.5, 0.03) || near(y, 0.5, 0.03) || near(x, y, 0.03) || near(x, 1 - y, 0.03)) && inDisc(x, y, 0.5, 0.5, 0.22);
    return ring || cross ? [255, 204, 0] : [213, 43, 30];
  },
  PaisVasco: (x, y) => {
    // Tested before the diagonals, so the white cross lies over the green one where they meet.
    if (near(x, 0.5, 0.05) || near(y, 0.5, 0.05)) return WHITE;
    if (near(x, y, 0.07) || near(x, 1 - y, 0.07)) return [0, 150, 57];
    return RED;
  },
  Valencia: (x, y) => (x < 0.28 ? BLUE : senyera(x, y)),
};

function badge(flag: Flag): Buffer {
  const rows: Buffer[] = [];
  // 63, which leaves one transparent pixel between the circle and the picture's edge.
  const r = SIZE / 2 - 1;
  for (let py = 0; py < SIZE; py++) {
    const row = Buffer.alloc(1 + SIZE * 4); // filter byte "none", then RGBA
    for (let px = 0; px < SIZE; px++) {
      const d = Math.hypot(px + 0.5 - SIZE / 2, py + 0.5 - SIZE / 2);
      // The row starts zeroed, so a skipped pixel keeps alpha 0 and the corners stay transparent.
      if (d > r) continue;
      // Distances over 60 and up to 63 take the rim colour. The half pixel samples the flag at
      // pixel centres, from 0.5 / 128 to 127.5 / 128, so it is never asked for exactly 0 or 1.
      const [red, green, blue] = d > r - 3 ? RIM : flag((px + 0.5) / SIZE, (py + 0.5) / SIZE);
      row.set([red, green, blue, 255], 1 + px * 4);
    }
    rows.push(row);
  }
  // One PNG chunk: the length counts the data alone, while the checksum covers the type and the
  // data.
  const chunk = (type: string, data: Buffer) => {
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(body));
    return Buffer.concat([length, body, crc]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  header.set([8, 6, 0, 0, 0], 8); // 8 bits, RGBA, deflate, no filter method, no interlace
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows), { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// The folder has to exist already, since writeFileSync creates the file but not its parents.
for (const [name, flag] of Object.entries(FLAGS)) writeFileSync(join(HERE, `${name}.png`), badge(flag));
console.log(`drew ${Object.keys(FLAGS).length} region pictures`);

// @vitest-environment node
// The picture files against the index and the views that draw them.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { IMAGE_FILES, leaves } from '../../src/ui/images/imageFiles';
import sizes from '../../src/assets/images/sizes.json';
import { CATALOGUE } from './catalogue';
import { FRAMES, SAFE_WIDTH, sceneLayout } from './compose';
import { woffToTtf } from './font';
import { gifPixels } from './gifPixels';
import { REWARD_PICTURES } from './rewards';
import type { StandIn } from '../../server/app';
import { seedCrowds } from '../../server/crowdFixtures';
import { seedLotteries } from '../../server/lotteryFixtures';
import { directIncentivesOf } from '../../server/routes/directIncentives';
import { directPrizesOf } from '../../server/routes/directPrizes';

const ASSETS = fileURLToPath(new URL('../../src/assets/', import.meta.url));
const REWARDS = fileURLToPath(new URL('../../server/files/rewards/', import.meta.url));
const entries = leaves(IMAGE_FILES);
/**
 * Two keys may name the same file, so the list is reduced to distinct files; otherwise a shared
 * file would count as a duplicate of itself below.
 */
const files = [...new Set(entries.map(([, file]) => file))];

/** Width and height from a PNG's or a GIF's header. */
function dimensions(bytes: Buffer): [number, number] {
  // The PNG signature holds the letters at bytes 1 to 3. Its 8 bytes, then the first chunk's
  // length and type at 4 bytes each, put the width at 16 and the height at 20, high byte first.
  if (bytes.subarray(1, 4).toString('ascii') === 'PNG') return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
  // A GIF has its size straight after the 6-byte version mark, in two-byte numbers with the low
  // byte first.
  if (bytes.subarray(0, 3).toString('ascii') === 'GIF') return [bytes.readUInt16LE(6), bytes.readUInt16LE(8)];
  throw new Error('neither PNG nor GIF');
}

describe('picture files', () => {
  it('are each a picture of their own (no shared placeholder)', () => {
    const byHash = new Map<string, string[]>();
    for (const file of files) {
      const hash = createHash('sha256').update(readFileSync(`${ASSETS}${file}`)).digest('hex');
      byHash.set(hash, [...(byHash.get(hash) ?? []), file]);
    }
    // Comparing the groups with an empty list makes a failure print the names of the files that
    // are identical.
    expect([...byHash.values()].filter((group) => group.length > 1)).toEqual([]);
  });

  it('are as large as sizes.json says, which the index hands to image views', () => {
    const table = sizes as unknown as Record<string, [number, number]>;
    // Checks both directions: a file absent from the table fails, and so does a table entry the
    // index no longer names.
    expect(Object.keys(table).sort()).toEqual([...files].sort());
    // The file name stands on both sides only so that a failure says which picture is wrong.
    for (const file of files) expect([file, dimensions(readFileSync(`${ASSETS}${file}`))]).toEqual([file, table[file]]);
  });

  // a file two keys share is drawn under the first of them
  const drawn = entries.filter(([key, file], i) => !key.startsWith('marketplace.CCAA.') && entries.findIndex(([, f]) => f === file) === i);
  it.each(drawn)('%s has the aspect of the box its view draws', (key, file) => {
    const picture = CATALOGUE[key];
    expect(picture, `no picture drawn for ${key}`).toBeDefined();
    const [width, height] = dimensions(readFileSync(`${ASSETS}${file}`));
    const [boxWidth, boxHeight] = picture!.box;
    // The tolerance is 2% of the box's own aspect, so wide and tall boxes are judged alike: for
    // 372 by 152 the aspect is about 2.447 and may differ by about 0.049.
    expect(Math.abs(width / height - boxWidth / boxHeight)).toBeLessThan(0.02 * (boxWidth / boxHeight));
    expect(width).toBeGreaterThanOrEqual(boxWidth);
  });

  it.each(entries.filter(([, file]) => file.endsWith('.gif')))('%s moves smoothly through its loop, not between two poses', (key) => {
    const { box, art } = CATALOGUE[key]!;
    // Compares the SVG text of the frames without rendering them, so two frames count as one pose
    // only when their markup is identical.
    const frames = Array.from({ length: FRAMES }, (_, frame) => art(box[0], box[1], frame));
    // a movement that goes and comes back shows each pose twice
    expect(new Set(frames).size).toBeGreaterThanOrEqual(FRAMES / 2);
  });

  it('keeps the region badges square, as the promotion rows draw them 64 by 64', () => {
    for (const [key, file] of entries.filter(([k]) => k.startsWith('marketplace.CCAA.'))) {
      const [width, height] = dimensions(readFileSync(`${ASSETS}${file}`));
      expect([key, width === height, width >= 64]).toEqual([key, true, true]);
    }
  });
});

describe("the stand-in's reward pictures", () => {
  // the seed records with pictures named bare (no server address)
  const standIn = { url: '', state: {} } as unknown as StandIn;
  const lotteries = seedLotteries('', '');
  // Reduces a picture's path to the bare file name that keys REWARD_PICTURES:
  // '/reward-pictures/crowd-forest.png' and '/crowd-forest.png' both become 'crowd-forest.png'.
  const named = (file: string) => file.replace(/^\/reward-pictures\//, '').replace(/^\//, '');
  const seeded = [
    ...lotteries.flatMap((row) => [row.image, ...row.images, row.homeScreenIcon, row.popupImage]),
    ...seedCrowds('').flatMap((row) => [row.image, ...row.images]),
    ...directPrizesOf(standIn).flatMap((row) => [row.image, ...row.images]),
    ...directIncentivesOf(standIn).flatMap((row) => [row.image, ...row.images, row.logoImage]),
  ].filter((file): file is string => typeof file === 'string').map(named);

  it('are drawn for every picture a seeded reward names', () => {
    // Looks only for pictures the seeds name and the table lacks; a drawn picture that no seed
    // uses passes.
    expect([...new Set(seeded)].filter((file) => !REWARD_PICTURES[file])).toEqual([]);
  });

  // Projects whose English title starts with 'Neighbourhood' are left out, so those may share a
  // picture.
  it.each([
    ['project', seedCrowds('').filter((row) => !row.title.en!.startsWith('Neighbourhood')).map((row) => row.image)],
    ['direct prize', directPrizesOf(standIn).map((row) => row.image)],
    ['offer', directIncentivesOf(standIn).map((row) => row.image)],
  ])('give each seeded %s a picture of its own', (_kind, pictures) => {
    expect(new Set(pictures).size).toBe(pictures.length);
  });

  it.each(Object.entries(REWARD_PICTURES))('%s is written at twice its box, a picture of its own', (file, picture) => {
    const bytes = readFileSync(`${REWARDS}${file}`);
    expect(dimensions(bytes)).toEqual([picture.box[0] * 2, picture.box[1] * 2]);
    const hash = createHash('sha256').update(bytes).digest('hex');
    // Hashes the written files, not the scenes, so two differently described pictures that come
    // out byte for byte the same are still caught.
    const same = Object.keys(REWARD_PICTURES).filter((other) => other !== file && createHash('sha256').update(readFileSync(`${REWARDS}${other}`)).digest('hex') === hash);
    expect(same).toEqual([]);
  });

  it.each([
    ['Sorteo de la bicicleta', 'bicycle'],
    ['Sorteo del patinete', 'scooter'],
    ['Sorteo del bote', 'jackpot'],
    ['Sorteo semanal 1', 'gift'],
  ])('%s shows its prize on the card and in the gallery', (title, prize) => {
    const lottery = lotteries.find((row) => row.title.es === title)!;
    // The order matters: the card's picture comes first, then the gallery's two, the scene with
    // tickets before the prize alone.
    expect([lottery.image, ...lottery.images].map(named)).toEqual([`lottery-${prize}.png`, `lottery-${prize}-detail.png`, `prize-${prize}.png`]);
  });

  it('draws a card wide and short, as a reward row shows it, and a gallery picture as tall as the detail shows it', () => {
    // Width over height. toBeCloseTo allows a difference under 0.005 by default, so the box may
    // change size as long as it keeps its shape.
    const aspect = (file: string) => REWARD_PICTURES[file]!.box[0] / REWARD_PICTURES[file]!.box[1];
    expect(aspect('lottery-bicycle.png')).toBeCloseTo(372 / 152);
    expect(aspect('crowd-forest-detail.png')).toBeCloseTo(420 / 256);
  });
});

describe('scene layout', () => {
  // a cover-mode view on a window narrower than 420 crops the picture's sides
  it.each([
    ['the discontinued page, window-wide by 350', 420, 350, 2, 0.6],
    ['a walkthrough slide, tall and narrow', 372, 450, 2, 0.4],
    ['a square info picture', 280, 280, 1, 0.6],
    ['a card header, wide and short', 372, 152, 2, 0.6],
  ] as const)('keeps every figure of %s inside the width a narrow window leaves, on the picture', (_name, w, h, sideCount, scale) => {
    // The cast gives the list the tuple type of one or two glyph names, which the conditional
    // alone would widen to plain strings.
    const sides = (sideCount === 2 ? ['emoji:coin', 'emoji:star'] : ['emoji:coin']) as ['emoji:coin', 'emoji:star'] | ['emoji:coin'];
    const { main, sides: placed } = sceneLayout(w, h, { sides, scale });
    expect(placed).toHaveLength(sideCount);
    // The width outside the kept middle part, split evenly between left and right.
    const margin = (w * (1 - SAFE_WIDTH)) / 2;
    for (const [x, y, size] of [main, ...placed]) {
      // The hundredth of a unit at the sides absorbs floating-point error in the layout's sums;
      // the top and bottom get no such allowance.
      expect(x).toBeGreaterThanOrEqual(margin - 0.01);
      expect(x + size).toBeLessThanOrEqual(w - margin + 0.01);
      expect(y).toBeGreaterThanOrEqual(0);
      expect(y + size).toBeLessThanOrEqual(h);
    }
  });
});

describe('gifPixels', () => {
  it('turns soft premultiplied edges into opaque straight colour or nothing', () => {
    // The first pixel sits exactly on the threshold of 128 and is kept: red is 128 * 255 / 128 =
    // 255, and green is 64 * 255 / 128 = 127.5, rounded to 128. The second has alpha 40, below the
    // threshold, so its colour is dropped too.
    const rendered = new Uint8Array([
      128, 64, 0, 128, // half-covered orange: opaque orange, not a dark brown
      40, 20, 0, 40, // a faint edge: transparent
      10, 20, 30, 255, // solid: unchanged
    ]);
    expect([...gifPixels(rendered)]).toEqual([255, 128, 0, 255, 0, 0, 0, 0, 10, 20, 30, 255]);
  });
});

describe('woffToTtf', () => {
  it('unwraps a compressed table and an uncompressed one, with the directory a TrueType reader expects', async () => {
    const { deflateSync } = await import('node:zlib');
    // Repeated letters deflate to fewer bytes than they started with, and a smaller stored length
    // is what makes woffToTtf inflate a table. The second table is stored at its full 3 bytes, so
    // it takes the path that copies.
    const first = Buffer.from('aaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaa');
    const second = Buffer.from('xyz');
    const packed = deflateSync(first);
    // A 44-byte header, two directory entries of 20 bytes, the packed table, and 4 bytes that hold
    // the 3-byte second table.
    const woff = Buffer.alloc(44 + 2 * 20 + packed.length + 4);
    woff.write('wOFF', 0, 'ascii');
    woff.writeUInt32BE(0x00010000, 4);
    woff.writeUInt16BE(2, 12);
    const tables = [
      { tag: 'glyf', data: packed, length: first.length },
      { tag: 'head', data: second, length: second.length },
    ];
    // Data starts right after the header and the two entries, at byte 84.
    let offset = 44 + 40;
    tables.forEach((table, i) => {
      const at = 44 + i * 20;
      woff.write(table.tag, at, 'ascii');
      woff.writeUInt32BE(offset, at + 4);
      woff.writeUInt32BE(table.data.length, at + 8);
      // The checksum at `at + 16` stays zero: woffToTtf copies it across without verifying it.
      woff.writeUInt32BE(table.length, at + 12);
      table.data.copy(woff, offset);
      offset += table.data.length;
    });
    const ttf = woffToTtf(woff);
    expect(ttf.readUInt32BE(0)).toBe(0x00010000);
    expect(ttf.readUInt16BE(4)).toBe(2);
    // TrueType entries take 16 bytes each after a 12-byte header: tag, checksum, offset, length.
    // Entry 0 therefore has its offset at 20 and its length at 24. The length is the unpadded one,
    // so the slice leaves out any filler bytes.
    const tableAt = (i: number) => ttf.subarray(ttf.readUInt32BE(20 + i * 16), ttf.readUInt32BE(20 + i * 16) + ttf.readUInt32BE(24 + i * 16));
    expect(tableAt(0).toString()).toBe(first.toString());
    expect(tableAt(1).toString()).toBe('xyz');
    // Byte 36 is the second entry's offset, the one that depends on how the first table was
    // padded.
    expect(ttf.readUInt32BE(20 + 16) % 4).toBe(0); // tables start on four-byte bounds
  });
});

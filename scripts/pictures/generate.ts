// Writes every picture of the picture index into src/assets/ from the scenes in catalogue.ts, and
// sizes.json (each file's width and height, which the index hands to image views); then the
// stand-in server's reward pictures (rewards.ts) into server/files/rewards/:
//   npx tsx scripts/pictures/generate.ts
// The region badges are drawn by scripts/pictures/drawRegions.ts.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import gifenc from 'gifenc';
import { IMAGE_FILES, leaves } from '../../src/ui/images/imageFiles';
import { CATALOGUE, type Picture } from './catalogue';
import { FRAMES } from './compose';
import { gifPixels } from './gifPixels';
import { fontFiles } from './font';
import { REWARD_PICTURES } from './rewards';
import { fileSize } from './sizes';

const ASSETS = fileURLToPath(new URL('../../src/assets/', import.meta.url));
const REWARDS = fileURLToPath(new URL('../../server/files/rewards/', import.meta.url));
const { GIFEncoder, applyPalette, quantize } = gifenc;
/**
 * Fonts are unpacked once and shared by every render; with system fonts off, text cannot pick up
 * whatever the machine has installed.
 */
const fonts = { fontFiles: fontFiles(), loadSystemFonts: false, defaultFontFamily: 'Poppins' };

function render(svg: string): { png: Buffer; rgba: Uint8Array; width: number; height: number } {
  const image = new Resvg(svg, { font: fonts }).render();
  return { png: image.asPng(), rgba: new Uint8Array(image.pixels), width: image.width, height: image.height };
}

function animated(frames: Array<{ rgba: Uint8Array; width: number; height: number }>): Buffer {
  const gif = GIFEncoder();
  for (const rendered of frames) {
    // Edges are made hard before the palette is chosen, so no palette entry goes to
    // half-transparent colours.
    const frame = { ...rendered, rgba: gifPixels(rendered.rgba) };
    const palette = quantize(frame.rgba, 256, { format: 'rgba4444', oneBitAlpha: true });
    // -1 when no palette colour is transparent; the frame is then written as opaque, and the index
    // is clamped to 0 only to stay valid.
    const transparentIndex = palette.findIndex((colour) => colour[3] === 0);
    // The pixels are matched in the same rgba4444 format the palette was built in. Disposal 2
    // clears each frame before the next; otherwise the old pose would show through the new frame's
    // transparent pixels.
    gif.writeFrame(applyPalette(frame.rgba, palette, 'rgba4444'), frame.width, frame.height, {
      palette,
      delay: 100,
      transparent: transparentIndex >= 0,
      transparentIndex: Math.max(0, transparentIndex),
      dispose: 2,
    });
  }
  gif.finish();
  return Buffer.from(gif.bytes());
}

/**
 * The art draws in the units of its box, and the viewBox scales that to the output: a 40 by 40 box
 * written at 80 by 80 doubles every length.
 */
const svgOf = (picture: Picture, width: number, height: number, frame: number) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${picture.box[0]} ${picture.box[1]}">${picture.art(picture.box[0], picture.box[1], frame)}</svg>`;

const sizes: Record<string, [number, number]> = {};
/**
 * Collected instead of thrown at once, so that one run names every key without a picture.
 */
const missing: string[] = [];
for (const [key, file] of leaves(IMAGE_FILES)) {
  if (sizes[file]) continue; // a file two keys share
  if (key.startsWith('marketplace.CCAA.')) {
    // Recorded without opening the badge, so this must stay equal to SIZE in drawRegions.ts.
    sizes[file] = [128, 128];
    continue;
  }
  const picture = CATALOGUE[key];
  if (!picture) {
    missing.push(key);
    continue;
  }
  const [width, height] = fileSize(picture.box);
  const svg = (frame: number) => svgOf(picture, width, height, frame);
  mkdirSync(dirname(`${ASSETS}${file}`), { recursive: true });
  if (file.endsWith('.gif')) {
    writeFileSync(`${ASSETS}${file}`, animated(Array.from({ length: FRAMES }, (_, frame) => render(svg(frame)))));
  } else {
    writeFileSync(`${ASSETS}${file}`, render(svg(0)).png);
  }
  sizes[file] = [width, height];
}
// Stops before sizes.json is rewritten, though the pictures drawn so far are already on disk.
if (missing.length > 0) throw new Error(`no picture drawn for ${missing.join(', ')}`);
writeFileSync(`${ASSETS}images/sizes.json`, `${JSON.stringify(sizes, null, 1)}\n`);

mkdirSync(REWARDS, { recursive: true });
for (const [file, picture] of Object.entries(REWARD_PICTURES)) {
  writeFileSync(`${REWARDS}${file}`, render(svgOf(picture, picture.box[0] * 2, picture.box[1] * 2, 0)).png);
}
console.log(`wrote ${Object.keys(sizes).length} pictures and ${Object.keys(REWARD_PICTURES).length} reward pictures`);

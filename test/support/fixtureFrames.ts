// Test frames: codes drawn by bwip-js as PNG, read back to pixels and laid on a white frame, in Node.
import bwipjs from 'bwip-js/node';
import { inflateSync } from 'node:zlib';

/**
 * Four bytes a pixel, rows from the top without gaps: pixel (x, y) starts at (y * width + x) * 4.
 */
export interface Rgba {
  width: number;
  height: number;
  data: Uint8ClampedArray;
}

/** Reads an 8-bit, non-interlaced PNG (grey, grey+alpha, RGB or RGBA) to RGBA pixels. */
function readPng(png: Uint8Array): Rgba {
  // The bytes may be a window into a larger shared buffer, so the view needs their offset and
  // length.
  const view = new DataView(png.buffer, png.byteOffset, png.byteLength);
  // Skips the eight signature bytes; the first chunk follows them.
  let offset = 8;
  let width = 0;
  let height = 0;
  let colourType = 0;
  const chunks: Uint8Array[] = [];
  while (offset < png.length) {
    const length = view.getUint32(offset);
    const kind = String.fromCharCode(...png.subarray(offset + 4, offset + 8));
    const body = png.subarray(offset + 8, offset + 8 + length);
    if (kind === 'IHDR') {
      width = view.getUint32(offset + 8);
      height = view.getUint32(offset + 12);
      if (body[8] !== 8 || body[12] !== 0) throw new Error('only 8-bit non-interlaced PNG is read here');
      colourType = body[9];
    } else if (kind === 'IDAT') chunks.push(body);
    // A chunk is 4 bytes of length, 4 of type, the body and a 4-byte checksum, which is not
    // verified here.
    offset += 12 + length;
  }
  // Palette images (type 3) have no entry and are refused below.
  const channels = { 0: 1, 2: 3, 4: 2, 6: 4 }[colourType as 0 | 2 | 4 | 6];
  if (!channels) throw new Error(`PNG colour type ${colourType} is not read here`);
  // The IDAT bodies are pieces of one zlib stream, so they are joined before inflating.
  const raw = inflateSync(Buffer.concat(chunks));
  const stride = width * channels;
  const pixels = new Uint8Array(stride * height);
  for (let y = 0; y < height; y += 1) {
    // Each row is led by one filter byte, hence the stride + 1 steps in raw but not in pixels.
    const filter = raw[y * (stride + 1)];
    for (let i = 0; i < stride; i += 1) {
      const value = raw[y * (stride + 1) + 1 + i];
      // Neighbours are the same channel of already decoded pixels; outside the picture they count
      // as 0.
      const left = i >= channels ? pixels[y * stride + i - channels] : 0;
      const up = y > 0 ? pixels[(y - 1) * stride + i] : 0;
      const upLeft = y > 0 && i >= channels ? pixels[(y - 1) * stride + i - channels] : 0;
      const paeth = () => {
        const p = left + up - upLeft;
        const [pa, pb, pc] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - upLeft)];
        // On a tie the order is left, up, upper left, as the PNG format demands.
        return pa <= pb && pa <= pc ? left : pb <= pc ? up : upLeft;
      };
      const predictor = [0, left, up, (left + up) >> 1, filter === 4 ? paeth() : 0][filter];
      // Sums wrap at a byte: 250 with a predictor of 10 gives 4.
      pixels[y * stride + i] = (value + predictor) & 0xff;
    }
  }
  const data = new Uint8ClampedArray(width * height * 4);
  for (let p = 0; p < width * height; p += 1) {
    const s = pixels.subarray(p * channels, p * channels + channels);
    const [r, g, b, a] = channels === 1 ? [s[0], s[0], s[0], 255] : channels === 2 ? [s[0], s[0], s[0], s[1]] : channels === 3 ? [s[0], s[1], s[2], 255] : [s[0], s[1], s[2], s[3]];
    // Transparent pixels lie on white paper.
    const on = (c: number) => (c * a + 255 * (255 - a)) / 255;
    // Black at alpha 128 becomes 127, and the stored alpha is 255.
    data.set([on(r), on(g), on(b), 255], p * 4);
  }
  return { width, height, data };
}

export type FixtureKind = 'ean13' | 'ean8' | 'qrcode';

/** One code drawn by bwip-js: scale 3, no human-readable text. */
export async function codeImage(kind: FixtureKind, text: string, scale = 3): Promise<Rgba> {
  // No margin is drawn round the code, so the white around it has to come from the frame.
  const png = await bwipjs.toBuffer({ bcid: kind, text, scale, includetext: false, paddingwidth: 0, paddingheight: 0 });
  return readPng(png);
}

export interface Placed {
  image: Rgba;
  left: number;
  top: number;
}

/** A white frame with the images laid on it. */
export function frameOf(width: number, height: number, placed: readonly Placed[]): Rgba {
  const data = new Uint8ClampedArray(width * height * 4).fill(255);
  for (const { image, left, top } of placed) {
    for (let y = 0; y < image.height; y += 1) {
      const row = image.data.subarray(y * image.width * 4, (y + 1) * image.width * 4);
      // In a frame 100 wide, row 2 of an image at left 10, top 5 starts at (7 * 100 + 10) * 4 =
      // 2840. Images must fit inside the frame; where they overlap, the later one wins.
      data.set(row, ((top + y) * width + left) * 4);
    }
  }
  return { width, height, data };
}

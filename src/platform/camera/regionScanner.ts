// Decodes a camera's frames one after the other, looking first where the last frame had its codes:
// a code held before the lens moves little between frames, and a small crop decodes in a fraction
// of the whole frame's time. What is found is blanked, then the rest of the frame is searched
// quickly (a quick pass reads bars only in the middle band), and one band a frame, in turn, for
// newcomers above and below it: every band in one frame took three frames' time, so the decoder
// fell behind the frame steps. ZXing's thorough pass (every row, and the frame turned for codes
// held sideways) costs more than a frame step in the browser: it runs only on frames where nothing
// was found, at most every few frames.
import { blank, decodeLuminance, MAX_CODES_PER_FRAME, toLuminance, type FrameCode } from './decode';

/** A frame without codes is searched thoroughly at most once in this many frames. */
const THOROUGH_EVERY = 8;
/** Height of a band and step between bands: a quick pass reads the middle half of each. */
const BAND_HEIGHT = 160;
const BAND_STEP = 80;

interface Region {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

/** The code's box grown by a quarter of its size (and some pixels) each way, inside the frame. */
function regionAround(corners: FrameCode['corners'], width: number, height: number): Region {
  const [{ x: left, y: top }, , { x: right, y: bottom }] = corners;
  const padX = (right - left) / 4 + 12;
  const padY = (bottom - top) / 4 + 12;
  return {
    x0: Math.max(0, Math.floor(left - padX)),
    y0: Math.max(0, Math.floor(top - padY)),
    x1: Math.min(width, Math.ceil(right + padX)),
    y1: Math.min(height, Math.ceil(bottom + padY)),
  };
}

function crop(grey: Uint8ClampedArray, width: number, { x0, y0, x1, y1 }: Region): Uint8ClampedArray {
  const w = x1 - x0;
  const out = new Uint8ClampedArray(w * (y1 - y0));
  for (let y = y0; y < y1; y += 1) out.set(grey.subarray(y * width + x0, y * width + x1), (y - y0) * w);
  return out;
}

const moved = (code: FrameCode, dx: number, dy: number): FrameCode => ({
  ...code,
  corners: code.corners.map(({ x, y }) => ({ x: x + dx, y: y + dy })) as FrameCode['corners'],
});

function bandsOf(width: number, height: number): Region[] {
  const bands: Region[] = [];
  for (let y0 = 0; y0 + BAND_STEP < height; y0 += BAND_STEP) bands.push({ x0: 0, y0, x1: width, y1: Math.min(height, y0 + BAND_HEIGHT) });
  return bands;
}

/** Frames it takes to search every band once while codes are followed. */
export const bandCount = (height: number) => bandsOf(1, height).length;

export class RegionScanner {
  private regions: Region[] = [];
  private frames = 0;
  private lastThorough = -Infinity;

  /** Every code in a frame of RGBA pixels. */
  scan(rgba: ArrayLike<number>, width: number, height: number): FrameCode[] {
    const grey = toLuminance(rgba, width, height);
    const found: FrameCode[] = [];
    const left = () => MAX_CODES_PER_FRAME - found.length;
    const keep = (codes: FrameCode[]) => {
      for (const code of codes) {
        if (found.some((other) => other.text === code.text && other.type === code.type)) continue;
        found.push(code);
        blank(grey, width, height, code.corners);
      }
    };
    // Cut after the codes found so far are blanked, so overlapping regions do not read them twice.
    const searchIn = (region: Region, max: number) => {
      if (left() <= 0) return;
      const codes = decodeLuminance(crop(grey, width, region), region.x1 - region.x0, region.y1 - region.y0, { thorough: false, max });
      keep(codes.map((code) => moved(code, region.x0, region.y0)));
    };
    // One code a region, as it held one: a newcomer beside it is left to the searches after.
    for (const region of this.regions) searchIn(region, 1);
    if (left() > 0) keep(decodeLuminance(grey, width, height, { thorough: false, max: left() }));
    const bands = bandsOf(width, height);
    if (found.length === 0) for (const band of bands) searchIn(band, left());
    else if (bands.length > 0) searchIn(bands[this.frames % bands.length]!, left());
    if (found.length === 0 && this.frames - this.lastThorough >= THOROUGH_EVERY) {
      this.lastThorough = this.frames;
      keep(decodeLuminance(grey, width, height, { thorough: true, max: left() }));
    }
    this.frames += 1;
    this.regions = found.map((code) => regionAround(code.corners, width, height));
    return found;
  }
}

// Barcode decoding of one camera frame with ZXing: EAN-13, EAN-8 and QR codes. ZXing finds one code
// per pass, so each code found is blanked out and the frame decoded again until nothing more is found.
// A thorough pass reads every row and costs ten times a quick one, which reads the middle band.
import {
  BarcodeFormat,
  BinaryBitmap,
  DecodeHintType,
  HybridBinarizer,
  MultiFormatReader,
  NotFoundException,
  RGBLuminanceSource,
  type Result,
} from '@zxing/library';
import { CAMERA_TYPES, type CameraType, type FrameCode } from './frameCodes';

export { type FrameCode } from './frameCodes';

const FORMAT_TYPES = new Map<BarcodeFormat, CameraType>([
  [BarcodeFormat.QR_CODE, CAMERA_TYPES.qr],
  [BarcodeFormat.EAN_13, CAMERA_TYPES.ean13],
  [BarcodeFormat.EAN_8, CAMERA_TYPES.ean8],
]);

/** More codes than this in one frame are not looked for. */
export const MAX_CODES_PER_FRAME = 8;
/** Bars are followed up and down at most this many times the code's width each way. */
const BAR_REACH = 1.5;

function makeReader(thorough: boolean): MultiFormatReader {
  const reader = new MultiFormatReader();
  const hints = new Map<DecodeHintType, unknown>([[DecodeHintType.POSSIBLE_FORMATS, [...FORMAT_TYPES.keys()]]]);
  if (thorough) hints.set(DecodeHintType.TRY_HARDER, true);
  reader.setHints(hints);
  return reader;
}

const readers = new Map<boolean, MultiFormatReader>();

function readerFor(thorough: boolean): MultiFormatReader {
  let reader = readers.get(thorough);
  if (!reader) readers.set(thorough, (reader = makeReader(thorough)));
  return reader;
}

/** Grey levels of RGBA pixels (the usual luma weights). */
export function toLuminance(rgba: ArrayLike<number>, width: number, height: number): Uint8ClampedArray {
  const grey = new Uint8ClampedArray(width * height);
  for (let i = 0, p = 0; i < grey.length; i += 1, p += 4) {
    grey[i] = (rgba[p] * 299 + rgba[p + 1] * 587 + rgba[p + 2] * 114) / 1000;
  }
  return grey;
}

/** Whether a row shows the same bars as the read row between x0 and x1. */
function sameBars(grey: Uint8ClampedArray, width: number, row: number, other: number, x0: number, x1: number): boolean {
  let same = 0;
  for (let x = x0; x < x1; x += 1) {
    if (grey[row * width + x] < 128 === grey[other * width + x] < 128) same += 1;
  }
  return same >= (x1 - x0) * 0.9;
}

function cornersOf(result: Result, type: CameraType, grey: Uint8ClampedArray, width: number, height: number): FrameCode['corners'] {
  const points = result.getResultPoints().filter(Boolean).map((p) => ({ x: p.getX(), y: p.getY() }));
  const xs = points.map((p) => p.x);
  const ys = points.map((p) => p.y);
  let [minX, maxX, minY, maxY] = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
  if (type === CAMERA_TYPES.qr) {
    // The finder centres sit 3.5 modules inside the symbol, about a fifth of their span.
    const pad = (maxX - minX) * 0.2;
    [minX, maxX, minY, maxY] = [minX - pad, maxX + pad, minY - pad, maxY + pad];
  } else {
    // A 1D read gives the two ends of one row through the bars: follow the bars up and down.
    const row = Math.round((minY + maxY) / 2);
    const [x0, x1] = [Math.max(0, Math.floor(minX)), Math.min(width, Math.ceil(maxX))];
    const limit = (maxX - minX) * BAR_REACH;
    let top = row;
    while (top > 0 && row - top < limit && sameBars(grey, width, row, top - 1, x0, x1)) top -= 1;
    let bottom = row;
    while (bottom < height - 1 && bottom - row < limit && sameBars(grey, width, row, bottom + 1, x0, x1)) bottom += 1;
    [minY, maxY] = [top, bottom + 1];
  }
  return [
    { x: minX, y: minY },
    { x: maxX, y: minY },
    { x: maxX, y: maxY },
    { x: minX, y: maxY },
  ];
}

/** Whites out a code (and a small margin) so the next pass finds what else the frame holds. */
export function blank(grey: Uint8ClampedArray, width: number, height: number, corners: FrameCode['corners']): void {
  const margin = 4;
  const x0 = Math.max(0, Math.floor(corners[0].x - margin));
  const x1 = Math.min(width, Math.ceil(corners[2].x + margin));
  const y0 = Math.max(0, Math.floor(corners[0].y - margin));
  const y1 = Math.min(height, Math.ceil(corners[2].y + margin));
  for (let y = y0; y < y1; y += 1) grey.fill(255, y * width + x0, y * width + x1);
}

/** Every code found in a frame of grey levels (which it blanks as it goes: pass a copy to keep it). */
export function decodeLuminance(grey: Uint8ClampedArray, width: number, height: number, { thorough = true, max = MAX_CODES_PER_FRAME } = {}): FrameCode[] {
  const reader = readerFor(thorough);
  const found: FrameCode[] = [];
  while (found.length < max) {
    let result: Result;
    try {
      const bitmap = new BinaryBitmap(new HybridBinarizer(new RGBLuminanceSource(grey, width, height)));
      result = reader.decodeWithState(bitmap);
    } catch (error) {
      if (error instanceof NotFoundException || (error instanceof Error && /NotFound|Checksum|Format/.test(error.name))) break;
      throw error;
    } finally {
      reader.reset();
    }
    const type = FORMAT_TYPES.get(result.getBarcodeFormat());
    if (!type) break;
    const code: FrameCode = { text: result.getText(), type, corners: cornersOf(result, type, grey, width, height) };
    found.push(code);
    blank(grey, width, height, code.corners);
  }
  return found;
}

/** Every code in a frame of RGBA pixels. */
export function decodeFrame(rgba: ArrayLike<number>, width: number, height: number): FrameCode[] {
  return decodeLuminance(toLuminance(rgba, width, height), width, height);
}

// Reads a drawn identification QR code back with ZXing, as the ring's reader would: from the path of
// its dark modules (tests), or from the grey levels of a picture of it (the device panel).
import { BinaryBitmap, DecodeHintType, HybridBinarizer, QRCodeReader, RGBLuminanceSource } from '@zxing/library';

// The picture holds the code alone in its quiet zone. On such exact pictures the detector's search for
// the corner patterns misses about one code in seventy; read that way it finds every one.
const PURE_CODE = new Map([[DecodeHintType.PURE_BARCODE, true]]);

export function decodeLuminance(grey: Uint8ClampedArray, width: number, height: number): string | null {
  const bitmap = () => new BinaryBitmap(new HybridBinarizer(new RGBLuminanceSource(grey, width, height)));
  for (const hints of [undefined, PURE_CODE]) {
    try {
      return new QRCodeReader().decode(bitmap(), hints).getText();
    } catch {
      // the next way of reading, or nothing
    }
  }
  return null;
}

/** Decodes the path drawn by RingQrCode, `side` modules wide, each module drawn `scale` pixels wide. */
export function decodeQrPath(d: string, side: number, scale = 4): string | null {
  const width = side * scale;
  const grey = new Uint8ClampedArray(width * width).fill(255);
  for (const [, x, y] of d.matchAll(/M(\d+) (\d+)h1v1h-1z/g)) {
    for (let dy = 0; dy < scale; dy += 1) {
      for (let dx = 0; dx < scale; dx += 1) grey[(Number(y) * scale + dy) * width + Number(x) * scale + dx] = 0;
    }
  }
  return decodeLuminance(grey, width, width);
}

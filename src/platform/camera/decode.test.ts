// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { decodeFrame } from './decode';
import { CAMERA_BARCODES } from '../../../server/bucketFixtures';
import { codeImage, frameOf, type FixtureKind } from '../../../test/support/fixtureFrames';

const QR = 'https://zolv.as/c/CONT-0001';

describe('decoding camera frames', () => {
  it.each<[string, FixtureKind, string, string]>([
    ['EAN-13', 'ean13', CAMERA_BARCODES.validCan, 'ean13'],
    ['EAN-8', 'ean8', CAMERA_BARCODES.validEan8, 'ean8'],
    ['QR', 'qrcode', QR, 'qr'],
  ])('a frame holding one %s gives its text, kind and corners around it', async (_name, kind, text, type) => {
    const image = await codeImage(kind, text);
    const frame = frameOf(480, 640, [{ image, left: 100, top: 200 }]);
    // The decoder blanks a code once it is found and looks again; an empty rest shows that the
    // same code was not read a second time.
    const [code, ...more] = decodeFrame(frame.data, frame.width, frame.height);
    expect(more).toEqual([]);
    expect(code).toMatchObject({ text, type });
    const [topLeft, , bottomRight] = code.corners;
    // Corners lie around the drawn code, within a few modules.
    const slack = 12;
    // With the code drawn at x = 100 and a slack of 12, the left edge must fall between 88 and
    // 112.
    expect(topLeft.x).toBeGreaterThan(100 - slack);
    expect(topLeft.x).toBeLessThan(100 + slack);
    expect(bottomRight.x).toBeGreaterThan(100 + image.width - slack);
    expect(bottomRight.x).toBeLessThan(100 + image.width + slack);
    // Height is checked loosely: the corners need only lie on either side of the code's middle. A
    // 1D read yields a single row, and its top and bottom come from following the bars.
    expect(topLeft.y).toBeLessThan(200 + image.height / 2);
    expect(bottomRight.y).toBeGreaterThan(200 + image.height / 2);
  });

  it('a frame with three codes gives each of them once', async () => {
    const frame = frameOf(480, 900, [
      { image: await codeImage('ean13', CAMERA_BARCODES.validCan), left: 20, top: 20 },
      { image: await codeImage('ean13', CAMERA_BARCODES.invalid), left: 20, top: 300 },
      { image: await codeImage('qrcode', QR), left: 40, top: 560 },
    ]);
    const texts = decodeFrame(frame.data, frame.width, frame.height).map((code) => code.text);
    // Both lists are sorted because the order in which codes are found does not matter; a missing
    // or repeated code still fails.
    expect(texts.sort()).toEqual([CAMERA_BARCODES.validCan, CAMERA_BARCODES.invalid, QR].sort());
  });

  it('an empty frame gives nothing', () => {
    const frame = frameOf(200, 200, []);
    // The first pass finds no code, which ends the loop with an empty list rather than an error.
    expect(decodeFrame(frame.data, frame.width, frame.height)).toEqual([]);
  });
});

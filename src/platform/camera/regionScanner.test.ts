// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { CAMERA_BARCODES } from '../../../server/bucketFixtures';
import { decodeLuminance, type FrameCode } from './decode';
import { codeImage, frameOf, type Placed } from '../../../test/support/fixtureFrames';
import { openFrameDecoder } from './frameDecoder';
import { bandCount, RegionScanner } from './regionScanner';

vi.mock('./decode', async (actual) => {
  const real = await actual<typeof import('./decode')>();
  return { ...real, decodeLuminance: vi.fn(real.decodeLuminance) };
});

const QR = 'https://zolv.as/c/CONT-0001';
const [W, H] = [360, 640];
const texts = (codes: FrameCode[]) => codes.map((code) => code.text).sort();

async function held(): Promise<(dx: number, dy: number) => Placed[]> {
  const can = await codeImage('ean13', CAMERA_BARCODES.validCan, 2);
  const bad = await codeImage('ean13', CAMERA_BARCODES.invalid, 2);
  const qr = await codeImage('qrcode', QR, 3);
  return (dx, dy) => [
    { image: can, left: 40 + dx, top: 40 + dy },
    { image: bad, left: 40 + dx, top: 240 + dy },
    { image: qr, left: 80 + dx, top: 440 + dy },
  ];
}

describe('scanning frame after frame', () => {
  it('follows codes that move between frames, each once a frame with its corners in the frame', async () => {
    const codes = await held();
    const scanner = new RegionScanner();
    for (let step = 0; step < 8; step += 1) {
      const frame = frameOf(W, H, codes(step * 3, step * 2));
      const found = scanner.scan(frame.data, W, H);
      expect(texts(found)).toEqual([CAMERA_BARCODES.validCan, CAMERA_BARCODES.invalid, QR].sort());
      const qr = found.find((code) => code.text === QR)!;
      expect(qr.corners[0].x).toBeGreaterThan(80 + step * 3 - 12);
      expect(qr.corners[0].x).toBeLessThan(80 + step * 3 + 12);
      expect(qr.corners[0].y).toBeGreaterThan(440 + step * 2 - 12);
    }
  });

  it('finds a code that comes into view at the top while another is followed', async () => {
    const qr = { image: await codeImage('qrcode', QR, 3), left: 80, top: 240 };
    const ean8 = { image: await codeImage('ean8', CAMERA_BARCODES.validEan8, 2), left: 100, top: 8 };
    const scanner = new RegionScanner();
    const only = frameOf(W, H, [qr]);
    expect(texts(scanner.scan(only.data, W, H))).toEqual([QR]);
    const both = frameOf(W, H, [qr, ean8]);
    const seen = Array.from({ length: bandCount(H) }, () => texts(scanner.scan(both.data, W, H)));
    expect(seen.at(-1)).toEqual([CAMERA_BARCODES.validEan8, QR].sort());
  });

  it('while codes are followed, a frame reads their regions, the whole frame and one band, no more', async () => {
    const frame = frameOf(W, H, (await held())(0, 0));
    const scanner = new RegionScanner();
    scanner.scan(frame.data, W, H);
    const reads: number[] = [];
    for (let step = 0; step <= bandCount(H); step += 1) {
      vi.mocked(decodeLuminance).mockClear();
      expect(scanner.scan(frame.data, W, H)).toHaveLength(3);
      reads.push(vi.mocked(decodeLuminance).mock.calls.length);
    }
    expect(Math.max(...reads)).toBeLessThanOrEqual(3 + 1 + 1);
  });

  it('an empty frame gives nothing, again and again', () => {
    const scanner = new RegionScanner();
    const frame = frameOf(200, 200, []);
    for (let step = 0; step < 3; step += 1) expect(scanner.scan(frame.data, 200, 200)).toEqual([]);
  });

  it('without Worker, frames are decoded on this thread behind the same interface', async () => {
    expect(typeof Worker).toBe('undefined');
    const decoder = openFrameDecoder();
    const frame = frameOf(W, H, (await held())(0, 0));
    const image = { data: frame.data, width: W, height: H, colorSpace: 'srgb' } as ImageData;
    expect(texts(await decoder.decode(image))).toHaveLength(3);
    decoder.close();
  });
});

// Measures the platform-camera scanner's work against its cadence: frames decoded a second (ZXing on
// a 360 × 640 frame holding two EANs and a QR code) against the 26 frame steps a second, and the
// frame step's matching and the markers' ageing with 20 tracks as fractions of their 38 ms and 40 ms.
// Usage: npm run bench scan [-- --seconds 3]
import { performance } from 'node:perf_hooks';
import { CAMERA_BARCODES } from '../../server/bucketFixtures.ts';
import { decodeFrame } from '../../src/platform/camera/decode.ts';
import { codeImage, frameOf } from '../../src/platform/camera/fixtureFrames.ts';
import { RecordingRingScene } from '../../src/scanning/ringScene.ts';
import { Symbology } from '../../src/scanning/scanVocabulary.ts';
import { ObjectTracking, type Detection } from '../../src/scanning/tracking.ts';

function option(name: string, fallback: number): number {
  const index = process.argv.indexOf(`--${name}`);
  const value = index >= 0 ? Number(process.argv[index + 1]) : NaN;
  return Number.isFinite(value) && value > 0 ? value : fallback;
}
const seconds = option('seconds', 3);

function perSecond(work: () => void): number {
  const end = performance.now() + seconds * 1000;
  let runs = 0;
  while (performance.now() < end) {
    work();
    runs += 1;
  }
  return runs / seconds;
}

const frame = frameOf(360, 640, [
  { image: await codeImage('ean13', CAMERA_BARCODES.validCan, 2), left: 40, top: 40 },
  { image: await codeImage('ean13', CAMERA_BARCODES.invalid, 2), left: 40, top: 240 },
  { image: await codeImage('qrcode', 'https://zolv.as/c/CONT-0001', 3), left: 80, top: 440 },
]);
const found = decodeFrame(frame.data, frame.width, frame.height).length;
const decodes = perSecond(() => decodeFrame(frame.data, frame.width, frame.height));

// Twenty codes in a grid, each seen at every frame with a little jitter.
const TRACKS = 20;
const detections = (jitter: number): Detection[] =>
  Array.from({ length: TRACKS }, (_, i) => ({
    barcode: `84100000${String(10000 + i)}`,
    type: Symbology.EAN13,
    x: 40 + (i % 4) * 90 + jitter,
    y: 60 + Math.floor(i / 4) * 130 - jitter,
    w: 70,
    h: 70,
  }));
const tracker = new ObjectTracking(390, 777);
tracker.updateTrackedItemsWithNewFrame(detections(0), 0);
let n = 0;
const frameStepMs = 1000 / perSecond(() => tracker.updateTrackedItemsWithNewFrame(detections(n++ % 3), n));

const scene = new RecordingRingScene();
for (const track of tracker.getTrackedItems().values()) {
  const ring = scene.createRing(track.w / 2, 0x93b7bf, track.x, track.y);
  track.setMarker(ring);
  scene.add(ring);
}
const markerUpdateMs =
  1000 /
  perSecond(() => {
    for (const track of tracker.getTrackedItems().values()) {
      track.visible(!track.isUnmached());
      track.countDown();
      track.updateTheoricalPositionAndSize();
      // Kept alive, as a code in view is.
      track.frameUnmatchedLeftBeforeDying = 75;
      track.w = track.h = 70;
    }
    scene.render();
  });

console.log(`codes found in the bench frame: ${found} of 3`);
console.log(`frames decoded a second: ${decodes.toFixed(1)} against 26 frame steps a second (${(decodes / 26).toFixed(2)}×)`);
console.log(`frame step matching ${TRACKS} tracks: ${frameStepMs.toFixed(4)} ms, ${(frameStepMs / (1000 / 26)).toFixed(5)} of its 38 ms`);
console.log(`marker ageing of ${TRACKS} tracks: ${markerUpdateMs.toFixed(4)} ms, ${(markerUpdateMs / 40).toFixed(5)} of its 40 ms`);

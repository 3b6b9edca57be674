// The bench page: the camera's frame loop, as the scanners run it, before the simulated camera holding
// two EANs and a QR code. It counts on window the frames decoded with all three codes and the page's
// animation frames.
import { runFrameLoop } from '@/platform/camera/frameLoop';
import { writeSimulatedCamera } from '@/platform/camera/simulatedCamera';
import { CAMERA_BARCODES } from '../../../server/bucketFixtures';

declare global {
  interface Window {
    benchScan: { decoded: number; complete: number; frames: number };
  }
}

writeSimulatedCamera({
  held: [
    { kind: 'ean13', text: CAMERA_BARCODES.validCan },
    { kind: 'ean13', text: CAMERA_BARCODES.invalid },
    { kind: 'qrcode', text: 'https://zolv.as/c/CONT-0001' },
  ],
  motion: 'drift',
  errorName: null,
  developmentHost: true,
});
const counts = (window.benchScan = { decoded: 0, complete: 0, frames: 0 });
const tick = () => {
  counts.frames += 1;
  requestAnimationFrame(tick);
};
requestAnimationFrame(tick);
const canvas = document.getElementById('camera') as HTMLCanvasElement;
runFrameLoop(canvas.getContext('2d', { willReadFrequently: true }), {
  decodes: () => true,
  onCodes(codes) {
    counts.decoded += 1;
    if (codes.length === 3) counts.complete += 1;
  },
  onError: (error) => console.error('camera', error),
});

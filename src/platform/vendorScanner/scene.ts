// The scene of the simulated SDK in the browser: the simulated camera's picture, drawn and decoded
// frame by frame, turned into tracking sessions. A code keeps its identifier while it stays in view;
// unseen for a few frames it is removed. The device panel can drop every code in view at once, so
// the next frame finds each again under a new identifier.
import type { CameraType } from '@/platform/camera/frameCodes';
import { FRAME_HEIGHT, FRAME_WIDTH, runFrameLoop } from '@/platform/camera/frameLoop';
import { readSimulatedVendorScanner } from './simulatedDevice';
import { vendorSdk, type Scene, type SimulatedCamera } from './sdk';
import { VendorSymbology, type BarcodeTrackingSession, type Quadrilateral, type TrackedBarcode } from './types';

/** Decodes in which a code is missed before the SDK gives it up. */
export const LOST_AFTER_DECODES = 8;

const SYMBOLOGY_OF: Record<CameraType, VendorSymbology> = { ean13: VendorSymbology.EAN13UPCA, ean8: VendorSymbology.EAN8, qr: VendorSymbology.QR };

let nextIdentifier = 1;

interface InView {
  tracked: TrackedBarcode;
  missed: number;
}

/** Follows codes from decode to decode under stable identifiers. */
export class SceneTracker {
  private readonly inView = new Map<string, InView>();
  private dropCount = readSimulatedVendorScanner().dropCount;

  next(codes: readonly { text: string; type: CameraType; location: Quadrilateral }[]): BarcodeTrackingSession {
    const removed: number[] = [];
    const drops = readSimulatedVendorScanner().dropCount;
    if (drops !== this.dropCount) {
      this.dropCount = drops;
      for (const entry of this.inView.values()) removed.push(entry.tracked.identifier);
      this.inView.clear();
    }
    const seen = new Set<string>();
    for (const code of codes) {
      const key = `${code.type}:${code.text}`;
      seen.add(key);
      const entry = this.inView.get(key);
      if (entry) {
        entry.tracked = { ...entry.tracked, location: code.location };
        entry.missed = 0;
      } else {
        this.inView.set(key, { tracked: { identifier: nextIdentifier++, data: code.text, symbology: SYMBOLOGY_OF[code.type], location: code.location }, missed: 0 });
      }
    }
    for (const [key, entry] of this.inView) {
      if (seen.has(key)) continue;
      entry.missed += 1;
      if (entry.missed > LOST_AFTER_DECODES) {
        removed.push(entry.tracked.identifier);
        this.inView.delete(key);
      }
    }
    return { trackedBarcodes: [...this.inView.values()].map((entry) => entry.tracked), removedTrackedBarcodes: removed };
  }
}

const canvases = new WeakMap<SimulatedCamera, HTMLCanvasElement>();

/** The picture of the scene running for a camera, if one runs. */
export function sceneCanvasOf(camera: SimulatedCamera | null): HTMLCanvasElement | null {
  return camera ? (canvases.get(camera) ?? null) : null;
}

export function cameraScene(camera: SimulatedCamera): Scene {
  const canvas = document.createElement('canvas');
  canvas.width = FRAME_WIDTH;
  canvas.height = FRAME_HEIGHT;
  const context = canvas.getContext('2d', { willReadFrequently: true });
  canvases.set(camera, canvas);
  const tracker = new SceneTracker();
  const stopLoop = runFrameLoop(context, {
    decodes: () => true,
    onCodes: (codes) =>
      vendorSdk.deliverSession(
        tracker.next(codes.map(({ text, type, corners: [tl, tr, br, bl] }) => ({ text, type, location: { topLeft: tl, topRight: tr, bottomRight: br, bottomLeft: bl } }))),
      ),
    // A camera that cannot open shows nothing and tracks nothing.
    onError: (error) => console.log('Simulated SDK camera', error.name),
  });

  return {
    stop() {
      stopLoop();
      canvases.delete(camera);
    },
    frameImage() {
      return context ? canvas.toDataURL('image/jpeg', 0.5) : null;
    },
  };
}

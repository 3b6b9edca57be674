// The vendor's barcode-tracking SDK as the app reaches it: the calls of types.ts on the simulated
// SDK. Scanners use this module, never the simulation's internals.
import { cameraScene } from './scene';
import { vendorSdk } from './sdk';

export * from './types';
export {
  Camera,
  Color,
  Brush,
  DataCaptureContext,
  BarcodeTracking,
  BarcodeTrackingSettings,
  BarcodeTrackingBasicOverlay,
  DEFAULT_OVERLAY_BRUSH,
} from './sdk';
export { DataCaptureView } from './DataCaptureView';
export * from './simulatedDevice';

// jsdom draws no canvas: there, sessions come only from tests.
const drawsCanvas = typeof document !== 'undefined' && typeof navigator !== 'undefined' && !/jsdom/i.test(navigator.userAgent);
if (drawsCanvas) vendorSdk.sceneFactory = cameraScene;

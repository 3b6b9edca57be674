// What the app asks of the vendor's barcode-tracking SDK, and nothing more: a capture context with
// one frame source and its modes, the default camera with its settings, desired state and frame
// capture, the tracking mode with its session listener, a capture view that converts frame
// quadrilaterals to view coordinates, and the basic overlay with its brushes.

interface Point {
  x: number;
  y: number;
}

export interface Quadrilateral {
  topLeft: Point;
  topRight: Point;
  bottomRight: Point;
  bottomLeft: Point;
}

/** The SDK's names for the kinds of code it tracks. */
export const VendorSymbology = Object.freeze({
  EAN13UPCA: 'ean13Upca',
  EAN8: 'ean8',
  QR: 'qr',
  DataMatrix: 'dataMatrix',
} as const);
export type VendorSymbology = (typeof VendorSymbology)[keyof typeof VendorSymbology] | (string & {});

export interface TrackedBarcode {
  /** stable while the SDK tracks the code */
  identifier: number;
  data: string | null;
  symbology: VendorSymbology;
  /** in frame coordinates */
  location: Quadrilateral;
}

export interface BarcodeTrackingSession {
  trackedBarcodes: TrackedBarcode[];
  /** identifiers no longer tracked */
  removedTrackedBarcodes: number[];
}

export const FrameSourceState = Object.freeze({ On: 'on', Off: 'off' } as const);
export type FrameSourceState = (typeof FrameSourceState)[keyof typeof FrameSourceState];

export const VideoResolution = Object.freeze({ Auto: 'auto', HD: 'hd', FullHD: 'fullHd' } as const);
export type VideoResolution = (typeof VideoResolution)[keyof typeof VideoResolution];

export const BarcodeTrackingScenario = Object.freeze({ A: 'A', B: 'B' } as const);
export type BarcodeTrackingScenario = (typeof BarcodeTrackingScenario)[keyof typeof BarcodeTrackingScenario];

export interface CameraSettings {
  preferredResolution: VideoResolution;
}

export interface FrameListener {
  /** one delivered frame: its image file and its orientation in degrees */
  didFrameOutput(uri: string, orientation: number): void;
}

export interface Camera {
  applySettings(settings: CameraSettings): Promise<void>;
  switchToDesiredState(state: FrameSourceState): Promise<void>;
  readonly desiredState: FrameSourceState;
  enableFrameCapture(): void;
  disableFrameCapture(): void;
  addListener(listener: FrameListener): void;
  removeListener(listener: FrameListener): void;
}

export interface DataCaptureMode {
  isEnabled: boolean;
}

export interface DataCaptureContext {
  setFrameSource(camera: Camera | null): Promise<void>;
  addMode(mode: DataCaptureMode): void;
  removeMode(mode: DataCaptureMode): void;
  removeAllModes(): void;
  dispose(): void;
}

export interface BarcodeTrackingSettings {
  readonly scenario: BarcodeTrackingScenario;
  readonly enabledSymbologies: ReadonlySet<string>;
  enableSymbologies(symbologies: readonly VendorSymbology[]): void;
}

export interface BarcodeTrackingListener {
  didUpdateSession(mode: BarcodeTracking, session: BarcodeTrackingSession): void;
}

export interface BarcodeTracking extends DataCaptureMode {
  addListener(listener: BarcodeTrackingListener): void;
  removeListener(listener: BarcodeTrackingListener): void;
}

export interface Color {
  /** 8-digit RGBA hex, without "#" */
  readonly hex: string;
  readonly red: number;
  readonly green: number;
  readonly blue: number;
  /** 0..1 */
  readonly alpha: number;
}

export interface Brush {
  readonly fillColor: Color;
  readonly strokeColor: Color;
  readonly strokeWidth: number;
}

export interface BasicOverlayListener {
  brushForTrackedBarcode(overlay: BarcodeTrackingBasicOverlay, trackedBarcode: TrackedBarcode): Brush | null;
}

export interface BarcodeTrackingBasicOverlay {
  listener: BasicOverlayListener | null;
  setBrushForTrackedBarcode(brush: Brush | null, trackedBarcode: TrackedBarcode): void;
}

/** What the mounted capture view offers through its ref. */
export interface DataCaptureViewHandle {
  viewQuadrilateralForFrameQuadrilateral(quadrilateral: Quadrilateral): Promise<Quadrilateral>;
  addOverlay(overlay: BarcodeTrackingBasicOverlay): void;
  removeOverlay(overlay: BarcodeTrackingBasicOverlay): void;
}

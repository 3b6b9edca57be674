// The simulated tracking SDK behind the calls of types.ts. There is no camera: a camera switched on
// gets its sessions from a scene (in the browser, the simulated camera's picture decoded frame by
// frame) or from sessions a test scripts; a frame asked for is an image file with its orientation;
// every brush the overlay is given is recorded. Like the vendor's own, a context keeps every mode
// added to it until it is removed.
import type * as Sdk from './types';
import { FrameSourceState, VideoResolution } from './types';
import { readSimulatedVendorScanner } from './simulatedDevice';

/** A colour as CSS takes it. */
export const cssColor = ({ red, green, blue, alpha }: Sdk.Color): string => `rgba(${red}, ${green}, ${blue}, ${alpha})`;

export class Color implements Sdk.Color {
  private constructor(
    readonly red: number,
    readonly green: number,
    readonly blue: number,
    readonly alpha: number,
  ) {}

  /** From RGBA hex text of 4 or 8 digits (3 or 6 digits: opaque), with or without "#". */
  static fromHex(text: string): Color {
    const hex = text.replace(/^#/, '').toLowerCase();
    if (!/^[0-9a-f]+$/.test(hex) || ![3, 4, 6, 8].includes(hex.length)) throw new Error(`not a hex colour: ${text}`);
    const full = hex.length <= 4 ? [...hex].map((digit) => digit + digit).join('') : hex;
    const channel = (index: number) => parseInt(full.slice(index * 2, index * 2 + 2), 16);
    return new Color(channel(0), channel(1), channel(2), full.length === 8 ? channel(3) / 255 : 1);
  }

  get hex(): string {
    return [this.red, this.green, this.blue, Math.round(this.alpha * 255)].map((value) => value.toString(16).padStart(2, '0')).join('');
  }

}

export class Brush implements Sdk.Brush {
  constructor(
    readonly fillColor: Color,
    readonly strokeColor: Color,
    readonly strokeWidth: number,
  ) {}
}

/** The overlay's brush when its listener gives none. */
export const DEFAULT_OVERLAY_BRUSH = new Brush(Color.fromHex('fff0'), Color.fromHex('f00f'), 3);

interface BrushRecord {
  identifier: number;
  data: string | null;
  brush: Sdk.Brush | null;
  /** asked of the overlay's listener for a new code, or set by the app */
  how: 'listener' | 'set';
}

/** A scene feeds a camera that is on with sessions, and gives the picture of the current frame. */
export interface Scene {
  stop(): void;
  /** the current frame as an image file */
  frameImage(): string | null;
}
type SceneFactory = (camera: SimulatedCamera) => Scene;

const NODE_FRAME = (n: number) => `file:///simulated/camera/frame-${n}.jpg`;

/** The whole simulated device: its cameras, contexts, the brush record and the scene it runs. */
class SimulatedVendorSdk {
  readonly contexts = new Set<DataCaptureContext>();
  readonly brushes: BrushRecord[] = [];
  sceneFactory: SceneFactory | null = null;
  /** orientation in degrees of the frames delivered */
  frameOrientation = 0;
  framesDelivered = 0;
  private camera: SimulatedCamera | null = null;

  defaultCamera(): SimulatedCamera | null {
    if (readSimulatedVendorScanner().cameraRemoved) return null;
    this.camera ??= new SimulatedCamera(this);
    return this.camera;
  }

  /** Delivers one session to every enabled mode of every context whose camera is on. */
  deliverSession(session: Sdk.BarcodeTrackingSession): void {
    if (readSimulatedVendorScanner().sessionsStopped) return;
    for (const context of [...this.contexts]) {
      const camera = context.frameSource;
      if (!camera || camera.desiredState !== FrameSourceState.On) continue;
      for (const mode of [...context.modes]) if (mode instanceof BarcodeTracking && mode.isEnabled) mode.process(session);
    }
  }

  /** For tests: a fresh device (no camera taken, no contexts, nothing recorded). */
  reset(): void {
    this.camera?.shutDown();
    this.camera = null;
    this.contexts.clear();
    this.brushes.length = 0;
    this.frameOrientation = 0;
    this.framesDelivered = 0;
  }
}

export const vendorSdk = new SimulatedVendorSdk();

export class SimulatedCamera implements Sdk.Camera {
  desiredState: FrameSourceState = FrameSourceState.Off;
  settings: Sdk.CameraSettings | null = null;
  private capturing = false;
  private readonly listeners = new Set<Sdk.FrameListener>();
  private frameTimer: ReturnType<typeof setTimeout> | null = null;
  private scene: Scene | null = null;

  constructor(private readonly sdk: SimulatedVendorSdk) {}

  async applySettings(settings: Sdk.CameraSettings): Promise<void> {
    this.settings = { ...settings };
  }

  async switchToDesiredState(state: FrameSourceState): Promise<void> {
    this.desiredState = state;
    if (state === FrameSourceState.On) {
      this.scene ??= this.sdk.sceneFactory?.(this) ?? null;
      this.pumpFrames();
    } else {
      this.scene?.stop();
      this.scene = null;
      this.stopFrames();
    }
  }

  enableFrameCapture(): void {
    this.capturing = true;
    this.pumpFrames();
  }

  disableFrameCapture(): void {
    this.capturing = false;
    this.stopFrames();
  }

  addListener(listener: Sdk.FrameListener): void {
    this.listeners.add(listener);
    this.pumpFrames();
  }

  removeListener(listener: Sdk.FrameListener): void {
    this.listeners.delete(listener);
  }

  /** Frames flow while the camera is on and capture is enabled, each after the scripted delay. */
  private pumpFrames(): void {
    if (this.frameTimer || !this.capturing || this.desiredState !== FrameSourceState.On || this.listeners.size === 0) return;
    const delay = readSimulatedVendorScanner().frameDelayMs;
    if (delay === null) return;
    this.frameTimer = setTimeout(() => {
      this.frameTimer = null;
      if (!this.capturing || this.desiredState !== FrameSourceState.On) return;
      this.sdk.framesDelivered += 1;
      const uri = this.scene?.frameImage() ?? NODE_FRAME(this.sdk.framesDelivered);
      for (const listener of [...this.listeners]) listener.didFrameOutput(uri, this.sdk.frameOrientation);
      this.pumpFrames();
    }, delay);
  }

  private stopFrames(): void {
    if (this.frameTimer) clearTimeout(this.frameTimer);
    this.frameTimer = null;
  }

  shutDown(): void {
    this.scene?.stop();
    this.scene = null;
    this.stopFrames();
    this.listeners.clear();
  }
}

export const Camera = {
  /** The device's camera, or none. */
  get default(): Sdk.Camera | null {
    return vendorSdk.defaultCamera();
  },
};

export class DataCaptureContext implements Sdk.DataCaptureContext {
  frameSource: SimulatedCamera | null = null;
  readonly modes: Sdk.DataCaptureMode[] = [];
  disposed = false;

  private constructor() {}

  static create(): DataCaptureContext {
    const context = new DataCaptureContext();
    vendorSdk.contexts.add(context);
    return context;
  }

  async setFrameSource(camera: Sdk.Camera | null): Promise<void> {
    if (this.disposed) throw new Error('the capture context is disposed');
    this.frameSource = camera as SimulatedCamera | null;
  }

  addMode(mode: Sdk.DataCaptureMode): void {
    if (!this.modes.includes(mode)) this.modes.push(mode);
  }

  removeMode(mode: Sdk.DataCaptureMode): void {
    const index = this.modes.indexOf(mode);
    if (index >= 0) this.modes.splice(index, 1);
  }

  removeAllModes(): void {
    this.modes.length = 0;
  }

  dispose(): void {
    this.disposed = true;
    this.frameSource = null;
    vendorSdk.contexts.delete(this);
  }
}

class TrackingSettings implements Sdk.BarcodeTrackingSettings {
  readonly enabledSymbologies = new Set<string>();
  constructor(readonly scenario: Sdk.BarcodeTrackingScenario) {}
  enableSymbologies(symbologies: readonly Sdk.VendorSymbology[]): void {
    for (const symbology of symbologies) this.enabledSymbologies.add(symbology);
  }
}

export const BarcodeTrackingSettings = {
  forScenario: (scenario: Sdk.BarcodeTrackingScenario): Sdk.BarcodeTrackingSettings => new TrackingSettings(scenario),
};

export class BarcodeTracking implements Sdk.BarcodeTracking {
  isEnabled = true;
  readonly listeners = new Set<Sdk.BarcodeTrackingListener>();
  readonly overlays = new Set<BarcodeTrackingBasicOverlay>();

  private constructor(readonly settings: Sdk.BarcodeTrackingSettings) {}

  static forContext(context: Sdk.DataCaptureContext, settings: Sdk.BarcodeTrackingSettings): BarcodeTracking {
    const mode = new BarcodeTracking(settings);
    context.addMode(mode);
    return mode;
  }

  static get recommendedCameraSettings(): Sdk.CameraSettings {
    return { preferredResolution: VideoResolution.Auto };
  }

  addListener(listener: Sdk.BarcodeTrackingListener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: Sdk.BarcodeTrackingListener): void {
    this.listeners.delete(listener);
  }

  /** Scenes carry only enabled kinds; a scripted session is passed on as the test wrote it. */
  process(session: Sdk.BarcodeTrackingSession): void {
    for (const overlay of [...this.overlays]) overlay.update(session);
    for (const listener of [...this.listeners]) listener.didUpdateSession(this, session);
  }
}

export interface OutlineView {
  /** the overlay's outlines changed */
  outlinesChanged(): void;
}

export interface Outline {
  identifier: number;
  data: string | null;
  location: Sdk.Quadrilateral;
  brush: Sdk.Brush | null;
}

export class BarcodeTrackingBasicOverlay implements Sdk.BarcodeTrackingBasicOverlay {
  listener: Sdk.BasicOverlayListener | null = null;
  readonly outlines = new Map<number, Outline>();
  view: OutlineView | null = null;

  private constructor(readonly mode: BarcodeTracking) {}

  static withBarcodeTrackingForView(mode: Sdk.BarcodeTracking, view: Sdk.DataCaptureViewHandle | null): BarcodeTrackingBasicOverlay {
    const overlay = new BarcodeTrackingBasicOverlay(mode as BarcodeTracking);
    overlay.mode.overlays.add(overlay);
    view?.addOverlay(overlay);
    return overlay;
  }

  setBrushForTrackedBarcode(brush: Sdk.Brush | null, trackedBarcode: Sdk.TrackedBarcode): void {
    vendorSdk.brushes.push({ identifier: trackedBarcode.identifier, data: trackedBarcode.data, brush, how: 'set' });
    const outline = this.outlines.get(trackedBarcode.identifier);
    if (!outline) return;
    outline.brush = brush;
    this.view?.outlinesChanged();
  }

  /** The brush a code is drawn with now. */
  brushOf(identifier: number): Sdk.Brush | null | undefined {
    return this.outlines.get(identifier)?.brush;
  }

  /** New codes get their brush from the listener (the default one without it); removed codes go. */
  update(session: Sdk.BarcodeTrackingSession): void {
    for (const identifier of session.removedTrackedBarcodes) this.outlines.delete(identifier);
    for (const tracked of session.trackedBarcodes) {
      const known = this.outlines.get(tracked.identifier);
      if (known) {
        known.location = tracked.location;
        continue;
      }
      const brush = this.listener ? this.listener.brushForTrackedBarcode(this, tracked) : DEFAULT_OVERLAY_BRUSH;
      vendorSdk.brushes.push({ identifier: tracked.identifier, data: tracked.data, brush, how: 'listener' });
      this.outlines.set(tracked.identifier, { identifier: tracked.identifier, data: tracked.data, location: tracked.location, brush });
    }
    this.view?.outlinesChanged();
  }

  detach(): void {
    this.mode.overlays.delete(this);
    this.view = null;
  }
}

/** For tests: plays one tracking session, as a camera that is on would deliver it. */
export function scriptSession(session: Partial<Sdk.BarcodeTrackingSession>): void {
  vendorSdk.deliverSession({ trackedBarcodes: session.trackedBarcodes ?? [], removedTrackedBarcodes: session.removedTrackedBarcodes ?? [] });
}

/** A quadrilateral for an upright box. */
export function boxQuadrilateral(left: number, top: number, width: number, height: number): Sdk.Quadrilateral {
  return {
    topLeft: { x: left, y: top },
    topRight: { x: left + width, y: top },
    bottomRight: { x: left + width, y: top + height },
    bottomLeft: { x: left, y: top + height },
  };
}

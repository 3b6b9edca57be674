// The platform-camera scanner of the development host. Single mode takes the first reading and
// pauses; multi mode gathers each frame's readings, hands them to the tracker 26 times a second and
// photographs each tracked item once, while the markers overlay rings them.
import React from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { askAsync } from '@/navigation/permissions';
import { CameraView, type CameraHandle, type CameraReading, type Point } from '@/platform/camera';
import { generateCid } from '@/recycling/generateCid';
import { BarcodeMarkers } from './BarcodeMarkers';
import { ScannerOrganism } from './ScannerOrganism';
import { cameraToSymbology, Symbology } from './scanVocabulary';
import type { ScannerProps, ScanPhoto, Scanner } from './scannerTypes';
import type { Detection, Track } from './tracking';

/**
 * While OFF, a plain black view is rendered and neither the camera nor the markers are mounted.
 */
const CAMERA_STATUS = { OFF: 0, ON: 1 } as const;
/** The frame loop runs 26 steps a second. */
export const FRAME_STEP_MS = 1000 / 26;
/** Photographed once matched this often (a QR code at once). */
const MATCHES_FOR_PHOTO = 3;
/**
 * The middle fifth of the picture, used for readings that come without corners.
 */
const DEFAULT_CORNERS: readonly Point[] = [
  { x: 0.4, y: 0.4 },
  { x: 0.6, y: 0.4 },
  { x: 0.6, y: 0.6 },
  { x: 0.4, y: 0.6 },
];
const PHOTO_PREFIX = 'data:image/jpeg;base64,';

/** A reading's box on screen: corners are in the sensor's orientation, so the axes swap. */
export function scanResultToItemDetected(
  reading: { text: string; corners?: readonly Point[] },
  type: Symbology,
  scannerWidth: number,
  scannerHeight: number,
): Detection {
  // An empty list counts as no corners; the minimum and maximum of nothing would be infinite.
  const corners = reading.corners && reading.corners.length > 0 ? reading.corners : DEFAULT_CORNERS;
  // With a screen of 400 by 800, the corner (0.1, 0.2) lands at x 80, y 80.
  const points = corners.map((corner) => ({ x: corner.y * scannerWidth, y: corner.x * scannerHeight }));
  const xs = points.map((p) => p.x);
  const ys = points.map((p) => p.y);
  const [minX, maxX, minY, maxY] = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
  // A linear code's box is often long and flat. The larger span is used for both sides, so the
  // ring drawn around it covers the code.
  const side = Math.max(maxX - minX, maxY - minY);
  // `x` and `y` are the centre of the box, not its top left corner.
  return { barcode: reading.text, x: Math.max(0, (maxX + minX) / 2), y: Math.max(0, (maxY + minY) / 2), w: side, h: side, type };
}

interface CameraScannerState {
  cameraStatus: number;
  paused: boolean;
}

export class CameraScanner extends ScannerOrganism<ScannerProps, CameraScannerState> implements Scanner {
  override state: CameraScannerState = { cameraStatus: CAMERA_STATUS.OFF, paused: true };
  cameraReady = false;
  /**
   * The same flag is kept as a field and in the state. The field changes at once, so a second
   * reading in the same tick is already refused; the state only tells the camera view whether to
   * scan.
   */
  paused = true;
  /**
   * Width and height stay 0 until the first layout, and multi mode takes no readings before that.
   */
  scannerWidth = 0;
  scannerHeight = 0;
  /**
   * Filled by the reading handler and emptied by each frame step.
   */
  itemsDetected: Detection[] = [];
  scanningLoop: ReturnType<typeof setInterval> | null = null;
  camera: CameraHandle | null = null;
  markers: BarcodeMarkers | null = null;
  private unmounted = false;
  private stepRunning = false;

  override componentDidMount(): void {
    // A failed permission request is swallowed and the camera is started anyway; the camera view
    // then reports its own failure through `onMountError`.
    void askAsync('camera')
      .catch(() => undefined)
      .then(() => {
        if (this.unmounted) return;
        this.setPaused(false);
        // `startCamera` leaves the scanner paused, so `startScan` has to come after it.
        this.startCamera();
        this.startScan();
      });
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    this.unmounted = true;
    this.stopLoop();
  }

  private setPaused(paused: boolean): void {
    this.paused = paused;
    if (!this.unmounted) this.setState({ paused });
  }

  /**
   * Can be called when no loop runs. A null `scanningLoop` is how the rest of the class knows that
   * it has stopped.
   */
  private stopLoop(): void {
    if (this.scanningLoop !== null) clearInterval(this.scanningLoop);
    this.scanningLoop = null;
  }

  startCamera(): void {
    this.cameraReady = true;
    this.setPaused(true);
    if (!this.unmounted) this.setState({ cameraStatus: CAMERA_STATUS.ON });
  }

  stopCamera(): void {
    // Freezes the markers' render loop, which asks for this flag before each update.
    this.cameraReady = false;
    if (!this.unmounted) this.setState({ cameraStatus: CAMERA_STATUS.OFF });
    this.markers?.deleteMarkers();
  }

  startScan(): void {
    console.log('start scan');
    this.setPaused(false);
    if (this.props.multi) {
      // Clears any running interval first, so repeated calls do not leave two loops behind. Single
      // mode needs no loop, as each reading is handled when it arrives.
      this.stopLoop();
      this.scanningLoop = setInterval(() => void this.onProcessFrame(), FRAME_STEP_MS);
    }
  }

  pauseScan(): void {
    this.setPaused(true);
    this.stopLoop();
  }

  isBarcodeScanReady(): boolean {
    return this.cameraReady;
  }

  isMirrorImageEnabled(): boolean {
    return false;
  }

  /**
   * Stops both readings and the frame loop before taking the picture and does not resume either.
   * On success the loop waits for the next `startScan`; on failure the caller decides.
   */
  async makePhoto(): Promise<ScanPhoto> {
    if (!this.camera) throw new Error('Scanner is paused!');
    // Held in a local, so the picture is taken with the view that was checked even if the ref
    // changes.
    const camera = this.camera;
    this.pauseScan();
    const picture = await camera.takePictureAsync({ quality: 0.5, base64: true, fastMode: true });
    return [{ uri: picture.uri }, `${PHOTO_PREFIX}${picture.base64}`];
  }

  /**
   * Leaves the camera on but paused and without a loop; the message is not used in this class.
   */
  CameraErrorChangeToPicker(_message: string): void {
    console.log('Scan: update to photo');
    this.stopLoop();
    this.startCamera();
  }

  UpdateToScannerCamera(redrawOnly: boolean): void {
    if (redrawOnly) {
      this.forceUpdate();
      return;
    }
    console.log('Scan: update to camera');
    this.startCamera();
    this.startScan();
  }

  getTrackedItems(): Map<string, Track> {
    // Before the overlay is mounted callers get an empty map, so they can loop over it without a
    // check.
    return this.markers?.getTrackedItems() ?? new Map();
  }

  getFrameNumber(): number {
    return this.markers?.getFrameNumber() ?? 0;
  }

  handleBarCodeScanned = (reading: CameraReading): void => {
    if (this.paused || !this.camera) return;
    const type = cameraToSymbology(reading.type);
    if (!reading.text || !type) return;
    if (this.props.multi) {
      // Before the first layout a box would land at the corner and start a track there, which then
      // keeps a code beside it from being tracked.
      if (this.scannerWidth === 0 || this.scannerHeight === 0) return;
      this.itemsDetected.push(scanResultToItemDetected(reading, type, this.scannerWidth, this.scannerHeight));
      return;
    }
    // Pausing here, before the photo is awaited, is what limits single mode to one code.
    this.pauseScan();
    if (!this.camera) return;
    this.makePhoto().then(
      (photo) => this.props.onScan?.(generateCid(), photo, reading.text, type, false),
      (error: unknown) => console.log('Scan: photo failed', error),
    );
  };

  /** One frame step: detections to the tracker, then a photo for each ripe unsent track. */
  async onProcessFrame(): Promise<void> {
    // A photo can outlast the step interval, and a `startScan` during it sets up a new loop.
    // Without this guard a second step could photograph the same track, which is not marked as
    // sent until its picture has arrived.
    if (this.stepRunning) return;
    this.stepRunning = true;
    try {
      this.markers?.updateTrackedItemsWithNewFrame(this.itemsDetected, this.getFrameNumber());
      // Emptied before the first await, so readings that come in later belong to the next step.
      this.itemsDetected = [];
      const { onScan } = this.props;
      if (!onScan) return;
      // A copy, because the markers' loop can delete dead tracks while a photo is awaited.
      for (const track of [...this.getTrackedItems().values()]) {
        // A QR code passes at its first match, other codes from the third on.
        if (track.isSend || (track.type !== Symbology.QR && track.nbTimeMatched < MATCHES_FOR_PHOTO)) continue;
        let photo: ScanPhoto;
        try {
          photo = await this.makePhoto();
        } catch (error) {
          // Try again at the next step rather than wait for a start that may never come.
          console.log('Scan: photo failed', error);
          // `makePhoto` has stopped the loop, so it must be started again here. The track is still
          // unsent and ripe, and the next step picks it up along with those not reached yet.
          if (!this.unmounted && this.cameraReady) this.startScan();
          return;
        }
        // The image is stored before the item is handed over, as the overlay needs it when the
        // verdict comes. The id passed to `onScan` is the one under which the overlay then looks
        // for the item's status.
        track.setImageData({ photo: photo[0], image: photo[1] });
        track.send();
        onScan(track.id, photo, track.getMostlyMatchedBarcode(), track.type, true);
      }
      // Lets readings gather again after a photo, but does not bring back the loop that the photo
      // stopped.
      this.setPaused(false);
    } finally {
      // Also runs on the early returns above, so neither a missing `onScan` nor a failed photo
      // blocks later steps.
      this.stepRunning = false;
    }
  }

  private onLayout = (event: LayoutChangeEvent): void => {
    this.scannerWidth = event.nativeEvent.layout.width;
    this.scannerHeight = event.nativeEvent.layout.height;
  };

  override render(): React.ReactNode {
    if (this.state.cameraStatus === CAMERA_STATUS.OFF) return <View style={{ flex: 1, backgroundColor: '#000' }} testID="camera-off" />;
    return (
      <View style={{ flex: 1 }} testID="camera-scanner">
        <CameraView
          ref={(camera) => {
            // React passes null when the view goes away, after which readings are ignored and
            // `makePhoto` rejects.
            this.camera = camera;
          }}
          scanning={!this.state.paused}
          onBarCodeScanned={this.handleBarCodeScanned}
          onLayout={this.onLayout}
          onMountError={(error) => this.OnErrorPermission(error)}
        />
        {this.props.multi ? (
          <BarcodeMarkers
            ref={(markers) => {
              this.markers = markers;
            }}
            multi
            parent={this}
          />
        ) : null}
      </View>
    );
  }
}

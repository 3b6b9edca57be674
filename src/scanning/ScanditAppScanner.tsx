// The scanner of every build outside the development host: the vendor's tracking SDK follows each
// code in view under a stable identifier; the track registry keeps one track per code, which gets
// one photo (a camera frame) handed to onScan, an outline in its item's colour and, with its
// verdict, a fly-in to the bucket. A refused camera shows the permission page.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { deviceYearClass, isApp, isiOSApp } from '@/core/config';
import { AnalyticsService } from '@/engagement/analytics/AnalyticsService';
import { onAppStateChange } from '@/platform/appState';
import { runAfterInteractions, type ScheduledTask } from '@/platform/interactions';
import {
  BarcodeTracking,
  BarcodeTrackingBasicOverlay,
  BarcodeTrackingScenario,
  BarcodeTrackingSettings,
  Camera,
  DataCaptureContext,
  DataCaptureView,
  DEFAULT_OVERLAY_BRUSH,
  FrameSourceState,
  VendorSymbology,
  VideoResolution,
  type BarcodeTrackingListener,
  type BarcodeTrackingSession,
  type Quadrilateral,
  type TrackedBarcode,
} from '@/platform/vendorScanner';
import type { Camera as SdkCamera } from '@/platform/vendorScanner/types';
import { AnimatedImage } from './AnimatedImage';
import { requestCameraPermissionsIfNeeded } from './cameraPermissions';
import { FramePhotos } from './scanditFramePhoto';
import { ScanditObjectTracking, type AnimationParams, type ScanditTrack } from './ScanditObjectTracking';
import { isTooSmallToNote, trackBrush } from './scanditOutline';
import { ScanditPermissionPage } from './ScanditPermissionPage';
import { styles as scanditStyles } from './scanditStyles';
import { ScannerOrganism } from './ScannerOrganism';
import { scanditAppToSymbology, ScannerType, type Symbology } from './scanVocabulary';
import type { ScannerProps, ScanPhoto, Scanner } from './scannerTypes';

/** The lowest device year class that gets the photo animation outside iOS. */
const MINIMUM_ANIMATED_YEAR_CLASS = 2015;
/** Without a session update this long after a set-up, the SDK is reported failing. */
export const SESSION_CHECK_MS = 3000;

/**
 * UPC-A and EAN-13 share one vendor symbology, which is why a UPC-A code reaches onScan as EAN13.
 */
const TRACKED_SYMBOLOGIES = [VendorSymbology.EAN13UPCA, VendorSymbology.EAN8, VendorSymbology.QR];

/**
 * Starting as denied but not yet requested draws neither the capture view nor the permission page,
 * so the page does not flash up before the system has answered.
 */
interface ScanditAppScannerState {
  permissionDenied: boolean;
  permissionRequested: boolean;
}

/**
 * Control starts in startCamera, which asks for the permission; a grant draws the capture view,
 * and setupCamera then builds the tracking mode and switches the camera on. From there
 * didUpdateSession receives the frames, onSighting feeds the track registry, and sendTrack
 * requests the photo that goes to onScan. A return from the background runs the same path again.
 * Grants, sightings and photos that arrive after unmounting are dropped.
 */
export class ScanditAppScanner extends ScannerOrganism<ScannerProps, ScanditAppScannerState> implements Scanner {
  override state: ScanditAppScannerState = { permissionDenied: true, permissionRequested: false };
  /**
   * Readiness needs this and accessCamera together. stopCamera clears accessCamera alone, so a
   * stopped camera answers not ready until a new grant sets both again.
   */
  scannerReady = false;
  accessCamera = false;
  scannerType: ScannerType = ScannerType.CAMERA;
  /**
   * Holds back photos, not tracking: while false, codes still get tracks and outlines. It also
   * decides whether a return to the foreground restarts the camera.
   */
  scanning = true;
  bulbMessage = '';
  readonly dataCaptureContext = DataCaptureContext.create();
  camera: SdkCamera | null = null;
  barcodeTracking: BarcodeTracking | null = null;
  trackingListener: BarcodeTrackingListener | null = null;
  overlay: BarcodeTrackingBasicOverlay | null = null;
  sessionCaptured = false;
  /**
   * Runs on across set-ups and is not reset with a new tracking mode, so frame numbers handed to
   * the registry keep rising.
   */
  currentFrame = 0;
  /**
   * The data last noted for each SDK identifier, kept so that analytics hears of a code once and
   * not at every frame.
   */
  readonly trackedBarcodes = new Map<number, string>();
  readonly objectTracking = new ScanditObjectTracking(this);
  view: DataCaptureView | null = null;
  animatedImage: AnimatedImage | null = null;
  private unmounted = false;
  private stopAppState: (() => void) | null = null;
  private firstStart: ScheduledTask | null = null;
  /**
   * A set, because a restart can add a second check while the first is still waiting; unmounting
   * clears those that remain.
   */
  private sessionChecks = new Set<ReturnType<typeof setTimeout>>();
  private readonly framePhotos = new FramePhotos();

  override componentDidMount(): void {
    this.stopAppState = onAppStateChange(this.handleAppStateChange);
    // The camera's set-up (its permission read, the capture view, the frame decoder) waits for the
    // page around the scanner to be painted.
    this.firstStart = runAfterInteractions(() => this.startCamera());
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    // Set before the teardown below, so promises that settle during or after it find the flag and
    // leave the component alone.
    this.unmounted = true;
    this.firstStart?.cancel();
    this.stopAppState?.();
    this.stopCamera();
    for (const timer of this.sessionChecks) clearTimeout(timer);
    this.objectTracking.dispose();
    this.dataCaptureContext.removeAllModes();
    this.dataCaptureContext.dispose();
    AnalyticsService.scanditUnmount();
  }

  startCamera(): void {
    // The camera is configured once and reused on later starts. If the device had none, it is
    // looked up again at the next call, and the permission is still requested so that the page can
    // show.
    if (!this.camera) {
      this.camera = Camera.default;
      if (this.camera) {
        const settings = BarcodeTracking.recommendedCameraSettings;
        settings.preferredResolution = VideoResolution.FullHD;
        this.camera.applySettings(settings).then(
          () => AnalyticsService.scanditApplyCameraSettings(settings.preferredResolution),
          () => AnalyticsService.scanditError('apply_camera_settings'),
        );
        this.dataCaptureContext.setFrameSource(this.camera).then(
          () => AnalyticsService.scanditSetFrameSource('camera'),
          () => AnalyticsService.scanditError('set_capture_context_frame_source'),
        );
      }
    }
    this.requestCameraPermission();
  }

  stopCamera(): void {
    void this.camera?.switchToDesiredState(FrameSourceState.Off);
    this.accessCamera = false;
  }

  startScan(): void {
    this.scanning = true;
  }

  pauseScan(): void {
    this.scanning = false;
  }

  isBarcodeScanReady(): boolean {
    return this.accessCamera && this.scannerReady;
  }

  isMirrorImageEnabled(): boolean {
    return false;
  }

  /** The next camera frame as a file; a frame that does not come within the time-out is given up. */
  makePhoto(): Promise<ScanPhoto> {
    const camera = this.camera;
    if (!camera) {
      AnalyticsService.scanditError('scandit_photo_without_camera');
      // sendTrack treats this like a frame that timed out: the track loses its sent mark and a
      // later sighting tries again.
      return Promise.reject(undefined);
    }
    return this.framePhotos.take(camera);
  }

  CameraErrorChangeToPicker(message: string): void {
    // The flags change before the type does, so a parent that asks isBarcodeScanReady from inside
    // onChangeScannerType already gets the new answer.
    this.scannerReady = false;
    this.accessCamera = false;
    this.bulbMessage = message;
    this.changeScannerType(ScannerType.PHOTO);
  }

  UpdateToScannerCamera(redrawOnly: boolean): void {
    if (redrawOnly) {
      this.forceUpdate();
      return;
    }
    AnalyticsService.scanditEvent('update_to_camera');
    this.scannerReady = true;
    this.accessCamera = true;
    this.changeScannerType(ScannerType.CAMERA);
  }

  private changeScannerType(type: ScannerType): void {
    // The parent hears of real changes only, while the redraw happens even for the same type
    // because the flags or the message may have changed.
    const changed = this.scannerType !== type;
    this.scannerType = type;
    if (changed) this.props.onChangeScannerType?.(type);
    if (!this.unmounted) this.forceUpdate();
  }

  runObjectTrackingAnimation({ imageUrl, x, y, size, imageResult, color, wait, orientation }: AnimationParams): void {
    // The ref is null where mustShowAnimatedImage is false, and the fly-in is then skipped without
    // an error.
    this.animatedImage?.runPhotoToSessionBucketAnimation(imageUrl, x, y, size, imageResult, color, wait, orientation);
  }

  requestCameraPermission = (): void => {
    AnalyticsService.scanditPermissionRequested();
    requestCameraPermissionsIfNeeded().then(
      () => {
        if (this.unmounted) return;
        // Granted but without a camera: permissionDenied keeps its initial true, so the permission
        // page shows instead of an empty capture view.
        if (!this.camera) {
          this.setState({ permissionRequested: true });
          return;
        }
        AnalyticsService.scanditPermissionGranted();
        this.accessCamera = true;
        this.scannerReady = true;
        // The capture view is drawn once the state applies; the set-up needs it.
        this.setState({ permissionRequested: true, permissionDenied: false }, () => this.setupCamera());
      },
      () => {
        AnalyticsService.scanditPermissionDenied();
        if (!this.unmounted) this.setState({ permissionRequested: true, permissionDenied: true });
      },
    );
  };

  setupCamera(): void {
    const camera = this.camera;
    if (!camera || this.unmounted) return;
    // Tracking is in place before the camera is switched on, so the first frames already have a
    // mode and a listener to go to.
    this.setupScanning();
    this.startScan();
    void camera.switchToDesiredState(FrameSourceState.On);
    // Reads the flag that setupScanning has just cleared, and so reports once if no session
    // arrived within 3000 ms of this set-up.
    const check = setTimeout(() => {
      this.sessionChecks.delete(check);
      if (!this.sessionCaptured) AnalyticsService.scanditError('session_error');
    }, SESSION_CHECK_MS);
    this.sessionChecks.add(check);
  }

  /** Each camera start takes the previous mode, listener and overlay away: one callback a frame. */
  private removeScanning(): void {
    // The listener is removed through its own mode, so the fields are cleared last. On the first
    // set-up all three are null and nothing happens.
    if (this.barcodeTracking && this.trackingListener) this.barcodeTracking.removeListener(this.trackingListener);
    if (this.barcodeTracking) this.dataCaptureContext.removeMode(this.barcodeTracking);
    if (this.overlay) {
      this.view?.removeOverlay(this.overlay);
      this.overlay.detach();
    }
    this.barcodeTracking = null;
    this.trackingListener = null;
    this.overlay = null;
  }

  setupScanning(): void {
    this.removeScanning();
    // The codes in view come again under the new mode's identifiers and go on as their tracks.
    this.objectTracking.loseAll();
    const settings = BarcodeTrackingSettings.forScenario(BarcodeTrackingScenario.A);
    settings.enableSymbologies(TRACKED_SYMBOLOGIES);
    const mode = BarcodeTracking.forContext(this.dataCaptureContext, settings);
    this.barcodeTracking = mode;
    // Cleared for the new mode; a session from the previous one must not satisfy the check that
    // setupCamera starts.
    this.sessionCaptured = false;
    this.trackingListener = { didUpdateSession: (_mode, session) => this.didUpdateSession(session) };
    mode.addListener(this.trackingListener);
    const overlay = BarcodeTrackingBasicOverlay.withBarcodeTrackingForView(mode, this.view);
    overlay.listener = {
      // Asked for a code's first brush, usually before its track exists, hence the default. Later
      // colours are set by updateView.
      brushForTrackedBarcode: (_overlay, tracked) => {
        const track = tracked.data ? this.objectTracking.getTrack(String(tracked.identifier)) : undefined;
        return track ? trackBrush(track) : DEFAULT_OVERLAY_BRUSH;
      },
    };
    this.overlay = overlay;
    AnalyticsService.scanditMountDatacapture();
  }

  didUpdateSession(session: BarcodeTrackingSession): void {
    this.sessionCaptured = true;
    this.currentFrame += 1;
    // Copied because the conversion below finishes later, when currentFrame may already have moved
    // on.
    const frame = this.currentFrame;
    // Losses come before sightings. If identifier 1 is removed and the same code appears as 7 in
    // one session, track 1 is already lost when 7 is registered, so 7 can go on as that track
    // without a second photo.
    for (const identifier of session.removedTrackedBarcodes) {
      this.trackedBarcodes.delete(identifier);
      this.objectTracking.lostTrack(String(identifier));
      AnalyticsService.scanditLostBarcode(String(identifier));
    }
    for (const tracked of session.trackedBarcodes) {
      const view = this.view;
      if (!view) {
        AnalyticsService.scanditError('view_ref_unmounted');
        continue;
      }
      // Locations arrive in frame coordinates and the registry works with view coordinates; the
      // conversion is asynchronous, so onSighting can run after unmounting.
      void view.viewQuadrilateralForFrameQuadrilateral(tracked.location).then((location) => this.onSighting(tracked, location, frame));
    }
  }

  private onSighting(tracked: TrackedBarcode, location: Quadrilateral, frame: number): void {
    if (this.unmounted) return;
    // Runs before updateTrack, so a change learnt at this sighting is drawn at the next. For a
    // verdict: sighting 1 marks the track as changed, sighting 2 sets the new brush.
    this.updateView(tracked, location);
    const type = scanditAppToSymbology(tracked.symbology);
    const data = tracked.data;
    if (!type || !data) return;
    const identifier = String(tracked.identifier);
    this.objectTracking.updateTrack(data, type, location, identifier, frame);
    const track = this.objectTracking.getTrack(identifier);
    // A code first seen during a pause has a track that is still unsent, so its next sighting
    // after startScan takes the photo.
    if (track && !track.isSent() && this.scanning) this.sendTrack(track, data, type);
  }

  /** Marked sent before the photo is awaited, so one track gives one photo. */
  private sendTrack(track: ScanditTrack, data: string, type: Symbology): void {
    track.setSent();
    // The track object can take a new id while the photo is pending; comparing with this copy
    // shows whether the result still belongs to it.
    const id = track.id;
    AnalyticsService.scanditPhoto('make');
    this.makePhoto().then(
      (photo) => {
        // A track reset meanwhile is a new item with a photo of its own.
        if (this.unmounted || track.id !== id) return;
        // The image is stored before onScan runs, so whatever the handler sets off finds it on the
        // track. photo[1] is the uri and photo[2] the orientation, for example 90.
        track.setImageUrl(photo[1], photo[2]);
        AnalyticsService.scanditPhoto('done');
        this.props.onScan?.(id, photo, data, type, false);
      },
      () => {
        // Photographed again at a later sighting.
        if (track.id === id) track.setSent(false);
      },
    );
  }

  updateView(tracked: TrackedBarcode, location: Quadrilateral): void {
    if (!tracked.data || !scanditAppToSymbology(tracked.symbology)) return;
    const track = this.objectTracking.getTrack(String(tracked.identifier));
    // False at a code's first sighting, when no track exists yet.
    const pending = track?.shouldUpdateView() ?? false;
    if (track && pending && this.overlay) {
      this.overlay.setBrushForTrackedBarcode(trackBrush(track), tracked);
      // Marked done only when a brush was really set; without an overlay the change stays pending
      // for a later sighting.
      track.setUpdateDone();
    }
    // A changed code that is too small is forgotten here, so its next sighting counts as new.
    // Otherwise a code is noted on a change or when its data differs: identifier 1 is reported at
    // its first sighting, then stays quiet while its data is the same and nothing is pending.
    if (pending && isTooSmallToNote(location)) {
      this.trackedBarcodes.delete(tracked.identifier);
    } else if (pending || this.trackedBarcodes.get(tracked.identifier) !== tracked.data) {
      this.trackedBarcodes.set(tracked.identifier, tracked.data);
      AnalyticsService.scanditDetectBarcode(tracked.data);
    }
  }

  handleAppStateChange = (state: string): void => {
    if (state === 'inactive' || state === 'background') {
      AnalyticsService.scanditEvent('app_inactive');
      this.stopCamera();
      if (this.barcodeTracking) this.barcodeTracking.isEnabled = false;
      return;
    }
    // Coming back while scanning is paused, as during an upload, leaves the camera off; the same
    // goes for a refused permission.
    if (state === 'active' && this.scanning && !this.state.permissionDenied) {
      AnalyticsService.scanditEvent('app_active');
      if (this.barcodeTracking) this.barcodeTracking.isEnabled = true;
      this.startCamera();
    }
  };

  mustShowAnimatedImage(): boolean {
    if (this.state.permissionDenied) return false;
    // iOS gets the animation whatever its year class. Elsewhere a 2015 device qualifies and a 2014
    // one does not.
    return isiOSApp || deviceYearClass >= MINIMUM_ANIMATED_YEAR_CLASS;
  }

  override render(): React.ReactNode {
    const { permissionDenied, permissionRequested } = this.state;
    return (
      <View style={pageStyles.fill} testID="scandit-scanner">
        {permissionDenied ? null : (
          <DataCaptureView
            ref={(view) => {
              // React sets this to null when the capture view goes away, which is why
              // didUpdateSession and removeScanning allow for a missing view.
              this.view = view;
            }}
            context={this.dataCaptureContext}
            style={scanditStyles.dataCaptureView}
          />
        )}
        {this.mustShowAnimatedImage() ? (
          <AnimatedImage
            ref={(image) => {
              this.animatedImage = image;
            }}
          />
        ) : null}
        {permissionRequested && permissionDenied && isApp ? <ScanditPermissionPage onAccept={this.requestCameraPermission} /> : null}
      </View>
    );
  }
}

const pageStyles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#000' },
});

// The overlay over the platform camera in multi mode: it owns the tracking, ages the tracks once per
// render frame, rings each established track, colours and sounds it by its item's status, and flies
// the item's photo to the bucket when its verdict comes.
import React from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { isiOSApp } from '@/core/config';
import { StateStore } from '@/core/store/store';
import { RECYCLE_PHOTO_STATUS } from '@/domain';
import { getPhotoByCid } from '@/recycling/state/recyclePhotoSelectors';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '@/ui/theme';
import { FlyInPhoto } from './FlyInPhoto';
import type { Ring, RingScene } from './ringScene';
import { ScanSounds } from './ScanSounds';
import { Symbology, TrackColorsScandit } from './scanVocabulary';
import { ObjectTracking, type Detection, type Track } from './tracking';

/** Ring colours as RGB numbers: the track colours without their alpha. */
export const MARKER_COLORS = {
  info: parseInt(TrackColorsScandit.info.slice(0, 6), 16),
  success: parseInt(TrackColorsScandit.success.slice(0, 6), 16),
  warning: parseInt(TrackColorsScandit.warning.slice(0, 6), 16),
  danger: parseInt(TrackColorsScandit.danger.slice(0, 6), 16),
};

/**
 * Taken off the window height to give the tracker its area; the scene itself is drawn at the full
 * height.
 */
const SCENE_HEIGHT_OFFSET = 67;
/**
 * Seconds that must build up before the markers are updated, which caps the loop at about 25
 * updates a second whatever the display's refresh rate.
 */
const MARKER_STEP_S = 0.04;
const RING_AFTER_MATCHES = 3;
/**
 * Compared with the track's remaining unmatched frames, so the ring goes a little before the track
 * itself dies.
 */
const RING_OFF_BELOW_FRAMES = 10;
/** An item still processing at this age is shown pending. */
const PENDING_AGE = 150;
const FLY_IN_WAIT_MS = 1000;
const FLY_IN_MS = 800;
/**
 * The ring scene is no wider than this: a window 1024 wide gets a scene of 420, one 390 wide gets
 * 390.
 */
const MAX_DRAWING_WIDTH = 420;

/**
 * Once a track holds one of these statuses it is settled and its item is not looked up again.
 */
const FINAL = new Set<number>([RECYCLE_PHOTO_STATUS.ERROR, RECYCLE_PHOTO_STATUS.VALIDATED, RECYCLE_PHOTO_STATUS.INCIDENCE, RECYCLE_PHOTO_STATUS.FAKE_VALIDATED]);

/** Where a photo flies: the bucket's validated corner, or the other one. */
export function flyInTarget(status: number, windowWidth = WINDOW_WIDTH): { x: number; y: number } {
  // With a window 390 wide, VALIDATED ends at x 305 and every other status at x 275, both at y
  // 115.
  return { x: windowWidth - (status === RECYCLE_PHOTO_STATUS.VALIDATED ? 85 : 115), y: 115 };
}

/**
 * `isBarcodeScanReady` is asked on each frame that is due for an update, so the parent can freeze
 * the markers without telling them.
 */
interface MarkersParent {
  isBarcodeScanReady(): boolean;
  isMirrorImageEnabled(): boolean;
}

/**
 * A null `imageUrl` means that no photo is shown, whatever the other fields hold.
 */
interface FlyIn {
  imageUrl: string | null;
  imageXaxis: number;
  imageYaxis: number;
  imageSize: number;
  imageColor: number;
  imageResult: number;
}

export interface BarcodeMarkersProps {
  multi: boolean;
  parent: MarkersParent;
  /** for tests: the status source (the store by default) */
  getState?: () => Parameters<typeof getPhotoByCid>[0];
}

const NO_FLY_IN: FlyIn = { imageUrl: null, imageXaxis: 0, imageYaxis: 0, imageSize: 0, imageColor: 0, imageResult: RECYCLE_PHOTO_STATUS.PROCESSING };

/**
 * The tracks are worked on from two sides: the parent pushes detections in at its own pace, while
 * the render loop ages, rings and drops them. Both use the tracker's one map, so a track can
 * disappear between two calls from the parent.
 */
export class BarcodeMarkers extends React.Component<BarcodeMarkersProps, FlyIn> {
  override state: FlyIn = NO_FLY_IN;
  readonly tracker = new ObjectTracking(WINDOW_WIDTH, WINDOW_HEIGHT - SCENE_HEIGHT_OFFSET);
  /**
   * Counts marker updates, not camera frames. The scanner reads it and passes it back with its
   * detections, so it stands still while the camera is not ready.
   */
  frameNumber = 0;
  scene: RingScene | null = null;
  readonly sounds = new ScanSounds();
  shouldRender = true;
  /**
   * 1 shows the photo at full scale and 0 shrinks it to nothing, so the flight runs from 1 down to
   * 0.
   */
  readonly animatedValue = new Animated.Value(1);
  private elapsed = 0;
  /**
   * Null until the loop's first frame, which therefore adds no time; otherwise the whole frame
   * timestamp would count as elapsed.
   */
  private lastFrame: number | null = null;
  private frame = 0;
  private flyInTimer: ReturnType<typeof setTimeout> | null = null;
  /** the ring scene on its way, once the surface is there */
  sceneLoad: Promise<void> | null = null;

  override componentWillUnmount(): void {
    // Cleared before anything else, as a scene module that is still loading checks it before
    // starting a loop on a component that is gone.
    this.shouldRender = false;
    cancelAnimationFrame(this.frame);
    if (this.flyInTimer) clearTimeout(this.flyInTimer);
    this.scene?.dispose();
  }

  getFrameNumber(): number {
    return this.frameNumber;
  }

  getTrackedItems(): Map<string, Track> {
    return this.tracker.getTrackedItems();
  }

  deleteTrackedItem(id: string): void {
    this.tracker.getTrackedItems().delete(id);
  }

  updateTrackedItemsWithNewFrame(detections: readonly Detection[], frameNumber: number): void {
    this.tracker.updateTrackedItemsWithNewFrame(detections, frameNumber);
  }

  createBarcodeMarker(track: Track): void {
    if (!this.scene) return;
    // The radius is half the larger side, so a box of 80 by 60 gets a ring of radius 40. Colour
    // starts as info, and a verdict changes it later.
    const ring = this.scene.createRing(Math.max(track.w, track.h) / 2, MARKER_COLORS.info, track.x, track.y);
    track.setMarker(ring);
    this.scene.add(ring);
  }

  /**
   * Rings are hidden, not taken out of the scene, and tracks lose one frame of life; only those
   * that die from it leave the map. The render loop does no ageing while the camera is off, so
   * this is the one step they get on a stop.
   */
  deleteMarkers(): void {
    for (const track of [...this.tracker.getTrackedItems().values()]) {
      track.visible(false);
      track.countDown();
      track.updateTheoricalPositionAndSize();
      if (track.isDead()) this.deleteTrackedItem(track.id);
    }
  }

  /** Starts drawing on the surface; the loop runs until unmount. */
  startRenderLoop(scene: RingScene): void {
    // Setting the scene also makes `onSurface` ignore later calls, so no second loop is started.
    this.scene = scene;
    const loop = (now: number) => {
      if (!this.shouldRender) return;
      this.elapsed += this.lastFrame === null ? 0 : (now - this.lastFrame) / 1000;
      this.lastFrame = now;
      // Time keeps adding up while the camera is not ready, and the first ready frame then does
      // one update, not one for each step missed.
      if (this.elapsed > MARKER_STEP_S && this.props.parent.isBarcodeScanReady()) {
        scene.resize(Math.min(WINDOW_WIDTH, MAX_DRAWING_WIDTH), WINDOW_HEIGHT);
        this.updateMarkers();
        scene.render();
        // Keeps the remainder so that the pace stays even: after 0.05 s one update runs and 0.01 s
        // carries over to the next. A longer gap loses its whole steps.
        this.elapsed %= MARKER_STEP_S;
      }
      if (this.shouldRender) this.frame = requestAnimationFrame(loop);
    };
    this.frame = requestAnimationFrame(loop);
  }

  /** One marker update: rings, colours, beeps, ageing and the rings following their tracks. */
  updateMarkers(): void {
    this.frameNumber += 1;
    // Works on a copy because dead tracks are deleted from the map inside the loop.
    for (const track of [...this.tracker.getTrackedItems().values()]) {
      if (!track.marker && track.nbTimeMatched >= RING_AFTER_MATCHES) this.createBarcodeMarker(track);
      // Checked before this update's countdown. The ring stays on the track as its marker, so the
      // line above does not build a new one if the code is matched again.
      if (track.frameUnmatchedLeftBeforeDying < RING_OFF_BELOW_FRAMES && track.marker) this.scene?.remove(track.marker as Ring);
      // Only tracks that are not QR codes follow an item's status. A QR track beeps as valid while
      // it is unsent and is silent once sent.
      if (track.type !== Symbology.QR) this.updateMarkerWithFotoStatus(track);
      else if (!track.isSend) this.beepOnce(track, RECYCLE_PHOTO_STATUS.VALIDATED);
      track.visible(!track.isUnmached());
      track.countDown();
      track.updateTheoricalPositionAndSize();
      if (track.isDead()) this.deleteTrackedItem(track.id);
      const ring = track.marker as Ring | null;
      if (ring) {
        // The ring moves only when it is off by more than 5% of the window on either axis, 19.5 at
        // a width of 390, so small jitter in the detections does not shake it.
        if (Math.abs(ring.x - track.x) > WINDOW_WIDTH * 0.05 || Math.abs(ring.y - track.y) > WINDOW_HEIGHT * 0.05) ring.moveTo(track.x, track.y);
        // At a width of 390 the radius has to be off by more than 19.5, a change of about 39 in
        // the box's width, before the ring is resized.
        if (Math.abs(ring.radius - track.w / 2) > WINDOW_WIDTH * 0.05) track.setGeometry(Math.max(track.w, track.h) / 2);
      }
    }
  }

  private beepOnce(track: Track, status: number): void {
    // The flag lives on the track and both callers share it, so a track makes one sound in its
    // life however many updates follow.
    if (track.beeped) return;
    track.beeped = true;
    this.sounds.playSound(status);
  }

  updateMarkerWithFotoStatus(track: Track): void {
    // Without a ring there is nothing to colour, so a verdict that arrives early waits until the
    // track has its marker.
    if (!track.marker || FINAL.has(track.status)) return;
    // The track's id doubles as the item's cid: the scanner hands it to `onScan` together with the
    // photo.
    const item = getPhotoByCid((this.props.getState ?? StateStore.getState)(), track.id);
    if (!item) return;
    const status = item.status as number;
    if (status !== track.status && FINAL.has(status)) {
      const color =
        status === RECYCLE_PHOTO_STATUS.ERROR ? MARKER_COLORS.danger : status === RECYCLE_PHOTO_STATUS.INCIDENCE ? MARKER_COLORS.warning : MARKER_COLORS.success;
      // Storing the final status is what makes the next update return early; without it the
      // animation would restart at every update.
      track.setStatus(status as typeof track.status);
      // The wait of 0 is falsy and gives the default of 1000 ms. A track without image data passes
      // null: nothing flies, but colour and beep still come.
      this.runPhotoToSessionBucketAnimation(track.imageData?.image ?? null, track.x, track.y, track.w, status, color, 0);
      this.beepOnce(track, status);
      track.setMaterial(color);
      return;
    }
    if (status === RECYCLE_PHOTO_STATUS.PROCESSING && track.age > PENDING_AGE) {
      // Still no verdict: a neutral look, and the track keeps watching for the real one.
      track.pendingShown = true;
    }
    track.setMaterial(MARKER_COLORS.info);
  }

  runPhotoToSessionBucketAnimation(image: string | null, x: number, y: number, size: number, status: number, color: number, wait?: number): void {
    // Only one photo can wait at a time. If a second verdict comes 600 ms after the first, the
    // first photo is replaced at once and the second starts 1000 ms after its own verdict.
    if (this.flyInTimer) clearTimeout(this.flyInTimer);
    this.setState({ imageUrl: image, imageXaxis: x, imageYaxis: y, imageSize: size, imageColor: color, imageResult: status });
    this.flyInTimer = setTimeout(() => {
      this.flyInTimer = null;
      Animated.timing(this.animatedValue, { toValue: 0, duration: FLY_IN_MS, easing: Easing.out(Easing.cubic), useNativeDriver: false }).start(() => {
        // The callback also runs when an animation is stopped early, so the end value is set
        // outright. The photo is cleared while the value is 0, and only then does the value return
        // to 1 for the next flight.
        this.animatedValue.setValue(0);
        this.setState(NO_FLY_IN);
        this.animatedValue.setValue(1);
      });
    }, wait || FLY_IN_WAIT_MS);
  }

  /**
   * An arrow field keeps the ref callback the same between renders, so React does not detach and
   * attach the canvas each time. React passes null when the canvas goes away.
   */
  private onSurface = (canvas: HTMLCanvasElement | null): void => {
    if (!canvas || this.scene) return;
    // With `multi` off no scene is made and no loop starts, so nothing here ages or rings the
    // tracks.
    if (!this.props.multi) {
      console.log('Can not initialize WebGL context');
      return;
    }
    // three.js comes with the rings, so only the screens that ring codes load it
    this.sceneLoad ??= import('./ringScene').then(({ createRingScene }) => {
      // The module arrives later, so both conditions are checked again: the component may have
      // unmounted in the meantime.
      if (this.shouldRender && !this.scene) this.startRenderLoop(createRingScene(canvas, Math.min(WINDOW_WIDTH, MAX_DRAWING_WIDTH), WINDOW_HEIGHT));
    });
  };

  private renderFlyIn(): React.ReactNode {
    const { imageUrl, imageXaxis, imageYaxis, imageSize, imageColor, imageResult } = this.state;
    if (!imageUrl) return null;
    const target = flyInTarget(imageResult);
    const v = this.animatedValue;
    // A mirrored preview flips the photo through a negative horizontal scale: halfway through the
    // flight `scaleX` is -0.5 instead of 0.5, while `scaleY` is 0.5 in both cases.
    const mirror = this.props.parent.isMirrorImageEnabled() ? -1 : 1;
    return (
      <FlyInPhoto
        testID="scan-fly-in"
        imageUrl={imageUrl}
        x={imageXaxis}
        y={imageYaxis}
        size={imageSize}
        borderColor={`#${imageColor.toString(16).padStart(6, '0')}`}
        target={target}
        value={v}
        transform={[{ scaleX: v.interpolate({ inputRange: [0, 1], outputRange: [0, mirror] }) }, { scaleY: v }]}
      />
    );
  }

  /**
   * In the iOS app there is no canvas, so `onSurface` does not run and neither does the loop; only
   * the fly-in can be drawn. The overlay lets touches through to whatever lies below.
   */
  override render(): React.ReactNode {
    return (
      <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="barcode-markers">
        {isiOSApp
          ? null
          : React.createElement('canvas', {
              ref: this.onSurface,
              width: WINDOW_WIDTH,
              height: WINDOW_HEIGHT,
              style: { width: WINDOW_WIDTH, height: WINDOW_HEIGHT, opacity: 0.5, position: 'absolute', left: 0, top: 0 },
            })}
        {this.renderFlyIn()}
      </View>
    );
  }
}

// The app's record of each code the vendor SDK tracks: the item id its photo went under, the item's
// status as last shown, the outline colour and how recently the code was seen. A code lost and found
// again under a new identifier goes on as the same item; one shown again after a while is a new one.
// When an item's verdict arrives the track is coloured, sounded and flown into the bucket, and once
// nothing is pending the rejected items are fed back.
import { StateStore, type StoreState } from '@/core/store';
import { CLIENT_ERROR_TYPES, RECYCLE_PHOTO_STATUS, type RecyclePhotoStatus } from '@/domain';
import { AnalyticsService } from '@/engagement/analytics/AnalyticsService';
import { showFeedbackInvalidItem } from '@/engagement/prompts/showFeedbackInvalidItem';
import type { Quadrilateral } from '@/platform/vendorScanner';
import { generateCid } from '@/recycling/generateCid';
import { getPhotoByCid } from '@/recycling/state/recyclePhotoSelectors';
import { ScanSounds } from './ScanSounds';
import { Symbology, TrackColorsScandit, type TrackColor } from './scanVocabulary';

/** A track unseen longer than this, with a verdict, is a new item when seen again. */
const TRACK_RESET_MS = 3000;
/** A lost code found within this many session updates goes on as its track. */
const LOST_FOUND_FRAMES = 72;
const MAX_MATCHES = 151;
/** Status changes arriving together are fed back in one pass after this wait. */
export const FEEDBACK_PASS_MS = 50;

type Status = RecyclePhotoStatus;

const FINAL = new Set<number>([RECYCLE_PHOTO_STATUS.ERROR, RECYCLE_PHOTO_STATUS.VALIDATED, RECYCLE_PHOTO_STATUS.INCIDENCE, RECYCLE_PHOTO_STATUS.FAKE_VALIDATED]);
const isValid = (status: number) => status === RECYCLE_PHOTO_STATUS.VALIDATED || status === RECYCLE_PHOTO_STATUS.FAKE_VALIDATED;

/** The verdicts a track shows, with their outline colours. */
function verdictColor(status: number): TrackColor | null {
  if (status === RECYCLE_PHOTO_STATUS.ERROR) return TrackColorsScandit.danger;
  if (isValid(status)) return TrackColorsScandit.success;
  if (status === RECYCLE_PHOTO_STATUS.INCIDENCE) return TrackColorsScandit.warning;
  return null;
}

export class ScanditTrack {
  id = generateCid();
  location: Quadrilateral;
  matches = 1;
  lastMatch = Date.now();
  lastMatchFrame: number;
  isSend = false;
  status: Status = RECYCLE_PHOTO_STATUS.PROCESSING;
  color: TrackColor = TrackColorsScandit.info;
  updated = false;
  lost = false;
  imageUrl: string | null = null;
  orientation: number | null = null;
  /** the track has sounded its beep */
  beeped = false;
  /** shown as still waiting for its verdict after the cap of sightings */
  pending = false;

  constructor(
    readonly barcode: string,
    readonly type: Symbology,
    location: Quadrilateral,
    frame: number,
  ) {
    this.location = location;
    this.lastMatchFrame = frame;
  }

  updateMatches(location: Quadrilateral, frame: number): void {
    if (Date.now() - this.lastMatch > TRACK_RESET_MS && this.status !== RECYCLE_PHOTO_STATUS.PROCESSING) this.reset();
    else if (this.matches < MAX_MATCHES) this.matches += 1;
    this.location = location;
    this.lastMatch = Date.now();
    this.lastMatchFrame = frame;
  }

  reset(): void {
    this.id = generateCid();
    this.matches = 1;
    this.status = RECYCLE_PHOTO_STATUS.PROCESSING;
    this.color = TrackColorsScandit.info;
    this.isSend = false;
    this.beeped = false;
    this.pending = false;
    this.imageUrl = null;
    this.orientation = null;
    AnalyticsService.scanditEvent('reset track');
  }

  setStatus(status: Status): void {
    if (status === this.status) return;
    this.status = status;
    this.updated = true;
    AnalyticsService.scanditSetTrackStatus(String(status));
  }

  setColor(color: TrackColor): void {
    if (color === this.color) return;
    this.color = color;
    this.updated = true;
  }

  isSameLost(barcode: string, frame: number): boolean {
    return this.lost && this.barcode === barcode && (Date.now() - this.lastMatch < TRACK_RESET_MS || frame - this.lastMatchFrame < LOST_FOUND_FRAMES);
  }

  setLost(): void {
    this.lost = true;
  }

  resetLost(): void {
    this.lost = false;
  }

  setSent(sent = true): void {
    this.isSend = sent;
  }

  isSent(): boolean {
    return this.isSend;
  }

  setImageUrl(imageUrl: string, orientation?: number): void {
    this.imageUrl = imageUrl;
    this.orientation = orientation ?? null;
  }

  shouldUpdateView(): boolean {
    return this.updated;
  }

  setUpdateDone(): void {
    this.updated = false;
  }

  /** Where the diagonals cross. */
  getCenter(): { x: number; y: number } {
    const { topLeft: a, bottomRight: b, topRight: c, bottomLeft: d } = this.location;
    const denominator = (a.x - b.x) * (c.y - d.y) - (a.y - b.y) * (c.x - d.x);
    if (denominator === 0) return { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 };
    const first = a.x * b.y - a.y * b.x;
    const second = c.x * d.y - c.y * d.x;
    return {
      x: (first * (c.x - d.x) - (a.x - b.x) * second) / denominator,
      y: (first * (c.y - d.y) - (a.y - b.y) * second) / denominator,
    };
  }

  /** The longer diagonal. */
  getSize(): number {
    const { topLeft, bottomRight, topRight, bottomLeft } = this.location;
    return Math.max(Math.hypot(bottomRight.x - topLeft.x, bottomRight.y - topLeft.y), Math.hypot(bottomLeft.x - topRight.x, bottomLeft.y - topRight.y));
  }
}

export interface AnimationParams {
  imageUrl: string | null;
  x: number;
  y: number;
  size: number;
  imageResult: number;
  color: TrackColor;
  wait: number;
  orientation: number;
}

export interface TrackingParent {
  pauseScan(): void;
  startScan(): void;
  runObjectTrackingAnimation(params: AnimationParams): void;
}

type TrackingStore = { getState(): StoreState; dispatch: (typeof StateStore)['dispatch'] };

export class ScanditObjectTracking {
  readonly tracks = new Map<string, ScanditTrack>();
  bottomSheetVisible = false;
  readonly sounds = new ScanSounds();
  private feedbackTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    readonly parent: TrackingParent,
    private readonly store: TrackingStore = StateStore,
  ) {}

  getTrack(identifier: string): ScanditTrack | undefined {
    return this.tracks.get(identifier);
  }

  lostTrack(identifier: string): void {
    this.tracks.get(identifier)?.setLost();
  }

  /** A new tracking mode names the codes anew: every track waits to be found under its new identifier. */
  loseAll(): void {
    for (const track of this.tracks.values()) track.setLost();
  }

  /** One sighting of a code under an identifier. */
  updateTrack(barcode: string, type: Symbology, location: Quadrilateral, identifier: string, frame: number): void {
    let track = this.tracks.get(identifier);
    if (track) {
      // seen under its identifier: not lost, whatever a new mode supposed
      track.resetLost();
      track.updateMatches(location, frame);
    } else {
      let found: [string, ScanditTrack] | null = null;
      for (const entry of this.tracks) if (entry[1].isSameLost(barcode, frame)) found = entry;
      if (found) {
        track = found[1];
        track.resetLost();
        track.updateMatches(location, frame);
        this.tracks.delete(found[0]);
      } else {
        AnalyticsService.scanditEvent('create_new_track');
        track = new ScanditTrack(barcode, type, location, frame);
      }
      this.tracks.set(identifier, track);
    }
    if (track.type !== Symbology.QR) this.updateTrackWithFotoStatus(track);
    else if (!track.isSent() && !track.beeped) {
      track.beeped = true;
      this.sounds.playSound(RECYCLE_PHOTO_STATUS.VALIDATED);
    }
  }

  updateTrackWithFotoStatus(track: ScanditTrack): void {
    if (!track.imageUrl || FINAL.has(track.status)) return;
    const item = getPhotoByCid(this.store.getState(), track.id);
    if (!item) return;
    const status = item.status as Status;
    if (status !== track.status) {
      const color = verdictColor(status);
      if (color) {
        track.setStatus(status);
        track.setColor(color);
        this.animate(track, status, color);
        track.beeped = true;
        this.sounds.playSound(status);
      }
      this.feedbackPass(item.errorType);
      return;
    }
    if (status === RECYCLE_PHOTO_STATUS.PROCESSING && track.matches >= MAX_MATCHES && !track.pending) {
      // Still no verdict: a neutral look, and the track keeps asking until the real one comes.
      track.pending = true;
      track.setColor(TrackColorsScandit.info);
    }
  }

  private animate(track: ScanditTrack, status: number, color: TrackColor): void {
    const { x, y } = track.getCenter();
    this.parent.runObjectTrackingAnimation({ imageUrl: track.imageUrl, x, y, size: track.getSize(), imageResult: status, color, wait: 0, orientation: track.orientation ?? 0 });
  }

  private feedbackPass(errorType: string | undefined): void {
    if (this.bottomSheetVisible) return;
    this.bottomSheetVisible = true;
    this.feedbackTimer = setTimeout(() => {
      this.feedbackTimer = null;
      this.parent.pauseScan();
      const active = [...this.tracks.values()].filter((track) => !track.lost);
      const valid = active.filter((track) => isValid(track.status)).length;
      const processing = active.filter((track) => track.status === RECYCLE_PHOTO_STATUS.PROCESSING).length;
      if (processing > 0 || (active.length === valid && errorType !== CLIENT_ERROR_TYPES.BARCODE_INVALID)) {
        this.bottomSheetVisible = false;
        this.parent.startScan();
        return;
      }
      void this.store.dispatch(
        showFeedbackInvalidItem(
          active.length,
          valid,
          () => {
            this.parent.startScan();
            this.bottomSheetVisible = false;
          },
          errorType,
        ),
      );
    }, FEEDBACK_PASS_MS);
  }

  /** The scanner is going: no pass may run after it. */
  dispose(): void {
    if (this.feedbackTimer) clearTimeout(this.feedbackTimer);
    this.feedbackTimer = null;
  }
}

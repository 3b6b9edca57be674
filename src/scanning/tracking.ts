// Object tracking for the platform camera: detections of one frame, which carry no identity, are
// matched to tracks (one per item in view) so that a sweep gives one reading, one photo and one
// marker per item.
import { RECYCLE_PHOTO_STATUS, type RecyclePhotoStatus } from '@/domain';
import { generateCid } from '@/recycling/generateCid';
import { isQrFromZolvas, Symbology } from './scanVocabulary';

export interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** One code seen in one camera frame, in screen points. */
export interface Detection extends Box {
  barcode: string;
  type: Symbology;
}

/** What a track's marker must offer; the overlay's ring satisfies it. */
export interface TrackMarker {
  visible: boolean;
  setColor(color: number): void;
  setRadius(radius: number): void;
}

export interface TrackImageData {
  photo: unknown;
  image: string;
}

const FRAMES_TO_LIVE = 75;
/** Fewer frames left than this and the track counts as unmatched for a while. */
const UNMATCHED_BELOW = 50;
/** A track matched once dies once it has lived this many frames. */
const SINGLE_MATCH_AGE = 30;
const HISTORY_LENGTH = 15;
const VELOCITY_DAMPING = 0.75;
const FIRST_PASS_DISTANCE = 1;
const SECOND_PASS_DISTANCE = 200;
const REACH = 250;

/** Distance of two boxes: 1 − IoU when they overlap with positive area, else the gap between them. */
export function computeDistance(a: Box, b: Box): number {
  const left = Math.max(a.x - a.w / 2, b.x - b.w / 2);
  const top = Math.max(a.y - a.h / 2, b.y - b.h / 2);
  const right = Math.min(a.x + a.w / 2, b.x + b.w / 2);
  const bottom = Math.min(a.y + a.h / 2, b.y + b.h / 2);
  if (right - left <= 0 || bottom - top <= 0) {
    return Math.sqrt((left - right) ** 2 + (top - bottom) ** 2);
  }
  const overlap = (right - left) * (bottom - top);
  return 1 - overlap / (a.w * a.h + b.w * b.h - overlap);
}

export class Track implements Box {
  readonly id: string;
  x: number;
  y: number;
  w: number;
  h: number;
  readonly type: Symbology;
  /** texts in order of first appearance, with their counts */
  readonly barcodeCount = new Map<string, number>();
  itemHistory: Box[];
  velocity = { dx: 0, dy: 0 };
  available = true;
  nbTimeMatched = 1;
  frameUnmatchedLeftBeforeDying = FRAMES_TO_LIVE;
  age = 0;
  status: RecyclePhotoStatus = RECYCLE_PHOTO_STATUS.PROCESSING;
  isSend = false;
  /** the item stayed processing past the pending age; shown neutral and still watched */
  pendingShown = false;
  /** the track's one beep has sounded */
  beeped = false;
  imageData: TrackImageData | null = null;
  marker: TrackMarker | null = null;
  readonly frameNumber: number;

  constructor(
    detection: Detection,
    frameNumber: number,
    readonly sceneWidth: number,
    readonly sceneHeight: number,
    id: string = generateCid(),
  ) {
    this.id = id;
    this.x = detection.x;
    this.y = detection.y;
    this.w = detection.w;
    this.h = detection.h;
    this.type = detection.type;
    this.frameNumber = frameNumber;
    this.barcodeCount.set(detection.barcode, 1);
    this.itemHistory = [this.box()];
  }

  private box(): Box {
    return { x: this.x, y: this.y, w: this.w, h: this.h };
  }

  private pushHistory(): void {
    this.itemHistory.push(this.box());
    // Only the last 15 entries are read; one more keeps "15 from the end" reachable.
    if (this.itemHistory.length > HISTORY_LENGTH + 1) this.itemHistory.splice(0, this.itemHistory.length - HISTORY_LENGTH - 1);
  }

  update(detection: Detection): void {
    this.x = detection.x;
    this.y = detection.y;
    this.w = detection.w;
    this.h = detection.h;
    this.barcodeCount.set(detection.barcode, (this.barcodeCount.get(detection.barcode) ?? 0) + 1);
    this.pushHistory();
    this.nbTimeMatched += 1;
    this.age += 1;
    this.frameUnmatchedLeftBeforeDying = FRAMES_TO_LIVE;
    this.velocity = computeVelocityVector(this.itemHistory);
  }

  countDown(): void {
    this.frameUnmatchedLeftBeforeDying -= 1;
    this.age += 1;
    if (this.nbTimeMatched <= 1 && this.age > SINGLE_MATCH_AGE) this.frameUnmatchedLeftBeforeDying = -1;
  }

  updateTheoricalPositionAndSize(): void {
    const left = this.frameUnmatchedLeftBeforeDying / FRAMES_TO_LIVE;
    const inside = this.x >= 0 && this.x + this.w / 2 <= this.sceneWidth && this.y >= 0 && this.y + this.h / 2 <= this.sceneHeight;
    this.velocity = inside ? { dx: this.velocity.dx * left, dy: this.velocity.dy * left } : { dx: 0, dy: 0 };
    this.x += this.velocity.dx;
    this.y += this.velocity.dy;
    const growth = left * ((this.w * 1.5) / FRAMES_TO_LIVE);
    this.w += growth;
    this.h += growth;
    this.pushHistory();
  }

  isDead(): boolean {
    return this.frameUnmatchedLeftBeforeDying < 0;
  }

  isUnmached(): boolean {
    return this.frameUnmatchedLeftBeforeDying < UNMATCHED_BELOW;
  }

  /** The text counted most; the first counted wins a tie. */
  getMostlyMatchedBarcode(): string {
    let best = '';
    let bestCount = 0;
    for (const [text, count] of this.barcodeCount) {
      if (count > bestCount) {
        best = text;
        bestCount = count;
      }
    }
    return best;
  }

  getBarcode(): string {
    return this.getMostlyMatchedBarcode();
  }

  getId(): string {
    return this.id;
  }

  makeAvailable(): void {
    this.available = true;
  }

  makeUnavailable(): void {
    this.available = false;
  }

  send(): void {
    this.isSend = true;
  }

  setImageData(imageData: TrackImageData): void {
    this.imageData = imageData;
  }

  setStatus(status: RecyclePhotoStatus): void {
    this.status = status;
  }

  setMarker(marker: TrackMarker | null): void {
    this.marker = marker;
  }

  visible(flag: boolean): void {
    if (this.marker) this.marker.visible = flag;
  }

  setMaterial(color: number): void {
    this.marker?.setColor(color);
  }

  setGeometry(radius: number): void {
    this.marker?.setRadius(radius);
  }
}

/** Displacement per step over the last 15 entries (or all of a shorter history), damped. */
export function computeVelocityVector(history: readonly Box[]): { dx: number; dy: number } {
  const length = history.length;
  const end = history[length - 1];
  const start = length <= HISTORY_LENGTH ? history[0] : history[length - HISTORY_LENGTH];
  const n = Math.min(length, HISTORY_LENGTH);
  return { dx: ((end.x - start.x) / n) * VELOCITY_DAMPING, dy: ((end.y - start.y) / n) * VELOCITY_DAMPING };
}

const isEan = (type: Symbology) => type === Symbology.EAN8 || type === Symbology.EAN13;

export class ObjectTracking {
  readonly mapOfItemsTracked = new Map<string, Track>();

  constructor(
    readonly sceneWidth: number,
    readonly sceneHeight: number,
  ) {}

  getTrackedItems(): Map<string, Track> {
    return this.mapOfItemsTracked;
  }

  computeDistance(a: Box, b: Box): number {
    return computeDistance(a, b);
  }

  private addTrack(detection: Detection, frameNumber: number): Track {
    const track = new Track(detection, frameNumber, this.sceneWidth, this.sceneHeight);
    this.mapOfItemsTracked.set(track.id, track);
    return track;
  }

  /** The live track nearest to the box within reach (exhaustive; the first found wins a tie). */
  private nearest(box: Box): { track: Track; distance: number } | null {
    let found: { track: Track; distance: number } | null = null;
    for (const track of this.mapOfItemsTracked.values()) {
      const distance = computeDistance(box, track);
      if (distance < REACH && (!found || distance < found.distance)) found = { track, distance };
    }
    return found;
  }

  updateTrackedItemsWithNewFrame(detections: readonly Detection[], frameNumber: number): void {
    const tracks = this.mapOfItemsTracked;
    if (tracks.size === 0) {
      for (const detection of detections) {
        if (isEan(detection.type) || isQrFromZolvas(detection.barcode)) this.addTrack(detection, frameNumber);
      }
      return;
    }
    for (const track of tracks.values()) track.makeAvailable();
    if (detections.length === 0) return;

    const unmatched: Detection[] = [];
    for (const detection of detections) {
      const near = this.nearest(detection);
      if (
        near &&
        near.distance <= FIRST_PASS_DISTANCE &&
        near.track.available &&
        near.track.getMostlyMatchedBarcode() === detection.barcode
      ) {
        near.track.makeUnavailable();
        near.track.update(detection);
      } else {
        unmatched.push(detection);
      }
    }
    for (const detection of unmatched) {
      const near = this.nearest(detection);
      if (!near) {
        this.addTrack(detection, frameNumber).makeUnavailable();
      } else if (
        near.track.getMostlyMatchedBarcode() === detection.barcode &&
        near.track.available &&
        near.track.isUnmached() &&
        near.distance < SECOND_PASS_DISTANCE
      ) {
        near.track.makeUnavailable();
        near.track.update(detection);
      }
    }
    for (const track of tracks.values()) track.makeAvailable();
  }
}

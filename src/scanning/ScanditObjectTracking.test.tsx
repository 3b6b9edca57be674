/*
 * Exercises the tracking registry and its tracks with made-up sightings instead of a camera. Each
 * test builds a registry over a recording parent, feeds it sightings through `updateTrack`, and
 * then reads back the track, the sounds played, the animations requested and the pause and start
 * calls. Item verdicts come from the shared `items` array, which stands in for the session bucket,
 * except in one test that uses a real state store. Time is faked, so the age limits and the
 * delayed feedback pass happen only when a test advances the clock.
 */
import React from 'react';
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type StoreState } from '@/core/store';
import { createStateStore } from '@/app/store';
import { addSessionBucketData } from '@/recycling/state/sessionBucketActions';
import { CLIENT_ERROR_TYPES, RECYCLE_PHOTO_STATUS } from '@/domain';
import { boxQuadrilateral } from '@/platform/vendorScanner/sdk';
import { Sounds } from '@/ui/sounds';
import { FEEDBACK_PASS_MS, ScanditObjectTracking, ScanditTrack, type TrackingParent } from './ScanditObjectTracking';
import { Symbology, TrackColorsScandit } from './scanVocabulary';

/**
 * `vi.mock` factories are lifted above the imports, so the array they write to has to be created
 * with `vi.hoisted`; an ordinary const would not be initialised yet when the factory runs.
 */
const sounds = vi.hoisted(() => ({ played: [] as string[] }));
vi.mock('@/platform/audio', () => ({
  preloadSound: async () => undefined,
  playSound: async (asset: string) => {
    sounds.played.push(asset);
  },
}));

const { PROCESSING, VALIDATED, FAKE_VALIDATED, ERROR, INCIDENCE, IN_REVISION } = RECYCLE_PHOTO_STATUS;
const EAN = '8410000001013';
const OTHER = '8410000002027';
const QR = 'https://zolv.as/c/1';
/**
 * Corner at 100,100 with width 60 and height 40, so the diagonals cross at 130,120, the centre the
 * animation test expects.
 */
const BOX = boxQuadrilateral(100, 100, 60, 40);

/**
 * The part of a bucket item the registry reads. `cid` has to equal the track's current `id`, or
 * the refresh finds nothing for that track.
 */
interface Item {
  cid: string;
  status: number;
  errorType?: string;
}

let items: Item[];
let dispatched: unknown[];
let parent: TrackingParent & { calls: string[]; animations: unknown[] };

/**
 * Replaces the shared `parent` on each call, so a second registry in the same test starts with
 * empty `calls` and `animations`, while `items` and `dispatched` carry over.
 */
function registry() {
  parent = {
    calls: [],
    animations: [],
    pauseScan: () => parent.calls.push('pause'),
    startScan: () => parent.calls.push('start'),
    runObjectTrackingAnimation: (params) => parent.animations.push(params),
  };
  const store = {
    // Reads `items` at call time, so a test can assign new items after the registry is built, once
    // it knows the track ids.
    getState: () => ({ sessionBucket: { data: items } }) as unknown as StoreState,
    dispatch: ((action: unknown) => {
      dispatched.push(action);
      return Promise.resolve();
    }) as never,
  };
  return new ScanditObjectTracking(parent, store);
}

/** A sighting of a code whose photo has arrived, so its status is followed. */
function photographed(tracking: ScanditObjectTracking, identifier: string, barcode = EAN, frame = 1): ScanditTrack {
  tracking.updateTrack(barcode, Symbology.EAN13, BOX, identifier, frame);
  const track = tracking.getTrack(identifier)!;
  // Sent and photographed are separate facts: `isSent` shows whether a reset took place, while the
  // image URL is what lets the status refresh look the item up.
  track.setSent();
  track.setImageUrl('file:///frame.jpg', 90);
  return track;
}

beforeEach(() => {
  // Fake timers also replace `Date.now`, so advancing them both ages `lastMatch` and fires the
  // feedback timeout.
  vi.useFakeTimers();
  vi.setSystemTime(0);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  items = [];
  dispatched = [];
  sounds.played = [];
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('a code lost by the SDK and found under a new identifier', () => {
  // Either limit is enough to find a lost track, and both are strict. At 2999 ms the time limit
  // holds. At 3001 ms it fails, but 71 updates is still under 72, so the track is found and then
  // reset only if its status is no longer processing. At 3001 ms and 72 updates neither holds, so
  // a new track is made.
  it.each([
    ['under 3000 ms, final status', 2999, 5, VALIDATED, 'continued'],
    ['over 3000 ms and under 72 updates, still processing', 3001, 71, PROCESSING, 'continued'],
    ['over 3000 ms and under 72 updates, final status', 3001, 71, ERROR, 'reset'],
    ['over 3000 ms and 72 updates later', 3001, 72, PROCESSING, 'new track'],
  ])('%s: %s', (_case, ms, updates, status, outcome) => {
    const tracking = registry();
    const track = photographed(tracking, '1', EAN, 10);
    track.status = status as typeof track.status;
    // Taken before the second sighting because a reset gives the same object a new id; comparing
    // objects alone would not tell a reset from a continuation.
    const id = track.id;
    tracking.lostTrack('1');
    vi.advanceTimersByTime(ms);
    tracking.updateTrack(EAN, Symbology.EAN13, BOX, '2', 10 + updates);
    const found = tracking.getTrack('2')!;
    if (outcome === 'new track') {
      expect(found).not.toBe(track);
      expect(found.isSent()).toBe(false);
      // The old lost track stays in the map under its identifier.
      expect(tracking.getTrack('1')).toBe(track);
      expect(track.lost).toBe(true);
      return;
    }
    expect(found).toBe(track);
    expect(tracking.getTrack('1')).toBeUndefined();
    expect(found.lost).toBe(false);
    if (outcome === 'continued') {
      expect([found.id, found.isSent()]).toEqual([id, true]);
    } else {
      expect(found.id).not.toBe(id);
      expect([found.isSent(), found.status, found.color]).toEqual([false, PROCESSING, TrackColorsScandit.info]);
    }
  });

  // The search runs through the whole map without stopping at a match, and a Map iterates in
  // insertion order, so the last qualifying entry is kept. The second track exists separately
  // because the first was not yet lost when it was sighted.
  it('of two lost tracks of one code that both qualify, the later inserted one wins', () => {
    const tracking = registry();
    const first = photographed(tracking, '1');
    const second = photographed(tracking, '2');
    tracking.lostTrack('1');
    tracking.lostTrack('2');
    tracking.updateTrack(EAN, Symbology.EAN13, BOX, '3', 2);
    expect(tracking.getTrack('3')).toBe(second);
    expect(tracking.getTrack('1')).toBe(first);
  });

  it('a lost track of another code is not taken', () => {
    const tracking = registry();
    photographed(tracking, '1', OTHER);
    tracking.lostTrack('1');
    tracking.updateTrack(EAN, Symbology.EAN13, BOX, '2', 2);
    expect(tracking.getTrack('2')!.barcode).toBe(EAN);
    expect(tracking.tracks.size).toBe(2);
  });
});

describe('a track seen again under its identifier', () => {
  it('counts its sightings up to 151, and after 3000 ms unseen with a verdict becomes a new item', () => {
    const tracking = registry();
    const track = photographed(tracking, '1');
    // The count starts at 1 and stops rising at 151, so 200 further sightings leave it there.
    for (let i = 0; i < 200; i += 1) tracking.updateTrack(EAN, Symbology.EAN13, BOX, '1', i);
    expect(track.matches).toBe(151);
    // A verdict is needed for the reset: a track still processing would keep its id however long
    // it went unseen.
    track.status = VALIDATED;
    const id = track.id;
    vi.advanceTimersByTime(3001);
    tracking.updateTrack(EAN, Symbology.EAN13, BOX, '1', 300);
    // The sighting that triggers the reset is not added on top, so `matches` is exactly 1.
    expect([track.id !== id, track.matches, track.isSent()]).toEqual([true, 1, false]);
  });
});

describe('the status refresh', () => {
  it.each([
    [ERROR, ERROR, TrackColorsScandit.danger, Sounds.noValid],
    [VALIDATED, VALIDATED, TrackColorsScandit.success, Sounds.valid],
    [FAKE_VALIDATED, FAKE_VALIDATED, TrackColorsScandit.success, Sounds.valid],
    [INCIDENCE, INCIDENCE, TrackColorsScandit.warning, Sounds.incidence],
  ])('an item %s shows as %s in %s, sounds, and flies its photo in 300 ms later', (itemStatus, status, color, sound) => {
    const tracking = registry();
    const track = photographed(tracking, '1');
    items = [{ cid: track.id, status: itemStatus }];
    tracking.updateTrack(EAN, Symbology.EAN13, BOX, '1', 2);
    expect([track.status, track.color, track.shouldUpdateView()]).toEqual([status, color, true]);
    expect(sounds.played).toEqual([sound]);
    expect(parent.animations).toEqual([{ imageUrl: 'file:///frame.jpg', x: 130, y: 120, size: Math.hypot(60, 40), imageResult: status, color, wait: 0, orientation: 90 }]);
  });

  it('another status (in revision) leaves the track as it was', () => {
    const tracking = registry();
    const track = photographed(tracking, '1');
    items = [{ cid: track.id, status: IN_REVISION }];
    // The status differs from the track's, so a feedback pass is still scheduled even though
    // nothing is shown; the clock is not advanced here, so it does not run.
    tracking.updateTrack(EAN, Symbology.EAN13, BOX, '1', 2);
    expect([track.status, track.color, track.shouldUpdateView()]).toEqual([PROCESSING, TrackColorsScandit.info, false]);
    expect(sounds.played).toEqual([]);
  });

  it('is skipped before the photo arrived, and once the status is final', () => {
    const tracking = registry();
    tracking.updateTrack(EAN, Symbology.EAN13, BOX, '1', 1);
    const track = tracking.getTrack('1')!;
    items = [{ cid: track.id, status: VALIDATED }];
    // Without an image URL the refresh returns before looking at the store, so the waiting verdict
    // is not taken yet.
    tracking.updateTrack(EAN, Symbology.EAN13, BOX, '1', 2);
    expect(track.status).toBe(PROCESSING);
    track.setImageUrl('file:///frame.jpg');
    tracking.updateTrack(EAN, Symbology.EAN13, BOX, '1', 3);
    // The track is already validated, which is final, so this later change to error is not read
    // and no second sound is played.
    items = [{ cid: track.id, status: ERROR }];
    tracking.updateTrack(EAN, Symbology.EAN13, BOX, '1', 4);
    expect(track.status).toBe(VALIDATED);
    expect(sounds.played).toEqual([Sounds.valid]);
  });

  it('an item still processing at the cap of sightings looks pending (no valid beep) and takes its real verdict later', () => {
    const tracking = registry();
    const track = photographed(tracking, '1');
    items = [{ cid: track.id, status: PROCESSING }];
    // Starting from 1, the count reaches 151 on the 150th of these 160 sightings, and that is
    // where `pending` is set. The status stays processing, which is not final, so the refresh goes
    // on asking.
    for (let i = 0; i < 160; i += 1) tracking.updateTrack(EAN, Symbology.EAN13, BOX, '1', i);
    expect([track.status, track.color, track.pending]).toEqual([PROCESSING, TrackColorsScandit.info, true]);
    expect(sounds.played).toEqual([]);
    expect(parent.animations).toEqual([]);
    items = [{ cid: track.id, status: ERROR }];
    tracking.updateTrack(EAN, Symbology.EAN13, BOX, '1', 200);
    expect([track.status, track.color]).toEqual([ERROR, TrackColorsScandit.danger]);
    expect(sounds.played).toEqual([Sounds.noValid]);
  });

  // QR tracks skip the status refresh; the `beeped` flag alone keeps sightings two to five silent.
  it('a QR track beeps once, at its first sighting, however often it is seen unsent', () => {
    const tracking = registry();
    for (let i = 0; i < 5; i += 1) tracking.updateTrack(QR, Symbology.QR, BOX, '1', i);
    expect(sounds.played).toEqual([Sounds.valid]);
  });
});

describe('the feedback pass', () => {
  /** Tracks with their item statuses; the last one changes to its status at the sighting. */
  function pass(statuses: number[], errorType?: string, extra: (tracking: ScanditObjectTracking) => void = () => undefined) {
    const tracking = registry();
    const tracks = statuses.map((_status, index) => photographed(tracking, String(index + 1), `84100000010${index}`));
    // Earlier tracks get their status written directly, so they are settled without starting a
    // pass. The last one stays processing until its sighting below, which is the change that
    // starts it.
    tracks.slice(0, -1).forEach((track, index) => {
      track.status = statuses[index] as typeof track.status;
    });
    // Runs before that sighting, so extra tracks are already in the map when the pass counts the
    // active ones.
    extra(tracking);
    items = tracks.map((track, index) => ({ cid: track.id, status: statuses[index], errorType: index === tracks.length - 1 ? errorType : undefined }));
    const last = tracks[tracks.length - 1];
    tracking.updateTrack(last.barcode, Symbology.EAN13, BOX, String(tracks.length), 5);
    return tracking;
  }

  const sheetCounts = () => (dispatched.length === 0 ? null : 'sheet');

  // With processing and error, one track is still waiting, so scanning resumes. Two valid out of
  // two also resumes, unless the error type is an invalid barcode. One valid out of two opens the
  // sheet, and an incidence counts as neither valid nor processing, so it opens the sheet too.
  it.each([
    ['one still processing', [PROCESSING, ERROR], undefined, 'resume'],
    ['all valid', [VALIDATED, FAKE_VALIDATED], undefined, 'resume'],
    ['all valid, the changed one an invalid barcode', [VALIDATED, VALIDATED], CLIENT_ERROR_TYPES.BARCODE_INVALID, 'sheet'],
    ['one rejected', [VALIDATED, ERROR], undefined, 'sheet'],
    ['one incidence', [INCIDENCE], undefined, 'sheet'],
  ])('%s: %s', (_case, statuses, errorType, outcome) => {
    const tracking = pass(statuses, errorType);
    // The flag goes up when the pass is scheduled, not when the sheet opens, which stops further
    // changes from scheduling another pass during the wait.
    expect(tracking.bottomSheetVisible).toBe(true);
    expect(parent.calls).toEqual([]);
    vi.advanceTimersByTime(FEEDBACK_PASS_MS);
    if (outcome === 'resume') {
      expect(parent.calls).toEqual(['pause', 'start']);
      expect(tracking.bottomSheetVisible).toBe(false);
      expect(sheetCounts()).toBeNull();
    } else {
      // No start call: scanning stays paused until the sheet is hidden.
      expect(parent.calls).toEqual(['pause']);
      expect(tracking.bottomSheetVisible).toBe(true);
      expect(sheetCounts()).toBe('sheet');
    }
  });

  // A QR track's status stays processing because it is never refreshed, so while live it counts as
  // waiting. Once lost, it is filtered out before the counting.
  it('a live QR track holds the sheet back; a lost one does not count', () => {
    const held = pass([ERROR], undefined, (tracking) => tracking.updateTrack(QR, Symbology.QR, BOX, 'qr', 1));
    vi.advanceTimersByTime(FEEDBACK_PASS_MS);
    expect(parent.calls).toEqual(['pause', 'start']);
    expect(held.bottomSheetVisible).toBe(false);
    dispatched = [];
    pass([ERROR], undefined, (tracking) => {
      tracking.updateTrack(QR, Symbology.QR, BOX, 'qr', 1);
      tracking.lostTrack('qr');
    });
    vi.advanceTimersByTime(FEEDBACK_PASS_MS);
    expect(dispatched).toHaveLength(1);
  });

  it('gathers changes that come together into one pass; the sheet closing resumes scanning and allows the next', async () => {
    const store = createStateStore();
    parent = { calls: [], animations: [], pauseScan: () => parent.calls.push('pause'), startScan: () => parent.calls.push('start'), runObjectTrackingAnimation: () => undefined };
    const tracking = new ScanditObjectTracking(parent, store);
    const one = photographed(tracking, '1', EAN);
    const two = photographed(tracking, '2', OTHER);
    for (const track of [one, two]) store.dispatch(addSessionBucketData({ cid: track.id, status: ERROR } as never));
    tracking.updateTrack(EAN, Symbology.EAN13, BOX, '1', 2);
    // This change finds a pass already scheduled and adds none, but its status is set before the
    // timeout fires, so the counts taken then include it.
    tracking.updateTrack(OTHER, Symbology.EAN13, BOX, '2', 2);
    vi.advanceTimersByTime(FEEDBACK_PASS_MS);
    const queue = store.getState().bottomSheet.queue;
    expect(queue).toHaveLength(1);
    expect(queue[0]).toMatchObject({ closable: true, title: '', message: '' });
    // Both active, none valid: 2 rejected, 0 accepted.
    render(<>{queue[0].customContent!(() => undefined)}</>);
    expect([screen.getByTestId('feedback-rejected').textContent, screen.getByTestId('feedback-accepted').textContent]).toEqual(['2', '0']);
    cleanup();
    expect(parent.calls).toEqual(['pause']);
    queue[0].onHide!();
    expect(parent.calls).toEqual(['pause', 'start']);
    expect(tracking.bottomSheetVisible).toBe(false);
  });
});

describe('a track\'s centre and size', () => {
  it('the centre is where the diagonals cross, the size the longer diagonal', () => {
    // The diagonals cross at x = 1400/220, about 6.36, and y = 800/220, about 3.64. Averaging the
    // corners would give 6 and 4.5, so this shape tells the two methods apart. The diagonals
    // measure about 16.1 and 14.1, and the first is the size.
    const skewed = { topLeft: { x: 0, y: 0 }, topRight: { x: 10, y: 0 }, bottomRight: { x: 14, y: 8 }, bottomLeft: { x: 0, y: 10 } };
    const track = new ScanditTrack(EAN, Symbology.EAN13, skewed, 0);
    const centre = track.getCenter();
    // On both diagonals: y = 8/14 x and y = 10 - x.
    expect(centre.y).toBeCloseTo((8 / 14) * centre.x);
    expect(centre.y).toBeCloseTo(10 - centre.x);
    expect(track.getSize()).toBeCloseTo(Math.hypot(14, 8));
  });
});

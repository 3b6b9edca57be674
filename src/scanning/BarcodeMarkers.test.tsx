/*
 * Checks the marker overlay's rings, colours, beeps and photo fly-ins while driving time by hand.
 * `mount` renders the component against a fake parent and store, waits for the ring scene and
 * spends the loop's first frame; tests then feed detections through `trackMatched` and advance the
 * loop with `nextFrames`. Two clocks are in play and do not move each other: `nextFrames` drives
 * the animation frames, the fake timers drive the delay before a photo flies. The module-level
 * variables are shared by the tests and reset before each one.
 */
import React from 'react';
import { act, cleanup, render, screen } from '@testing-library/react';
import { Animated } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RECYCLE_PHOTO_STATUS as S } from '@/domain';
import type { RecyclePhoto } from '@/domain/records';
import { WINDOW_WIDTH } from '@/ui/theme';
import { BarcodeMarkers, flyInTarget, MARKER_COLORS } from './BarcodeMarkers';
import { RecordingRingScene, type Ring } from './ringScene';
import { Symbology } from './scanVocabulary';
import type { Detection, Track } from './tracking';

/**
 * Vitest lifts `vi.mock` calls above the imports, so the array the audio mock writes to has to be
 * hoisted as well.
 */
const played = vi.hoisted(() => [] as string[]);
vi.mock('@/platform/audio', () => ({
  preloadSound: async () => undefined,
  playSound: async (asset: string) => {
    played.push(asset);
  },
}));
// Each sound's asset is its own name here, so `played` can be compared with plain words.
vi.mock('@/ui/sounds', () => ({ Sounds: { valid: 'valid', noValid: 'noValid', incidence: 'incidence' } }));

// The animation frame, driven by the test: each call runs one frame 50 ms after the last.
let frames: ((now: number) => void)[] = [];
let clock = 0;
function nextFrames(count: number) {
  for (let i = 0; i < count; i += 1) {
    // The queue is swapped out before the callbacks run: the loop requests its next frame from
    // inside its callback, and that request must wait for the next round. The 50 ms step exceeds
    // the component's 0.04 s threshold, so one frame gives one marker update.
    const pending = frames;
    frames = [];
    clock += 50;
    act(() => pending.forEach((callback) => callback(clock)));
  }
}

/**
 * `session` and `ready` are read through closures at each update, so a test changes what the next
 * frame sees just by reassigning them.
 */
let session: Partial<RecyclePhoto>[] = [];
let ready = true;
beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.stubGlobal('requestAnimationFrame', (callback: (now: number) => void) => frames.push(callback));
  vi.stubGlobal('cancelAnimationFrame', () => undefined);
  frames = [];
  clock = 0;
  // Emptied in place, because the audio mock holds on to this same array.
  played.length = 0;
  session = [];
  ready = true;
});
afterEach(() => {
  // Unmounting comes first: it calls `cancelAnimationFrame` and `clearTimeout`, which must still
  // be the stubbed ones that match the handles.
  cleanup();
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const EAN = '8410000001013';
const det = (barcode = EAN, type: Symbology = Symbology.EAN13): Detection => ({ barcode, type, x: 150, y: 300, w: 80, h: 80 });

async function mount() {
  const ref = React.createRef<BarcodeMarkers>();
  const parent = { isBarcodeScanReady: () => ready, isMirrorImageEnabled: () => false };
  render(<BarcodeMarkers ref={ref} multi parent={parent} getState={() => ({ sessionBucket: { data: session } }) as never} />);
  const markers = ref.current!;
  // the ring scene's module loads with the first surface
  await act(() => markers.sceneLoad);
  expect(markers.scene).toBeInstanceOf(RecordingRingScene);
  const scene = markers.scene as RecordingRingScene;
  nextFrames(1); // the loop's first frame only starts the clock
  return { markers, scene };
}

/**
 * Matches the same detection `times` times with no render frame in between, so the track gains
 * matches without being aged by the loop. The result is the first track in the map, which suits
 * tests that use a single code.
 */
function trackMatched(markers: BarcodeMarkers, times: number, detection = det()): Track {
  for (let i = 0; i < times; i += 1) markers.updateTrackedItemsWithNewFrame([detection], markers.getFrameNumber());
  return [...markers.getTrackedItems().values()][0];
}

describe('rings', () => {
  it('a track gets its info ring at the first render frame after its third match, and not before', async () => {
    const { markers, scene } = await mount();
    const track = trackMatched(markers, 2);
    nextFrames(1);
    expect(scene.rings()).toEqual([]);
    trackMatched(markers, 1);
    nextFrames(1);
    expect(scene.rings()).toHaveLength(1);
    const ring = track.marker as Ring;
    expect(ring).toMatchObject({ color: MARKER_COLORS.info, radius: 40, x: 150, y: 300, visible: true });
    // Two renders for two frames: the scene is drawn even while it holds no ring.
    expect(scene.renders).toBe(2);
  });

  it('a ring leaves the scene for good once fewer than 10 frames are left', async () => {
    const { markers, scene } = await mount();
    const track = trackMatched(markers, 3);
    nextFrames(1);
    // The counter stands at 75 after a match and is compared before it is lowered. The 66th update
    // still sees 10 and keeps the ring; the 67th sees 9 and removes it.
    nextFrames(65);
    expect(scene.rings()).toHaveLength(1);
    nextFrames(1);
    expect(scene.rings()).toEqual([]);
    trackMatched(markers, 1);
    nextFrames(1);
    expect(scene.rings()).toEqual([]);
    // The removed ring stays on the track, and that is why a fresh match does not create another
    // one.
    expect(track.marker).not.toBeNull();
  });

  it('with the camera not ready the markers freeze and tracks do not age', async () => {
    const { markers } = await mount();
    const track = trackMatched(markers, 3);
    ready = false;
    nextFrames(10);
    expect(track.age).toBe(2);
    expect(markers.getFrameNumber()).toBe(0);
  });

  it('stopping the camera hides the rings and ages every track once', async () => {
    const { markers } = await mount();
    const track = trackMatched(markers, 3);
    nextFrames(1);
    markers.deleteMarkers();
    expect(track.marker?.visible).toBe(false);
    // One countdown came from the render frame and one from `deleteMarkers`, which takes the
    // counter from 75 to 73.
    expect(track.frameUnmatchedLeftBeforeDying).toBe(73);
  });
});

describe('verdicts', () => {
  const sentTrack = (markers: BarcodeMarkers) => {
    const track = trackMatched(markers, 3);
    track.setImageData({ photo: { uri: 'x' }, image: 'data:image/jpeg;base64,QUJD' });
    track.send();
    // The session item is tied to the track by `cid`, the key under which the overlay looks up the
    // status.
    session = [{ cid: track.id, status: S.PROCESSING }];
    nextFrames(1);
    return track;
  };

  it.each([
    ['accepted', S.VALIDATED, MARKER_COLORS.success, 'valid'],
    ['accepted, not counted', S.FAKE_VALIDATED, MARKER_COLORS.success, 'valid'],
    ['incidence', S.INCIDENCE, MARKER_COLORS.warning, 'incidence'],
    ['rejected', S.ERROR, MARKER_COLORS.danger, 'noValid'],
  ])('%s: ring colour, one beep and the photo flies 1000 ms later', async (_name, status, color, sound) => {
    const { markers } = await mount();
    const track = sentTrack(markers);
    expect((track.marker as Ring).color).toBe(MARKER_COLORS.info);
    session = [{ cid: track.id, status }];
    // The first frame applies the verdict. The other two show that a settled track neither beeps
    // nor starts its animation again.
    nextFrames(3);
    expect((track.marker as Ring).color).toBe(color);
    expect(played).toEqual([sound]);
    expect(screen.getByTestId('scan-fly-in')).toBeTruthy();
    expect(markers.state).toMatchObject({ imageResult: status, imageColor: color, imageXaxis: 150, imageUrl: 'data:image/jpeg;base64,QUJD' });
    // The predicted box has grown a little while unmatched.
    expect(markers.state.imageSize).toBeGreaterThan(80);
    // Spied on only now, while the photo is still waiting, so 999 ms must give no call and the
    // next millisecond exactly the start.
    const timing = vi.spyOn(Animated, 'timing');
    act(() => vi.advanceTimersByTime(999));
    expect(timing).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(timing).toHaveBeenCalledWith(markers.animatedValue, expect.objectContaining({ toValue: 0, duration: 800 }));
  });

  it('fly-ins end at the validated corner only for VALIDATED', () => {
    expect(flyInTarget(S.VALIDATED)).toEqual({ x: WINDOW_WIDTH - 85, y: 115 });
    expect(flyInTarget(S.FAKE_VALIDATED)).toEqual({ x: WINDOW_WIDTH - 115, y: 115 });
    expect(flyInTarget(S.ERROR)).toEqual({ x: WINDOW_WIDTH - 115, y: 115 });
  });

  it('an item still processing past age 150 looks pending, silent, and its later verdict still shows', async () => {
    const { markers } = await mount();
    const track = sentTrack(markers);
    track.update(det());
    for (let i = 0; i < 150; i += 1) {
      // Matching again every 40 frames keeps the track well within the 65 or so frames that a ring
      // outlasts its last match, so it is still there to pass age 150.
      if (i % 40 === 0) track.update(det());
      nextFrames(1);
    }
    expect(track.pendingShown).toBe(true);
    expect((track.marker as Ring).color).toBe(MARKER_COLORS.info);
    expect(played).toEqual([]);
    expect(markers.state.imageUrl).toBeNull();
    // The pending look did not store a final status on the track, so this verdict is still taken
    // up.
    session = [{ cid: track.id, status: S.ERROR }];
    nextFrames(1);
    expect((track.marker as Ring).color).toBe(MARKER_COLORS.danger);
    expect(played).toEqual(['noValid']);
  });

  it('an unsent QR track of ours beeps once, not at every frame', async () => {
    const { markers } = await mount();
    // One match is enough here: the beep for an unsent QR track does not wait for a ring.
    markers.updateTrackedItemsWithNewFrame([det('https://zolv.as/c/1', Symbology.QR)], 0);
    nextFrames(5);
    expect(played).toEqual(['valid']);
  });
});

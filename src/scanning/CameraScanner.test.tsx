/*
 * Drives the scanner through a fake camera view that exposes its props and serves queued pictures.
 * `mount` lets the permission request settle and sets a screen size by hand; `see` hands in a
 * reading and `step` lets the frame loop run once, including the photo it may take. The tests
 * follow a code from reading to box, track, photo and `onScan`, then check how camera failures
 * leave the scanner. The `camera` object is shared by all of them and is reset before each test.
 */
import React from 'react';
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CameraReading, CameraViewProps } from '@/platform/camera';
import { CameraScanner, FRAME_STEP_MS, scanResultToItemDetected } from './CameraScanner';
import { Symbology } from './scanVocabulary';
import { CAMERA_ERROR_TEXTS } from './ScannerOrganism';
// the markers read the app's own store
import '@/app/store';

// The camera layer: readings and pictures are handed in by the test.
const camera = vi.hoisted(() => ({
  props: null as CameraViewProps | null,
  pictures: [] as (string | Error)[],
  taken: 0,
}));
vi.mock('@/platform/camera', async () => {
  // React is imported inside the factory because the mock is lifted above this module's own
  // imports.
  const ReactModule = await import('react');
  return {
    CameraView(props: CameraViewProps) {
      // Keeps the props of the latest render, so tests call the handlers the scanner currently
      // passes.
      camera.props = props;
      ReactModule.useImperativeHandle(props.ref, () => ({
        async takePictureAsync() {
          camera.taken += 1;
          // A queued string becomes the picture's base64 data, a queued Error makes the call
          // reject, and an empty queue gives the default picture.
          const next = camera.pictures.shift() ?? 'QUJD';
          if (next instanceof Error) throw next;
          return { uri: `data:image/jpeg;base64,${next}`, base64: next, width: 360, height: 640 };
        },
      }));
      return null;
    },
  };
});
vi.mock('@/platform/audio', () => ({ preloadSound: async () => undefined, playSound: async () => undefined }));

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  camera.props = null;
  camera.pictures = [];
  camera.taken = 0;
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const EAN = '8410000001013';
const OTHER_EAN = '8410000001044';
const QR = 'https://zolv.as/c/1';

async function mount(props: Partial<React.ComponentProps<typeof CameraScanner>> = {}) {
  const ref = React.createRef<CameraScanner>();
  render(<CameraScanner ref={ref} {...props} />);
  await act(async () => {
    // Advancing by 0 ms runs the promise chain behind the permission request, so the camera is on
    // and scanning has started when `mount` returns.
    await vi.advanceTimersByTimeAsync(0);
  });
  const scanner = ref.current!;
  // The fake view reports no layout, and multi mode drops readings while the size is 0.
  scanner.scannerWidth = 390;
  scanner.scannerHeight = 700;
  return scanner;
}

const reading = (text: string, type: string, corners?: CameraReading['corners']): CameraReading => ({ text, type: type as CameraReading['type'], corners });
/**
 * Hands the reading over synchronously, so two calls in a row act like two codes seen before the
 * scanner has a chance to do anything else.
 */
const see = (r: CameraReading) => act(() => camera.props!.onBarCodeScanned!(r));
/**
 * One millisecond more than the interval makes it fire, and the async variant lets the photo's
 * promises settle within the same step.
 */
const step = () => act(async () => vi.advanceTimersByTimeAsync(FRAME_STEP_MS + 1));

describe('detections from readings', () => {
  it('corners swap axes onto the screen and make a square box', () => {
    const box = scanResultToItemDetected(reading(EAN, 'ean13', [{ x: 0.1, y: 0.2 }, { x: 0.1, y: 0.6 }, { x: 0.3, y: 0.6 }, { x: 0.3, y: 0.2 }]), Symbology.EAN13, 400, 800);
    // Corner y 0.2 to 0.6 times width 400 gives x 80 to 240, and corner x 0.1 to 0.3 times height
    // 800 gives y 80 to 240. Both centres are 160 and both spans 160.
    expect(box).toMatchObject({ x: 160, y: 160, w: 160, h: 160 });
  });

  it('without corners the box is the middle fifth, side 0.2 × the larger side', () => {
    // The default corners span 0.4 to 0.6, which is 80 across and 160 down here; the larger span
    // becomes the side of the square, around the centre 200, 400.
    expect(scanResultToItemDetected(reading(EAN, 'ean13'), Symbology.EAN13, 400, 800)).toMatchObject({ x: 200, y: 400, w: 160, h: 160 });
  });
});

describe('the frame loop', () => {
  it('gathers no readings before the first layout, so two codes side by side both get tracks once it comes', async () => {
    const onScan = vi.fn();
    const scanner = await mount({ multi: true, onScan });
    // Undoes the size set by `mount`, as if the view had not been laid out yet.
    [scanner.scannerWidth, scanner.scannerHeight] = [0, 0];
    // Two codes one above the other, their boxes overlapping on screen: only a first frame can hold both.
    const above = [{ x: 0.21, y: 0.28 }, { x: 0.21, y: 0.79 }, { x: 0.43, y: 0.79 }, { x: 0.43, y: 0.28 }];
    // At 390 by 520 both boxes have a side of 198.9. The upper one is centred at y 166.4 and
    // reaches down to about 266, the lower one at 340.6 and begins at about 241, so they overlap
    // by some 25.
    const below = [{ x: 0.54, y: 0.28 }, { x: 0.54, y: 0.79 }, { x: 0.77, y: 0.79 }, { x: 0.77, y: 0.28 }];
    const both = () => {
      see(reading(EAN, 'ean13', above));
      see(reading(OTHER_EAN, 'ean13', below));
    };
    both();
    await step();
    [scanner.scannerWidth, scanner.scannerHeight] = [390, 520];
    for (let i = 0; i < 3; i += 1) {
      both();
      await step();
    }
    // Both tracks reach their third match in the same step, which photographs them one after the
    // other. The order does not matter here, hence the sort.
    expect(onScan.mock.calls.map((call) => call[2]).sort()).toEqual([EAN, OTHER_EAN]);
  });

  it('sends a QR code at its first step and an EAN at its third match, each once', async () => {
    const onScan = vi.fn();
    const scanner = await mount({ multi: true, onScan });
    // In a far corner, so the EAN in the middle starts a track of its own.
    see(reading(QR, 'qr', [{ x: 0, y: 0 }, { x: 0.05, y: 0 }, { x: 0.05, y: 0.05 }, { x: 0, y: 0.05 }]));
    await step();
    expect(onScan).toHaveBeenCalledTimes(1);
    // The first two arguments, the generated id and the photo, are left out of the comparison. The
    // last one is true in multi mode.
    expect(onScan.mock.calls[0].slice(2)).toEqual([QR, Symbology.QR, true]);
    // After a photo the loop waits for the scan screen's start.
    scanner.startScan();
    for (let i = 1; i <= 3; i += 1) {
      see(reading(EAN, 'ean13'));
      await step();
      // Matches one and two leave the count at the QR code's single call; the third adds the EAN.
      expect(onScan).toHaveBeenCalledTimes(i < 3 ? 1 : 2);
    }
    expect(onScan.mock.calls[1].slice(1)).toEqual([[{ uri: 'data:image/jpeg;base64,QUJD' }, 'data:image/jpeg;base64,QUJD'], EAN, Symbology.EAN13, true]);
    scanner.startScan();
    see(reading(EAN, 'ean13'));
    await step();
    // A fourth match changes nothing, because the track is already marked as sent.
    expect(onScan).toHaveBeenCalledTimes(2);
  });

  it('stays stopped after a photo until startScan, then hands over what was gathered in one batch', async () => {
    const onScan = vi.fn();
    const scanner = await mount({ multi: true, onScan });
    see(reading(QR, 'qr'));
    await step();
    // Taking the photo cleared the interval, and finishing the step does not set it again. The
    // scanner is no longer paused though, so the readings below still pile up.
    expect(scanner.scanningLoop).toBeNull();
    see(reading(EAN, 'ean13'));
    see(reading(EAN, 'ean13'));
    await step();
    expect(scanner.itemsDetected).toHaveLength(2);
    scanner.startScan();
    await step();
    expect(scanner.itemsDetected).toHaveLength(0);
  });

  it('a failed photo is tried again at the next step, even once the track was matched again', async () => {
    const onScan = vi.fn();
    const scanner = await mount({ multi: true, onScan });
    // Only the first picture fails; after that the queue is empty and the default picture is
    // served.
    camera.pictures = [new Error('busy')];
    for (let i = 0; i < 3; i += 1) {
      see(reading(EAN, 'ean13'));
      await step();
    }
    // The failure falls in the third step, the first one in which the track is ripe.
    expect(camera.taken).toBe(1);
    expect(onScan).not.toHaveBeenCalled();
    see(reading(EAN, 'ean13'));
    await step();
    expect(onScan).toHaveBeenCalledTimes(1);
    // The retry works at match four because ripeness means at least three matches, not exactly
    // three.
    expect([...scanner.getTrackedItems().values()][0].nbTimeMatched).toBe(4);
  });

  it('without onScan tracking runs and no photo is taken', async () => {
    const scanner = await mount({ multi: true });
    for (let i = 0; i < 4; i += 1) {
      see(reading(QR, 'qr'));
      await step();
    }
    // Even a QR code, ripe at once, is only tracked: the step ends before the photo part when
    // there is no one to hand the photo to.
    expect(camera.taken).toBe(0);
    expect(scanner.getTrackedItems().size).toBe(1);
  });

  it('single mode takes the first of two codes and pauses', async () => {
    const onScan = vi.fn();
    await mount({ multi: false, onScan });
    see(reading(EAN, 'ean13'));
    // Arrives before the first code's photo has resolved. The first reading paused the scanner
    // synchronously, so this one is dropped.
    see(reading(QR, 'qr'));
    await act(async () => vi.advanceTimersByTimeAsync(0));
    expect(onScan).toHaveBeenCalledTimes(1);
    expect(onScan.mock.calls[0].slice(2)).toEqual([EAN, Symbology.EAN13, false]);
  });

  it('readings without text or of another kind are ignored', async () => {
    const scanner = await mount({ multi: true });
    see(reading('', 'ean13'));
    // A kind that has no symbology here is dropped before it becomes a detection.
    see(reading('X', 'code128'));
    expect(scanner.itemsDetected).toEqual([]);
  });

  it('makePhoto without a camera view rejects', async () => {
    const scanner = await mount({ multi: true });
    scanner.camera = null;
    // The check comes before the pause, so this failure leaves the scanner's loop and paused flag
    // as they were.
    await expect(scanner.makePhoto()).rejects.toThrow('Scanner is paused!');
  });
});

describe('camera failures by name', () => {
  const texts = CAMERA_ERROR_TEXTS;
  it.each([
    ['NotFoundError', texts.notFound],
    ['DevicesNotFoundError', texts.notFound],
    ['NotReadableError', texts.notReadable],
    ['TrackStartError', texts.notReadable],
    ['NoCameraAvailableError', texts.notReadable],
    ['OverconstrainedError', texts.overConstrained],
    ['ConstraintNotSatisfiedError', texts.overConstrained],
    ['NotAllowedError', `${texts.notAllowed}\n\n${texts.notAllowedBrowser}\n\n${texts.notAllowedSettings}`],
    ['PermissionDeniedError', `${texts.notAllowed}\n\n${texts.notAllowedBrowser}\n\n${texts.notAllowedSettings}`],
    ['SomethingElse', texts.overConstrained],
  ])('%s switches to photo with its message', async (name, message) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const scanner = await mount({ multi: true });
    // The spy still calls the real method, so the expectations below describe the state that the
    // method leaves behind.
    const toPicker = vi.spyOn(scanner, 'CameraErrorChangeToPicker');
    act(() => scanner.OnErrorPermission({ name }));
    expect(toPicker).toHaveBeenCalledWith(message);
    expect(scanner.scanningLoop).toBeNull();
    // The camera counts as ready although scanning has stopped: the switch to photo turns the
    // camera on but leaves it paused, without a frame loop.
    expect(scanner.isBarcodeScanReady()).toBe(true);
    expect(scanner.paused).toBe(true);
  });

  it('a TypeError goes back to the camera and scans', async () => {
    const scanner = await mount({ multi: true });
    // Paused first, so that the expectations can only hold if the error handling itself started
    // the scan again.
    act(() => scanner.pauseScan());
    act(() => scanner.OnErrorPermission({ name: 'TypeError' }));
    expect(scanner.paused).toBe(false);
    expect(scanner.scanningLoop).not.toBeNull();
  });

  it('a failure of the camera view reaches OnErrorPermission', async () => {
    const scanner = await mount({ multi: true });
    const toPicker = vi.spyOn(scanner, 'CameraErrorChangeToPicker');
    const error = Object.assign(new Error('x'), { name: 'NotFoundError' });
    // Goes in through the camera view's own prop, which also checks that the scanner has wired it
    // up.
    act(() => camera.props!.onMountError!(error));
    expect(toPicker).toHaveBeenCalledWith(texts.notFound);
  });
});

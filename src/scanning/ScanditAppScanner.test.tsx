import React from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StateStore } from '@/app/store';
import { RECYCLE_PHOTO_STATUS } from '@/domain';
import { AnalyticsService } from '@/engagement/analytics/AnalyticsService';
import { simulateAppState } from '@/platform/appState';
import { resetSimulatedPermissions, setSimulatedPermission } from '@/platform/permissions';
import { FrameSourceState, updateSimulatedVendorScanner, writeSimulatedVendorScanner, initialVendorScanner, type TrackedBarcode } from '@/platform/vendorScanner';
import { boxQuadrilateral, scriptSession, vendorSdk } from '@/platform/vendorScanner/sdk';
import { addSessionBucketData, resetSessionBucket } from '@/recycling/state/sessionBucketActions';
import { SESSION_CHECK_MS, ScanditAppScanner } from './ScanditAppScanner';
import { PHOTO_TIMEOUT_MS } from './scanditFramePhoto';
import { PERMISSION_TEXTS } from './ScanditPermissionPage';
import { ScannerType, Symbology, TrackColorsScandit } from './scanVocabulary';

// An Android phone: the camera permission is asked of the (simulated) system.
vi.mock('@/platform/device', async (original) => {
  const actual = await original<typeof import('@/platform/device')>();
  return {
    ...actual,
    readPlatformInfo: () => ({ ...actual.readPlatformInfo(), os: 'android', osName: 'Android', osVersion: '14', appOwnership: 'standalone', deviceYearClass: 2023 }),
  };
});
vi.mock('@/platform/audio', () => ({ preloadSound: async () => undefined, playSound: async () => undefined }));

const UPC_A = '036000291452';
const EAN = '8410000001013';
const FRAME_MS = initialVendorScanner().frameDelayMs!;

let errors: string[];

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  errors = [];
  vi.spyOn(AnalyticsService, 'scanditError').mockImplementation((error) => void errors.push(error));
  vendorSdk.reset();
  writeSimulatedVendorScanner(initialVendorScanner());
  resetSimulatedPermissions();
  setSimulatedPermission('camera', { status: 'granted' });
  StateStore.dispatch(resetSessionBucket());
});
afterEach(() => {
  cleanup();
  simulateAppState(null);
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

async function flush(ms = 0) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

async function mount(props: Partial<React.ComponentProps<typeof ScanditAppScanner>> = {}) {
  const ref = React.createRef<ScanditAppScanner>();
  render(
    <Provider store={StateStore}>
      <ScanditAppScanner ref={ref} {...props} />
    </Provider>,
  );
  await flush();
  return ref.current!;
}

const code = (identifier: number, data: string | null, symbology = 'ean13Upca', left = 100): TrackedBarcode => ({
  identifier,
  data,
  symbology,
  location: boxQuadrilateral(left, 100, 120, 60),
});

/** One processed frame, with the view's conversions done. */
async function session(tracked: TrackedBarcode[], removed: number[] = []) {
  await act(async () => {
    scriptSession({ trackedBarcodes: tracked, removedTrackedBarcodes: removed });
    await vi.advanceTimersByTimeAsync(0);
  });
}

const camera = () => vendorSdk.defaultCamera()!;

describe('readings from the tracking SDK', () => {
  it('reports a UPC-A code as EAN13 with its data, and never a data-matrix code or a code without data', async () => {
    const onScan = vi.fn();
    const scanner = await mount({ onScan });
    await session([code(1, UPC_A), code(2, 'DM-0001', 'dataMatrix'), code(3, 'https://zolv.as/c/1', 'qr'), code(4, null, 'ean8'), code(5, '96385074', 'ean8')]);
    await flush(FRAME_MS);
    expect(onScan.mock.calls.map((call) => call.slice(2))).toEqual([
      [UPC_A, Symbology.EAN13, false],
      ['https://zolv.as/c/1', Symbology.QR, false],
      ['96385074', Symbology.EAN8, false],
    ]);
    expect(scanner.objectTracking.getTrack('2')).toBeUndefined();
  });

  it('gives one photo per track, a camera frame with its orientation, under the track id', async () => {
    vendorSdk.frameOrientation = 90;
    const onScan = vi.fn();
    const scanner = await mount({ onScan });
    for (let i = 0; i < 10; i += 1) {
      await session([code(1, EAN)]);
      await flush(FRAME_MS);
    }
    expect(onScan).toHaveBeenCalledTimes(1);
    const [id, photo] = onScan.mock.calls[0];
    expect(id).toBe(scanner.objectTracking.getTrack('1')!.id);
    expect(photo).toEqual([{ uri: photo[1] }, photo[1], 90]);
    // Frame capture is off again once the photo came.
    expect(vendorSdk.framesDelivered).toBe(1);
  });

  it('while scanning is paused a new code is tracked but not photographed, until the next sighting after startScan', async () => {
    const onScan = vi.fn();
    const scanner = await mount({ onScan });
    scanner.pauseScan();
    await session([code(1, EAN)]);
    await flush(FRAME_MS);
    expect(onScan).not.toHaveBeenCalled();
    expect(scanner.objectTracking.getTrack('1')).toBeDefined();
    scanner.startScan();
    await session([code(1, EAN)]);
    await flush(FRAME_MS);
    expect(onScan).toHaveBeenCalledTimes(1);
  });

  it('a frame that never comes un-sends the track after 5 s; a later sighting photographs it', async () => {
    updateSimulatedVendorScanner({ frameDelayMs: null });
    const onScan = vi.fn();
    const scanner = await mount({ onScan });
    await session([code(1, EAN)]);
    const track = scanner.objectTracking.getTrack('1')!;
    await flush(PHOTO_TIMEOUT_MS - 1);
    expect(track.isSent()).toBe(true);
    // Sighted meanwhile, it is not asked twice.
    await session([code(1, EAN)]);
    await flush(1);
    expect(track.isSent()).toBe(false);
    updateSimulatedVendorScanner({ frameDelayMs: FRAME_MS });
    await session([code(1, EAN)]);
    await flush(FRAME_MS);
    expect(onScan).toHaveBeenCalledTimes(1);
  });

  it('a code the SDK drops and finds at once under a new identifier goes on as its item: no second photo', async () => {
    const onScan = vi.fn();
    const scanner = await mount({ onScan });
    await session([code(1, EAN)]);
    await flush(FRAME_MS);
    await session([code(7, EAN)], [1]);
    await flush(FRAME_MS);
    expect(onScan).toHaveBeenCalledTimes(1);
    expect(scanner.objectTracking.getTrack('7')!.id).toBe(onScan.mock.calls[0][0]);
    expect(scanner.objectTracking.getTrack('1')).toBeUndefined();
  });

  it('makePhoto without a camera reports the SDK error and rejects', async () => {
    updateSimulatedVendorScanner({ cameraRemoved: true });
    const scanner = await mount();
    await expect(scanner.makePhoto()).rejects.toBeUndefined();
    expect(errors).toEqual(['scandit_photo_without_camera']);
  });
});

describe('a container QR code in view', () => {
  const QR = 'https://zolvas.app/c/ZC-0001';
  const inView = (identifier: number) => [code(identifier, QR, 'qr')];
  const frames = async (count: number, tracked: TrackedBarcode[], removed: number[] = []) => {
    for (let i = 0; i < count; i += 1) {
      await session(tracked, i === 0 ? removed : []);
      await flush(FRAME_MS);
    }
  };

  it.each([
    { name: 'held for 200 frames stays one track, never reset', then: async () => frames(200, inView(1)), readings: 1 },
    {
      name: 'back from the background, found under the new mode\'s identifier, goes on as its track',
      then: async () => {
        await act(async () => simulateAppState('background'));
        await act(async () => simulateAppState('active'));
        await flush();
        await frames(5, inView(2));
      },
      readings: 1,
    },
    {
      name: 'dropped and found under a new identifier within 72 frames goes on as its track',
      then: async () => {
        await frames(10, [], [1]);
        await flush(3000);
        await frames(5, inView(2));
      },
      readings: 1,
    },
    {
      name: 'unseen for more than 3000 ms and 72 frames, then shown again, is a new track',
      then: async () => {
        await frames(72, [], [1]);
        await flush(3000);
        await frames(5, inView(2));
      },
      readings: 2,
    },
  ])('$name: $readings reading(s)', async ({ then, readings }) => {
    const onScan = vi.fn();
    await mount({ onScan });
    await frames(3, inView(1));
    await then();
    expect(onScan).toHaveBeenCalledTimes(readings);
  });
});

describe('outlines', () => {
  it('a new code is outlined with the default red brush until its track first changes, then in its verdict colour', async () => {
    const scanner = await mount({
      onScan: (id) => StateStore.dispatch(addSessionBucketData({ _id: '', cid: id, status: RECYCLE_PHOTO_STATUS.PROCESSING } as never)),
    });
    const strokes = () => vendorSdk.brushes.filter((record) => record.identifier === 1).map((record) => `${record.how}:${record.brush?.strokeColor.hex}`);
    await session([code(1, EAN)]);
    await flush(FRAME_MS);
    await session([code(1, EAN)]);
    expect(strokes()).toEqual(['listener:ff0000ff']);
    const id = scanner.objectTracking.getTrack('1')!.id;
    StateStore.dispatch(addSessionBucketData({ _id: 'p1', cid: id, status: RECYCLE_PHOTO_STATUS.VALIDATED } as never));
    StateStore.dispatch(resetSessionBucket());
    StateStore.dispatch(addSessionBucketData({ _id: 'p1', cid: id, status: RECYCLE_PHOTO_STATUS.VALIDATED } as never));
    // The sighting that learns the verdict marks the change; the next one draws it.
    await session([code(1, EAN)]);
    expect(strokes()).toEqual(['listener:ff0000ff']);
    await session([code(1, EAN)]);
    expect(strokes()).toEqual(['listener:ff0000ff', `set:${TrackColorsScandit.success}`]);
    expect(vendorSdk.brushes.at(-1)!.brush!.fillColor.alpha).toBe(0);
  });
});

describe('set-ups and the camera', () => {
  it('the permission is read and the camera set up only once the page around the scanner is idle, not in the turn that draws it', async () => {
    const idle: Array<() => void> = [];
    vi.stubGlobal('requestIdleCallback', (callback: () => void) => idle.push(callback));
    vi.stubGlobal('cancelIdleCallback', () => {});
    const scanner = await mount();
    expect(screen.queryByTestId('data-capture-view')).toBeNull();
    expect(scanner.isBarcodeScanReady()).toBe(false);
    await act(async () => idle.shift()?.());
    await flush();
    expect(screen.getByTestId('data-capture-view')).toBeTruthy();
    expect([scanner.isBarcodeScanReady(), camera().desiredState]).toEqual([true, FrameSourceState.On]);
  });

  it('reports "session_error" once per set-up without a session in 3000 ms, never after one', async () => {
    await mount();
    await flush(SESSION_CHECK_MS * 3);
    expect(errors).toEqual(['session_error']);
    cleanup();
    errors = [];
    await mount();
    await session([code(1, EAN)]);
    await flush(SESSION_CHECK_MS * 3);
    expect(errors).toEqual([]);
  });

  it('two restarts from the background leave one tracking mode: one callback a frame', async () => {
    const scanner = await mount();
    for (let i = 0; i < 2; i += 1) {
      await act(async () => simulateAppState('background'));
      expect(camera().desiredState).toBe(FrameSourceState.Off);
      await act(async () => simulateAppState('active'));
      await flush();
    }
    expect(camera().desiredState).toBe(FrameSourceState.On);
    const before = scanner.currentFrame;
    await session([code(1, EAN)]);
    expect(scanner.currentFrame - before).toBe(1);
    expect(scanner.dataCaptureContext.modes).toHaveLength(1);
  });

  it('a return from the background during an upload (scanning paused) leaves the camera off', async () => {
    const scanner = await mount();
    scanner.pauseScan();
    await act(async () => simulateAppState('background'));
    await act(async () => simulateAppState('active'));
    await flush();
    expect(camera().desiredState).toBe(FrameSourceState.Off);
    expect(scanner.isBarcodeScanReady()).toBe(false);
  });

  it.each([
    ['NotAllowedError', false, ScannerType.PHOTO],
    ['TypeError', true, ScannerType.CAMERA],
  ])('after a camera failure named %s it answers %s when asked if ready', async (name, ready, type) => {
    const onChangeScannerType = vi.fn();
    const scanner = await mount({ onChangeScannerType });
    if (type === ScannerType.CAMERA) scanner.OnErrorPermission({ name: 'NotFoundError' });
    scanner.OnErrorPermission({ name });
    expect(scanner.isBarcodeScanReady()).toBe(ready);
    expect(onChangeScannerType).toHaveBeenLastCalledWith(type);
  });
});

describe('the camera permission', () => {
  it('refused: the permission page shows, and "Aceptar" once allowed brings the camera', async () => {
    setSimulatedPermission('camera', { status: 'denied', canAskAgain: false });
    const scanner = await mount();
    expect(screen.getByTestId('scandit-permission')).toBeTruthy();
    for (const text of [PERMISSION_TEXTS.title, PERMISSION_TEXTS.browser, PERMISSION_TEXTS.settings]) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('data-capture-view')).toBeNull();
    expect(scanner.isBarcodeScanReady()).toBe(false);
    setSimulatedPermission('camera', { status: 'granted' });
    fireEvent.click(screen.getByText(PERMISSION_TEXTS.accept));
    await flush();
    expect(screen.queryByTestId('scandit-permission')).toBeNull();
    expect(screen.getByTestId('data-capture-view')).toBeTruthy();
    expect(scanner.isBarcodeScanReady()).toBe(true);
  });

  it('granted on a phone without a camera: the permission page still shows', async () => {
    updateSimulatedVendorScanner({ cameraRemoved: true });
    const scanner = await mount();
    expect(screen.getByTestId('scandit-permission')).toBeTruthy();
    expect(scanner.isBarcodeScanReady()).toBe(false);
  });
});

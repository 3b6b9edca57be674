// @vitest-environment node
// The scan screen's logic against the stand-in server over loopback: what each code read means by
// symbology, mode and pilot community; the session bucket's age rule and the focus fallback on a
// pinned clock; the container clear with and without a position; the smart-bin and ring-card
// handoffs; the no-QR report; the manual photo and its fly-in.
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startTestLayer } from '../../../test/support/testLayer';
import { recordSentRequests, type SentRequest } from '../../../test/support/sentRequests';
import { ACTIVE_CONTAINER, INACTIVE_CONTAINER } from '../../../server/bucketClearFixtures.ts';
import { clearControl } from '../../../server/routes/bucketClear.ts';
import { recycleTabControl } from '../../../server/routes/recycleTab.ts';
import { participateControl } from '../../../server/routes/participate.ts';
import type { LocationWatcherHandle } from '../location/LocationWatcherCore';
import type { WatcherPosition } from '../location/WatcherPosition';
import type { ScanPhoto, Scanner } from '@/scanning/scannerTypes';
import { flushInteractions } from '@/platform/interactions';

/**
 * Static imports are evaluated before this line runs, so the app modules below are imported
 * dynamically to load once the layer has started. The one layer serves every test here;
 * `beforeEach` resets it between them.
 */
const t = await startTestLayer();
afterAll(() => t.close());
/**
 * `Promise.all` keeps the order of its array, so each name on the left must stay in the same
 * position as its import below.
 */
const [{ NavigationService }, { getAlertQueue }, { getBottomSheetQueue }, { setIsOrvel }, controllerModule, sessionActions, selectors, location] =
  await Promise.all([
    import('@/navigation/NavigationService'),
    import('@/ui/feedback/state/alertReducer'),
    import('@/ui/feedback/state/bottomSheetReducer'),
    import('@/accounts/state/authActions'),
    import('./scanController'),
    import('../state/sessionBucketActions'),
    import('../state/recyclePhotoSelectors'),
    import('../location/TopLevelLocation'),
  ]);
const appState = await import('@/platform/appState');
const { ScanController, SESSION_BUCKET_MAX_AGE_MS } = controllerModule;
type Controller = InstanceType<typeof ScanController>;

const UPLOAD = '/api/secure/v1/recycle/photo/logic/upload';
const CHECK = '/api/secure/v1/barcode/logic/check';
const PARTICIPATE = '/api/secure/v1/promotion/logic/participate';
const NO_QR = '/api/secure/v1/bucket/logic/noQr';
const PICTURE = 'data:image/jpeg;base64,/9j/';
const PHOTO: ScanPhoto = [{ uri: PICTURE }, PICTURE];
const CAN = '8410000000017';
/**
 * The clear tests expect latitude, longitude, accuracy and `timeToAccuracy` from here, written as
 * strings, but not the speed: this 0 has to come out as "-1".
 */
const AT_CONTAINER: WatcherPosition = {
  coords: { latitude: 41.4722, longitude: 2.0833, accuracy: 8, speed: 0, altitude: null, altitudeAccuracy: null, heading: null },
  timestamp: 0,
  timeToAccuracy: 900,
} as WatcherPosition;

const SMART_BIN = 'https://zolv.as/f?m=M1&t=T1&s=S1';
/**
 * The same link without `s`. `getContainerIdFromQR` still answers SMART_BIN for it, since the path
 * alone decides that, so the missing part has to be noticed after the code's meaning is known.
 */
const SMART_BIN_NO_S = 'https://zolv.as/f?m=M1&t=T1';

let sent: SentRequest[] = [];
/**
 * A no-op to start with, so `afterEach` can call it even when `beforeEach` failed before recording
 * began.
 */
let stopRecording: () => void = () => undefined;
const navigate = vi.fn();

beforeEach(async () => {
  t.reset();
  await t.signIn();
  // Recording starts after the sign-in, so that sign-in's own requests stay out of `sent`. Tests
  // that expect an empty or exact list of paths depend on this order.
  ({ sent, stop: stopRecording } = recordSentRequests(t.http.httpClient));
  navigate.mockReset();
  // The harness also hands this same mock to the controller directly, so a navigation is counted
  // in one place whether it comes from the controller or from an action that uses
  // `NavigationService`.
  vi.spyOn(NavigationService, 'navigate').mockImplementation(navigate);
  vi.spyOn(NavigationService, 'error').mockImplementation(() => undefined);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // Drops the watcher a previous test registered. A test that doesn't call `registerWatcher`
  // therefore runs with none at all.
  location.resetTopLevelLocation();
});

afterEach(() => {
  stopRecording();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const state = () => t.store.getState();
const paths = () => sent.map(({ url }) => url.replace(t.standIn.url, ''));
const alerts = () => getAlertQueue(state()).map(({ title, message }) => ({ title, message }));

/**
 * Camera and scan calls are noted in order, so tests can check the latest one with `at(-1)`.
 * `makePhoto` isn't noted there; it is a mock of its own, which lets a test make a single photo
 * fail.
 */
function fakeScanner() {
  const calls: string[] = [];
  const scanner: Scanner = {
    startCamera: () => void calls.push('startCamera'),
    stopCamera: () => void calls.push('stopCamera'),
    startScan: () => void calls.push('startScan'),
    pauseScan: () => void calls.push('pauseScan'),
    isBarcodeScanReady: () => true,
    isMirrorImageEnabled: () => false,
    makePhoto: vi.fn(async () => PHOTO),
    OnErrorPermission: () => undefined,
  };
  return { scanner, calls };
}

/** A watcher that gives `position`, or fails when it is null. */
function registerWatcher(position: WatcherPosition | null) {
  const handle = {
    // Only this method exists on the handle, hence the cast. A null position rejects rather than
    // resolving with nothing, so the controller's failure path is what runs.
    forceCheckUserLocation: () => (position ? Promise.resolve(position) : Promise.reject(new Error('no position'))),
  } as unknown as LocationWatcherHandle;
  location.setTopLevelLocation({ current: handle });
}

interface Harness {
  controller: Controller;
  params: Record<string, unknown>;
  calls: string[];
  scanner: Scanner;
}

/**
 * Opens a controller without the React page. `setParams` writes into the same object that
 * `params()` returns, so `h.params` shows what the controller wrote to the route, at once.
 * `refocus` and `animateFlyIn`, which the page supplies, are left out here.
 */
function open({
  params = {} as Record<string, unknown>,
  granted = true,
  mount = true,
  cameraGranted = async () => granted,
}: { params?: Record<string, unknown>; granted?: boolean; mount?: boolean; cameraGranted?: () => Promise<boolean> } = {}): Harness {
  const { scanner, calls } = fakeScanner();
  // A copy, so that the controller's writes don't reach the object the test passed in.
  const route = { ...params };
  const controller = new ScanController({
    store: t.store,
    route: { params: () => route, setParams: (change) => Object.assign(route, change) },
    navigate,
    scanner: () => scanner,
    render: () => undefined,
    cameraGranted,
  });
  if (mount) controller.mount();
  return { controller, params: route, calls, scanner };
}

/**
 * The id becomes the item's cid when the code is a package, so tests that look an item up
 * afterwards pass their own.
 */
const scan = (h: Harness, code: string | null, symbology: string, id = 'cid-1') => h.controller._onScan(id, PHOTO, code, symbology, true);

// Symbology is judged before the text: the data-matrix and code128 rows carry a valid container
// link and are still ignored without an alert. Only a QR text that names nothing of ours, like the
// look-alike host, gets "QR no válido".
describe('what a code read means', () => {
  it.each([
    { name: 'no code', code: null, symbology: 'qr', alert: 'QR no encontrado', mode: 'barcode' },
    { name: 'a data-matrix code', code: 'https://zolvas.app/c/ZC-0001', symbology: 'data-matrix', alert: undefined, mode: 'barcode' },
    { name: 'an unknown symbology', code: 'https://zolvas.app/c/ZC-0001', symbology: 'code128', alert: undefined, mode: 'barcode' },
    { name: 'a look-alike host', code: 'https://zolvas.app.evil.example/?c=ZC-0001', symbology: 'qr', alert: 'QR no válido', mode: 'barcode' },
    { name: 'a smart-ring container code', code: 'https://zolvas.app/sr', symbology: 'qr', alert: undefined, mode: 'smartring' },
  ])('$name sends nothing (alert: $alert)', async ({ code, symbology, alert, mode }) => {
    const h = open();
    // Waits for the focus steps, which set the barcode mode and write it to the route. The mode
    // expected at the end is then either that one, left alone, or one the scan changed.
    await h.controller.onFocusCalls();
    scan(h, code, symbology);
    // A request that is never sent gives nothing to wait for, so the test allows 50 ms of real
    // time before checking that the list is empty.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(paths()).toEqual([]);
    expect(alerts().map(({ title }) => title)).toEqual(alert ? [alert] : []);
    expect([h.controller.view.scannerType, h.params.type]).toEqual([mode, mode]);
    h.controller.unmount();
  });

  it('"QR no encontrado" carries its text with the trailing blank and only a confirm button', async () => {
    const h = open();
    scan(h, '', 'qr');
    const [entry] = getAlertQueue(state());
    expect(entry).toMatchObject({
      message: 'No se ha detectado ningún código QR en la foto. Revisa que el QR se muestre completo y claro. ',
      showConfirmButton: true,
      showCancelButton: false,
    });
    h.controller.unmount();
  });

  it('an EAN pauses scanning, becomes an item with its cid and is uploaded with its barcode; scanning resumes', async () => {
    // Starts in the QR mode so that the switch to "barcode", in the view and in the route, can
    // only come from the scanned package.
    const h = open({ params: { type: 'qr' } });
    scan(h, CAN, 'ean13', 'scanned-1');
    expect(h.calls).toContain('pauseScan');
    // Checked with no wait after the scan: the item is in the bucket, with an empty `_id` and a
    // placeholder code, before any server answer.
    expect(selectors.getPhotoByCid(state(), 'scanned-1')).toMatchObject({ status: 0, code: 'STILL-PROCESSING', _id: '' });
    expect([h.controller.view.scannerType, h.params.type]).toEqual(['barcode', 'barcode']);
    await vi.waitFor(() => expect(h.calls.at(-1)).toBe('startScan'));
    // Both lists are sorted because the order in which the check and the upload leave is not part
    // of what is tested.
    expect(paths().sort()).toEqual([CHECK, UPLOAD].sort());
    expect(sent.find(({ url }) => url.endsWith(UPLOAD))?.parts).toEqual(['barcode', 'thumbnails', 'cid', 'file']);
    h.controller.unmount();
  });

  it('a campaign key "GREEN_WEEK" takes part in the campaign, and the points show over Redeem', async () => {
    const h = open();
    scan(h, 'https://zolvas.app/?c=GREEN_WEEK', 'qr');
    await vi.waitFor(() => expect(navigate).toHaveBeenCalledWith('Redeem'));
    // Comparing the whole list also proves that no clear was sent along with the participation.
    expect(sent.map(({ url, body }) => [url.replace(t.standIn.url, ''), body])).toEqual([[PARTICIPATE, { uuid: 'GREEN_WEEK' }]]);
    expect(getBottomSheetQueue(state())[0]).toMatchObject({ title: '¡Felicidades!', subtitleParams: { zolvas: 10 }, iconText: '+ 10', actionButtonText: 'Canjear' });
    expect(h.params.type).toBe('qr');
    h.controller.unmount();
  });

  it('a referral key "MGM_ON_REGISTER" is no campaign: nothing is sent and the user goes Home', async () => {
    const h = open();
    scan(h, 'https://zolvas.app/?c=MGM_ON_REGISTER', 'qr');
    await vi.waitFor(() => expect(navigate).toHaveBeenCalledWith('Home'));
    expect(paths()).toEqual([]);
    h.controller.unmount();
  });

  // Campaign ids are matched whole and with case against the keys of `TRANSACTION_SUBTYPE`.
  // "green-week" is not "GREEN_WEEK", so `codeMeaning` falls through to a container with that id.
  it('the dashed "green-week" is a container code: the bucket is emptied with that code', async () => {
    const h = open();
    registerWatcher(AT_CONTAINER);
    scan(h, 'https://zolvas.app/c/green-week', 'qr');
    await vi.waitFor(() => expect(clearControl(t.standIn).received()).toHaveLength(1));
    expect(clearControl(t.standIn).received()[0]?.parts.code).toBe('green-week');
    expect(paths()).not.toContain(PARTICIPATE);
    h.controller.unmount();
  });

  it('a ring card goes to the card page with its id, in ring mode, the route type untouched and c cleared', async () => {
    const h = open({ params: { type: 'qr', c: 'old' } });
    await h.controller.onFocusCalls();
    scan(h, 'https://zolvas.app/t?c=R1', 'qr');
    expect(navigate).toHaveBeenCalledWith('SmartRing2Card', { c: 'R1' });
    // The view and the route differ on purpose here: the card changes only the view's mode, while
    // the `/sr` container code in the table above changes both.
    expect([h.controller.view.scannerType, h.params.type, h.params.c]).toEqual(['smartring', 'qr', undefined]);
    h.controller.unmount();
  });

  // Both QR rules check the host first, so the card path `/t?c=R1` counts for nothing on another
  // host, and the text ends as "notOurs" with its alert.
  it('a card code on a foreign host is not a card: it is refused as not ours', () => {
    const h = open();
    scan(h, 'https://other.example/t?c=R1', 'qr');
    expect(navigate).not.toHaveBeenCalledWith('SmartRing2Card', expect.anything());
    expect(alerts().map(({ title }) => title)).toEqual(['QR no válido']);
    h.controller.unmount();
  });
});

describe('in a pilot community', () => {
  // Runs after the outer `beforeEach`, so neither the reset nor the sign-in can undo the flag.
  beforeEach(() => void t.store.dispatch(setIsOrvel(true)));

  it.each([
    { mode: 'qr', code: CAN, symbology: 'ean13', outcome: 'nothing' },
    { mode: 'qr', code: SMART_BIN, symbology: 'qr', outcome: 'nothing' },
    { mode: 'barcode', code: CAN, symbology: 'ean13', outcome: 'item' },
    { mode: 'barcode', code: SMART_BIN, symbology: 'qr', outcome: 'throw' },
    { mode: 'barcode', code: `https://zolvas.app/c/${ACTIVE_CONTAINER}`, symbology: 'qr', outcome: 'nothing' },
    { mode: 'barcode', code: 'https://zolvas.app/t?c=R1', symbology: 'qr', outcome: 'nothing' },
    { mode: 'barcode', code: 'https://example.com/menu', symbology: 'qr', outcome: 'nothing' },
  ])('in mode $mode, $code gives $outcome', async ({ mode, code, symbology, outcome }) => {
    // `Date` stays real; only the timers are driven by hand, which lets the smart-bin delay pass
    // without waiting for it.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    const h = open({ params: { type: mode }, mount: false });
    h.controller.mount();
    await vi.advanceTimersByTimeAsync(0);
    scan(h, code, symbology, 'pilot-1');
    // A smart-bin code opens its throw 1000 ms after the scan, so a shorter advance would report
    // "nothing" for the row that expects "throw".
    await vi.advanceTimersByTimeAsync(1000);
    const item = selectors.getPhotoByCid(state(), 'pilot-1');
    const got = item ? 'item' : navigate.mock.calls.some(([name]) => name === 'SmartBinThrow') ? 'throw' : 'nothing';
    expect(got).toBe(outcome);
    // Holds for the refused rows too: `orvelCodeMeaning` returns "ignored" for a foreign link,
    // where `codeMeaning` would return "notOurs" and raise an alert.
    expect(alerts()).toEqual([]);
    h.controller.unmount();
  });
});

describe('on a pinned clock', () => {
  const NOW = new Date('2026-03-02T10:00:00Z').getTime();
  beforeEach(() => {
    // `Date` is faked along with the timers, so an item's age is exact to the millisecond and the
    // limit can be tested on both sides.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
    vi.setSystemTime(NOW);
  });

  it.each([
    { name: 'an item 120001 ms old', age: SESSION_BUCKET_MAX_AGE_MS + 1, left: 0 },
    { name: 'an item exactly 120000 ms old', age: SESSION_BUCKET_MAX_AGE_MS, left: 1 },
  ])('$name: the session bucket keeps $left as the screen initialises', async ({ age, left }) => {
    // The second argument is the time the item is stamped with. For the first row that is NOW -
    // 120001, one past the limit, and the item goes; at NOW - 120000 it stays, so the limit itself
    // is still allowed.
    t.store.dispatch(sessionActions.addSessionBucketData({ _id: '', cid: 'old', status: 2 }, NOW - age));
    const h = open();
    // Advancing by 0 lets due timers and pending promises run without moving the clock, so the
    // ages set above don't change.
    await vi.advanceTimersByTimeAsync(0);
    expect(state().sessionBucket.data).toHaveLength(left);
    expect(h.calls).toContain('startCamera');
    h.controller.unmount();
  });

  it('opening without a type gives the barcode mode and writes it into the route', async () => {
    const h = open();
    await vi.advanceTimersByTimeAsync(0);
    expect([h.controller.view.scannerType, h.params.type]).toEqual(['barcode', 'barcode']);
    h.controller.unmount();
  });

  it('while the first focus steps have not noted a focus, they run again 1000 ms after construction, not before', async () => {
    // a slow permission read keeps the mount's run from noting its focus
    const reads = vi.fn(() => new Promise<boolean>((resolve) => setTimeout(() => resolve(true), 1500)));
    // The mount's permission read starts at once and would end at 1500 ms. At 1000 ms no focus has
    // been noted yet, so the fallback starts a second read: one call at 999 ms, two at 1000.
    const slow = open({ cameraGranted: reads });
    await vi.advanceTimersByTimeAsync(999);
    expect(reads).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(reads).toHaveBeenCalledTimes(2);
    slow.controller.unmount();
  });

  it('the opening page is painted before its focus steps: the mount and its first focus ask for one run, which a blur calls off', async () => {
    const reads = vi.fn(async () => true);
    const h = open({ cameraGranted: reads });
    // Mounting has already asked for the focus steps. This focus must join that pending run, or
    // the permission would be read twice and `startCamera` would appear twice below.
    h.controller.onFocus();
    expect(reads).not.toHaveBeenCalled();
    // Runs the work put off until the page has been painted; up to here the permission has not
    // been read.
    flushInteractions();
    await vi.advanceTimersByTimeAsync(0);
    expect(reads).toHaveBeenCalledTimes(1);
    expect([h.params.type, h.calls]).toEqual(['barcode', ['startCamera']]);
    h.controller.onFocus();
    // The blur arrives while the second run is still pending, so flushing afterwards must start
    // nothing and the count stays at 1.
    h.controller.onBlur();
    flushInteractions();
    await vi.advanceTimersByTimeAsync(0);
    expect(reads).toHaveBeenCalledTimes(1);
    h.controller.unmount();
  });

  it('once a focus is noted the fallback does not run', async () => {
    const reads = vi.fn(async () => true);
    const h = open({ cameraGranted: reads });
    // Well past the 1000 ms at which the fallback would act, so a single read proves that the
    // noted focus held it back.
    await vi.advanceTimersByTimeAsync(2000);
    expect(reads).toHaveBeenCalledTimes(1);
    // A later, real focus is not held back: the steps run again and the permission is read a
    // second time.
    h.controller.onFocus();
    await vi.advanceTimersByTimeAsync(0);
    expect(reads).toHaveBeenCalledTimes(2);
    h.controller.unmount();
  });

  it('without the camera permission the user goes Home and the camera is stopped, never started', async () => {
    const h = open({ granted: false });
    await vi.advanceTimersByTimeAsync(0);
    expect(navigate).toHaveBeenCalledWith('Home');
    expect(h.calls).toContain('stopCamera');
    expect(h.calls).not.toContain('startCamera');
    h.controller.unmount();
  });

  // The delay counts from the first code. Scans come at 0 and 500 ms and the throw opens at 1000;
  // had the second scan restarted the wait, it would open at 1500 and the check below would find
  // no call.
  it('two smart-bin codes within 1000 ms open one throw, after 1000 ms, with the smart-bin results reset', async () => {
    const h = open();
    await vi.advanceTimersByTimeAsync(0);
    scan(h, SMART_BIN, 'qr');
    await vi.advanceTimersByTimeAsync(500);
    scan(h, SMART_BIN, 'qr');
    expect(navigate).not.toHaveBeenCalledWith('SmartBinThrow', expect.anything());
    await vi.advanceTimersByTimeAsync(500);
    expect(navigate.mock.calls.filter(([name]) => name === 'SmartBinThrow')).toEqual([['SmartBinThrow', { m: 'M1', t: 'T1', s: 'S1', scannedThrow: true }]]);
    expect([h.controller.view.scannerType, h.params.type, h.controller.view.processingQr]).toEqual(['smartbin', 'smartbin', false]);
    h.controller.unmount();
  });

  it('a smart-bin code without s raises the machine alert and locks further codes until it is confirmed', async () => {
    const h = open();
    await vi.advanceTimersByTimeAsync(0);
    scan(h, SMART_BIN_NO_S, 'qr');
    const [entry] = getAlertQueue(state());
    expect(entry?.message).toBe('Parece que este QR no es correcto. Solo son válidos los códigos QR que aparecen en las pantallas de las máquinas ZOLVAS.');
    scan(h, SMART_BIN, 'qr');
    // Twice the throw's delay, so the valid code scanned while the alert is up was dropped, not
    // merely postponed.
    await vi.advanceTimersByTimeAsync(2000);
    expect(navigate).not.toHaveBeenCalledWith('SmartBinThrow', expect.anything());
    // Confirming the alert is what lifts the lock. The same code, refused a moment ago, is then
    // accepted and opens its throw after the usual 1000 ms.
    entry?.onConfirmButton?.();
    scan(h, SMART_BIN, 'qr');
    await vi.advanceTimersByTimeAsync(1000);
    expect(navigate).toHaveBeenCalledWith('SmartBinThrow', { m: 'M1', t: 'T1', s: 'S1', scannedThrow: true });
    h.controller.unmount();
  });

  it('a fly-in started while another waits restarts the timer: only the latest photo flies, 1000 ms after it', async () => {
    const h = open();
    await vi.advanceTimersByTimeAsync(0);
    h.controller.runPhotoToSessionBucketAnimation('first');
    await vi.advanceTimersByTimeAsync(600);
    h.controller.runPhotoToSessionBucketAnimation('second');
    await vi.advanceTimersByTimeAsync(600);
    // Now at 1200 ms. The first photo's timer would have ended at 1000 and cleared the image;
    // "second" still showing proves that timer was replaced.
    expect(h.controller.view.imageUrl).toBe('second');
    await vi.advanceTimersByTimeAsync(400);
    // At 1600 ms, 1000 after the second photo, the flight is over and the image is cleared.
    expect(h.controller.view.imageUrl).toBeNull();
    h.controller.unmount();
  });
});

describe('coming back to the foreground', () => {
  afterEach(() => appState.simulateAppState(null));

  it('with the camera permission gone the user goes Home; a return it never left for checks nothing', async () => {
    let granted = true;
    const reads = vi.fn(async () => granted);
    appState.simulateAppState('active');
    // The last app state is kept by the module, not by each controller, so it outlives a test and
    // has to be set here for the change to "inactive" to start from a known state.
    controllerModule.resetLastAppState('active');
    const h = open({ cameraGranted: reads });
    await vi.waitFor(() => expect(h.calls).toContain('startCamera'));
    // Opening the page reads the permission too, so the checks below count from this number rather
    // than from zero.
    const before = reads.mock.calls.length;
    appState.simulateAppState('inactive');
    expect(reads).toHaveBeenCalledTimes(before);
    granted = false;
    appState.simulateAppState('active');
    await vi.waitFor(() => expect(navigate).toHaveBeenCalledWith('Home'));
    // Exactly one more read: leaving for "inactive" asked for none, and coming back to "active"
    // asked once.
    expect(reads).toHaveBeenCalledTimes(before + 1);
    expect(h.calls.at(-1)).toBe('stopCamera');
    h.controller.unmount();
  });
});

describe('emptying the bucket at a container', () => {
  it.each([
    {
      name: 'with a position',
      position: AT_CONTAINER as WatcherPosition | null,
      parts: { lat: '41.4722', lng: '2.0833', accuracy: '8', speed: '-1', timeToAccuracy: '900' } as Record<string, string>,
    },
    { name: 'without a position', position: null, parts: { lat: '0', lng: '0', accuracy: '-1', speed: '-1' } },
  ])('$name sends the clear with its position, the whole QR text and the photo', async ({ position, parts }) => {
    // Null passes this test, so the second row registers a watcher whose reading fails. Having no
    // watcher at all is a separate case, tested further down; both must send the same fallback
    // position.
    if (position !== undefined) registerWatcher(position);
    const h = open();
    const text = `https://zolvas.app/c/${ACTIVE_CONTAINER}`;
    await h.controller.callClearBucket(ACTIVE_CONTAINER, text);
    const [received] = clearControl(t.standIn).received();
    // The device id is set aside so that the remaining parts can be compared as a whole. A stray
    // part would fail the test, such as a `timeToAccuracy` in the row without a position.
    const { deviceUuid: _device, ...rest } = received!.parts;
    expect(rest).toEqual({ code: ACTIVE_CONTAINER, url: text, ...parts });
    expect(received!.file).toBe(true);
    h.controller.unmount();
  });

  describe('a container code read again', () => {
    const textOf = (code: string) => `https://zolvas.app/c/${code}`;
    const text = textOf(ACTIVE_CONTAINER);
    const clears = () => clearControl(t.standIn).received().length;

    // No interactions are flushed between the two calls and the next scan, so the leaving and
    // returning themselves have to make the controller forget the emptied container.
    const leaveAndComeBack = (h: Harness) => {
      h.controller.onBlur();
      h.controller.onFocus();
    };
    // A code is held back while its clear runs and, once that clear has emptied the bucket, for as
    // long as the page stays shown. Leaving the page lifts this, and a refused clear never sets
    // it, so the user can try again.
    it.each([
      { name: 'while its clear runs', code: ACTIVE_CONTAINER, afterClear: null, expected: 1 },
      { name: 'after it emptied the bucket, the page still shown', code: ACTIVE_CONTAINER, afterClear: () => undefined, expected: 1 },
      { name: 'after it emptied the bucket, the page left and shown again', code: ACTIVE_CONTAINER, afterClear: leaveAndComeBack, expected: 2 },
      { name: 'after the server refused its clear (an inactive container)', code: INACTIVE_CONTAINER, afterClear: () => undefined, expected: 2 },
    ])('$name: $expected clear(s) sent', async ({ code, afterClear, expected }) => {
      recycleTabControl(t.standIn).fillBucket();
      const h = open();
      // Not awaited yet: the row with `afterClear` null scans the same code while this clear is
      // still running. The other rows wait for it first.
      const first = h.controller.callClearBucket(code, textOf(code));
      if (afterClear) {
        await first;
        afterClear(h);
      }
      scan(h, textOf(code), 'qr');
      await first;
      await vi.waitFor(() => expect(t.store.getState().recyclePhoto.wsBucketClean.loading).not.toBe(true));
      // a second clear, had one started, has reached the server by now
      await new Promise((done) => setTimeout(done, 150));
      expect(clears()).toBe(expected);
      h.controller.unmount();
    });

    it('scanning pauses as the clear starts and resumes when it ends', async () => {
      recycleTabControl(t.standIn).fillBucket();
      const h = open();
      const clear = h.controller.callClearBucket(ACTIVE_CONTAINER, text);
      // Checked before awaiting, so the pause has to happen in the synchronous part of
      // `callClearBucket`, before the camera can deliver the code again.
      expect(h.calls.at(-1)).toBe('pauseScan');
      await clear;
      expect(h.calls.at(-1)).toBe('startScan');
      h.controller.unmount();
    });
  });

  it('with no watcher registered it is sent as without a position, and a failed photo sends no file', async () => {
    const h = open();
    vi.mocked(h.scanner.makePhoto).mockRejectedValueOnce(new Error('no camera'));
    await h.controller.callClearBucket(ACTIVE_CONTAINER, 'https://zolvas.app/c/ZC-0001');
    const [received] = clearControl(t.standIn).received();
    // The clear still goes out when both position and photo fail: latitude 0, accuracy -1, no
    // `timeToAccuracy` and no file.
    expect([received?.parts.lat, received?.parts.accuracy, received?.parts.timeToAccuracy, received?.file]).toEqual(['0', '-1', undefined, false]);
    h.controller.unmount();
  });
});

describe('the report of a container without QR', () => {
  const reports = () => sent.filter(({ url }) => url.endsWith(NO_QR)).map(({ body }) => body);

  // An accuracy of null and one of 0 are both left out of the report. `callWsNotifyNoQr` drops the
  // field only when it is undefined, so a plain null check before that call would let the 0
  // through.
  it.each([
    { name: 'a position with an accuracy', accuracy: 12 as number | null, body: { lat: 41.4722, lng: 2.0833, accuracy: 12, speed: -1 } },
    { name: 'a position without accuracy', accuracy: null, body: { lat: 41.4722, lng: 2.0833, speed: -1 } },
    { name: 'a position with accuracy 0', accuracy: 0, body: { lat: 41.4722, lng: 2.0833, speed: -1 } },
  ])('"Sí" with $name sends $body and thanks the user', async ({ accuracy, body }) => {
    // The watcher reports a speed of 3 while each expected body has -1, which shows that the
    // report doesn't pass on the measured speed.
    registerWatcher({ ...AT_CONTAINER, coords: { ...AT_CONTAINER.coords, accuracy, speed: 3 } });
    const h = open();
    h.controller.askSendNoQr();
    const [ask] = getBottomSheetQueue(state());
    expect(ask).toMatchObject({ title: 'Contenedor sin código QR', actionButtonText: 'Sí', secondaryButtonText: 'No', closable: true });
    ask!.onActionButton?.();
    // Looks for the title anywhere in the queue, because the question's own sheet may still be
    // there.
    await vi.waitFor(() => expect(getBottomSheetQueue(state()).map(({ title }) => title)).toContain('Gracias'));
    expect(reports()).toEqual([body]);
    h.controller.unmount();
  });

  it('without a position nothing is sent and nothing is shown', async () => {
    registerWatcher(null);
    const h = open();
    // Called directly, without the sheet. The await would throw if the failed position reading
    // escaped, so this also shows that `sendNoQr` swallows that failure.
    await h.controller.sendNoQr();
    expect(reports()).toEqual([]);
    expect(getBottomSheetQueue(state())).toEqual([]);
    h.controller.unmount();
  });
});

describe('the manual photo', () => {
  it('adds an item without barcode that flies in; no check is asked and the upload has no barcode part', async () => {
    const h = open();
    await vi.waitFor(() => expect(h.calls).toContain('startCamera'));
    h.controller.onPressHelp();
    expect(h.controller.view.makePhotoStatus).toBe(2);
    // the item as it was added, before the server's record replaces its fields
    let item: (typeof state extends () => infer S ? S : never)['sessionBucket']['data'][number] | undefined;
    // `??=` assigns only while `item` is still undefined, so the first state that holds an item is
    // kept and later store changes leave it alone.
    const stop = t.store.subscribe(() => void (item ??= state().sessionBucket.data[0]));
    const taking = h.controller._makePhoto();
    // The status changes from 2 to 1 as soon as the photo is asked for, before it has been taken.
    expect(h.controller.view.makePhotoStatus).toBe(1);
    await vi.waitFor(() => expect(item).toBeDefined());
    stop();
    expect(item).toMatchObject({ status: 0, code: 'STILL-PROCESSING', url: PICTURE, created: new Date().toDateString() });
    // twelve random characters, upper-cased (a sharp s becomes "SS")
    expect(item?.cid?.length).toBeGreaterThanOrEqual(12);
    expect(h.controller.view.imageUrl).toBe(PICTURE);
    await taking;
    // Only the upload: with no barcode there is nothing to check, which sets this path apart from
    // a scanned package.
    expect(paths()).toEqual([UPLOAD]);
    expect(sent[0]?.parts).toEqual(['thumbnails', 'cid', 'file']);
    expect(h.calls.filter((call) => call === 'pauseScan' || call === 'startScan')).toEqual(['pauseScan', 'startScan']);
    h.controller.unmount();
  });

  it('a photo that cannot be taken adds nothing', async () => {
    const h = open();
    vi.mocked(h.scanner.makePhoto).mockRejectedValueOnce(new Error('Scanner not initialized'));
    // The rejection from the scanner must end inside `_makePhoto`; if it escaped, this await would
    // fail the test before the bucket is looked at.
    await h.controller._makePhoto();
    expect(state().sessionBucket.data).toEqual([]);
    expect(paths()).toEqual([]);
    h.controller.unmount();
  });
});

describe('a campaign whose answer is lost', () => {
  it('records one participation and leaves the scanner for Home', async () => {
    t.fault({ path: PARTICIPATE, method: 'POST', drop: 'after' });
    const h = open();
    scan(h, 'https://zolvas.app/?c=GREEN_WEEK', 'qr');
    await vi.waitFor(() => expect(navigate).toHaveBeenCalledWith('Home'));
    expect(participateControl(t.standIn).participations()).toHaveLength(1);
    h.controller.unmount();
  });

  it.each([
    ['PROMOTION_ALREADY_PARTICIPATED', 'GREEN_WEEK', 'Sólo puedes participar una vez en esta promoción.'],
    ['PROMOTION_OUT_OF_DATE', 'DIA_DE_LOS_MONTES', 'El código QR de esta promoción no es vigente.'],
    ['NOT_FOUND', 'MARATON_VIGO', 'El código QR de esta promoción es inválido.'],
  ])('%s is said in a snackbar and the user goes Home', async (_type, uuid, message) => {
    const h = open();
    // Only this row needs an earlier participation. Waiting for "Redeem" makes sure the first one
    // has been accepted, so the scan below is the one refused as a repeat.
    if (uuid === 'GREEN_WEEK') {
      scan(h, `https://zolvas.app/?c=${uuid}`, 'qr');
      await vi.waitFor(() => expect(navigate).toHaveBeenCalledWith('Redeem'));
    }
    scan(h, `https://zolvas.app/?c=${uuid}`, 'qr');
    // An accepted participation leads to "Redeem", so arriving at "Home" marks the refusal, and
    // the snackbar can be read after it.
    await vi.waitFor(() => expect(navigate).toHaveBeenCalledWith('Home'));
    expect(state().snackbar).toMatchObject({ message });
    h.controller.unmount();
  });
});

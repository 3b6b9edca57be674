// @vitest-environment node
// The bucket under faults, against the stand-in over loopback: each row scripts one fault for a clear
// or an upload and checks what the user is shown and what the stores hold afterwards, which must be
// what the server holds: no item lost, no credit twice, no success shown for a failure, and scanning
// going on within the upload's time-out. Then the photo verdicts the server sent while the socket
// was down.
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startTestLayer } from '../../../test/support/testLayer';
import { RECYCLE_PHOTO_STATUS } from '@/domain';
import type { Fault } from '../../../server/app.ts';
import { ACTIVE_CONTAINER, containerQr } from '../../../server/bucketClearFixtures.ts';
import { publicUser } from '../../../server/routes/auth.ts';
import { bucketControl, bucketOf, figures } from '../../../server/routes/bucket.ts';
import { clearControl } from '../../../server/routes/bucketClear.ts';

/**
 * The app modules are imported dynamically further down, after this await, because static imports
 * would be evaluated before the layer had started.
 */
const t = await startTestLayer();
afterAll(() => t.close());
/**
 * The names pair with the imports by position, so a module added to one list needs the same place
 * in the other. `snackbar` and `policy` keep the whole module.
 */
const [
  { NavigationService },
  { getBottomSheetQueue },
  snackbar,
  { callWsBucketClean },
  { clearRequestSettings },
  { uploadRequestSettings },
  { callWsBucketInfo, callWsUploadPhoto },
  { addSessionBucketData },
  { newSessionItem },
  { refreshUserData },
  { callWsNewNotificationsCount },
  { wireFeatureSeams, resetFeatureSeams },
  { SocketService },
  policy,
] = await Promise.all([
  import('@/navigation/NavigationService'),
  import('@/ui/feedback/state/bottomSheetReducer'),
  import('@/ui/feedback/state/snackbarReducer'),
  import('./clearActions'),
  import('../services/BucketService'),
  import('../services/RecyclePhotosService'),
  import('./bucketActions'),
  import('../state/sessionBucketActions'),
  import('../scan/scannedItems'),
  import('@/accounts/actions/callWsMe'),
  import('@/home/state/notificationsActions'),
  import('@/core/socket/featureSeams'),
  import('@/core/socket/SocketService'),
  import('@/core/api/statusPolicy'),
]);
const { GENERIC_ERROR_TEXT, CONNECTION_LOST_TEXT } = policy;

const CLEAR = '/api/secure/v1/bucket/logic/clear';
const UPLOAD = '/api/secure/v1/recycle/photo/logic/upload';
const PHOTO = 'data:image/jpeg;base64,/9j/';
const AT_HOME = { lat: 41.4722, lng: 2.0833, accuracy: 8, speed: -1, timeToAccuracy: 1200 };
/** The requests of the rows give up this soon; the silent server answers much later. */
const TIMEOUT_MS = 200;
/**
 * Must stay well above TIMEOUT_MS: at 200 against 900 the app has given up some 700 ms before the
 * server speaks. The upload rows also use it as the upper bound for scanning to resume.
 */
const SILENT_MS = 900;

const errorScreen = vi.fn();
const state = () => t.store.getState();
const dispatch = ((action: Parameters<(typeof t.store)['dispatch']>[0]) => t.store.dispatch(action)) as (typeof t.store)['dispatch'];
/**
 * Looked up on each call, so a test reads the server's state before and after a request simply by
 * calling it twice.
 */
const serverUser = () => t.standIn.state.users[0]!;
const serverBucket = () => bucketOf(t.standIn, serverUser()._id);

beforeEach(async () => {
  t.reset();
  await t.signIn();
  errorScreen.mockReset();
  // Catches the error screen that a clear opens itself for an error type it has no text for.
  // Screens chosen by the status policy arrive through `t.spies.navigate` instead, and `shown`
  // joins the two.
  vi.spyOn(NavigationService, 'error').mockImplementation(errorScreen);
  vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  vi.spyOn(NavigationService, 'reset').mockImplementation(() => undefined);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // Photo signals are dropped by default, so what the rows find in the store comes from their own
  // requests. The socket test at the end turns the signals on again.
  bucketControl(t.standIn).setPhotoSignals({ drop: true });
  clearRequestSettings.timeoutMs = TIMEOUT_MS;
  uploadRequestSettings.timeoutMs = TIMEOUT_MS;
  // The app holds the user and the bucket as they were before the row's request.
  dispatch(t.authActions.setUserInfo(publicUser(serverUser()) as never));
  // Runs before the test scripts its fault, so this read succeeds and each row starts with the app
  // and the server in agreement.
  await dispatch(callWsBucketInfo());
});

afterEach(() => {
  // The settings objects belong to their modules and outlive a test, and `restoreAllMocks` puts
  // back spies only, so the time-outs are reset by hand.
  clearRequestSettings.timeoutMs = 30_000;
  uploadRequestSettings.timeoutMs = 10_000;
  vi.restoreAllMocks();
});

/** What the user is shown: the screen the app moved to, the snackbars and the points-won sheets. */
function shown() {
  // An error travels as JSON text in the route's parameters: route `Error` with the message
  // "Server not running" becomes "Error: Server not running". A route without one, such as
  // MaintenanceScreen, is listed by its name alone.
  const screens = t.spies.navigate.mock.calls.map(([route, params]) => {
    const error = (params as { error?: string } | undefined)?.error;
    return error ? `${route}: ${(JSON.parse(error) as { message: string }).message}` : route;
  });
  // Snackbars come from two places: those passed to the layer's spy, and the one the store is
  // showing, which is appended last. Hence a clear's own latest text is found at the end of the
  // list.
  const texts = t.spies.showSnackbar.mock.calls.map(([given]) => (given as { message: string }).message);
  if (snackbar.getShow(state())) texts.push(snackbar.getMessage(state()) as string);
  // The points sheet is recognised by its `customContent` key; the warning sheet for a bad
  // location is built from an icon, a title and a message and is not counted.
  const pointsWon = (getBottomSheetQueue(state()) as unknown as Record<string, unknown>[]).filter((sheet) => 'customContent' in sheet);
  return { screens: [...screens, ...errorScreen.mock.calls.map(() => 'Error')], texts, pointsWon: pointsWon.length };
}

/**
 * These must match the keys that `figures` returns, since the two sides are compared with
 * `toEqual`: a figure the server side gains has to be added here too.
 */
const FIGURES = ['isEmpty', 'current', 'max', 'recyclable', 'weeklyPackaging', 'smartRingWeeklyPackaging', 'sameBarcodeValue', 'sameBarcodeType'] as const;
/** The bucket figures and the balance the app holds, beside the server's. */
function heldAndTruth() {
  const { bucket } = state().recyclePhoto;
  return {
    held: { bucket: Object.fromEntries(FIGURES.map((field) => [field, bucket[field]])), balance: state().auth.user?.balance },
    truth: { bucket: figures(serverBucket()), balance: serverUser().balance },
  };
}

// The rows every request meets: where the status policy sends each, and whether the server acted.
const POLICY_ROWS: { name: string; fault: Omit<Fault, 'path'>; acted: boolean; screens: string[]; texts: string[]; before?: () => void }[] = [
  { name: 'a 500', fault: { status: 500 }, acted: false, screens: ['Error: Internal server error'], texts: [] },
  { name: 'a 502 while the server says it runs', fault: { status: 502 }, acted: false, screens: ['Error: Server not running'], texts: [] },
  {
    name: 'a 503 during maintenance',
    fault: { status: 503 },
    acted: false,
    screens: ['MaintenanceScreen'],
    texts: [],
    before: () => Object.assign(t.standIn.status, { apiStatus: 'MAINTENANCE' }),
  },
  { name: 'a 504', fault: { status: 504 }, acted: false, screens: [], texts: [GENERIC_ERROR_TEXT] },
  { name: 'a time-out before the server acts', fault: { delayMs: SILENT_MS }, acted: false, screens: [], texts: [CONNECTION_LOST_TEXT] },
  { name: 'a time-out after the server acted', fault: { answerDelayMs: SILENT_MS }, acted: true, screens: [], texts: [CONNECTION_LOST_TEXT] },
  { name: 'a drop before the server acts', fault: { drop: 'before' }, acted: false, screens: [], texts: [CONNECTION_LOST_TEXT] },
  { name: 'a drop after the server acted', fault: { drop: 'after' }, acted: true, screens: [], texts: [CONNECTION_LOST_TEXT] },
];

// 200 answers that are no result at all.
const ODD_BODIES: { name: string; body: unknown }[] = [
  { name: 'an empty record', body: { response: {} } },
  { name: 'a text body', body: 'OK' },
  { name: 'a null response', body: { response: null } },
  { name: 'a text response', body: { response: 'hecho' } },
  { name: 'an empty envelope', body: {} },
];

describe('a clear at a QR container', () => {
  const clear = () => dispatch(callWsBucketClean({ ...AT_HOME, code: ACTIVE_CONTAINER, url: containerQr(ACTIVE_CONTAINER) }));

  it.each(POLICY_ROWS)('under $name ends where the policy sends it, with the bucket and balance reloaded', async (row) => {
    const before = serverUser().balance as number;
    // Without something in the bucket, the later check for zero recyclable items would also hold
    // in rows where the server never acted.
    expect(figures(serverBucket()).recyclable).toBeGreaterThan(0);
    row.before?.();
    // The fault is tied to the clear's path and method, so the reloads that follow a failed clear
    // reach the server normally.
    t.fault({ path: CLEAR, method: 'POST', ...row.fault });
    // On failure the action resolves only after awaiting the reload of bucket and user, so the
    // checks below need no polling.
    await clear();

    expect(shown()).toEqual({ screens: row.screens, texts: row.texts, pointsWon: 0 });
    // A state left loading would make `beginClear` turn away every later clear without a word.
    expect(state().recyclePhoto.wsBucketClean.loading).toBe(false);
    // credited once when the server acted (each clear it receives credits once), never twice
    expect(clearControl(t.standIn).received()).toHaveLength(row.acted ? 1 : 0);
    expect((serverUser().balance as number) > before).toBe(row.acted);
    expect(figures(serverBucket()).recyclable === 0).toBe(row.acted);
    const { held, truth } = heldAndTruth();
    // In the rows where the server acted, only the reload can make this hold: no throw record
    // reached the app, which would otherwise still show the full bucket and the old balance.
    expect(held).toEqual(truth);
  });

  it('a retry after an answer lost once the server acted is told the bucket is empty, over the emptied bucket shown', async () => {
    t.fault({ path: CLEAR, method: 'POST', drop: 'after' });
    await clear();
    expect(state().recyclePhoto.bucket.recyclable).toBe(0);
    // The fault was used up by the first clear, so this one gets a real answer, BUCKET_EMPTY,
    // which the clear turns into the text below.
    await clear();
    expect(shown().texts.at(-1)).toBe('No puedes vaciar el cubo, ya está vacío.');
    expect(shown().pointsWon).toBe(0);
  });

  it.each(ODD_BODIES)('answered 200 with $name shows the failure, no points won, and reloads', async ({ body }) => {
    t.fault({ path: CLEAR, method: 'POST', status: 200, body });
    await clear();
    // Exactly one text is expected. The request layer sees a 200 and reports nothing, so the
    // message comes from `reportOddAnswer`, after the body has failed to count as a throw record.
    expect(shown()).toEqual({ screens: [], texts: [GENERIC_ERROR_TEXT], pointsWon: 0 });
    expect(state().recyclePhoto.lastBucketThrow.zolvas).toBe(0);
    const { held, truth } = heldAndTruth();
    expect(held).toEqual(truth);
  });
});

describe('an upload of a scanned item', () => {
  // Follows the scanner's order: the session item exists before its upload starts. The result is
  // the time until the resume callback ran, or undefined if it never did, which fails the
  // `toBeLessThan` check.
  async function scan(cid: string) {
    dispatch(addSessionBucketData(newSessionItem(cid, PHOTO)));
    const started = Date.now();
    let resumedAfter: number | undefined;
    await dispatch(callWsUploadPhoto(PHOTO, cid, '', PHOTO, () => (resumedAfter = Date.now() - started)));
    return resumedAfter;
  }
  const items = () => state().sessionBucket.data;
  // Returns a list rather than one record, so an item stored twice under the same cid would show
  // up as a length of 2.
  const keptOnServer = (cid: string) => serverBucket().photos.filter((photo) => photo.cid === cid);

  // The upload never leaves the scanner for another screen; the policy's snackbars still speak.
  const UPLOAD_ROWS = [
    ...POLICY_ROWS,
    ...ODD_BODIES.map(({ name, body }) => ({ name: `a 200 with ${name}`, fault: { status: 200, body }, acted: false, texts: [] as string[], before: undefined })),
  ];

  it.each(UPLOAD_ROWS)('under $name: scanning goes on, and the item shows what the server kept', async (row) => {
    row.before?.();
    t.fault({ path: UPLOAD, method: 'POST', ...row.fault });
    // The rows' `screens` are deliberately not used in this test: a 500 that takes a clear to the
    // error screen must leave an upload where it is.
    const resumedAfter = await scan('cid-1');

    // never sent to another screen from the scanner; scanning resumed before the silent server spoke
    expect(shown()).toEqual({ screens: [], texts: row.texts, pointsWon: 0 });
    expect(resumedAfter).toBeLessThan(SILENT_MS);
    expect(items()).toHaveLength(1);
    const kept = keptOnServer('cid-1');
    expect(kept).toHaveLength(row.acted ? 1 : 0);
    if (row.acted) {
      // kept by the server: the item is its record, not a failure to send again
      expect(items()[0]).toMatchObject({ _id: kept[0]!._id, status: kept[0]!.status });
      expect(items()[0]!.retryable).toBeUndefined();
    } else {
      expect(items()[0]).toMatchObject({ status: RECYCLE_PHOTO_STATUS.ERROR, retryable: true });
    }
    const { held, truth } = heldAndTruth();
    // Only the bucket is compared here; the balance is left out.
    expect(held.bucket).toEqual(truth.bucket);
  });
});

describe('photo verdicts sent while the socket is down', () => {
  let socket: InstanceType<typeof SocketService>;
  const seen = (path: string) => t.standIn.seen.filter((request) => request.path === path).length;

  beforeEach(async () => {
    // The seams are wired before the socket starts, so the bucket, user and count reads are
    // available to it from the first connection on.
    wireFeatureSeams({ callWsBucketInfo, refreshUserData, callWsNewNotificationsCount });
    // The 600 ms before reconnecting is the window in which the verdicts, due 50 ms after an
    // upload, are sent to nobody.
    socket = new SocketService({ store: t.store, address: () => t.standIn.url, reconnectionDelay: () => 600 });
    await socket.init();
    await vi.waitFor(() => expect(socket.connected).toBe(true));
  });

  afterEach(() => {
    socket.finish();
    resetFeatureSeams();
  });

  it('reach their five items at the reconnection, with the user and the notification count read again', async () => {
    bucketControl(t.standIn).setPhotoSignals({ drop: false, delayMs: 50 });
    // Closes the underlying transport, which the client takes for a lost connection. After a
    // server-side `disconnect()` a Socket.IO client would not reconnect by itself.
    for (const connection of t.standIn.io.sockets.sockets.values()) connection.conn.close();
    await vi.waitFor(() => expect(socket.connected).toBe(false));
    const cids = ['v-1', 'v-2', 'v-3', 'v-4', 'v-5'];
    // Five uploads run at once, and under the 200 ms limit a slow one could end as an ERROR item
    // instead of PROCESSING.
    uploadRequestSettings.timeoutMs = 10_000;
    await Promise.all(cids.map((cid) => dispatch(addSessionBucketData(newSessionItem(cid, PHOTO)))));
    await Promise.all(cids.map((cid) => dispatch(callWsUploadPhoto(PHOTO, cid, '', PHOTO, () => undefined))));
    // the server has given every verdict, into a connection that is down
    await vi.waitFor(() => expect(serverBucket().photos.filter((photo) => cids.includes(photo.cid ?? '') && photo.status !== RECYCLE_PHOTO_STATUS.PROCESSING)).toHaveLength(5));
    // Has to run before the reconnection: it proves that the server has decided while the app
    // still knows nothing.
    expect(state().sessionBucket.data.map((item) => item.status)).toEqual(cids.map(() => RECYCLE_PHOTO_STATUS.PROCESSING));
    const before = { me: seen('/api/secure/v1/auth/logic/me'), count: seen('/api/secure/v1/notifications/logic/count') };

    // `waitFor` gives up after one second by default, which is tight for a 600 ms delay plus the
    // handshake.
    await vi.waitFor(() => expect(socket.connected).toBe(true), { timeout: 3000 });
    await vi.waitFor(() =>
      expect(state().sessionBucket.data.map((item) => [item.cid, item.status])).toEqual(
        cids.map((cid) => [cid, serverBucket().photos.find((photo) => photo.cid === cid)!.status]),
      ),
    );
    // One read for the whole reconnection, not one for each of the five verdicts.
    expect(seen('/api/secure/v1/auth/logic/me')).toBe(before.me + 1);
    expect(seen('/api/secure/v1/notifications/logic/count')).toBe(before.count + 1);
  });
});

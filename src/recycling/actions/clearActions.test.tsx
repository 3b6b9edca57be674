// @vitest-environment node
// Emptying the bucket against the stand-in server over loopback: the parts each clear sends, its
// outcomes (the congratulations sheet, each error type, a time-out), one clear at a time, and the
// pilot's wait for its verdict.
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type React from 'react';
import { startTestLayer } from '../../../test/support/testLayer';
import { recordSentRequests, type SentRequest } from '../../../test/support/sentRequests';
import {
  ACTIVE_CONTAINER,
  CHAIN_ERROR_CONTAINER,
  FAR_CONTAINER,
  INACTIVE_CONTAINER,
  INVALID_CONTAINER,
  NO_LOCATION_CONTAINER,
  ZOLVAS_PER_PACKAGE,
  containerQr,
} from '../../../server/bucketClearFixtures.ts';
import { clearControl } from '../../../server/routes/bucketClear.ts';
import { bucketOf, isAccepted } from '../../../server/routes/bucket.ts';
import type { CongratulationsContentProps } from '../limits/CongratulationsContent';

/**
 * Top-level awaits run in order, so the layer is up before the app modules below are loaded. That
 * is why this file takes them through `import()`; its one static import from the app is type-only
 * and vanishes at run time. The same layer serves every test here, which therefore rely on the
 * reset in `beforeEach`.
 */
const t = await startTestLayer();
afterAll(() => t.close());
/**
 * Names and imports pair up by position, so adding or moving an entry in one list means doing the
 * same in the other. `snackbar` and `clears` keep the whole module instead of picking one export.
 */
const [
  { NavigationService },
  { getBottomSheetQueue },
  snackbar,
  clears,
  { clearRequestSettings },
  { AnalyticsService },
  { wireFeatureSeams, resetFeatureSeams },
  { CongratulationsBody },
] = await Promise.all([
  import('@/navigation/NavigationService'),
  import('@/ui/feedback/state/bottomSheetReducer'),
  import('@/ui/feedback/state/snackbarReducer'),
  import('./clearActions'),
  import('../services/BucketService'),
  import('@/engagement/analytics'),
  import('@/core/socket/featureSeams'),
  import('../limits/congratulationsSheet'),
]);
const { callWsBucketClean, callWsBucketClearDoorToDoor, callWsBucketClearOrvel, clearPositionFields, PILOT_WAIT_MS } = clears;

const CLEAR = '/api/secure/v1/bucket/logic/clear';
const DOOR = '/api/secure/v1/bucket/logic/clearDoorToDoor';
const PILOT = '/api/secure/v1/bucket/logic/clearOrvel';
const PICTURE = { uri: 'data:image/jpeg;base64,/9j/' };
const AT_HOME = { lat: 41.4722, lng: 2.0833, accuracy: 8, speed: -1, timeToAccuracy: 1200 };
// Beside a pilot container, where a clear needs no photo.
const AT_PILOT = { ...AT_HOME, lat: 41.4933, lng: 2.0327 };

/**
 * Both are rebound before each test. `clearsSent` reads `sent` when it is called, so it sees the
 * current test's requests. The no-op lets `afterEach` call `stopRecording` even if setup failed
 * before the recorder was attached.
 */
let sent: SentRequest[] = [];
let stopRecording: () => void = () => undefined;
const navigate = vi.fn();
const errorScreen = vi.fn();
const inReview = vi.fn();

// The recorder is attached after the reset and the sign-in, so what those send is not in `sent`.
beforeEach(async () => {
  t.reset();
  await t.signIn();
  ({ sent, stop: stopRecording } = recordSentRequests(t.http.httpClient));
  navigate.mockReset();
  errorScreen.mockReset();
  inReview.mockReset();
  vi.spyOn(NavigationService, 'navigate').mockImplementation(navigate);
  // `reset` and `navigate` report to one mock, with the former marked by a prefix, so a test can
  // check the order of calls across the two in a single list.
  vi.spyOn(NavigationService, 'reset').mockImplementation((name) => navigate(`reset:${name}`));
  vi.spyOn(NavigationService, 'error').mockImplementation(errorScreen);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // The replacement returns a function, and only running that function reaches `inReview`.
  // Building the action without dispatching it is therefore not recorded.
  wireFeatureSeams({ showUnknownContainerBottomSheet: (photo) => () => inReview(photo) });
});

// `clearRequestSettings` is a shared object that some tests shorten to 200 ms, so the time-out is
// put back here. Real timers come back here too, because a test that leaves the faked clock on
// would stall the `setTimeout` calls of the next one.
afterEach(() => {
  stopRecording();
  clearRequestSettings.timeoutMs = 30_000;
  resetFeatureSeams();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Read again at each call, because a state kept in a variable would still show the values from
 * before a dispatch.
 */
const state = () => t.store.getState();
const dispatch = ((action: Parameters<(typeof t.store)['dispatch']>[0]) => t.store.dispatch(action)) as (typeof t.store)['dispatch'];
const clearing = () => state().recyclePhoto.wsBucketClean.loading === true;
const sheets = () => getBottomSheetQueue(state()) as unknown as Record<string, unknown>[];
/**
 * Gives `undefined` unless the snackbar is showing, so a message left in the state is not mistaken
 * for one on screen.
 */
const shownSnackbar = () => (snackbar.getShow(state()) ? snackbar.getMessage(state()) : undefined);
const clearsSent = () => sent.filter(({ url }) => /clear(DoorToDoor|Orvel)?$/.test(url));
const received = () => clearControl(t.standIn).received();

/**
 * `extra` is spread last, so a test can override any default, the position and picture included.
 */
const qr = (code: string, extra: Partial<Parameters<typeof callWsBucketClean>[0]> = {}) =>
  callWsBucketClean({ ...AT_HOME, code, url: containerQr(code), file: PICTURE, ...extra });

/** The congratulations sheet's body, which draws the widget with these props. */
function congratulations(sheet: Record<string, unknown> | undefined, close = () => undefined) {
  // The sheet holds a render function that takes its close callback. It is called by hand and
  // nothing is rendered: the returned element is only inspected. Checking its type first makes
  // sure the props belong to the expected body.
  const content = (sheet?.customContent as (close: () => void) => React.ReactElement<CongratulationsContentProps>)(close);
  expect(content.type).toBe(CongratulationsBody);
  return content.props;
}

describe('the QR container clear', () => {
  it('sends every part, keeps the throw and the user, reloads the bucket and shows the points won', async () => {
    const earned = vi.spyOn(AnalyticsService, 'earnVirtualCurrency');
    const fetchBody = vi.spyOn(CongratulationsBody, 'preload');
    await dispatch(qr(ACTIVE_CONTAINER));
    // fetched while the clear runs, so the sheet opens drawn
    expect(fetchBody).toHaveBeenCalled();
    // The lists must agree in length and order, so a part that is added, dropped or moved fails
    // here. The next check shows that numbers arrive as text: 41.4722 is received as '41.4722'.
    expect(clearsSent()[0]).toMatchObject({ parts: ['code', 'lat', 'lng', 'accuracy', 'speed', 'url', 'timeToAccuracy', 'deviceUuid', 'file'], timeout: 30_000 });
    expect(received()[0]?.parts).toMatchObject({ code: ACTIVE_CONTAINER, lat: '41.4722', accuracy: '8', speed: '-1', timeToAccuracy: '1200' });
    expect(clearing()).toBe(false);
    expect(state().recyclePhoto.lastBucketThrow).toMatchObject({ zolvas: 8, packagingThisWeek: 20, limitPackagingThisWeek: 25 });
    // Read straight after the awaited dispatch, so the clear must not resolve before its bucket
    // reload has reached the store.
    expect(state().recyclePhoto.bucket.recyclable).toBe(0);
    expect(earned).toHaveBeenCalledWith(8);
    const sheet = sheets()[0];
    expect(sheet).toMatchObject({ title: '', message: '', closable: true });
    const closeAndAct = vi.fn();
    const body = congratulations(sheet, closeAndAct);
    expect(body).toMatchObject({ zolvasOnThrow: 8, packagingThisWeek: 20, weeklyLimit: 25, actionButtonText: 'Canjear' });
    expect(body.needsReviewProcess).toBeFalsy();
    body.onPressActionButton?.();
    expect(closeAndAct).toHaveBeenCalled();
    // The button and the close icon both land on Redeem.
    (sheet.onActionButton as () => void)();
    (sheet.onHide as () => void)();
    // Exactly two entries, one from each sheet handler. The body's own button was pressed earlier
    // and added none: it only ran the close callback it was given.
    expect(navigate.mock.calls).toEqual([['Redeem'], ['Redeem']]);
  });

  it('without a position sends 0, 0, -1, -1 and no time to accuracy; without a picture no file', async () => {
    await dispatch(callWsBucketClean({ ...clearPositionFields(undefined), code: ACTIVE_CONTAINER, url: containerQr(ACTIVE_CONTAINER) }));
    // `toEqual` on the full list proves that `timeToAccuracy` and `file` are left out altogether,
    // not sent empty.
    expect(clearsSent()[0]?.parts).toEqual(['code', 'lat', 'lng', 'accuracy', 'speed', 'url', 'deviceUuid']);
    expect(received()[0]?.parts).toMatchObject({ lat: '0', lng: '0', accuracy: '-1', speed: '-1' });
    expect(sheets()).toHaveLength(1);
  });

  it('a throw of 0 points logs the weekly limit too and still shows the sheet', async () => {
    const limit = vi.spyOn(AnalyticsService, 'zolvasWeeklyLimit');
    const { homeMetricsOf } = await import('../../../server/routes/home.ts');
    // Puts the week's count at the limit of 25 before the throw, so the same bucket that earns 8
    // points in the first test earns 0 here.
    homeMetricsOf(t.standIn).packages = 25;
    await dispatch(qr(ACTIVE_CONTAINER));
    expect(limit).toHaveBeenCalledWith(25, 25);
    expect(congratulations(sheets()[0]).zolvasOnThrow).toBe(0);
  });

  it.each([
    { code: INACTIVE_CONTAINER, snackbar: 'Este contenedor no está activo' },
    { code: INVALID_CONTAINER, snackbar: 'El código de este contenedor no es válido.' },
    { code: NO_LOCATION_CONTAINER, snackbar: 'La localización de este contenedor no es válida.' },
  ])('$code shows "$snackbar"', async ({ code, snackbar: message }) => {
    await dispatch(qr(code));
    expect(shownSnackbar()).toBe(message);
    expect([clearing(), sheets().length, errorScreen.mock.calls.length]).toEqual([false, 0, 0]);
  });

  it('an empty bucket says so', async () => {
    // The first clear empties the bucket, so the second one meets the empty-bucket error.
    await dispatch(qr(ACTIVE_CONTAINER));
    await dispatch(qr(ACTIVE_CONTAINER));
    expect(shownSnackbar()).toBe('No puedes vaciar el cubo, ya está vacío.');
  });

  it('a container far from the position logs the bad location and warns in a sheet', async () => {
    const logged = vi.spyOn(AnalyticsService, 'badLocationThrow');
    // The same clear runs twice and only the latest call is checked each time: first with an empty
    // id, then with 'u-1' once the user is in the store.
    await dispatch(qr(FAR_CONTAINER));
    // The user's id, empty while the store has no user.
    expect(logged).toHaveBeenLastCalledWith('', 'QR', FAR_CONTAINER);
    const { setUserInfo } = await import('@/accounts/state/authActions');
    dispatch(setUserInfo({ _id: 'u-1' }));
    await dispatch(qr(FAR_CONTAINER));
    expect(logged).toHaveBeenLastCalledWith('u-1', 'QR', FAR_CONTAINER);
    expect(sheets()[0]).toMatchObject({ title: 'Algo no va bien...', actionButtonText: 'Entendido', closable: true });
    expect(clearing()).toBe(false);
  });

  it('a chain error offers "Reintentar", which sends the same fields again, picture included', async () => {
    await dispatch(qr(CHAIN_ERROR_CONTAINER));
    expect([shownSnackbar(), snackbar.getActionText(state())]).toEqual(['Vaya, algo no ha salido bien', 'Reintentar']);
    // Calls the handler as a tap on "Reintentar" would. It hands the test nothing to await, so the
    // next line polls until the retry has produced its sheet.
    snackbar.getActionHandler(state())?.();
    await vi.waitFor(() => expect(sheets()).toHaveLength(1));
    const [first, again] = received();
    expect(again).toEqual(first);
    // The two records being equal would also hold if both lacked the picture, so its presence is
    // checked separately.
    expect(again?.file).toBe(true);
  });

  it('any other error type opens the Error screen', async () => {
    // The status is 200, so the error record itself reaches the action and its type decides the
    // outcome. A status of 400 or more would take the failed-request path, which the next test
    // covers.
    t.fault({ path: CLEAR, method: 'POST', status: 200, body: { error: { type: 'SOMETHING_ELSE', code: 300 } } });
    await dispatch(qr(ACTIVE_CONTAINER));
    expect(errorScreen).toHaveBeenCalledTimes(1);
    expect(clearing()).toBe(false);
  });

  it.each([
    { name: 'a 500', fault: { status: 500, body: { error: { type: 'INTERNAL', code: 500 } } } },
    { name: 'a time-out', fault: { delayMs: 800 } },
  ])('a request that ends in $name frees the clear state and shows no sheet', async ({ fault }) => {
    // The limit of 200 ms is below the 800 ms delay, so the second row times out quickly. The
    // first row is answered with its 500 and does not depend on it.
    clearRequestSettings.timeoutMs = 200;
    t.fault({ path: CLEAR, method: 'POST', ...fault });
    await dispatch(qr(ACTIVE_CONTAINER));
    expect([clearing(), sheets().filter((sheet) => 'customContent' in sheet).length]).toEqual([false, 0]);
  });
});

describe('one clear at a time', () => {
  it('a clear started while one runs sends and shows nothing; once it ended the next goes out', async () => {
    // The delay keeps the first clear in flight while the three others are dispatched without
    // waiting. One of each kind is tried, which shows that all three share the same gate. Their
    // promises must still settle, or `Promise.all` would hang.
    t.fault({ path: CLEAR, method: 'POST', delayMs: 300 });
    const first = dispatch(qr(ACTIVE_CONTAINER));
    const dropped = [
      dispatch(qr(ACTIVE_CONTAINER)),
      dispatch(callWsBucketClearDoorToDoor({ ...AT_HOME, file: PICTURE, deposit: 'HOOK' })),
      dispatch(callWsBucketClearOrvel({ ...AT_HOME })),
    ];
    await Promise.all([first, ...dropped]);
    expect(clearsSent()).toHaveLength(1);
    expect(sheets()).toHaveLength(1);
    // The bucket is empty by now, so only the fact that a second request goes out matters, not its
    // answer.
    await dispatch(qr(ACTIVE_CONTAINER));
    expect(clearsSent()).toHaveLength(2);
  });
});

describe('the door-to-door clear', () => {
  it('sends its parts without a device id, reloads, opens Recycle again and shows the sheet with the review notice', async () => {
    // Only `setTimeout` is faked. Promises and network traffic go on, so the dispatch can be
    // awaited while the delayed return to Recycle stands still until the clock is advanced by 100
    // ms.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const { timeToAccuracy: _unsent, ...place } = AT_HOME;
    await dispatch(callWsBucketClearDoorToDoor({ ...place, file: PICTURE, deposit: 'HOUSE_DOOR_BAG' }));
    expect(clearsSent()[0]).toMatchObject({ url: expect.stringContaining(DOOR), parts: ['file', 'lat', 'lng', 'accuracy', 'speed', 'deposit'], timeout: 30_000 });
    vi.advanceTimersByTime(100);
    expect(navigate.mock.calls).toEqual([['reset:Recycle'], ['Recycle']]);
    // The state still reads 0 while the sheet shows 8, so for this kind of clear the points on the
    // sheet cannot be taken from `lastBucketThrow`.
    expect(state().recyclePhoto.lastBucketThrow.zolvas).toBe(0);
    expect(congratulations(sheets()[0])).toMatchObject({ zolvasOnThrow: 8, needsReviewProcess: true });
  });

  it('with the access token lapsed meanwhile (a quiet spell on the map): answered 401, refreshed, sent again, one deposit', async () => {
    t.auth.expireAccessTokens();
    const { timeToAccuracy: _unsent, ...place } = AT_HOME;
    await dispatch(callWsBucketClearDoorToDoor({ ...place, file: PICTURE, deposit: 'HOOK' }));
    expect(clearsSent().map(({ parts }) => parts)).toEqual([
      ['file', 'lat', 'lng', 'accuracy', 'speed', 'deposit'],
      ['file', 'lat', 'lng', 'accuracy', 'speed', 'deposit'],
    ]);
    // Two requests left the app, but the one answered 401 never reached the clear's handling. Both
    // carried the same six parts, so the form with its picture survives being sent again.
    expect(received()).toHaveLength(1);
    expect(sheets()).toHaveLength(1);
    expect(congratulations(sheets()[0]).zolvasOnThrow).toBe(8);
  });

  it.each([
    { name: 'an empty bucket', prepare: true, snackbar: 'No puedes vaciar el cubo, ya está vacío.', toError: 0 },
    { name: 'a validation error', deposit: 'NOWHERE', toError: 1 },
  ])('$name', async ({ prepare, snackbar: message, deposit, toError }) => {
    if (prepare) await dispatch(qr(ACTIVE_CONTAINER));
    await dispatch(callWsBucketClearDoorToDoor({ ...AT_HOME, file: PICTURE, deposit: deposit ?? 'HOOK' }));
    if (message) expect(shownSnackbar()).toBe(message);
    expect(errorScreen).toHaveBeenCalledTimes(toError);
    expect(clearing()).toBe(false);
  });

  it('a chain error retries with the same arguments', async () => {
    t.fault({ path: DOOR, method: 'POST', status: 200, body: { error: { type: 'CIRCULAR_CHAIN_ERROR', code: 311 } }, times: 1 });
    await dispatch(callWsBucketClearDoorToDoor({ ...AT_HOME, file: PICTURE, deposit: 'HOOK' }));
    snackbar.getActionHandler(state())?.();
    await vi.waitFor(() => expect(sheets()).toHaveLength(1));
    expect(received().map(({ parts }) => parts.deposit)).toEqual(['HOOK']);
    // The Recycle screen opens again shortly after the success; wait for it so it lands in this test.
    await vi.waitFor(() => expect(navigate).toHaveBeenCalledWith('Recycle'));
  });
});

describe('the pilot clear', () => {
  const pilot = (extra: Partial<Parameters<typeof callWsBucketClearOrvel>[0]> = {}) => dispatch(callWsBucketClearOrvel({ ...AT_PILOT, ...extra }));

  it('without a photo and no verdict within 10 s: Recycle, "Contenedor no identificado", and the next clear goes out', async () => {
    clearControl(t.standIn).setPilot({ verdictDelayMs: null });
    // Both functions are faked together, so a timer set on the faked clock can also be cancelled
    // on it.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await pilot();
    expect(received()[0]?.parts).toMatchObject({ timeToAccuracy: '1200', deviceUuid: expect.any(String) });
    // The awaited dispatch has resolved, yet the clear still counts as running. The answer to the
    // request does not end it; a verdict or the end of the wait does.
    expect(clearing()).toBe(true);
    // Checks both sides of the limit: at 9,999 ms the clear still runs, and one more millisecond
    // ends it.
    vi.advanceTimersByTime(PILOT_WAIT_MS.withoutPhoto - 1);
    expect(clearing()).toBe(true);
    vi.advanceTimersByTime(1);
    expect(clearing()).toBe(false);
    expect(navigate).toHaveBeenCalledWith('Recycle');
    const sheet = sheets()[0];
    expect(sheet).toMatchObject({ title: 'Contenedor no identificado', message: 'Por favor, inténtalo en otro momento.', actionButtonText: 'Entendido' });
    vi.useRealTimers();
    await dispatch(qr(ACTIVE_CONTAINER));
    expect(clearsSent()).toHaveLength(1 + 1);
  });

  it('a photo under analysis waits 15 s, then shows the in-review sheet with the photo', async () => {
    clearControl(t.standIn).setPilot({ verdictDelayMs: null });
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await pilot({ file: PICTURE, containerShape: 'IGLOO' });
    expect(received()[0]?.parts.containerShape).toBe('IGLOO');
    vi.advanceTimersByTime(PILOT_WAIT_MS.withoutPhoto);
    expect(clearing()).toBe(true);
    // Advances by the difference only: 10 s have passed, so 5 more reach the 15 s limit. The sheet
    // receives the picture's `uri`, not the picture object.
    vi.advanceTimersByTime(PILOT_WAIT_MS.withPhoto - PILOT_WAIT_MS.withoutPhoto);
    expect([clearing(), inReview.mock.calls]).toEqual([false, [[PICTURE.uri]]]);
  });

  it('a photo not sent to analysis shows the in-review sheet at once and frees the clear', async () => {
    // No timer is faked or advanced here, so the clear must already be over when the dispatch
    // resolves.
    clearControl(t.standIn).setPilot({ sendToIa: false });
    await pilot({ file: PICTURE, containerShape: 'IGLOO' });
    expect([clearing(), inReview.mock.calls.length]).toEqual([false, 1]);
  });

  // An earlier test's verdict wait (10 s of real time) may also end on Recycle while a later one runs.
  const movedOnlyToRecycle = () => navigate.mock.calls.length > 0 && navigate.mock.calls.every(([route]) => route === 'Recycle');

  it('a business error returns to Recycle without a message and frees the clear', async () => {
    // Emptying the bucket first is what makes the pilot clear fail. The mock is then reset, so the
    // navigation of this first clear does not count as the pilot's.
    await dispatch(qr(ACTIVE_CONTAINER));
    navigate.mockReset();
    await pilot();
    expect([clearing(), movedOnlyToRecycle(), shownSnackbar()]).toEqual([false, true, undefined]);
  });

  it('without a photo, a position away from every pilot container is refused by the server itself', async () => {
    await pilot({ lat: AT_HOME.lat, lng: AT_HOME.lng });
    // The request did go out, so the app did not turn the position down by itself.
    expect(t.seenCount(PILOT, 'POST')).toBe(1);
    expect([clearing(), movedOnlyToRecycle()]).toEqual([false, true]);
    // The bucket is still full: a QR clear now credits it.
    await dispatch(qr(ACTIVE_CONTAINER));
    expect(state().recyclePhoto.lastBucketThrow.zolvas).toBeGreaterThan(0);
  });

  it.each([
    ['the mascot sheet on screen is taken down', true, 0],
    ['an unrelated sheet on screen stays', false, 1],
  ])('an error record: %s', async (_case, mascot, left) => {
    const { ORVEL_MASCOT_SHEET } = await import('../orvel/dismissByIdentity');
    const { showBottomSheet } = await import('@/ui/feedback/state/bottomSheetActions');
    // The mascot sheet is recognised by its `overPhoto` value, not by its title. The unrelated
    // sheet has no such mark and must stay.
    dispatch(showBottomSheet(mascot ? { title: '', overPhoto: ORVEL_MASCOT_SHEET } : { title: 'Límite semanal' }));
    t.fault({ path: PILOT, method: 'POST', status: 200, body: { error: { type: 'BUCKET_EMPTY', code: 300 } } });
    await pilot({ file: PICTURE, containerShape: 'CUBO' });
    expect(sheets().filter((sheet) => sheet.show)).toHaveLength(left);
  });

  it.each([
    { name: 'its answer lost', fault: { drop: 'after' as const }, handled: 1 },
    { name: 'a 503', fault: { status: 503 }, handled: 0 },
    { name: 'a 504', fault: { status: 504 }, handled: 0 },
    // an upload given up on before it was read is never handled
    { name: 'a time-out', fault: { delayMs: 800 }, handled: 0 },
    // the server still acts on an upload the app stopped waiting for, verdict and all
    { name: 'a time-out in the handling', fault: { handleDelayMs: 800 }, handled: 1 },
  ])('a photo clear with $name: the clear ends, the mascot goes, a text says the photo did not go, and a retry credits at most once', async ({ fault, handled }) => {
    const { ORVEL_MASCOT_SHEET } = await import('../orvel/dismissByIdentity');
    const { showBottomSheet } = await import('@/ui/feedback/state/bottomSheetActions');
    const user = t.standIn.state.users[0]!;
    const bucket = bucketOf(t.standIn, user._id);
    // What one full credit of this bucket comes to, worked out before any clear because a credited
    // clear leaves no accepted photos to count.
    const worth = bucket.photos.filter(isAccepted).length * ZOLVAS_PER_PACKAGE;
    const before = user.balance as number;
    const credited = () => (user.balance as number) - before;
    expect(worth).toBeGreaterThan(0);
    clearControl(t.standIn).setPilot({ verdictDelayMs: 50 });
    clearRequestSettings.timeoutMs = 200;
    // The unrelated sheet is queued first and the mascot second, so the check below shows that the
    // mascot is picked out by identity and not by its place in the queue.
    dispatch(showBottomSheet({ title: 'Límite semanal' }));
    dispatch(showBottomSheet({ title: '', overPhoto: ORVEL_MASCOT_SHEET }));
    t.fault({ path: PILOT, method: 'POST', ...fault });
    await pilot({ file: PICTURE, containerShape: 'CUBO' });
    expect(clearing()).toBe(false);
    expect(sheets().map((sheet) => sheet.title)).toEqual(['Límite semanal']);
    expect(shownSnackbar()).toBe('No hemos podido enviar la foto del contenedor. Inténtalo de nuevo.');
    // What the server handled gets its verdict, and its credit, later.
    await vi.waitFor(() => expect([received().length, credited()]).toEqual([handled, handled * worth]), { timeout: 2000 });

    // The normal limit returns before the retry, so the retry is not cut off at 200 ms.
    clearRequestSettings.timeoutMs = 30_000;
    await pilot({ file: PICTURE, containerShape: 'CUBO' });
    await vi.waitFor(() => expect([received().length, credited(), bucket.photos.some(isAccepted)]).toEqual([handled + 1, worth, false]));
    // No socket here: end the retry's wait as its verdict would.
    const { setWsBucketCleanState } = await import('../state/recyclePhotoActions');
    const { WsActionState } = await import('@/core/store/serverData');
    // Conditional, because a retry that met an already emptied bucket may have ended on its own.
    if (clearing()) dispatch(setWsBucketCleanState(WsActionState.Result, { response: {} }));
  });

  it('a request that fails ends the clear at once', async () => {
    t.fault({ path: PILOT, method: 'POST', status: 500, body: { error: { type: 'INTERNAL', code: 500 } } });
    await pilot();
    expect(clearing()).toBe(false);
  });

  it('a verdict that ended the clear before the wait ran out leaves the next clear alone', async () => {
    clearControl(t.standIn).setPilot({ verdictDelayMs: null });
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await pilot();
    // What the verdict handler does as the signal arrives.
    const { setWsBucketCleanState } = await import('../state/recyclePhotoActions');
    const { WsActionState } = await import('@/core/store/serverData');
    dispatch(setWsBucketCleanState(WsActionState.Result, { response: {} }));
    // Marks a new clear as running without sending one, so the only wait that can run out below is
    // the first clear's. Had it not checked whose clear it was ending, it would free this one and
    // show the "Contenedor no identificado" sheet.
    dispatch(setWsBucketCleanState(WsActionState.Loading));
    vi.advanceTimersByTime(PILOT_WAIT_MS.withoutPhoto);
    expect([clearing(), sheets().length]).toEqual([true, 0]);
  });
});

// @vitest-environment node
// The bucket actions against the stand-in server over loopback: the load chain, the upload beside
// its barcode check, the photo-status signals, removal, revision and the scan summary.
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type React from 'react';
import { startTestLayer } from '../../../test/support/testLayer';
import { recordSentRequests, type SentRequest } from '../../../test/support/sentRequests';
import { RECYCLE_PHOTO_STATUS } from '@/domain';
import { bucketControl } from '../../../server/routes/bucket.ts';
import { UNKNOWN_BARCODE } from '../../../server/bucketFixtures.ts';
import type { BottomSheetRecycleLimitFeedbackProps } from '../BottomSheetRecycleLimitFeedback';
import { setSignalTable } from '@/core/socket/signalTable';
import { SignalsDefinition } from '@/app/signalsDefinition';

// The configuration is read as the request layer loads: the app's modules come after the settings.
const t = await startTestLayer();
afterAll(() => t.close());
/**
 * Loaded with `import()` because static imports are hoisted and would run before the awaited
 * `startTestLayer()` above. The type-only imports at the top vanish when compiled and so do not
 * matter here.
 */
const [{ resetFeatureSeams, wireFeatureSeams }, { SocketService }, { NavigationService }, { getBottomSheetQueue }] = await Promise.all([
  import('@/core/socket/featureSeams'),
  import('@/core/socket/SocketService'),
  import('@/navigation/NavigationService'),
  import('@/ui/feedback/state/bottomSheetReducer'),
]);
const [{ setBucketData, setScanData }, { getPhotoByCid }, { addSessionBucketData }, actions, { BucketService }] = await Promise.all([
  import('../state/recyclePhotoActions'),
  import('../state/recyclePhotoSelectors'),
  import('../state/sessionBucketActions'),
  import('./bucketActions'),
  import('../services/BucketService'),
]);
const { callWsBucketInfo, callWsGetRecyclePhotosList, callWsRemove, callWsRevision, callWsUploadPhoto, getDeviceUuid, setScanInitData } =
  actions;

/**
 * These addresses are bare paths, to match what `paths()` returns once the server's address is cut
 * off.
 */
const INFO = '/api/secure/v1/bucket/logic/info';
const BY_STATUS = '/api/secure/v1/bucket/logic/allPhotosByStatus';
const LIST = '/api/secure/v1/recycle/photo/logic/list';
const UPLOAD = '/api/secure/v1/recycle/photo/logic/upload';
const CHECK = '/api/secure/v1/barcode/logic/check';
const REMOVE = '/api/secure/v1/recycle/photo/logic/remove';

const CAN = '8410000000017';
const BEER = '8410000000031';
const PHOTO = 'data:image/jpeg;base64,/9j/';

/** What the request layer sent: the address with its query text, and a multipart body's part names. */
let sent: SentRequest[] = [];
/**
 * Starts as a no-op so that `afterEach` can call it even if `beforeEach` failed before recording
 * began.
 */
let stopRecording: () => void = () => undefined;
const errorScreen = vi.fn();

// The order matters. Signing in comes before recording starts, so its requests do not appear in
// `sent` and the tests can compare the full list of paths. The reset comes first because it gives
// the test its new store.
beforeEach(async () => {
  t.reset();
  await t.signIn();
  ({ sent, stop: stopRecording } = recordSentRequests(t.http.httpClient));
  // The mock is shared by the whole file, so its call count must be cleared or a test would count
  // the error screens of earlier ones.
  errorScreen.mockReset();
  vi.spyOn(NavigationService, 'error').mockImplementation(errorScreen);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // With signals dropped, an item's status depends on the upload and the barcode check alone. The
  // signal tests switch them on again where needed.
  bucketControl(t.standIn).setPhotoSignals({ drop: true });
});

afterEach(() => {
  stopRecording();
  vi.restoreAllMocks();
});

/**
 * Cuts off the server's address but keeps the query text, so page and page size can be compared
 * too.
 */
const paths = () => sent.map(({ url }) => url.replace(t.standIn.url, ''));
/**
 * Reads the store afresh on each call. A state kept in a variable is a snapshot and does not see
 * later dispatches, which some tests use on purpose.
 */
const state = () => t.store.getState();
// The layer makes a new store for every test.
const dispatch = ((action: Parameters<(typeof t.store)['dispatch']>[0]) => t.store.dispatch(action)) as (typeof t.store)['dispatch'];
/**
 * Gives null once the item is no longer in the session.
 */
const item = (cid: string) => getPhotoByCid(state(), cid);

/** Adds a scanned item the way the scan screen does, and uploads it. */
function scan(cid: string, barcode: string, onDone: () => void = () => undefined) {
  // The item must exist before the upload starts, since the answer and the check find it by `cid`.
  // It has no server id yet and carries a placeholder code; an accepted upload replaces both.
  dispatch(addSessionBucketData({ _id: '', cid, status: RECYCLE_PHOTO_STATUS.PROCESSING, url: PHOTO, code: 'STILL-PROCESSING' }));
  return dispatch(callWsUploadPhoto(PHOTO, cid, barcode, PHOTO, onDone));
}

describe('loading the bucket', () => {
  it('loads the figures, then the photos by status, then page 1, each request a bare path or page 1', async () => {
    await dispatch(callWsBucketInfo());
    // Exact equality checks the order as well as the set: a request sent twice or out of turn
    // fails.
    expect(paths()).toEqual([INFO, BY_STATUS, `${LIST}?pageSize=10&page=1`]);
    const { bucket, photos, wsBucketInfo } = state().recyclePhoto;
    expect(bucket).toMatchObject({ isEmpty: false, recyclable: 8, weeklyPackaging: 25, sameBarcodeValue: 6, sameBarcodeType: 'weekly' });
    // The four lists add up to 8 + 2 + 1 + 1 = 12 photos. At 10 per page that makes the two pages
    // expected below, and the 8 in `data` match the `recyclable` figure.
    expect([bucket.data.length, bucket.incidenceData.length, bucket.revisionData.length, bucket.invalidData.length]).toEqual([8, 2, 1, 1]);
    expect(photos).toMatchObject({ loading: false, refreshing: false, loadingMore: false, data: { page: 1, totalPages: 2 } });
    expect(wsBucketInfo).toMatchObject({ loading: false, response: { recyclable: 8 } });
  });

  // Two kinds of failure are told apart. An answer with status 200 whose body holds an error opens
  // the error screen; a 422 does not. Both end the chain at that step, so no later request goes
  // out.
  it.each([
    { step: 'the figures answer an error', fault: { path: INFO, status: 200 }, reached: [INFO], toError: true },
    { step: 'the lists answer an error', fault: { path: BY_STATUS, status: 200 }, reached: [INFO, BY_STATUS], toError: true },
    { step: 'the figures fail with 422', fault: { path: INFO, status: 422 }, reached: [INFO], toError: false },
  ])('stops where $step', async ({ fault, reached, toError }) => {
    t.fault({ ...fault, method: 'GET', body: { error: { type: 'INTERNAL', code: 500 } } });
    await dispatch(callWsBucketInfo());
    // Only the paths count here, so the query text is cut off.
    expect(paths().map((path) => path.split('?')[0])).toEqual(reached);
    expect(errorScreen).toHaveBeenCalledTimes(toError ? 1 : 0);
    // A flag left up after a failure would keep the bucket marked as loading, so it is checked in
    // each of the three cases.
    expect(state().recyclePhoto.wsBucketInfo.loading).toBe(false);
  });

  // The second case expects no flag at all: a list already on screen must not give way to a
  // spinner when it reloads. In the other three exactly one flag goes up.
  it.each([
    { name: 'a first load', held: false, refreshing: false, loadingMore: false, flag: 'loading' },
    { name: 'a reload of a list on screen', held: true, refreshing: false, loadingMore: false, flag: undefined },
    { name: 'a pull to refresh', held: true, refreshing: true, loadingMore: false, flag: 'refreshing' },
    { name: 'the end of the list', held: true, refreshing: false, loadingMore: true, flag: 'loadingMore' },
  ] as const)('$name raises $flag while the page loads, and every flag drops after', async ({ held, refreshing, loadingMore, flag }) => {
    // Puts a first page in the store, so that the request below counts as a reload.
    if (held) await dispatch(callWsGetRecyclePhotosList({ pageSize: 10, page: 1 }, false, false));
    t.fault({ path: LIST, method: 'GET', delayMs: 200 });
    // Not awaited yet: the flags go up as the action starts, and the delay of 200 ms keeps the
    // answer away while they are read.
    const loading = dispatch(callWsGetRecyclePhotosList({ pageSize: 10, page: 1 }, refreshing, loadingMore));
    const { photos } = state().recyclePhoto;
    const raised = (['loading', 'refreshing', 'loadingMore'] as const).filter((name) => photos[name] === true);
    // Compares the whole list of raised flags, so a second flag going up by mistake fails the test
    // as well.
    expect(raised).toEqual(flag ? [flag] : []);
    await loading;
    expect(state().recyclePhoto.photos).toMatchObject({ loading: false, refreshing: false, loadingMore: false });
  });

  it('a reload that brings the same bucket keeps the held records, so their readers draw nothing again; a changed one replaces them', async () => {
    await dispatch(callWsBucketInfo());
    // A snapshot of the records before the reload. Redux state is replaced and not changed in
    // place, so these references still stand for the old records.
    const held = state().recyclePhoto;
    await dispatch(callWsBucketInfo());
    expect([state().recyclePhoto.bucket, state().recyclePhoto.photos.data]).toEqual([held.bucket, held.photos.data]);
    // `toBe` checks for the very same object. `useSelector` compares by reference, so an equal
    // copy would still make its readers draw again.
    expect(state().recyclePhoto.bucket).toBe(held.bucket);
    expect(state().recyclePhoto.photos.data).toBe(held.photos.data);
    expect(state().recyclePhoto.photos).toMatchObject({ loading: false, refreshing: false, loadingMore: false });

    bucketControl(t.standIn).photos().pop();
    await dispatch(callWsBucketInfo());
    expect(state().recyclePhoto.bucket).not.toEqual(held.bucket);
    expect(state().recyclePhoto.photos.data).not.toEqual(held.photos.data);
  });

  it('a page-2 answer appends to page 1; a page-1 answer after it replaces them all', async () => {
    await dispatch(callWsGetRecyclePhotosList({ pageSize: 10, page: 1 }, false, false));
    await dispatch(callWsGetRecyclePhotosList({ pageSize: 10, page: 2 }, false, true));
    const rows = () => (state().recyclePhoto.photos.data as { rows: unknown[] }).rows.length;
    // The first page brings 10 rows and the second the remaining 2. After the refresh the count is
    // 10 again and not 22, which shows that page 1 replaces the rows instead of adding to them.
    expect(rows()).toBe(12);
    await dispatch(callWsGetRecyclePhotosList({ pageSize: 10, page: 1 }, true, false));
    expect(rows()).toBe(10);
  });
});

describe('the clears', () => {
  it('a clear without a picture or a time to accuracy sends neither part; the others keep their order', async () => {
    // -1 for accuracy and speed is a real value and is sent; only an undefined field leaves its
    // part out.
    const clear = { code: 'c-1', lat: 41.47, lng: 2.08, accuracy: -1, speed: -1, url: 'https://zolvas.test/c?c=c-1', timeToAccuracy: undefined, deviceUuid: 'd-1' };
    await BucketService.BucketClean(clear).apiResponse(() => undefined).response(() => undefined).error(() => undefined).whenDone();
    // The order of the parts is checked too, not just which ones are there. The first recorded
    // request is this one, since the sign-in is not recorded.
    expect(sent[0]?.parts).toEqual(['code', 'lat', 'lng', 'accuracy', 'speed', 'url', 'deviceUuid']);
  });
});

describe('uploading a scanned item', () => {
  // An empty barcode means a manual photo: the upload has no `barcode` part and no check is sent.
  // With a barcode there is one more part and exactly one check beside it.
  it.each([
    { name: 'a manual photo', barcode: '', parts: ['thumbnails', 'cid', 'file'], checks: 0 },
    { name: 'a barcode', barcode: CAN, parts: ['barcode', 'thumbnails', 'cid', 'file'], checks: 1 },
  ])('$name sends the parts $parts', async ({ barcode, parts, checks }) => {
    await scan('cid-1', barcode);
    // Looked up by address rather than by position, because the check may also be among the
    // recorded requests.
    expect(sent.find(({ url }) => url.endsWith(UPLOAD))?.parts).toEqual(parts);
    expect(paths().filter((path) => path === CHECK)).toHaveLength(checks);
  });

  it('an accepted upload merges the server record, the figures, the summary and the user', async () => {
    await scan('cid-1', CAN);
    const merged = item('cid-1')!;
    // `code` has changed from the placeholder to the scanned barcode, and the status is the one
    // the server recorded.
    expect(merged).toMatchObject({ cid: 'cid-1', status: RECYCLE_PHOTO_STATUS.PROCESSING, code: CAN, time: expect.any(Number) });
    expect(merged._id).not.toBe('');
    // The bucket starts at 8, so one accepted package makes 9. The summary must show the same
    // figure without a reload of the bucket.
    expect(state().recyclePhoto.bucket.recyclable).toBe(9);
    expect(state().recyclePhoto.scanData.count).toBe(9);
    expect(state().recyclePhoto.scanData.thumbnails).toHaveLength(4);
    expect(state().auth.user?.name).toBe('Laura');
    expect(getBottomSheetQueue(state())).toEqual([]);
  });

  // The delays of 300 ms force which answer comes last. In all three orders the upload's verdict
  // stands: a late check neither lifts an error to valid nor turns an accepted photo invalid, and
  // an early check gives way to the upload. `ends` is there for the test's title alone.
  it.each([
    {
      order: 'the upload answers an error, then the check says Valid',
      faults: [
        { path: UPLOAD, status: 200, body: { error: { type: 'BUCKET_FULL', code: 450, data: { type: 'Lata', limit: 25 } } } },
        { path: CHECK, delayMs: 300 },
      ],
      status: RECYCLE_PHOTO_STATUS.ERROR,
      ends: 'rejected',
    },
    {
      order: 'the upload is accepted, then the check says Invalid',
      faults: [{ path: CHECK, status: 200, delayMs: 300, body: { response: { result: 1 } } }],
      status: RECYCLE_PHOTO_STATUS.PROCESSING,
      ends: 'as the server recorded it',
    },
    {
      order: 'the check says Valid, then the upload is accepted',
      faults: [{ path: UPLOAD, delayMs: 300 }],
      status: RECYCLE_PHOTO_STATUS.PROCESSING,
      ends: 'as the server recorded it',
    },
  ])('$order: the item ends $ends', async ({ faults, status }) => {
    // Upload and check are both POST requests, so the method is added here for all faults. A fault
    // with just a delay still lets the server's real answer through.
    t.fault(...faults.map((fault) => ({ ...fault, method: 'POST' })));
    await scan('cid-1', CAN);
    expect(item('cid-1')?.status).toBe(status);
  });

  // The counterpart of the orders above: before the upload answers, a valid check is enough to
  // mark the item as validated.
  it('the check alone decides while the upload has not answered', async () => {
    t.fault({ path: UPLOAD, method: 'POST', delayMs: 400 });
    const uploading = scan('cid-1', CAN);
    await vi.waitFor(() => expect(item('cid-1')?.status).toBe(RECYCLE_PHOTO_STATUS.VALIDATED));
    // Waits for the delayed upload so that its answer does not arrive during the next test.
    await uploading;
  });

  it('a check answered NotFound leaves the status to the upload', async () => {
    t.fault({ path: UPLOAD, method: 'POST', delayMs: 200 });
    await scan('cid-1', UNKNOWN_BARCODE);
    expect(item('cid-1')?.status).toBe(RECYCLE_PHOTO_STATUS.PROCESSING);
  });

  // Shows where the error's data ends up: `type` 'Lata' becomes `barcodeType` and `limit` 25
  // becomes `errorData`. Without data neither field may hold a value, while the status and
  // `errorType` are set all the same.
  it.each([
    {
      name: 'an error with data',
      error: { type: 'BUCKET_FULL', code: 450, data: { type: 'Lata', limit: 25 } },
      fields: { status: RECYCLE_PHOTO_STATUS.ERROR, errorType: 'BUCKET_FULL', barcodeType: 'Lata', errorData: 25 },
    },
    { name: 'an error without data', error: { type: 'BUCKET_FULL', code: 450 }, fields: { status: RECYCLE_PHOTO_STATUS.ERROR, errorType: 'BUCKET_FULL' } },
  ])('$name marks the item ERROR with what it says', async ({ error, fields }) => {
    t.fault({ path: UPLOAD, method: 'POST', status: 200, body: { error } });
    await scan('cid-1', '');
    // Takes out the fields the item had before or that vary, so that the rest can be compared as a
    // whole and an unexpected extra value is noticed.
    const { _id, cid, url, code, time, ...rest } = item('cid-1')!;
    expect(rest).toEqual(fields);
    // The item's own fields survive the error: no server id is filled in and the placeholder code
    // stays.
    expect([_id, cid, url, code, typeof time]).toEqual(['', 'cid-1', PHOTO, 'STILL-PROCESSING', 'number']);
  });

  // Only the failures that bring no verdict, an HTTP failure and no answer, set `retryable`. An
  // error record is the server's decision, so the item ends in ERROR without it.
  it.each([
    { name: 'an error record', fault: { status: 200, body: { error: { type: 'BUCKET_FULL', code: 450 } } }, status: RECYCLE_PHOTO_STATUS.ERROR, retryable: undefined },
    // no verdict came: the item must not stay "in process" for ever
    { name: 'an HTTP failure', fault: { status: 422, body: { error: { type: 'VALIDATION', code: 422 } } }, status: RECYCLE_PHOTO_STATUS.ERROR, retryable: true },
    { name: 'no answer at all', fault: { drop: 'before' as const, times: 10 }, status: RECYCLE_PHOTO_STATUS.ERROR, retryable: true },
    { name: 'an answer', fault: undefined, status: RECYCLE_PHOTO_STATUS.PROCESSING, retryable: undefined },
  ])('scanning resumes after $name', async ({ fault, status, retryable }) => {
    if (fault) t.fault({ path: UPLOAD, method: 'POST', ...fault });
    const onDone = vi.fn();
    await scan('cid-1', '', onDone);
    // The scan screen waits for this callback, so it must come on failure too, and once rather
    // than once per failed path.
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(item('cid-1')?.status).toBe(status);
    expect(item('cid-1')?.retryable).toBe(retryable);
  });

  it('a seventh package of one barcode raises the repeated-barcode sheet with 6, 25 and 6, and still updates', async () => {
    // Each upload is awaited before the next, so the server counts them in order, and each has its
    // own `cid`, so they are separate items. The sixth must still pass without a sheet.
    for (let n = 1; n <= 6; n++) await scan(`beer-${n}`, BEER);
    expect(getBottomSheetQueue(state())).toEqual([]);
    await scan('beer-7', BEER);
    const [sheet] = getBottomSheetQueue(state());
    expect(sheet).toMatchObject({ title: '', message: '', closable: true, actionButtonText: 'Entendido' });
    // The sheet's content is a React element, so its props can be read without drawing anything. 6
    // and 25 are the same-barcode and weekly limits that the bucket's figures also carry.
    const content = sheet!.customInnerContent as React.ReactElement<BottomSheetRecycleLimitFeedbackProps>;
    expect(content.props).toEqual({ limitType: 'PACKAGES', currentPackages: 6, zolvasWeeklyLimit: 25, packageLimit: 6 });
    expect(item('beer-7')).toMatchObject({ status: RECYCLE_PHOTO_STATUS.INCIDENCE, controls: { isBarcodeNotRepeated: false } });
    // 8 packages at the start plus the six accepted ones make 14. The seventh ends as an incidence
    // and does not count, yet its answer is still merged into the item.
    expect(state().recyclePhoto.bucket.recyclable).toBe(14);
  });
});

describe('photo-status signals', () => {
  let socket: InstanceType<typeof SocketService>;

  // Runs after the outer `beforeEach`, so the new store is already there. The seams and the signal
  // table are set before the socket starts, so a signal that arrives early finds its handlers. The
  // wait for `connected` matters because a signal sent before then would not reach this socket.
  beforeEach(async () => {
    wireFeatureSeams({ callWsBucketInfo });
    setSignalTable(SignalsDefinition);
    socket = new SocketService({ store: t.store, address: () => t.standIn.url, reconnectionDelay: () => 20 });
    await socket.init();
    await vi.waitFor(() => expect(socket.connected).toBe(true));
  });

  // Closes the socket before the seams are taken away, so no late signal meets handlers that are
  // gone.
  afterEach(() => {
    socket.finish();
    resetFeatureSeams();
  });

  it('the server’s signal reaches the item by the cid the upload sent, and the bucket reloads', async () => {
    // Overrides the `drop: true` of the outer setup for this test.
    bucketControl(t.standIn).setPhotoSignals({ drop: false, delayMs: 50 });
    await scan('cid-1', CAN);
    await vi.waitFor(() => expect(item('cid-1')?.status).toBe(RECYCLE_PHOTO_STATUS.VALIDATED));
    // Waited for separately, because the reload is a request of its own that may come after the
    // status has changed.
    await vi.waitFor(() => expect(paths()).toContain(INFO));
  });

  // In both cases the lookup by `cid` finds nothing and the server's `_id` has to decide. The
  // second is realistic: multipart encoding turns the bare line feed in a form value into CR LF,
  // so a `cid` can come back different from the one held.
  it.each([
    { name: 'without cid', cid: undefined },
    { name: 'whose cid came back changed', cid: 'cid\r\n2' },
  ])('a signal $name reaches the item whose server id it names, which keeps its cid', async ({ cid }) => {
    // A second item makes a wrong match visible: the last expectation checks that this one keeps
    // its status.
    await scan('cid-1', CAN);
    await scan('cid\n2', CAN);
    // The server id is known only after the upload has been merged, so it is read here and not
    // earlier.
    const { _id } = item('cid\n2')!;
    t.standIn.io.emit('RECYCLE_PHOTO_STATUS_UPDATE', { _id, cid, status: RECYCLE_PHOTO_STATUS.INCIDENCE });
    // Reading the item by its old `cid` also proves that the signal's changed value was not
    // written over it.
    await vi.waitFor(() => expect(item('cid\n2')?.status).toBe(RECYCLE_PHOTO_STATUS.INCIDENCE));
    expect(item('cid-1')?.status).toBe(RECYCLE_PHOTO_STATUS.PROCESSING);
  });
});

describe('removing and reviewing a photo', () => {
  const snackbar = () => state().snackbar;

  it('a removal the server confirms drops the session item and reloads the bucket', async () => {
    await scan('cid-1', CAN);
    // Empties the recorder's own array in place. Assigning a new array would cut `sent` off from
    // the recorder, and the requests of the removal would not show.
    sent.length = 0;
    await dispatch(callWsRemove(String(item('cid-1')!._id), 'cid-1'));
    expect(item('cid-1')).toBeNull();
    // The removal goes first and the full load chain follows, so that figures, lists and page 1
    // all reflect it.
    expect(paths()).toEqual([REMOVE, INFO, BY_STATUS, `${LIST}?pageSize=10&page=1`]);
    expect(snackbar().message).toBe('Fotografía eliminada.');
  });

  it('a removal the server refuses keeps the item and says so', async () => {
    await scan('cid-1', CAN);
    // The `cid` is right but the server id is unknown to the server. The item stays, which shows
    // that the local copy is not dropped ahead of the answer.
    await dispatch(callWsRemove('not-mine', 'cid-1'));
    expect(item('cid-1')).not.toBeNull();
    expect(snackbar().message).toBe('No se ha podido eliminar la fotografía. Por favor, inténtalo de nuevo.');
  });

  // The third message keeps its `{text}` placeholder and the server's reason travels apart in
  // `messageParams`, so the sentence can still be translated as a key.
  it.each([
    { name: 'an incidence', id: 'f07000000000000000000009', message: 'Se ha recibido tu fotografía. Pronto conocerás si es válida.', params: {} },
    { name: 'a photo already in revision', id: 'f07000000000000000000011', message: 'Esta fotografía ya está siendo revisada.', params: {} },
    {
      name: 'a validated photo',
      id: 'f07000000000000000000001',
      message: 'No se ha podido revisar la fotografía. Por favor, inténtalo de nuevo. {text}',
      params: { text: 'Solo se revisan envases con incidencia.' },
    },
  ])('a revision of $name', async ({ id, message, params }) => {
    await dispatch(callWsRevision(id));
    expect(snackbar().message).toBe(message);
    // The first two cases may leave the params unset, and `?? {}` lets them share one expectation
    // with the third.
    expect(snackbar().messageParams ?? {}).toEqual(params);
    // a revision reloads the lists, never the figures
    expect(paths()).not.toContain(INFO);
  });
});

describe('the scan summary and the device id', () => {
  // Builds records with just the fields the expectations compare. The number makes id and address
  // distinct, so a wrong choice or order shows.
  const photo = (status: number, n: number) => ({ _id: `p${n}`, status, url: `u${n}` });

  // In the last case statuses 2 and 7 are picked while 0 and 1 are skipped: of seven photos p1,
  // p3, p4 and p6 remain. p7 has status 2 as well but would be the fifth and is left out.
  it.each([
    { name: 'a summary already there is kept', count: 3, data: [photo(2, 1)], expected: { count: 3, thumbnails: [] } },
    { name: 'an empty bucket gives the count and no thumbnails', count: 0, data: [], expected: { count: 8, thumbnails: [] } },
    {
      name: 'the first four validated photos, in order',
      count: 0,
      data: [photo(2, 1), photo(0, 2), photo(7, 3), photo(2, 4), photo(1, 5), photo(2, 6), photo(2, 7)],
      expected: { count: 8, thumbnails: [photo(2, 1), photo(7, 3), photo(2, 4), photo(2, 6)] },
    },
  ])('$name', async ({ count, data, expected }) => {
    // The load must come first. It brings the figure 8 that the count is taken from, and coming
    // later it would replace the photos and the summary set by the next two lines.
    await dispatch(callWsBucketInfo());
    dispatch(setBucketData(data));
    // A count of 0 stands for a summary not yet filled. With 3 the action leaves it alone, even
    // though the bucket holds a photo that would qualify.
    dispatch(setScanData({ count, thumbnails: [] }));
    await dispatch(setScanInitData());
    expect(state().recyclePhoto.scanData).toEqual(expected);
  });

  it('the device keeps one id: made on first use, the same ever after', async () => {
    const first = await getDeviceUuid();
    // The pattern is a random (version 4) UUID in lower case: the third group starts with 4 and
    // the fourth with 8, 9, a or b.
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(await getDeviceUuid()).toBe(first);
  });
});

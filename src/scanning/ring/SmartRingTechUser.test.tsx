// A smart ring visit against the simulated ring and the stand-in server: the QR code the ring reads,
// the packages it counts, the throw it sends and the view each outcome shows.
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import React from 'react';
import { Provider } from 'react-redux';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startTestLayer } from '../../../test/support/testLayer';
import { ringControl } from '../../../server/routes/smartRing.ts';

/**
 * The layer starts before the app modules load. They are imported dynamically below for that
 * reason: static imports are evaluated before any statement of this module, so they would run
 * ahead of this line.
 */
const t = await startTestLayer();
afterAll(() => t.close());
/**
 * Promise.all keeps the order of its list, so each pattern on the left must stay at the same
 * position as its import. air and keepAwake are kept as whole modules and used through their
 * members.
 */
const [{ setBucketInfo }, { getHomeMetrics }, { SmartRingTechUser }, { setUserInfo }, { installRingSimulator }, air, { AnalyticsService }, { NavigationService }, keepAwake, { resetDocumentsDirectory }, { decodeQrPath }, { QUIET_ZONE }] =
  await Promise.all([
    import('@/recycling/state/recyclePhotoActions'),
    import('@/home/state/homeStartActions'),
    import('./SmartRingTechUser'),
    import('@/accounts/state/authActions'),
    import('@/scanning/ring/simulator/ringSimulator'),
    import('@/platform/ble/simulatedAir'),
    import('@/engagement/analytics'),
    import('@/navigation/NavigationService'),
    import('@/platform/keepAwake'),
    import('@/platform/fileStore'),
    import('./ringQrDecode'),
    import('./RingQrCode'),
  ]);

// How long a step of the visit may take to show: its views load their code on first use, which a whole
// test run on a busy machine makes slow; a step that shows sooner goes on at once.
const STEP = { timeout: 10_000 };

const USER_ID = 'a11ce0000000000000000001';
/**
 * The same ring id in two lengths: the 21-character form has 001 inserted after the first seven
 * characters of the 18-character one. Users are given the short form and the code on screen must
 * carry the long one.
 */
const RING_18 = 'ZLV4821A9C3E5F7B20';
const RING_21 = 'ZLV4821001A9C3E5F7B20';
/**
 * The container set on the ring selects the server's answer to the throw, so a test chooses its
 * outcome by id.
 */
const CONTAINERS = { success: '5a0000000000000000000001', processing: '5a0000000000000000000002', badLocation: '5a0000000000000000000003' };

afterEach(cleanup);

/**
 * Replaced before each test, so helpers must read it when they are called and not keep a copy.
 */
let ring: NonNullable<ReturnType<typeof installRingSimulator>>;
const close = vi.fn();

// Order matters in places: the Bluetooth state is reset before the permissions are granted, and
// the container and switches are set on the newly installed ring.
beforeEach(async () => {
  t.reset();
  await t.signIn();
  close.mockReset();
  resetDocumentsDirectory();
  air.resetSimulatedBluetooth();
  air.updateSimulatedBluetooth((state) => {
    state.permissions.BLUETOOTH_SCAN.status = 'granted';
    state.permissions.BLUETOOTH_CONNECT.status = 'granted';
  });
  window.__zolvasRing = undefined;
  ring = installRingSimulator()!;
  ring.setContainer(CONTAINERS.success);
  for (const name of ['wrongSessionId', 'emptyValues', 'badResult', 'tokenNotStored', 'failedAck'] as const) ring.setSwitch(name, false);
  // Must come before the console spy, which it would otherwise undo. It also removes spies that an
  // earlier test put on shared services.
  vi.restoreAllMocks();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * The user goes into the store before the render, so the sheet finds it on its first pass. Leaving
 * the argument out, or passing undefined, gives the user with the short ring id.
 */
function openSheet(user: Record<string, unknown> | undefined = { _id: USER_ID, bleId: RING_18 }) {
  t.store.dispatch(setUserInfo(user as Parameters<typeof setUserInfo>[0]));
  return render(
    <Provider store={t.store}>
      <SmartRingTechUser onPressActionButton={close} />
    </Provider>,
  );
}

/** What a ring's reader gets from the code on screen. */
async function readQrOnScreen(): Promise<string> {
  // waits for a code the reader can read, not only for a path: on a busy machine the first path
  // drawn may not be the visit's code yet
  return waitFor(() => {
    const drawn = screen.getByTestId('smart-ring-qr').querySelector('path');
    expect(drawn).not.toBeNull();
    const side = Number(screen.getByTestId('smart-ring-qr').getAttribute('viewBox')!.split(' ')[2]);
    // An empty code has no modules, so its side is just the two quiet zones, 2 × 4 = 8; anything
    // larger holds a real code. A failed expectation in here only makes waitFor try again until
    // the timeout.
    expect(side).toBeGreaterThan(2 * QUIET_ZONE);
    const text = decodeQrPath(drawn!.getAttribute('d')!, side);
    expect(text).toBeTruthy();
    return text!;
  }, STEP);
}

/**
 * Brings a visit to the point where packages can be deposited: the ring must accept the code on
 * screen, and the help view must follow. Deposits made by the tests come after this.
 */
async function connectedVisit(user?: Record<string, unknown>) {
  const view = openSheet(user);
  const qr = await readQrOnScreen();
  expect(ring.readQr(qr)).toBe(true);
  await screen.findByTestId('smart-ring-view-HELP', {}, STEP);
  return { view, qr };
}

/**
 * Always in the order earned, not rewarded, badly deposited, and as texts, so compare with '3' and
 * not 3.
 */
const counters = () => ['smart-ring-earned', 'smart-ring-not-bonus', 'smart-ring-errors'].map((id) => screen.getByTestId(id).textContent);
const throws = () => ringControl(t.standIn).throws();
const finish = () => fireEvent.click(screen.getByTestId('smart-ring-finish'));

describe('a smart ring visit', () => {
  it('shows a code the ring reads, counts the packages and throws the valid ones merged by barcode', async () => {
    const { qr } = await connectedVisit();
    // 21 characters of ring id and 13 more; only the id part is compared with a fixed value.
    expect(qr).toHaveLength(34);
    expect(qr.slice(0, 21)).toBe(RING_21);
    expect(keepAwake.isKeepingAwake()).toBe(true);

    // Three valid, one not rewarded and one badly deposited make 3, 1 and 1. The sixth package,
    // another user's, must show up in no counter.
    for (const [kind, ean] of [['valid', 'A'], ['valid', 'A'], ['notRewarded', 'N'], ['badlyDeposited', 'X'], ['valid', 'B'], ['otherUser', 'A']] as const) {
      ring.deposit(kind, ean);
    }
    // Waiting for the ring to run empty first makes sure the sixth record has been taken too; the
    // counters alone could match before it arrived.
    await waitFor(() => expect(ring.status().waiting).toBe(0), STEP);
    await waitFor(() => expect(counters()).toEqual(['3', '1', '1']));

    finish();
    await screen.findByTestId('smart-ring-view-SUCCESS', {}, STEP);
    expect(screen.getByTestId('congratulations-points').textContent).toBe('3');
    const [sent] = throws();
    const packaging = sent.packaging as Record<string, unknown>[];
    // The two A packages become one entry with count 2, and buildThrowRecord sets rewarded to the
    // same number. The packages of the other kinds are absent.
    expect(packaging.map(({ ean, count, rewarded, image_id }) => ({ ean, count, rewarded, image_id }))).toEqual([
      { ean: 'A', count: 2, rewarded: 2, image_id: [] },
      { ean: 'B', count: 1, rewarded: 1, image_id: [] },
    ]);
    expect(sent).toMatchObject({
      smartRingCode: 'SR00000000000042',
      containerCode: CONTAINERS.success,
      timestamp: packaging[0].timestamp,
      sessionTime: packaging[0].sessionTime,
    });
    // The times differ between the entries, so the check above really proves that the throw takes
    // its time from the first one.
    expect(packaging[0].timestamp).not.toBe(packaging[1].timestamp);
    await waitFor(() => expect(getHomeMetrics(t.store.getState())?.smartRingPackageThisWeek).toBe(3));
  });

  // An unknown container ends in the same view as one still processing; the bad location alone has
  // its own view and is reported to analytics.
  it.each([
    ['PROCESSING', CONTAINERS.processing, 'smart-ring-view-NOT_AVAILABLE'],
    ['a bad location', CONTAINERS.badLocation, 'smart-ring-view-SOMETHING_WRONG'],
    ['an unknown container', 'ffffffffffffffffffffffff', 'smart-ring-view-NOT_AVAILABLE'],
  ])('a throw answered with %s shows its view', async (_name, container, view) => {
    const badLocation = vi.spyOn(AnalyticsService, 'badLocationThrow');
    ring.setContainer(container);
    await connectedVisit();
    ring.deposit('valid');
    await screen.findByTestId('smart-ring-view-COUNTER', {}, STEP);
    finish();
    await screen.findByTestId(view, {}, STEP);
    if (container === CONTAINERS.badLocation) expect(badLocation).toHaveBeenCalledWith(USER_ID, 'SMART_RING', container);
  });

  it('a link lost after valid packages throws them and shows the review text', async () => {
    await connectedVisit();
    ring.deposit('valid');
    await screen.findByTestId('smart-ring-view-COUNTER', {}, STEP);
    // Finish is never pressed here: losing the link must send the counted packages by itself, and
    // exactly once.
    ring.dropLink();
    await screen.findByTestId('smart-ring-view-LOST_CONNECTION', {}, STEP);
    expect(screen.getByText(/Tu reciclaje está en proceso de revisón/)).toBeTruthy();
    expect(throws()).toHaveLength(1);
  });

  it('a throw the request layer could not send ends its busy state and can be sent again', async () => {
    const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    await connectedVisit();
    ring.deposit('valid');
    await screen.findByTestId('smart-ring-view-COUNTER', {}, STEP);
    // Ten failures leave room for repeated requests, so a retry does not turn the first attempt
    // into a success.
    t.fault({ path: '/api/secure/v1/smart/ring/logic/bleThrow', status: 500, times: 10 });
    finish();
    await waitFor(() => expect(t.seenCount('/api/secure/v1/smart/ring/logic/bleThrow')).toBeGreaterThan(0));
    // The button showing its title again is taken as the end of the busy state.
    await waitFor(() => expect(screen.getByTestId('smart-ring-finish').textContent).toBe('Finalizar'), STEP);
    // Drops the failures not yet used up, so the second press reaches the normal answer.
    t.standIn.faults.length = 0;
    finish();
    await screen.findByTestId('smart-ring-view-SUCCESS', {}, STEP);
    expect(throws()).toHaveLength(1);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('closing with valid packages counted sends the throw first; with none it just closes', async () => {
    await connectedVisit();
    // A package without reward opens the counter but leaves nothing to throw, so finishing calls
    // close directly, with no request to wait for.
    ring.deposit('notRewarded');
    await screen.findByTestId('smart-ring-view-COUNTER', {}, STEP);
    finish();
    expect(close).toHaveBeenCalledTimes(1);
    expect(throws()).toHaveLength(0);
  });

  it('the close mark with valid packages counted throws them before the sheet goes', async () => {
    await connectedVisit();
    ring.deposit('valid');
    await screen.findByTestId('smart-ring-view-COUNTER', {}, STEP);
    fireEvent.click(screen.getByTestId('smart-ring-close'));
    await screen.findByTestId('smart-ring-view-SUCCESS', {}, STEP);
    // The first press on the close mark only sends the throw and shows its result; it takes a
    // second press to close the sheet, and that one must not throw again.
    expect(close).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('smart-ring-close'));
    expect(close).toHaveBeenCalledTimes(1);
    expect(throws()).toHaveLength(1);
  });
});

describe('the ring id of the visit', () => {
  it('is asked of the server when the user has none, and kept with the user', async () => {
    const { qr } = await connectedVisit({ _id: USER_ID });
    expect(qr.slice(0, 21)).toBe(RING_21);
    expect(t.store.getState().auth.user?.bleId).toBe(RING_21);
  });

  it('of a length the ring cannot read shows that something is wrong and starts no session', async () => {
    // This id has 20 characters, neither 18 nor 21.
    openSheet({ _id: USER_ID, bleId: 'ABCDEFG01HIJKLMNOPQR' });
    await screen.findByTestId('smart-ring-view-SOMETHING_WRONG');
    // That something does not happen cannot be waited for, so the test gives a session 300 ms in
    // which it could have started.
    await act(() => new Promise((done) => setTimeout(done, 300)));
    expect(ring.status().connected).toBe(false);
  });

  it('without a user id closes the sheet at once', async () => {
    openSheet({ name: 'Laura' });
    await waitFor(() => expect(close).toHaveBeenCalledTimes(1));
  });
});

describe('the limits on the QR view', () => {
  // With 0 and 0 the view falls back to the general weekly limit, the 40 passed to setBucketInfo,
  // and to 6 of the same type.
  it.each([
    ['the smart-ring weekly limit and the same-type limit', 30, 4, 'Máximo 30 envases a la semana y no más de 4 del mismo tipo al día.'],
    ['the weekly limit and 6 when those are 0', 0, 0, 'Máximo 40 envases a la semana y no más de 6 del mismo tipo al día.'],
  ])('name %s', async (_name, smartRingWeekly, sameBarcode, text) => {
    t.store.dispatch(setBucketInfo(false, 0, 1, 0, 40, smartRingWeekly, sameBarcode, 'weekly'));
    openSheet();
    expect((await screen.findByTestId('smart-ring-view-QR_CODE')).textContent).toContain(text);
  });
});

describe('leaving the sheet', () => {
  it('lets the screen sleep again and closes the session', async () => {
    const { view } = await connectedVisit();
    view.unmount();
    // Checked directly after the unmount, so the wake lock must be released synchronously; the
    // link may close a little later.
    expect(keepAwake.isKeepingAwake()).toBe(false);
    await waitFor(() => expect(ring.status().connected).toBe(false));
  });
});

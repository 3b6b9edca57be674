// @vitest-environment node
import { afterAll, describe, expect, it, vi } from 'vitest';
import { startTestLayer } from '../../../test/support/testLayer';
import { DIRECT_INCENTIVE_STATUS } from '@/domain';
import { directIncentivesOf } from '../../../server/routes/directIncentives.ts';

// The request layer reads its settings as it loads: import what uses it once they are in place.
const t = await startTestLayer();
/**
 * Loaded dynamically after the layer has started, like the modules below; a static import would be
 * evaluated too early.
 */
const { answerErrorRecord, freshSignedInEachTest, recordSnackbars } = await import('../../../test/support/rewardTestKit');
const actions = await import('./directIncentivesActions');
const selectors = await import('./directIncentivesSelectors');
const { paidRequestSettings } = await import('../shared/paidRequests');

const BUY = '/api/secure/v1/direct/incentive/logic/buy';
const GET = '/api/secure/v1/direct/incentive/logic/get';
const LIST = '/api/secure/v1/direct/incentive/logic/list';
const [OCEANOGRAFIC, VALEN_BICI, SOLD_OUT, DEAR, , FINISHED] = directIncentivesOf(t.standIn).map((entry) => entry._id);

afterAll(() => t.close());
const current = freshSignedInEachTest(t);

/**
 * A function, not a constant: a dispatch yields a new state object, and a kept one would show old
 * values.
 */
const state = () => t.store.getState();
const serverUser = () => t.standIn.state.users[0]!;

describe('buying a code', () => {
  // Follows one purchase through the server's record, the store's user, the callback, and then the
  // detail and the list as fetched afterwards.
  it('takes the points once, replaces the user and hands the code to the callback; the offer is then sold to this user', async () => {
    const bought = vi.fn();
    await t.store.dispatch(actions.callWsBuyDirectIncentive({ id: OCEANOGRAFIC! }, bought));
    // 120 - 50 = 70 on the server; the next line expects the same from the user that came with the
    // answer.
    expect(serverUser().balance).toBe(70);
    expect(state().auth.user?.balance).toBe(70);
    expect(bought).toHaveBeenCalledExactlyOnceWith(expect.objectContaining({ code: 'OCEA-7Q2M', type: 'OCEANOGRAFIC' }));
    expect(selectors.getDirectIncentiveBuyLoading(state())).toBe(false);

    // The test fetches the offer itself to see canBuy fall to false. On the screen, the purchase's
    // callback makes this request.
    await t.store.dispatch(actions.callWsGetDirectIncentive({ id: OCEANOGRAFIC! }));
    expect([selectors.getDirectIncentiveCanBuy(state()), selectors.getDirectIncentivePrize(state())?.code]).toEqual([false, 'OCEA-7Q2M']);
    await t.store.dispatch(actions.callWsDirectIncentivesByStatus({ statuses: [DIRECT_INCENTIVE_STATUS.ACTIVE], pageSize: 10, page: 1 }));
    // The list row must agree with the detail: no longer for sale, and carrying the code so that
    // it can be opened with it.
    expect(selectors.getDirectIncentives(state()).find((row) => row._id === OCEANOGRAFIC)).toMatchObject({ canBuy: false, code: 'OCEA-7Q2M' });
  });

  // The offers are given as functions because the table is built before the tests run. The last
  // case has to empty the server's balance inside its own test, after the fresh sign-in. The error
  // types are compared letter by letter with the server's, so their spelling must stay.
  it.each([
    ['NOT_FOUND', () => 'd1r1nc000000000000000099'],
    ['EXPIRED', () => FINISHED!],
    ['OUT_OF_STOCK', () => SOLD_OUT!],
    ['NOT_ENOUGHT_BALANCE', () => DEAR!],
    [
      'NOT_ENOUGHT_ZOLVAS',
      () => {
        serverUser().balance = 0;
        return VALEN_BICI!;
      },
    ],
  ])('refused as %s: one snackbar, no screen, the balance as it was', async (_type, offer) => {
    const id = offer();
    // Read after offer() has run. In the last case the server then holds 0 while the app still
    // shows 120, which is why the two sides are remembered separately.
    const balanceBefore = serverUser().balance;
    const shownBefore = state().auth.user?.balance;
    // Recording begins just before the purchase, so the list holds this refusal's message and
    // nothing earlier.
    const snackbars = recordSnackbars(t);
    const bought = vi.fn();
    await t.store.dispatch(actions.callWsBuyDirectIncentive({ id }, bought));
    expect(snackbars).toEqual(['Incentivo directo no disponible.']);
    // These refusals are answered with a snackbar alone; the Error screen is kept for the types
    // tested further down.
    expect(current.nav.routes()).toEqual([]);
    expect(bought).not.toHaveBeenCalled();
    expect([serverUser().balance, state().auth.user?.balance]).toEqual([balanceBefore, shownBefore]);
    // The refusal stays in the purchase's request state with its type, and loading has to be down
    // or the button would keep spinning.
    expect(state().directIncentives.wsBuy).toMatchObject({ loading: false, error: { type: _type } });
  });

  it('a second purchase of the same offer is refused and charges nothing', async () => {
    // The first purchase succeeds and costs 30, which leaves 90. The recorder starts after it, so
    // the one expected snackbar belongs to the second attempt.
    await t.store.dispatch(actions.callWsBuyDirectIncentive({ id: VALEN_BICI! }));
    const snackbars = recordSnackbars(t);
    await t.store.dispatch(actions.callWsBuyDirectIncentive({ id: VALEN_BICI! }));
    expect([snackbars, serverUser().balance]).toEqual([['Incentivo directo no disponible.'], 90]);
  });

  it('any other refusal opens the Error screen', async () => {
    // A type outside the refusals above, to show that the action tells them apart: it navigates to
    // Error and raises no snackbar.
    answerErrorRecord(t, BUY, 'VALIDATION_ERROR');
    const snackbars = recordSnackbars(t);
    await t.store.dispatch(actions.callWsBuyDirectIncentive({ id: OCEANOGRAFIC! }));
    expect([current.nav.routes(), snackbars]).toEqual([['Error'], []]);
  });

  // Here charged is in points. The lost answer costs 50 because the server finished the sale
  // before the connection dropped; the 503 and the stall must cost nothing.
  it.each([
    { name: 'an answer lost after the server sold the code', fault: { drop: 'after' as const }, charged: 50 },
    { name: 'a 5xx', fault: { status: 503 }, charged: 0 },
    { name: 'a stall past the time-out', fault: { delayMs: 600 }, charged: 0 },
  ])('$name: sent once, charged at most once, the flag down and no code held', async ({ fault, charged }) => {
    // Below the 600 ms delay, so the stalled request is given up by the client.
    paidRequestSettings.timeoutMs = 200;
    t.fault({ path: BUY, method: 'POST', ...fault });
    const bought = vi.fn();
    await t.store.dispatch(actions.callWsBuyDirectIncentive({ id: OCEANOGRAFIC! }, bought));
    // A repeat could charge twice when just the answer was lost, so exactly one request may leave
    // the app.
    expect(t.seenCount(BUY, 'POST')).toBe(1);
    expect(bought).not.toHaveBeenCalled();
    const { loading, response } = state().directIncentives.wsBuy;
    // No response is kept, so nothing in the store can be mistaken for a bought code.
    expect([loading, response]).toEqual([false, undefined]);
    // The app learns its new balance from the answer alone. After a lost answer it still shows 120
    // although the server is at 70.
    expect(state().auth.user?.balance).toBe(120);
    // the stalled request may still reach the handler after the app gave up; it sells at most once
    await vi.waitFor(() => expect(120 - serverUser().balance).toBe(charged));
  });
});

describe('opening and closing an offer', () => {
  it('a get stores the offer, its purchase and canBuy, and hands the offer to the callback', async () => {
    const opened = vi.fn();
    await t.store.dispatch(actions.callWsGetDirectIncentive({ id: VALEN_BICI! }, opened));
    expect(opened).toHaveBeenCalledExactlyOnceWith(expect.objectContaining({ _id: VALEN_BICI, prizeType: 'VALEN_BICI' }));
    expect(selectors.getDirectIncentive(state())?._id).toBe(VALEN_BICI);
    // null is the server's word that this user has not bought the offer; canBuy true goes with it.
    expect([selectors.getDirectIncentiveCanBuy(state()), selectors.getDirectIncentivePrize(state())]).toEqual([true, null]);
    expect(selectors.getDirectIncentiveLoading(state())).toBe(false);
  });

  it.each([
    ['NOT_FOUND from the server', () => undefined, 'd1r1nc000000000000000099'],
    ['another error record', () => answerErrorRecord(t, GET, 'SOMETHING_ELSE'), VALEN_BICI!],
  ])('a get answered with %s opens the Error screen and ends in error', async (_name, arrange, id) => {
    arrange();
    await t.store.dispatch(actions.callWsGetDirectIncentive({ id }));
    expect(current.nav.routes()).toEqual(['Error']);
    // The empty object matches an error of whatever content, but fails if none was stored.
    expect(state().directIncentives.wsGet).toMatchObject({ loading: false, error: {} });
    expect(selectors.getDirectIncentive(state())).toBeUndefined();
  });

  it('an answer that arrives after its detail closed is dropped, so the next detail finds none held', async () => {
    t.fault({ path: GET, delayMs: 150 });
    // Deliberately not awaited: the reset has to land during the 150 ms in which the answer is
    // held back. Awaiting late afterwards makes sure the answer has arrived before the state is
    // checked.
    const late = t.store.dispatch(actions.callWsGetDirectIncentive({ id: VALEN_BICI! }));
    await t.store.dispatch(actions.callWsResetDirectIncentive());
    await late;
    expect([selectors.getDirectIncentive(state()), selectors.getDirectIncentiveCanBuy(state())]).toEqual([undefined, false]);
  });

  it('closing the detail leaves canBuy false until the next get; the purchase record stays', async () => {
    await t.store.dispatch(actions.callWsBuyDirectIncentive({ id: OCEANOGRAFIC! }));
    await t.store.dispatch(actions.callWsGetDirectIncentive({ id: VALEN_BICI! }));
    const prize = selectors.getDirectIncentivePrize(state());
    await t.store.dispatch(actions.callWsResetDirectIncentive());
    expect([selectors.getDirectIncentive(state()), selectors.getDirectIncentiveCanBuy(state())]).toEqual([undefined, false]);
    expect(selectors.getDirectIncentivePrize(state())).toBe(prize);
    // Opening the same offer again must bring canBuy back, so the false left by the reset is no
    // lasting verdict on the offer.
    await t.store.dispatch(actions.callWsGetDirectIncentive({ id: VALEN_BICI! }));
    expect(selectors.getDirectIncentiveCanBuy(state())).toBe(true);
  });
});

describe('the list', () => {
  // Asks for a single status, on page 1 with 10 rows unless told otherwise.
  const list = (status: number, page = 1, pageSize = 10) => actions.callWsDirectIncentivesByStatus({ statuses: [status], pageSize, page });

  it('keeps the status it was asked for; a later page appends', async () => {
    // Two rows a page: the four active offers need two requests, appear in server order and give a
    // total of 4 / 2 = 2 pages.
    await t.store.dispatch(list(DIRECT_INCENTIVE_STATUS.ACTIVE, 1, 2));
    await t.store.dispatch(list(DIRECT_INCENTIVE_STATUS.ACTIVE, 2, 2));
    expect(selectors.getDirectIncentives(state()).map((row) => row._id)).toEqual([OCEANOGRAFIC, VALEN_BICI, SOLD_OUT, DEAR]);
    expect(selectors.getDirectIncentivesTotalPages(state())).toBe(2);
    // The status is kept beside the rows, so that a later page can be matched against the list it
    // belongs to.
    expect(state().directIncentives.directIncentives.data).toMatchObject({ status: DIRECT_INCENTIVE_STATUS.ACTIVE, page: 2 });
  });

  it('an answer overtaken by a list of another status is dropped, flags and all', async () => {
    t.fault({ path: LIST, delayMs: 300 });
    // Started without waiting, so the list of finished offers is asked for and answered while this
    // one is still held back.
    const slow = t.store.dispatch(list(DIRECT_INCENTIVE_STATUS.ACTIVE));
    const rows = vi.fn();
    await t.store.dispatch(actions.callWsDirectIncentivesByStatus({ statuses: [DIRECT_INCENTIVE_STATUS.FINISHED], pageSize: 10, page: 1 }, false, false, rows));
    // The overtaken answer must have come in before the checks; otherwise they would pass without
    // having seen what it does to the rows.
    await slow;
    expect(selectors.getDirectIncentives(state()).map((row) => row._id)).toEqual([FINISHED]);
    expect(rows).toHaveBeenCalledExactlyOnceWith([expect.objectContaining({ _id: FINISHED })]);
    expect(selectors.getDirectIncentivesLoading(state())).toBe(false);
  });

  it('a later page of another status than the list holds is not appended, and its flag still goes down', async () => {
    await t.store.dispatch(list(DIRECT_INCENTIVE_STATUS.ACTIVE, 1, 2));
    // Asks for page 2 of the coming offers while the list holds the active ones. The third
    // argument is true here, and the flag checked below is the one for loading more.
    await t.store.dispatch(actions.callWsDirectIncentivesByStatus({ statuses: [DIRECT_INCENTIVE_STATUS.COMING_SOON], pageSize: 2, page: 2 }, false, true));
    expect(selectors.getDirectIncentives(state()).map((row) => row._id)).toEqual([OCEANOGRAFIC, VALEN_BICI]);
    // Dropping the rows must not leave this flag up, or the list would look as if it were still
    // fetching.
    expect(selectors.getDirectIncentivesLoadingMore(state())).toBe(false);
  });

  it('an error record opens the Error screen and clears the flags', async () => {
    answerErrorRecord(t, LIST, 'INTERNAL_ERROR');
    await t.store.dispatch(list(DIRECT_INCENTIVE_STATUS.ACTIVE, 1));
    expect(current.nav.routes()).toEqual(['Error']);
    expect(selectors.getDirectIncentives(state())).toEqual([]);
    // After a failed first page the list is empty with 0 pages, and loading is down.
    expect([selectors.getDirectIncentivesLoading(state()), selectors.getDirectIncentivesTotalPages(state())]).toEqual([false, 0]);
  });
});

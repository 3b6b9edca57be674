// @vitest-environment node
// The lottery actions against the stand-in server over loopback: list paging and superseded answers,
// the open lottery, the bought-ticket count, the purchase and its failures, the featured incentive,
// and sign-out.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LOTTERY_IDS } from '../../../server/lotteryFixtures.ts';
import { lotteryControl } from '../../../server/routes/lotteries.ts';
import { SEEDED_USER as USER, startRewardActionsFixture } from '../../../test/support/rewardActionsFixture';

/**
 * Awaited at the top of the module, so the server and the store exist before any test is
 * registered.
 */
const { t, snackbar, navigate, errorScreen, state, dispatch, shownSnackbar, snackbarAction, anError, holdAnswers, withSignals } =
  await startRewardActionsFixture();
/**
 * Imported dynamically because static imports are evaluated before the module body, which would
 * load these modules before the fixture has started.
 */
const [actions, selectors, numbers, { purchaseRequestSettings }, { setUserInfo }] = await Promise.all([
  import('./lotteriesWsActions'),
  import('./lotteriesSelectors'),
  import('./numbersSelectors'),
  import('./LotteryService'),
  import('@/accounts/state/authActions'),
]);
const { callWsBuyLotteryNumbers, callWsGetLottery, callWsGetLotteryInfo, callWsHomeFeatured, callWsLotteriesByStatus } = actions;

/**
 * The paths are written out here rather than taken from LotteryService, so a changed address shows
 * up as a failing test.
 */
const LIST = '/api/secure/v1/lotteries/logic/list';
const GET = '/api/secure/v1/lotteries/logic/get';
const BUY = '/api/secure/v1/lotteries/logic/buyNumbers';
const FEATURED = '/api/secure/v1/lotteries/logic/getHomeFeatured';

// The settings object is shared by the whole module and one purchase test shortens the time-out,
// so the default is put back after each test.
afterEach(() => {
  purchaseRequestSettings.timeoutMs = 30_000;
});

const page = (statuses: string, number: number) => ({ statuses: [statuses], pageSize: 10, page: number });
/**
 * Always in the order loading, refreshing, loading more, which the expected triples below follow.
 */
const listFlags = () => [selectors.getLotteriesLoading(state()), selectors.getLotteriesRefreshing(state()), selectors.getLotteriesLoadingMore(state())];
const ids = () => selectors.getLotteries(state()).map((lottery) => lottery._id);

describe('the list by status', () => {
  it('page 2 appends to page 1 in order; a later page 1 keeps only its own rows', async () => {
    // The callback receives the rows of the page just loaded, 10 of them, not the 20 that the list
    // then holds.
    const onRows = vi.fn();
    await dispatch(callWsLotteriesByStatus(page('ACTIVE', 1)));
    const first = ids();
    // The second argument marks a refresh, the third a further page whose rows are added to those
    // held.
    await dispatch(callWsLotteriesByStatus(page('ACTIVE', 2), false, true, onRows));
    expect(ids()).toHaveLength(20);
    expect(ids().slice(0, 10)).toEqual(first);
    expect(onRows.mock.calls[0]?.[0]).toHaveLength(10);
    expect(selectors.getLotteriesTotalPages(state())).toBe(3);
    // Going back to page 1 has to drop the 10 rows that page 2 added.
    await dispatch(callWsLotteriesByStatus(page('ACTIVE', 1), true));
    expect(ids()).toEqual(first);
    expect(listFlags()).toEqual([false, false, false]);
    expect(state().lotteries.lotteries.data).toMatchObject({ status: 'ACTIVE', page: 1 });
  });

  it('a page 1 equal to the held one keeps its rows, so the list draws nothing again; page 2 still appends; changed rows replace them', async () => {
    await dispatch(callWsLotteriesByStatus(page('ACTIVE', 1)));
    const held = selectors.getLotteries(state());
    await dispatch(callWsLotteriesByStatus(page('ACTIVE', 1)));
    // Identity is the point here: an equal answer must keep the same array, so that selectors
    // report no change.
    expect(selectors.getLotteries(state())).toBe(held);
    expect(listFlags()).toEqual([false, false, false]);
    await dispatch(callWsLotteriesByStatus(page('ACTIVE', 2), false, true));
    expect(ids()).toHaveLength(20);

    // Changes the row on the server, so the next page 1 differs from the held one in a single
    // field.
    Object.assign(lotteryControl(t.standIn).lottery(held[0]!._id)!, { ticketValue: 99 });
    await dispatch(callWsLotteriesByStatus(page('ACTIVE', 1), true));
    expect(selectors.getLotteries(state())).not.toBe(held);
    expect(selectors.getLotteries(state())[0]).toMatchObject({ _id: held[0]!._id, ticketValue: 99 });
  });

  it('a first load raises the loading flag; a plain reload over rows raises none', async () => {
    // Not awaited, because the flag has to be up as soon as the action is dispatched, before any
    // answer.
    const load = dispatch(callWsLotteriesByStatus(page('FINISHED', 1)));
    expect(listFlags()).toEqual([true, false, false]);
    await load;
    // Rows of the same status are already held, so this reload runs without a flag and the list
    // stays visible as it is.
    const reload = dispatch(callWsLotteriesByStatus(page('FINISHED', 1)));
    expect(listFlags()).toEqual([false, false, false]);
    await reload;
    expect(selectors.getLotteries(state()).every((lottery) => lottery.clientStatus === 'FINISHED')).toBe(true);
  });

  it('a late page 2 of the active list after a switch to the finished one is dropped', async () => {
    await dispatch(callWsLotteriesByStatus(page('ACTIVE', 1)));
    // Holds back answers to requests with page=2 until release is called, which lets the later
    // request finish first.
    const release = holdAnswers('page=2');
    const onLateRows = vi.fn();
    const late = dispatch(callWsLotteriesByStatus(page('ACTIVE', 2), false, true, onLateRows));
    // The switch to the finished list completes while page 2 of the active one is still held.
    await dispatch(callWsLotteriesByStatus(page('FINISHED', 1)));
    release();
    await late;
    expect(selectors.getLotteries(state()).map((lottery) => lottery.clientStatus)).toEqual(Array(10).fill('FINISHED'));
    // A superseded answer must not reach its callback either, or the caller would act on rows that
    // are not shown.
    expect(onLateRows).not.toHaveBeenCalled();
    expect(listFlags()).toEqual([false, false, false]);
  });

  it('a later page answered before its own first page is dropped, not joined to the rows shown', async () => {
    await dispatch(callWsLotteriesByStatus(page('FINISHED', 1)));
    // Holds the first page this time, so page 2 of the same list is answered before it.
    const release = holdAnswers('page=1');
    const first = dispatch(callWsLotteriesByStatus(page('ACTIVE', 1), true));
    await dispatch(callWsLotteriesByStatus(page('ACTIVE', 2), false, true));
    // Joining these rows would put active lotteries below finished ones, so the finished list
    // stays until page 1 arrives.
    expect(selectors.getLotteries(state()).map((lottery) => lottery.clientStatus)).toEqual(Array(10).fill('FINISHED'));
    // the first page is still on its way
    expect(selectors.getLotteriesRefreshing(state())).toBe(true);
    release();
    await first;
    // 10 rows and not 20: the dropped page 2 is not added afterwards.
    expect(ids()).toHaveLength(10);
    expect(state().lotteries.lotteries.data).toMatchObject({ status: 'ACTIVE', page: 1 });
  });

  it('an error record opens the Error screen and keeps the rows', async () => {
    await dispatch(callWsLotteriesByStatus(page('PENDING', 1)));
    // The load before this one filled the list, so the failure has rows to preserve.
    t.fault({ path: LIST, method: 'GET', ...anError('SOMETHING_ELSE') });
    await dispatch(callWsLotteriesByStatus(page('PENDING', 1), true));
    expect(errorScreen).toHaveBeenCalledTimes(1);
    expect(ids()).toEqual([LOTTERY_IDS.pending, LOTTERY_IDS.pendingCostToEnable]);
  });

  it('finished rows say whether the user won, claimed or let the claim expire', async () => {
    await dispatch(callWsLotteriesByStatus(page('FINISHED', 1)));
    // Each triple reads won, claimed, expired. Keying by id makes the check independent of the
    // order of the rows, and toMatchObject allows further finished lotteries in the answer.
    const rows = Object.fromEntries(selectors.getLotteries(state()).map((row) => [row._id, [row.isWinner, row.hasClaimed, row.hasExpired]]));
    expect(rows).toMatchObject({
      [LOTTERY_IDS.wonUnclaimed]: [true, false, false],
      [LOTTERY_IDS.wonExpired]: [true, false, true],
      [LOTTERY_IDS.wonClaimed]: [true, true, false],
      [LOTTERY_IDS.notWon]: [false, false, false],
    });
  });
});

describe('the open lottery', () => {
  it('stores the answer, 0 for an absent zolvasNeeded, and hands the lottery over', async () => {
    // True before any request, as the record of the load starts out as loading.
    expect(selectors.getLotteryLoading(state())).toBe(true);
    const onLottery = vi.fn();
    await dispatch(callWsGetLottery({ id: LOTTERY_IDS.jackpot }, onLottery));
    expect(selectors.getLotteryLoading(state())).toBe(false);
    expect(onLottery).toHaveBeenCalledWith(expect.objectContaining({ _id: LOTTERY_IDS.jackpot, lotteryType: 1 }));
    // This answer carries no tickets, no prize and no zolvasNeeded, so the stored values are the
    // empty ones and not undefined throughout.
    expect([selectors.getZolvasNeeded(state()), selectors.getLotteryNumbers(state()), selectors.getPrize(state())]).toEqual([0, [], undefined]);

    await dispatch(callWsGetLottery({ id: LOTTERY_IDS.costToEnable }));
    expect(selectors.getZolvasNeeded(state())).toBe(30);
    await dispatch(callWsGetLottery({ id: LOTTERY_IDS.wonUnclaimed }));
    // The claimed flag is false here, which tells an unclaimed prize from the undefined of a
    // lottery without one.
    expect([selectors.getLotteryPrizeId(state()), selectors.isLotteryPrizeClaimed(state())]).toEqual(['p7120000000000000000c001', false]);
    expect(selectors.getLotteryPrizeExpirationClaimDate(state())).toEqual(expect.any(String));
  });

  // Both actions meet the same error but leave for different screens, and neither may open the
  // Error screen on top of the snackbar.
  it.each([
    { name: 'the lottery', action: () => callWsGetLottery({ id: 'gone' }), screen: 'Redeem' },
    { name: 'the purchase info', action: () => callWsGetLotteryInfo({ id: 'gone' }), screen: 'Home' },
  ])('a lottery not found leads $name to $screen with "Sorteo no disponible."', async ({ action, screen }) => {
    await dispatch(action());
    expect(navigate).toHaveBeenCalledWith(screen);
    expect(shownSnackbar()).toBe('Sorteo no disponible.');
    expect(errorScreen).not.toHaveBeenCalled();
  });

  it('any other error of the lottery opens the Error screen and marks the load failed', async () => {
    t.fault({ path: GET, method: 'GET', ...anError('SOMETHING_ELSE') });
    await dispatch(callWsGetLottery({ id: LOTTERY_IDS.jackpot }));
    expect(errorScreen).toHaveBeenCalledTimes(1);
    // loading has to end as false on failure too, or the detail would wait for ever; the error is
    // kept beside it.
    expect(state().lotteries.wsGet).toMatchObject({ loading: false, error: { type: 'SOMETHING_ELSE' } });
    expect(selectors.getLottery(state())).toBeUndefined();
  });
});

describe('the bought-ticket count', () => {
  it('comes from the open lottery when it is the one asked for: 3 tickets, one free, give 2 without a request', async () => {
    await dispatch(callWsGetLottery({ id: LOTTERY_IDS.ticketLimit }));
    // Noted after opening the lottery, so the comparison below counts just the requests made for
    // the info.
    const asked = t.seenCount(GET);
    await dispatch(callWsGetLotteryInfo({ id: LOTTERY_IDS.ticketLimit }));
    expect(t.seenCount(GET)).toBe(asked);
    // Free tickets do not count as bought: 3 held less 1 free gives 2.
    expect(numbers.getLotteryCurrentNumbers(state())).toBe(2);
    expect(state().numbers.lotteryInfo.data).toMatchObject({ lottery: { _id: LOTTERY_IDS.ticketLimit } });
  });

  it('is asked for when another lottery is open, and its load flag ends down', async () => {
    // Opens a different lottery, so the count cannot be taken from the store and one more request
    // is expected.
    await dispatch(callWsGetLottery({ id: LOTTERY_IDS.notWon }));
    const asked = t.seenCount(GET);
    // Kept unawaited to see the flag raised while the request is under way.
    const load = dispatch(callWsGetLotteryInfo({ id: LOTTERY_IDS.spendLimit }));
    expect(numbers.getLotteryLoading(state())).toBe(true);
    await load;
    expect(t.seenCount(GET)).toBe(asked + 1);
    expect(state().numbers.lotteryInfo.data).toMatchObject({ lottery: { _id: LOTTERY_IDS.spendLimit }, numbers: 2 });
    expect(numbers.getLotteryLoading(state())).toBe(false);
  });
});

describe('the purchase', () => {
  // A successful purchase replaces the signed-in user, so each test starts from the seeded one
  // again.
  beforeEach(() => {
    dispatch(setUserInfo(USER));
  });

  it('replaces the user with the answer, then calls back; the tickets get their numbers later', async () => {
    // The check sits inside the callback to prove the order: by the time it runs, the store must
    // already hold the new balance, 120 less 10 for the ticket.
    const onBought = vi.fn(() => expect(state().auth.user?.balance).toBe(110));
    const buying = dispatch(callWsBuyLotteryNumbers({ lottery: LOTTERY_IDS.ticketLimit, number: 1 }, onBought));
    expect(numbers.getBuyNumbersLoading(state())).toBe(true);
    await buying;
    expect([numbers.getBuyNumbersLoading(state()), onBought.mock.calls.length]).toEqual([false, 1]);
    // Status 0 is a ticket still waiting for its number; the purchase is complete without it.
    expect(lotteryControl(t.standIn).tickets(USER._id, LOTTERY_IDS.ticketLimit).at(-1)).toMatchObject({ status: 0 });
  });

  it('bought tickets are PENDING without a number until the server signal numbers them', async () => {
    // Needs the signal connection, since the numbers arrive through it and not in the answer to
    // any request here.
    await withSignals(async () => {
      // The delay leaves time to load the lottery while its tickets are still without numbers.
      lotteryControl(t.standIn).setIssueDelay(300);
      await dispatch(callWsBuyLotteryNumbers({ lottery: LOTTERY_IDS.jackpot, number: 2 }));
      await dispatch(callWsGetLottery({ id: LOTTERY_IDS.jackpot }));
      expect(selectors.getLotteryNumbers(state())).toEqual([
        { _id: expect.any(String), status: 0 },
        { _id: expect.any(String), status: 0 },
      ]);
      // No further request is made, so the change from status 0 to 1 and the numbers 200 and 201
      // can come just from the signal.
      await vi.waitFor(() => expect(selectors.getLotteryNumbers(state()).map((ticket) => [ticket.status, ticket.number])).toEqual([[1, 200], [1, 201]]));
    });
  });

  // The rows with `retry` expect a snackbar offering a repeat, the others a plain one. For the
  // balance case, 2 jackpot tickets cost 10, so 25 would cost 125, more than the 120 the user has.
  it.each([
    { type: 'MAX_NUMBER_OF_TICKETS_REACHED', body: { lottery: LOTTERY_IDS.ticketLimit, number: 2 }, message: 'Has llegado al número máximo de participaciones.' },
    { type: 'MAX_NUMBER_OF_TICKETS_REACHED (spending)', body: { lottery: LOTTERY_IDS.spendLimit, number: 3 }, message: 'Has llegado al número máximo de participaciones.' },
    { type: 'NOT_ENOUGHT_BALANCE', body: { lottery: LOTTERY_IDS.jackpot, number: 25 }, message: 'No tienes suficientes ZOLVAS para comprar esta participación.' },
    {
      type: 'LOTTERY_NOT_ALLOWED',
      body: { lottery: LOTTERY_IDS.wonBefore, number: 1 },
      message: 'Ya has ganado este premio con anterioridad y por ello ya no puedes comprar más participaciones.',
    },
    { type: 'LOTTERY_TYPE_INVALID', body: { lottery: LOTTERY_IDS.pending, number: 1 }, message: 'Sorteo no disponible.', retry: true },
    { type: 'CIRCULAR_CHAIN_ERROR', body: { lottery: LOTTERY_IDS.chainErrorOnce, number: 1 }, message: 'Vaya, algo no ha salido bien', retry: true },
  ])('$type shows its snackbar', async ({ body, message, retry }) => {
    // Watches the timers to learn how long the snackbar stays: 8000 ms when it offers an action,
    // 4000 ms when it does not. Other code sets timers too, hence toContain rather than an exact
    // list.
    const timers = vi.spyOn(globalThis, 'setTimeout');
    const onBought = vi.fn();
    await dispatch(callWsBuyLotteryNumbers(body, onBought));
    expect(shownSnackbar()).toBe(message);
    expect(snackbarAction()).toBe(retry ? 'Reintentar' : undefined);
    expect(timers.mock.calls.map(([, ms]) => ms)).toContain(retry ? 8000 : 4000);
    expect([onBought.mock.calls.length, errorScreen.mock.calls.length, numbers.getBuyNumbersLoading(state())]).toEqual([0, 0, false]);
    // A refused purchase must leave the user, and with it the balance, exactly as before.
    expect(state().auth.user).toEqual(USER);
  });

  it('"Reintentar" sends the same body again with the same follow-up, as often as it fails', async () => {
    const onBought = vi.fn();
    const body = { lottery: LOTTERY_IDS.pending, number: 2 };
    await dispatch(callWsBuyLotteryNumbers(body, onBought));
    // Calls the stored handler directly, which is what a press on the snackbar's button would do.
    snackbar.getActionHandler(state())?.();
    await vi.waitFor(() => expect(t.seenCount(BUY)).toBe(2));
    // The second attempt has reached the server at this point but may not be finished, so its
    // failure is read after the flag has fallen.
    await vi.waitFor(() => expect(numbers.getBuyNumbersLoading(state())).toBe(false));
    expect([shownSnackbar(), snackbar.getActionText(state())]).toEqual(['Sorteo no disponible.', 'Reintentar']);

    // This lottery fails the first time and accepts the second, which shows that the retry still
    // carries the original callback.
    await dispatch(callWsBuyLotteryNumbers({ lottery: LOTTERY_IDS.chainErrorOnce, number: 2 }, onBought));
    snackbar.getActionHandler(state())?.();
    await vi.waitFor(() => expect(onBought).toHaveBeenCalledTimes(1));
    // A single charge of 10 for the 2 tickets: the failed first attempt cost nothing and the retry
    // was not doubled.
    expect(lotteryControl(t.standIn).charges()).toEqual([{ userId: USER._id, lottery: LOTTERY_IDS.chainErrorOnce, number: 2, points: 10 }]);
  });

  it('any other error type opens the Error screen', async () => {
    await dispatch(callWsBuyLotteryNumbers({ lottery: LOTTERY_IDS.costToEnable, number: 1 }));
    // The error is passed to the screen as it came, and no snackbar appears beside it.
    expect(errorScreen.mock.calls[0]?.[0]).toMatchObject({ type: 'VALIDATION_ERROR' });
    expect(shownSnackbar()).toBeUndefined();
  });

  // In the first case the server has already charged when the answer is lost, so the client cannot
  // tell it from a failure. Sending again by itself could charge twice, which is why one request
  // is expected in all three cases.
  it.each([
    { name: 'its answer lost after processing', fault: { drop: 'after' as const }, charged: 1 },
    { name: 'a 5xx', fault: { status: 503, body: { error: { type: 'INTERNAL', code: 503 } } }, charged: 0 },
    // the server gives up on a request whose client has hung up
    { name: 'a stall ended by the time-out', fault: { delayMs: 600 }, charged: 0 },
  ])('with $name it is sent once, charged at most once, and nothing moves on', async ({ fault, charged }) => {
    // Shorter than the 600 ms stall, so the time-out ends that request before the server answers.
    purchaseRequestSettings.timeoutMs = 300;
    t.fault({ path: BUY, method: 'POST', ...fault });
    const onBought = vi.fn();
    await dispatch(callWsBuyLotteryNumbers({ lottery: LOTTERY_IDS.jackpot, number: 2 }, onBought));
    expect([numbers.getBuyNumbersLoading(state()), onBought.mock.calls.length]).toEqual([false, 0]);
    // Even where the server did charge, the client keeps the old user, because no answer told it
    // otherwise.
    expect(state().auth.user).toEqual(USER);
    // past the stall, so a late handling would show
    await new Promise((resolve) => setTimeout(resolve, 800));
    expect(lotteryControl(t.standIn).charges()).toHaveLength(charged);
    // Counted after the wait, so an automatic repeat within that time would be seen as well.
    expect(t.seenCount(BUY, 'POST')).toBe(1);
    // The balance on the server: 110 where the lost answer followed a charge, 120 in the other two
    // cases.
    expect(t.standIn.state.users[0]!.balance).toBe(120 - 10 * charged);
  });
});

describe('the featured incentive', () => {
  it('loads as {incentive, type} with no flag left behind and calls back', async () => {
    const onFeatured = vi.fn();
    const load = dispatch(callWsHomeFeatured(undefined, onFeatured));
    // Read before awaiting: the field exists with just its flag while the request runs.
    expect(selectors.getHomeFeatured(state())).toEqual({ loading: true });
    await load;
    const featured = selectors.getHomeFeatured(state());
    // Compares the key names because a leftover `loading: false` would pass the looser
    // toMatchObject below.
    expect(Object.keys(featured ?? {}).sort()).toEqual(['incentive', 'type']);
    expect(featured).toMatchObject({ type: 'Lottery', incentive: { _id: LOTTERY_IDS.jackpot, homeScreenAction: 'ITEM' } });
    expect(onFeatured).toHaveBeenCalledWith(featured?.incentive, 'Lottery');
  });

  it('an answer without incentive leaves the field without one', async () => {
    // Makes the server answer without a featured lottery, which is a normal outcome and not an
    // error.
    lotteryControl(t.standIn).setFeatured(null);
    await dispatch(callWsHomeFeatured());
    expect(selectors.getHomeFeatured(state())?.incentive).toBeUndefined();
    expect(selectors.getHomeFeatured(state())?.loading).toBeUndefined();
  });

  it.each([
    { name: 'a failed request', fault: { status: 500 }, errorScreens: 0 },
    { name: 'an error record', fault: anError('SOMETHING_ELSE'), errorScreens: 1 },
  ])('after $name the field stays {loading: false}', async ({ fault, errorScreens }) => {
    // The fault covers four requests, so a repeated GET would meet it too and could not succeed by
    // accident.
    t.fault({ path: FEATURED, method: 'GET', times: 4, ...fault });
    await dispatch(callWsHomeFeatured());
    // With no incentive stored, the lowered flag is what tells a finished attempt from one never
    // made, where the field is undefined.
    expect(selectors.getHomeFeatured(state())).toEqual({ loading: false });
    expect(errorScreen).toHaveBeenCalledTimes(errorScreens);
  });
});

it('sign-out empties the lottery and purchase slices', async () => {
  // Taken before anything is loaded, so the comparison at the end covers whole slices, including
  // fields this test never names.
  const initial = { lotteries: state().lotteries, numbers: state().numbers };
  await dispatch(callWsLotteriesByStatus(page('ACTIVE', 1)));
  await dispatch(callWsGetLottery({ id: LOTTERY_IDS.ticketLimit }));
  await dispatch(callWsGetLotteryInfo({ id: LOTTERY_IDS.ticketLimit }));
  await dispatch(callWsHomeFeatured());
  // The loads before it have filled the list, the open lottery, the ticket count and the featured
  // incentive, so sign-out has something to clear in both slices.
  await dispatch(t.logout());
  expect({ lotteries: state().lotteries, numbers: state().numbers }).toEqual(initial);
});

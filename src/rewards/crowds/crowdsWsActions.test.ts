// @vitest-environment node
// The crowd actions against the stand-in server over loopback: list paging, one crowd, the donation
// and its failures, the not-enough-points sheet, and sign-out.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CROWD_IDS } from '../../../server/crowdFixtures.ts';
import { crowdControl } from '../../../server/routes/crowds.ts';
import { SEEDED_USER as USER, startRewardActionsFixture } from '../../../test/support/rewardActionsFixture';

/**
 * The fixture is awaited before the modules below are loaded. Static imports of them would be
 * evaluated first, ahead of anything the fixture sets up, which is why they are imported
 * dynamically.
 */
const { t, NavigationService, snackbar, navigate, errorScreen, state, dispatch, shownSnackbar, snackbarAction, anError, holdAnswers, withSignals } =
  await startRewardActionsFixture();
const [actions, selectors, { donationRequestSettings }, { setUserInfo }, { getBottomSheetQueue }] = await Promise.all([
  import('./crowdsWsActions'),
  import('./crowdsSelectors'),
  import('./CrowdService'),
  import('@/accounts/state/authActions'),
  import('@/ui/feedback/state/bottomSheetReducer'),
]);
const { callWsCrowdsByStatus, callWsDonateCrowd, callWsGetCrowd, callWsResetCrowd, showNotEnoughZolvasAlert } = actions;

const LIST = '/api/secure/v1/crowd/logic/list';
const DONATE = '/api/secure/v1/crowd/logic/donate';
const ACTIVE = 1;
const FINISHED = 3;

// The settings object is shared and one test lowers its time-out. Without this reset the 300 ms
// would carry over to the donations of later tests.
afterEach(() => {
  donationRequestSettings.timeoutMs = 30_000;
});

/**
 * The page size of 10 matters to the paging test: 12 active crowds make one full page and a second
 * one of 2.
 */
const page = (status: number, number: number) => ({ statuses: [status], pageSize: 10, page: number });
const ids = () => selectors.getCrowds(state()).map((crowd) => crowd._id);

describe('the list by status', () => {
  it('page 2 appends to page 1; pulling to refresh (page 1) replaces them', async () => {
    await dispatch(callWsCrowdsByStatus(page(ACTIVE, 1)));
    const first = ids();
    const onRows = vi.fn();
    await dispatch(callWsCrowdsByStatus(page(ACTIVE, 2), false, true, onRows));
    // The callback receives only the rows of the page just loaded, so the whole list must equal
    // the first page followed by those rows, in that order and without repeats.
    expect(ids()).toEqual([...first, ...(onRows.mock.calls[0]?.[0] as { _id: string }[]).map((crowd) => crowd._id)]);
    expect([ids().length, selectors.getCrowdsTotalPages(state())]).toEqual([12, 2]);
    await dispatch(callWsCrowdsByStatus(page(ACTIVE, 1), true));
    expect(ids()).toEqual(first);
  });

  it('a late page 2 of the active list after a switch to the finished one is dropped', async () => {
    await dispatch(callWsCrowdsByStatus(page(ACTIVE, 1)));
    // Page 2 is asked for first but held back until the finished list has arrived, so the older
    // request is answered last. If its rows were still appended, active crowds would turn up among
    // the finished ones.
    const release = holdAnswers('page=2');
    const late = dispatch(callWsCrowdsByStatus(page(ACTIVE, 2), false, true));
    await dispatch(callWsCrowdsByStatus(page(FINISHED, 1)));
    release();
    await late;
    expect(ids()).toEqual([CROWD_IDS.finished]);
    // Dropping the late answer must not leave a flag behind: a `loadingMore` stuck at true would
    // keep the list looking busy.
    expect([selectors.getCrowdsLoading(state()), selectors.getCrowdsRefreshing(state()), selectors.getCrowdsLoadingMore(state())]).toEqual([
      false,
      false,
      false,
    ]);
  });

  it('an error record opens the Error screen without parameters', async () => {
    t.fault({ path: LIST, method: 'GET', ...anError('SOMETHING_ELSE') });
    await dispatch(callWsCrowdsByStatus(page(ACTIVE, 1)));
    // Exactly one call with an empty argument list, so a second opening fails the test just as a
    // passed parameter would.
    expect(errorScreen.mock.calls).toEqual([[]]);
  });
});

describe('one crowd', () => {
  it('stores the crowd and the user’s donation and hands the crowd over; a reset closes it', async () => {
    const onCrowd = vi.fn();
    const load = dispatch(callWsGetCrowd({ id: CROWD_IDS.farFromGoal }, onCrowd));
    expect(selectors.getCrowdLoading(state())).toBe(true);
    await load;
    expect([selectors.getCrowdLoading(state()), selectors.getCrowd(state())?._id, selectors.getCrowdZolvasDonatedByUser(state())]).toEqual([
      false,
      CROWD_IDS.farFromGoal,
      15,
    ]);
    expect(onCrowd).toHaveBeenCalledWith(expect.objectContaining({ balance: 120, goal: 1000 }));
    await dispatch(callWsResetCrowd());
    // The reset clears the crowd but leaves the 15 donated points, which stay until another
    // crowd's answer replaces them.
    expect([selectors.getCrowd(state()), selectors.getCrowdZolvasDonatedByUser(state())]).toEqual([undefined, 15]);
  });

  it('a crowd not found leads Home with the snackbar "Error", not to the Error screen', async () => {
    await dispatch(callWsGetCrowd({ id: 'gone' }));
    expect(navigate).toHaveBeenCalledWith('Home');
    expect(shownSnackbar()).toBe('Error');
    expect(errorScreen).not.toHaveBeenCalled();
  });

  it('any other error opens the Error screen', async () => {
    t.fault({ path: '/api/secure/v1/crowd/logic/get', method: 'GET', ...anError('CROWD_INVALID') });
    await dispatch(callWsGetCrowd({ id: CROWD_IDS.farFromGoal }));
    expect(errorScreen.mock.calls).toEqual([[]]);
  });
});

describe('the donation', () => {
  beforeEach(async () => {
    // the participation marker is kept only with the consent given
    await t.LocalPreferences.createCookies(true);
    dispatch(setUserInfo(USER));
  });

  it('the balance signal that follows reaches the listed row and the open crowd', async () => {
    await withSignals(async () => {
      await dispatch(callWsCrowdsByStatus(page(ACTIVE, 1)));
      await dispatch(callWsGetCrowd({ id: CROWD_IDS.farFromGoal }));
      await dispatch(callWsDonateCrowd({ id: CROWD_IDS.farFromGoal, value: 30 }));
      // The balance travels by signal, apart from the donation's own answer, so it may arrive
      // after the dispatch has resolved and has to be waited for. The crowd starts at 120 and the
      // 30 given make 150.
      await vi.waitFor(() => expect(selectors.getCrowd(state())?.balance).toBe(150));
      expect(selectors.getCrowds(state()).find((crowd) => crowd._id === CROWD_IDS.farFromGoal)?.balance).toBe(150);
    });
  });

  it('writes the participation marker before the success step and replaces the user', async () => {
    const marked: boolean[] = [];
    // The marker and the user are read inside the success step, because afterwards the order could
    // no longer be told. By then the marker is already true and the store holds the new balance,
    // 120 - 3 = 117.
    const onDonated = vi.fn(async () => {
      marked.push(await t.LocalPreferences.getCrowdParticipated());
      expect(state().auth.user?.balance).toBe(117);
    });
    const donating = dispatch(callWsDonateCrowd({ id: CROWD_IDS.nearGoal, value: 3 }, onDonated));
    expect(selectors.getCrowdDonateLoading(state())).toBe(true);
    await donating;
    expect([marked, selectors.getCrowdDonateLoading(state())]).toEqual([[true], false]);
    // The crowd held 497 and these 3 bring it to 500; the table below shows that 4 would be
    // refused.
    expect(crowdControl(t.standIn).crowd(CROWD_IDS.nearGoal)?.balance).toBe(500);
  });

  it.each([
    { name: 'a value not whole', body: { id: CROWD_IDS.farFromGoal, value: 2.5 }, type: 'VALIDATION_ERROR' },
    { name: 'a value below 1', body: { id: CROWD_IDS.farFromGoal, value: 0 }, type: 'VALIDATION_ERROR' },
    { name: 'more than the crowd still needs', body: { id: CROWD_IDS.nearGoal, value: 4 }, type: 'VALUE_TOO_HIGH' },
    { name: 'a crowd past its goal', body: { id: CROWD_IDS.pastGoal, value: 1 }, type: 'CROWD_COMPLETED' },
    { name: 'a crowd not active', body: { id: CROWD_IDS.coming, value: 1 }, type: 'CROWD_INVALID' },
  ])('$name is refused ($type) and opens the Error screen', async ({ body, type }) => {
    const onDonated = vi.fn();
    await dispatch(callWsDonateCrowd(body, onDonated));
    expect(errorScreen.mock.calls).toEqual([[]]);
    // The refusal stays in the request record with loading ended, so a view can stop its spinner
    // and still read the type.
    expect(state().crowds.wsDonate).toMatchObject({ loading: false, error: { type } });
    // A refused donation neither runs the success step nor reaches the server's list of charges.
    expect([onDonated.mock.calls.length, crowdControl(t.standIn).charges().length]).toEqual([0, 0]);
    expect(state().auth.user).toEqual(USER);
  });

  it.each(['NOT_ENOUGHT_BALANCE', 'NOT_ENOUGHT_ZOLVAS'])('%s says so and leaves the balance as it was', async (type) => {
    t.fault({ path: DONATE, method: 'POST', ...anError(type) });
    await dispatch(callWsDonateCrowd({ id: CROWD_IDS.farFromGoal, value: 5 }));
    expect(shownSnackbar()).toBe('No tienes suficientes ZOLVAS para donar. Sigue reciclando para conseguir más ZOLVAS.');
    // The snackbar carries no action, since sending the same amount again would be refused again.
    expect([snackbarAction(), errorScreen.mock.calls.length]).toEqual([undefined, 0]);
    expect(state().auth.user).toEqual(USER);
  });

  it('the stand-in refuses more than the user holds, from the one balance tickets are bought with too', async () => {
    const { callWsBuyLotteryNumbers } = await import('@/rewards/lotteries/lotteriesWsActions');
    const { LOTTERY_IDS } = await import('../../../server/lotteryFixtures.ts');
    await dispatch(callWsBuyLotteryNumbers({ lottery: LOTTERY_IDS.jackpot, number: 4 }));
    // The tickets take 20 of the 120 points. Of the 100 left, 101 is refused and exactly 100 is
    // accepted, which brings the balance to 0: the limit includes the whole balance. The crowd
    // still needs 880, so its goal is not what refuses the 101.
    expect(state().auth.user?.balance).toBe(100);
    await dispatch(callWsDonateCrowd({ id: CROWD_IDS.farFromGoal, value: 101 }));
    expect(shownSnackbar()).toBe('No tienes suficientes ZOLVAS para donar. Sigue reciclando para conseguir más ZOLVAS.');
    await dispatch(callWsDonateCrowd({ id: CROWD_IDS.farFromGoal, value: 100 }));
    expect(state().auth.user?.balance).toBe(0);
  });

  it('a ledger failure offers "Reintentar"; a retry that goes through runs the same follow-up', async () => {
    const onDonated = vi.fn();
    await dispatch(callWsDonateCrowd({ id: CROWD_IDS.chainErrorOnce, value: 7 }, onDonated));
    expect([shownSnackbar(), snackbar.getActionText(state())]).toEqual(['Vaya, algo no ha salido bien', 'Reintentar']);
    // Calls the snackbar's handler as a press would. Nothing here awaits what it starts, hence the
    // wait for the callback below.
    snackbar.getActionHandler(state())?.();
    await vi.waitFor(() => expect(onDonated).toHaveBeenCalledTimes(1));
    // One charge after two attempts: the failed one took no points, and the retry sent the same
    // crowd and value.
    expect(crowdControl(t.standIn).charges()).toEqual([{ userId: USER._id, crowd: CROWD_IDS.chainErrorOnce, points: 7 }]);
    expect(await t.LocalPreferences.getCrowdParticipated()).toBe(true);
  });

  // In the first case the server has taken the points although the client sees a failure. An
  // automatic second send would charge the user twice, so the request must go out once whatever
  // the fault.
  it.each([
    { name: 'its answer lost after processing', fault: { drop: 'after' as const }, charged: 1 },
    { name: 'a 5xx', fault: { status: 502, body: 'Bad Gateway' }, charged: 0 },
    // the server gives up on a request whose client has hung up
    { name: 'a stall ended by the time-out', fault: { delayMs: 600 }, charged: 0 },
  ])('with $name it is sent once, charged at most once, and nothing moves on', async ({ fault, charged }) => {
    // Shorter than the 600 ms stall, so the client gives up first. The service reads the setting
    // at each donation, which lets a change made here take effect.
    donationRequestSettings.timeoutMs = 300;
    t.fault({ path: DONATE, method: 'POST', ...fault });
    const onDonated = vi.fn();
    await dispatch(callWsDonateCrowd({ id: CROWD_IDS.farFromGoal, value: 10 }, onDonated));
    expect([selectors.getCrowdDonateLoading(state()), onDonated.mock.calls.length]).toEqual([false, 0]);
    // The stored user keeps the old balance even when the server has charged, because no answer
    // arrived to replace it.
    expect(state().auth.user).toEqual(USER);
    expect(await t.LocalPreferences.getCrowdParticipated()).toBe(false);
    // past the stall, so a late handling would show
    await new Promise((resolve) => setTimeout(resolve, 800));
    expect(crowdControl(t.standIn).charges()).toHaveLength(charged);
    expect(t.seenCount(DONATE, 'POST')).toBe(1);
    // The server's own balance: 110 where the donation was processed before the answer was lost,
    // 120 in the other two cases.
    expect(t.standIn.state.users[0]!.balance).toBe(120 - 10 * charged);
  });
});

it('the not-enough-points sheet leads to the scanner through the camera permission', () => {
  // Replaced by an empty function so that pressing the button is recorded without any real
  // navigation.
  const scan = vi.spyOn(NavigationService, 'navigateScan').mockImplementation(() => undefined);
  dispatch(showNotEnoughZolvasAlert());
  const sheet = getBottomSheetQueue(state())[0] as unknown as Record<string, unknown>;
  expect(sheet).toMatchObject({
    closable: true,
    title: 'No tienes ZOLVAS suficientes',
    message: 'Escanea y recicla tus envases para poder participar.',
    actionButtonText: 'Escanear envases',
  });
  // The queue holds the button's callback itself, so it can be pressed without rendering the
  // sheet. The scanner must be opened once and without arguments.
  (sheet.onActionButton as () => void)();
  expect(scan.mock.calls).toEqual([[]]);
});

it('sign-out empties the crowd slice', async () => {
  // Read from the store before anything is loaded. Comparing the whole slice also covers the
  // donated figure and the request states, which a mere reset of the open crowd would leave
  // behind.
  const initial = state().crowds;
  await dispatch(callWsCrowdsByStatus(page(ACTIVE, 1)));
  await dispatch(callWsGetCrowd({ id: CROWD_IDS.farFromGoal }));
  await dispatch(t.logout());
  expect(state().crowds).toEqual(initial);
});

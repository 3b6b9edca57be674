// Smart-bin throws against the stand-in server: what a link or the scanner hands the throw page,
// each answer and refusal, the ledger retry, and the faults that must neither credit twice nor leave
// the page on its loading view.
import React from 'react';
import { Provider } from 'react-redux';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  ACTIVE_MACHINE,
  BIG_THROW_MACHINE,
  CHAIN_ERROR_MACHINE,
  MISPLACED_MACHINE,
  SMART_BIN_WEEKLY_LIMIT,
  UNKNOWN_MACHINE,
} from '../../../server/smartBinFixtures.ts';
import { smartBinControl } from '../../../server/routes/smartBin.ts';

/**
 * Static imports run before any statement of the module, so whatever depends on the test layer's
 * set-up is imported dynamically below this call. Turned into ordinary imports, those modules
 * would load before startTestLayer has run.
 */
const { startTestLayer } = await import('../../../test/support/testLayer');
const t = await startTestLayer();
afterAll(() => t.close());
const { SmartBinThrow, THROW_CONFIRM_TEXTS } = await import('./SmartBinThrow');
const { callWsSmartBinThrow } = await import('./smartBinActions');
const { smartBinRequestSettings } = await import('./SmartBinService');
const { scannedThrowParams } = await import('./scannedThrow');
const { SplashSmartBinFeedBack } = await import('./SplashSmartBinFeedBack');
const selectors = await import('./smartBinSelectors');
const { AnalyticsService } = await import('@/engagement/analytics');
const { getAlertQueue } = await import('@/ui/feedback/state/alertReducer');
const { getBottomSheetQueue } = await import('@/ui/feedback/state/bottomSheetReducer');
const snackbar = await import('@/ui/feedback/state/snackbarReducer');
const { placeholder } = await import('../../../test/support/signInStack');
const { openPageOver } = await import('../../../test/support/pageUnderTest');
/**
 * An import inside a type is erased before run time, so this one loads nothing and its place does
 * not matter.
 */
type PageRef = import('../../../test/support/pageUnderTest').PageRef;

const THROW = '/api/secure/v1/smart/bin/logic/throw';
const Stack = createNativeStackNavigator();
/**
 * The colons matter: encodeURIComponent turns them into %3A, so an encoded and a decoded time
 * differ and the link tests can tell whether the page decoded the value.
 */
const S_TIME = '2026-12-30T10:15:00.000Z';

/**
 * Both fakes are made anew in beforeEach, so call counts start from zero in each test.
 */
let earned: ReturnType<typeof vi.fn<(value: number) => Promise<void>>>;
let scanned: ReturnType<typeof vi.fn<(machineId: string, throwId: string, sTime: string) => Promise<void>>>;

// The reset comes before the sign-in, so the signed-in user belongs to the fresh state. Every test
// below therefore starts signed in, the signed-out splash included.
beforeEach(async () => {
  t.reset();
  await t.signIn();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  earned = vi.fn(async (_value: number) => undefined);
  scanned = vi.fn(async (_m: string, _t: string, _s: string) => undefined);
  // The spies replace methods on the shared AnalyticsService object, so calls made from inside the
  // smart-bin modules land here as well. The fakes return promises, as the real methods' types
  // require.
  vi.spyOn(AnalyticsService, 'earnVirtualCurrency').mockImplementation(earned);
  vi.spyOn(AnalyticsService, 'scanSmartBinCode').mockImplementation(scanned);
});
// The fault tests shorten the time-out and the retry tests install fake timers. Both are undone
// here, since they would otherwise carry over into the next test, even after a failure.
afterEach(() => {
  cleanup();
  smartBinRequestSettings.timeoutMs = 30_000;
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const state = () => t.store.getState();
const alerts = () => getAlertQueue(state()) as unknown as Record<string, unknown>[];
const sheets = () => getBottomSheetQueue(state()) as unknown as Record<string, unknown>[];
/**
 * Gives undefined once the snackbar is hidden, so a check for its text passes only while it is
 * really showing and not on a message left in the store.
 */
const shownSnackbar = () => (snackbar.getShow(state()) ? snackbar.getMessage(state()) : undefined);
/**
 * What the server got, in order of arrival; the retry test relies on that order to compare the
 * first sending with the second.
 */
const received = () => smartBinControl(t.standIn).received();
/** The user's one balance, as the server keeps it. */
const serverBalance = () => t.standIn.state.users[0]!.balance as number;
const storedUser = () => state().auth.user as { balance?: number } | undefined;
let throwNo = 0;
/**
 * The server refuses a throw id it has already registered, so each test needs its own. The counter
 * keeps ids apart within one millisecond: two calls may share the time part but end in, say, -1
 * and -2.
 */
const freshThrow = () => `T-${Date.now().toString(36)}-${++throwNo}`;
/**
 * Imitates a link whose s is still percent-encoded when it reaches the page. The defaults are
 * evaluated on each call, so leaving out tId gives a new id every time.
 */
const linkParams = (m: string, tId = freshThrow(), s = encodeURIComponent(S_TIME)) => ({ m, t: tId, s });

type Ref = PageRef;

/** The throw page opened over a first page, as a link or the scanner opens it. */
const openThrow = (params?: Record<string, unknown>) =>
  openPageOver(t.store, 'Before', ['SmartBinThrow', SmartBinThrow], ['Home', 'Recycle', 'Error'], params);

const routeNow = (ref: Ref) => ref.getCurrentRoute()?.name;

/** Answers the link's question; the question names no values, only the account it acts on. */
async function answer(choice: 'confirm' | 'cancel') {
  // Waits for exactly one alert: a question asked twice would fail here instead of being answered
  // once and overlooked.
  await waitFor(() => expect(alerts()).toHaveLength(1));
  const alert = alerts()[0] as { title: string; onConfirmButton: () => void; onCancelButton: () => void };
  expect(alert.title).toBe(THROW_CONFIRM_TEXTS.title);
  act(() => (choice === 'confirm' ? alert.onConfirmButton() : alert.onCancelButton()));
}

/**
 * The loading flag is read at once after the route has changed, without a second wait. It holds
 * because callWsSmartBinThrow clears the flag before it moves the user on; with that order
 * reversed, this check could fail.
 */
async function settled(ref: Ref, route: string) {
  await waitFor(() => expect(routeNow(ref)).toBe(route));
  expect(selectors.getSmartBinThrowLoading(state())).toBe(false);
}

describe('what reaches the throw page', () => {
  // A missing value, an empty one and one that cannot be decoded all count as no throw.
  // decodeURIComponent throws a URIError on "10%", so the last case also proves that the page
  // survives a malformed link.
  it.each([
    ['no values', undefined],
    ['no s', { m: ACTIVE_MACHINE, t: 'T-1' }],
    ['an empty t', { m: ACTIVE_MACHINE, t: '', s: S_TIME }],
    ['a lone "%" in s', { m: ACTIVE_MACHINE, t: 'T-1', s: '10%' }],
  ])('%s leads Home and sends nothing', async (_case, params) => {
    const ref = await openThrow(params);
    // Waiting for Home first gives the zero counts below their meaning; before the page has acted
    // they would hold anyway.
    await settled(ref, 'Home');
    expect(alerts()).toHaveLength(0);
    expect(t.seenCount(THROW, 'POST')).toBe(0);
  });

  it('a link asks first; declining leads Home and sends nothing', async () => {
    const ref = await openThrow(linkParams(ACTIVE_MACHINE));
    await answer('cancel');
    await settled(ref, 'Home');
    expect(t.seenCount(THROW, 'POST')).toBe(0);
    // The scan report belongs to a confirmed link, so a declined one must leave no trace in the
    // analytics either.
    expect(scanned).not.toHaveBeenCalled();
  });

  it('a confirmed link sends the three values once, s decoded once more, and reports the scan once', async () => {
    const throwId = freshThrow();
    // The page receives 2026-12-30T10%3A15%3A00.000Z and must send 2026-12-30T10:15:00.000Z.
    // Comparing the whole received list also proves that nothing was sent twice.
    const ref = await openThrow(linkParams(ACTIVE_MACHINE, throwId, encodeURIComponent(S_TIME)));
    await answer('confirm');
    await settled(ref, 'Recycle');
    expect(received()).toEqual([{ machineId: ACTIVE_MACHINE, throwId, sTime: S_TIME }]);
    expect(scanned).toHaveBeenCalledTimes(1);
    expect(scanned).toHaveBeenCalledWith(ACTIVE_MACHINE, throwId, S_TIME);
  });

  it('a link cannot pass for the scanner: a text marker still asks', async () => {
    // The key is the same as SCANNED_THROW_PARAM, but the value is the text 'true' and not the
    // boolean. A page that merely tested for a truthy value would send without asking, and this
    // test would fail.
    await openThrow({ ...linkParams(ACTIVE_MACHINE), scannedThrow: 'true' });
    await waitFor(() => expect(alerts()).toHaveLength(1));
    expect(t.seenCount(THROW, 'POST')).toBe(0);
  });

  it("the scanner's handoff sends at once and leaves the scan report to the scan screen", async () => {
    const throwId = freshThrow();
    // The time is handed over unencoded here. It holds no percent sign, so decoding it would
    // change nothing, and this test cannot show whether the page decodes a scanned value.
    const ref = await openThrow(scannedThrowParams(ACTIVE_MACHINE, throwId, S_TIME));
    await settled(ref, 'Recycle');
    expect(alerts()).toHaveLength(0);
    expect(received()).toEqual([{ machineId: ACTIVE_MACHINE, throwId, sTime: S_TIME }]);
    expect(scanned).not.toHaveBeenCalled();
  });

  it('coming back to the page with no new values leads Home and sends nothing again', async () => {
    const ref = await openThrow(scannedThrowParams(ACTIVE_MACHINE, freshThrow(), S_TIME));
    await settled(ref, 'Recycle');
    // No parameters are passed this time, so the page has no throw to send. The single POST
    // counted below is the one from the first visit.
    act(() => ref.navigate('SmartBinThrow'));
    await settled(ref, 'Home');
    expect(t.seenCount(THROW, 'POST')).toBe(1);
  });
});

describe('the answer of a throw', () => {
  it('a credited throw opens Recycle with the thank-you sheet, moves the balance and reports the points', async () => {
    const before = serverBalance();
    const ref = await openThrow(scannedThrowParams(ACTIVE_MACHINE, freshThrow(), S_TIME));
    await settled(ref, 'Recycle');
    expect(sheets()).toHaveLength(1);
    expect(sheets()[0]).toMatchObject({ actionButtonText: 'De acuerdo', closable: true });
    expect(earned).toHaveBeenCalledWith(5);
    // The answer and its user are dispatched before the navigation to Recycle, so once the route
    // has settled both can be read without another wait.
    expect(selectors.getSmartBinThrowProcessed(state())).toBe(true);
    expect(selectors.getSmartBinThrowZolvas(state())).toBe(5);
    expect(serverBalance()).toBe(before + 5);
    // The stored user is replaced by the one in the answer, so the app's balance has to equal the
    // server's without a separate request for it.
    expect(storedUser()?.balance).toBe(before + 5);
  });

  // In the first case the week is empty, so a throw worth 30 is cut to the limit of 20 and the
  // balance grows by 20. In the second, one earlier throw has used up those 20, so the next one
  // earns 0.
  it.each([
    // worth 30 against a limit of 20: partly credited, not processed
    ['processed false with points', SMART_BIN_WEEKLY_LIMIT, 0],
    // the week is full by then
    ['0 points', 0, 1],
  ])('%s replaces the user, keeps the answer, reports nothing and leads Home without a sheet', async (_case, zolvas, earlier) => {
    // Earlier throws are dispatched directly, without the page, and awaited one after another so
    // that the weekly total is in place before the page's own throw.
    for (let i = 0; i < earlier; i++) await t.store.dispatch(callWsSmartBinThrow({ machineId: BIG_THROW_MACHINE, throwId: freshThrow(), sTime: S_TIME }));
    earned.mockClear();
    // Read after the earlier throws, so the points they brought are already included and only the
    // page's throw is measured.
    const before = serverBalance();
    const ref = await openThrow(scannedThrowParams(BIG_THROW_MACHINE, freshThrow(), S_TIME));
    await settled(ref, 'Home');
    expect(sheets()).toHaveLength(0);
    // The first case is the telling one: it has 20 points, yet processed is false, and the points
    // are reported only when both conditions hold.
    expect(earned).not.toHaveBeenCalled();
    expect(selectors.getSmartBinThrowProcessed(state())).toBe(false);
    expect(selectors.getSmartBinThrowZolvas(state())).toBe(zolvas);
    expect(selectors.getSmartBinThrowLimitZolvasThisWeek(state())).toBe(SMART_BIN_WEEKLY_LIMIT);
    expect(serverBalance()).toBe(before + zolvas);
    expect(storedUser()?.balance).toBe(serverBalance());
  });

  it.each([
    ['an unknown machine', UNKNOWN_MACHINE, 'Este QR no es válido.'],
    ['a throw used before', ACTIVE_MACHINE, 'Este QR ya ha sido utilizado anteriormente.'],
  ])('%s leads Home with its snackbar', async (_case, machine, text) => {
    const throwId = freshThrow();
    // Spends the id beforehand, so the page's throw with the same id is the second one. The
    // unknown machine needs no such preparation, as it is refused on first use.
    if (machine === ACTIVE_MACHINE) await t.store.dispatch(callWsSmartBinThrow({ machineId: machine, throwId, sTime: S_TIME }));
    const ref = await openThrow(scannedThrowParams(machine, throwId, S_TIME));
    await settled(ref, 'Home');
    expect(shownSnackbar()).toContain(text);
    expect(snackbar.getActionText(state())).toBe('De acuerdo');
  });

  it('a misplaced machine for the page leads Home with the explaining sheet', async () => {
    const ref = await openThrow(scannedThrowParams(MISPLACED_MACHINE, freshThrow(), S_TIME));
    await settled(ref, 'Home');
    // This sheet depends on the caller passing onBadLocationError, so the test also proves that
    // the page does pass it.
    expect(sheets()[0]).toMatchObject({ title: 'Algo no va bien...', actionButtonText: 'Entendido', closable: true });
  });

  it('a misplaced machine for a caller without options opens the Error screen', async () => {
    // Opened without values only to have a mounted navigator, since the Error screen needs one to
    // appear in. The page goes Home by itself, and the throw is then dispatched directly, without
    // options.
    const ref = await openThrow();
    await settled(ref, 'Home');
    await t.store.dispatch(callWsSmartBinThrow({ machineId: MISPLACED_MACHINE, throwId: freshThrow(), sTime: S_TIME }));
    expect(routeNow(ref)).toBe('Error');
    expect(sheets()).toHaveLength(0);
  });
});

describe('the ledger retry', () => {
  it('"Reintentar" sends the very same values again, and that throw is credited', async () => {
    const throwId = freshThrow();
    const ref = await openThrow(scannedThrowParams(CHAIN_ERROR_MACHINE, throwId, S_TIME));
    await waitFor(() => expect(shownSnackbar()).toBe('Vaya, algo no ha salido bien'));
    // A ledger error does not navigate: the page stays while the offer shows, because the retry
    // may still lead on to Recycle.
    expect(routeNow(ref)).toBe('SmartBinThrow');
    // The snackbar's handler first cancels the give-up timer and then dispatches the throw with
    // the same request object, which is why both received entries must be equal.
    act(() => (snackbar.getActionHandler(state()) as () => void)());
    await settled(ref, 'Recycle');
    const [first, second] = received();
    expect(second).toEqual(first);
    expect(second).toEqual({ machineId: CHAIN_ERROR_MACHINE, throwId, sTime: S_TIME });
  });

  it('left unused, the offer goes with its snackbar and the page leads Home', async () => {
    // Fake timers go in before the page opens, so the give-up timer is set on the fake clock. With
    // shouldAdvanceTime that clock also moves along with real time, which lets waitFor and the
    // request proceed.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const ref = await openThrow(scannedThrowParams(CHAIN_ERROR_MACHINE, freshThrow(), S_TIME));
    await waitFor(() => expect(shownSnackbar()).toBe('Vaya, algo no ha salido bien'));
    // The offer must still stand after 7,900 ms and be gone after 200 more, which places its
    // duration at about 8 seconds. A change to snackbarDuration for this message may call for new
    // figures here.
    act(() => void vi.advanceTimersByTime(7_900));
    expect(routeNow(ref)).toBe('SmartBinThrow');
    act(() => void vi.advanceTimersByTime(200));
    await settled(ref, 'Home');
    expect(t.seenCount(THROW, 'POST')).toBe(1);
  });

  // The first throw keeps the number it began with. The page raises throwsBegun when it takes the
  // second, so when the old timer fires, the numbers differ and toHomeIfWaiting does nothing. The
  // route name alone could not prevent the move, as both throws use the same page.
  it('a new throw opened while the offer shows is not sent Home by the earlier one', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const ref = await openThrow(scannedThrowParams(CHAIN_ERROR_MACHINE, freshThrow(), S_TIME));
    await waitFor(() => expect(shownSnackbar()).toBe('Vaya, algo no ha salido bien'));
    act(() => ref.navigate('Recycle'));
    act(() => ref.navigate('SmartBinThrow', linkParams(ACTIVE_MACHINE)));
    await waitFor(() => expect(alerts()).toHaveLength(1));
    // 8,100 ms is past the end of the first offer, so its give-up has run by now while the new
    // link's question is still open.
    act(() => void vi.advanceTimersByTime(8_100));
    expect(routeNow(ref)).toBe('SmartBinThrow');
    await answer('confirm');
    await settled(ref, 'Recycle');
    // One POST for the failed ledger throw and one for the confirmed link; the abandoned offer
    // adds none.
    expect(t.seenCount(THROW, 'POST')).toBe(2);
  });
});

describe('faults', () => {
  // The three faults differ in what the server has done: with the answer dropped after processing,
  // the throw is already credited although the app never hears of it. The app cannot tell the
  // cases apart, so the same ending must suit them all.
  it.each([
    ['the answer lost after processing', { drop: 'after' as const }],
    ['a 5xx', { status: 503 }],
    ['a stall past the time-out', { delayMs: 600 }],
  ])('%s leaves no loading view, and the throw is credited once however often it is tried', async (_case, fault) => {
    // With 300 ms allowed, the stall of 600 ms is given up before its answer can arrive.
    smartBinRequestSettings.timeoutMs = 300;
    t.fault({ method: 'POST', path: THROW, ...fault });
    const before = serverBalance();
    const throwId = freshThrow();
    const ref = await openThrow(scannedThrowParams(ACTIVE_MACHINE, throwId, S_TIME));
    await waitFor(() => expect(routeNow(ref)).not.toBe('SmartBinThrow'));
    expect(selectors.getSmartBinThrowLoading(state())).toBe(false);
    // Restored before the second try, so that this one gets its answer instead of running into the
    // short limit.
    smartBinRequestSettings.timeoutMs = 30_000;
    // The user tries the same code again: credited now, or refused as used when it already was.
    act(() => ref.navigate('SmartBinThrow', scannedThrowParams(ACTIVE_MACHINE, throwId, S_TIME)));
    await waitFor(() => expect(['Home', 'Recycle']).toContain(routeNow(ref)));
    // Home is accepted only together with the "already used" text; any other reason for landing
    // there fails the test.
    if (routeNow(ref) === 'Home') expect(shownSnackbar()).toContain('Este QR ya ha sido utilizado anteriormente.');
    // One credit gives 5 more; a throw credited on both tries would give 10.
    await waitFor(() => expect(serverBalance()).toBe(before + 5));
    expect(selectors.getSmartBinThrowLoading(state())).toBe(false);
  });

  // The test above accepts either ending; this one pins down the single ending possible when the
  // first try was processed: a refusal, and no second thank-you.
  it('an answer lost after processing is refused as used on the retry', async () => {
    t.fault({ method: 'POST', path: THROW, drop: 'after' });
    const throwId = freshThrow();
    const ref = await openThrow(scannedThrowParams(ACTIVE_MACHINE, throwId, S_TIME));
    await waitFor(() => expect(routeNow(ref)).not.toBe('SmartBinThrow'));
    act(() => ref.navigate('SmartBinThrow', scannedThrowParams(ACTIVE_MACHINE, throwId, S_TIME)));
    await settled(ref, 'Home');
    expect(shownSnackbar()).toContain('Este QR ya ha sido utilizado anteriormente.');
  });
});

const Nested = createNativeStackNavigator();
/**
 * Login is listed first and is therefore what the navigator opens by default. Welcome appears only
 * if the splash names the nested screen, so merely opening Auth would not pass.
 */
function SignedOutBranch() {
  return (
    <Nested.Navigator screenOptions={{ headerShown: false }}>
      <Nested.Screen name="Login" component={placeholder('Login')} />
      <Nested.Screen name="Welcome" component={placeholder('Welcome')} />
    </Nested.Navigator>
  );
}

describe('the signed-out splash', () => {
  it.each([['the close cross'], ['UNIRME'], ['the sign-in link']])('%s leads to Welcome in the signed-out branch', async (control) => {
    const ref = createNavigationContainerRef<ParamListBase>();
    // The tree is built by hand because the target lies in a nested navigator. The splash comes
    // first in the stack and so is the opening screen.
    render(
      <Provider store={t.store}>
        <NavigationContainer ref={ref}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="SplashSmartBinFeedback" component={SplashSmartBinFeedBack as React.ComponentType<object>} />
            <Stack.Screen name="Auth" component={SignedOutBranch} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    await screen.findByText(/Tienes 24 horas para sumar los ZOLVAS/);
    const target =
      control === 'UNIRME'
        ? screen.getByTestId('SplashSmartBinJoin')
        : control === 'the sign-in link'
          ? screen.getByText('Si ya eres usuario inicia sesión aquí')
          : screen.getByTestId('close-cross');
    fireEvent.click(target);
    await screen.findByTestId('Welcome');
    // getCurrentRoute returns the innermost focused route, hence Welcome and not Auth.
    expect(ref.getCurrentRoute()?.name).toBe('Welcome');
  });
});

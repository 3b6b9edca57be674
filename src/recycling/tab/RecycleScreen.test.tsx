// The Recycle tab against the stand-in server: the tabs of each community, the limit sheets and their
// opt-outs with and without the user-experience consent, and the bucket status sheet on each focus.
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import React from 'react';
import { Provider } from 'react-redux';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startTestLayer } from '../../../test/support/testLayer';
import { homeMetricsOf } from '../../../server/routes/home.ts';

/**
 * The app modules are imported dynamically below because static imports would be evaluated before
 * this line, and so before the test layer has started.
 */
const t = await startTestLayer();
afterAll(() => t.close());
/**
 * The names on the left are matched to the imports by position: adding, removing or moving one
 * means doing the same in both lists.
 */
const [{ RecycleScreen }, { NavigationService }, { getBottomSheetQueue }, { callHomeMetrics }, { setBucketFigures }, { getRecycleView }, { updateFeatureFlags }, { setLocalityName }, analytics, { getRecyclingMechanics }] =
  await Promise.all([
    import('./RecycleScreen'),
    import('@/navigation/NavigationService'),
    import('@/ui/feedback/state/bottomSheetReducer'),
    import('@/home/state/homeStartActions'),
    import('../state/recyclePhotoActions'),
    import('../state/recycleReducer'),
    import('@/core/featureFlags/featureFlagActions'),
    import('@/core/utils/utilsActions'),
    import('@/platform/analytics'),
    import('@/core/communities/communitiesSelectors'),
  ]);
/**
 * Runs the work that the screen has put off until after its first paint, so a test can choose when
 * that happens.
 */
const { flushInteractions } = await import('@/platform/interactions');

const HOME = 'c0ffee000000000000000001';
const mechanicsOf = () => t.standIn.state.communityProfiles[HOME]!.mechanics;
/**
 * `isOrvel` is false even here, which is why the tests expect four tabs and not five.
 */
const EVERY = { isContainer: true, isSmartBin: true, isSmartRing: true, isDoorToDoor: true, isOrvel: false };
const NONE = { isContainer: false, isSmartBin: false, isSmartRing: false, isDoorToDoor: false, isOrvel: false };

/**
 * The status sheet tests vary `recyclable` alone. The limits 25 and 6 are the numbers that the
 * warning step prints.
 */
const FIGURES = { isEmpty: false, current: 3, max: 100, recyclable: 3, weeklyPackaging: 25, smartRingWeeklyPackaging: 25, sameBarcodeValue: 6, sameBarcodeType: 'weekly' };

type Sheet = Record<string, unknown> & { onActionButton?: () => void; onSecondaryButton?: () => void; onTerciaryButton?: () => void };
/**
 * Reads the store afresh on every call, so a queue taken earlier does not follow later changes.
 */
const queue = () => getBottomSheetQueue(t.store.getState()) as unknown as Sheet[];
const titles = () => queue().map((sheet) => sheet.title);
/**
 * Empties the sheet queue one sheet at a time. The loop ends only because each dispatch takes a
 * sheet off, and `act` lets the mounted screen settle afterwards.
 */
const dropSheets = () =>
  act(() => {
    while (queue().length > 0) t.store.dispatch({ type: 'BOTTOM_SHEET/SHOW_NEXT' });
  });

/**
 * Each entry is the full argument list of one `navigateScan` call, so `[undefined, {…}]` means
 * that no route name was given.
 */
let scans: unknown[][] = [];

const { applyConsent } = await import('@/engagement/analytics');
// the analytics events go out with the analysis consent
await applyConsent({ analysis: true, advertising: false });

// The order matters: the reset and sign-in come first, the mechanics and the package count are set
// before the metrics are loaded, and the analytics record is emptied after sign-in so that its
// events are not counted.
beforeEach(async () => {
  t.reset();
  await t.signIn();
  Object.assign(mechanicsOf(), EVERY);
  homeMetricsOf(t.standIn).packages = 12;
  analytics.resetAnalyticsRecord();
  scans = [];
  // The call is recorded and goes nowhere. `scans` is looked up when the mock runs, so calls land
  // in the array made for the current test.
  vi.spyOn(NavigationService, 'navigateScan').mockImplementation((...args) => void scans.push(args));
  vi.spyOn(NavigationService, 'error').mockImplementation(() => undefined);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  await t.store.dispatch(callHomeMetrics());
  t.store.dispatch(setBucketFigures(FIGURES));
});

// Unmounts the screen before the spies are restored, so nothing it does on unmounting reaches the
// real navigation.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * A small navigation object with just what the screen is given: focus and blur listeners that can
 * be removed again, and `setParams`. The latter merges into `route.params` in place, so a later
 * focus reads the new values although nothing is rendered again.
 */
function fakeNavigation(params: Record<string, unknown> = {}) {
  const handlers = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  const route = { params };
  const navigation = {
    addListener: (event: 'focus' | 'blur', handler: () => void) => {
      handlers[event].add(handler);
      return () => handlers[event].delete(handler);
    },
    setParams: vi.fn((next: Record<string, unknown>) => Object.assign(route.params, next)),
  };
  const emit = (event: 'focus' | 'blur') => act(() => handlers[event].forEach((handler) => handler()));
  // A blur followed by a focus, as when the user leaves the tab and comes back.
  return { navigation, route, refocus: () => (emit('blur'), emit('focus')) };
}

/**
 * Returns right after the first render and waits for no load; each test waits for the tabs or the
 * sheet it needs.
 */
async function openRecycle(params?: Record<string, unknown>) {
  const nav = fakeNavigation(params);
  render(
    <Provider store={t.store}>
      <RecycleScreen navigation={nav.navigation} route={nav.route} />
    </Provider>,
  );
  return nav;
}

/**
 * The `queryAll` form gives an empty list when there are no tabs, so the no-mechanic test can
 * compare with `[]` instead of catching an error.
 */
const tabTitles = () => screen.queryAllByRole('tab').map((tab) => tab.textContent);
const recycleButton = () => screen.getByTestId('recycle-button');
/**
 * Gives the `screen_name` of each logged empty_container event and drops the other calls, so two
 * presses read as `['Recycle', 'Recycle']`.
 */
const emptyContainerEvents = () =>
  analytics.recordedAnalyticsCalls().flatMap((call) => (call.operation === 'logEvent' && call.name === 'empty_container' ? [call.params?.screen_name] : []));

describe('the tabs of the community', () => {
  it('a community with every mechanic: door to door first, the first tab current and remembered', async () => {
    await openRecycle();
    // The tabs depend on the community's mechanics, which the server has to deliver first, hence
    // the wait.
    await waitFor(() => expect(tabTitles()).toEqual(['Puerta a puerta', 'En contenedores QR', 'En máquinas', 'En contenedor inteligente']));
    // The screen also writes its first tab to the store, where the rest of the app reads the
    // current view.
    expect(getRecycleView(t.store.getState())).toBe('DOOR_TO_DOOR');
    expect(screen.getByRole('tab', { selected: true }).textContent).toBe('Puerta a puerta');
    await screen.findByTestId('recycle-scene-DOOR_TO_DOOR');
    // the bucket holds no photos yet: no bucket box, the limit box's own button
    expect(screen.queryByTestId('your-bucket')).toBeNull();
    fireEvent.click(screen.getByRole('tab', { name: /En máquinas/ }));
    expect(getRecycleView(t.store.getState())).toBe('SMART_BIN');
    await screen.findByTestId('recycle-scene-SMART_BIN');
    expect(screen.getByTestId('section-map-SMART_BIN')).toBeTruthy();
  });

  it('the first loads and the status sheet wait for the screen to paint', async () => {
    // The spy is set before the render, so a dispatch made while mounting would be caught as well.
    const dispatch = vi.spyOn(t.store, 'dispatch');
    await openRecycle();
    expect(dispatch).not.toHaveBeenCalled();
    expect(screen.getByTestId('recycle-pager')).toBeTruthy();
    // Lets the postponed work run: until here the pager is drawn but nothing has been asked of the
    // store.
    act(() => flushInteractions());
    await waitFor(() => expect(tabTitles()).toHaveLength(4));
    // The queue holds the raw text with its `{n}` placeholder; the number travels apart, in
    // `titleParams`.
    await waitFor(() => expect(titles()).toEqual(['Tienes {n} envases en tu cubo']));
  });

  it('door to door only: one tab, with the bucket box once the bucket holds photos', async () => {
    // Changed before the screen opens, because the mechanics are read at its first load.
    Object.assign(mechanicsOf(), { ...NONE, isDoorToDoor: true });
    await openRecycle();
    await waitFor(() => expect(tabTitles()).toEqual(['Puerta a puerta']));
    await screen.findByTestId('zolvas-limit-info-box');
    await screen.findByTestId('your-bucket');
  });

  it('no mechanic: the not-yet page with the place name and an empty panel', async () => {
    Object.assign(mechanicsOf(), NONE);
    // The locality name goes into the store, and the page puts it into its text.
    t.store.dispatch(setLocalityName('Cuenca'));
    await openRecycle();
    await screen.findByText('Aún no estamos en Cuenca');
    expect(tabTitles()).toEqual([]);
    expect(screen.queryByTestId('recycle-button')).toBeNull();
  });

  it('the next focus reloads them: the same tabs stay, other mechanics bring their own', async () => {
    const { refocus } = await openRecycle();
    await waitFor(() => expect(tabTitles()).toHaveLength(4));
    // The element itself is kept, to show later that the reload did not mount the scene anew.
    const scene = await screen.findByTestId('recycle-scene-DOOR_TO_DOOR');
    const loaded = getRecyclingMechanics(t.store.getState());
    // Counts requests to this route that already have a status, so one still under way is left
    // out.
    const answers = () => t.standIn.seen.filter((seen) => seen.path.endsWith('/getRecyclingMechanics') && seen.status !== undefined).length;
    const before = answers();
    refocus();
    await waitFor(() => expect(answers()).toBe(before + 1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // the same answer keeps the record its readers hold
    expect(getRecyclingMechanics(t.store.getState())).toBe(loaded);
    expect(tabTitles()).toHaveLength(4);
    expect(screen.getByTestId('recycle-scene-DOOR_TO_DOOR')).toBe(scene);

    // Two mechanics are left, so two tabs remain and door to door is no longer first.
    Object.assign(mechanicsOf(), { ...NONE, isContainer: true, isSmartBin: true });
    refocus();
    await waitFor(() => expect(tabTitles()).toEqual(['En contenedores QR', 'En máquinas']));
  });

  it('a view chosen elsewhere becomes current', async () => {
    await openRecycle();
    await waitFor(() => expect(tabTitles()).toHaveLength(4));
    // Dispatched straight to the store, as another screen would do, without touching the tabs.
    act(() => void t.store.dispatch({ type: 'RECYCLE/SET_VIEW', view: 'SMART_RING' }));
    expect(screen.getByRole('tab', { selected: true }).textContent).toBe('En contenedor inteligente');
  });
});

/**
 * Usable only where the community has four tabs. The queue is emptied after the switch, so that
 * `queue()[0]` in the test is the limit sheet and not the bucket status sheet.
 */
async function onTab(name: RegExp) {
  await waitFor(() => expect(tabTitles()).toHaveLength(4));
  fireEvent.click(screen.getByRole('tab', { name }));
  dropSheets();
}

/**
 * Presses the button of the current tab and returns once the sheet or the scan has had time to
 * follow.
 */
async function press() {
  fireEvent.click(recycleButton());
  // the opt-out is read first
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
}

describe('the limit sheets', () => {
  // The last column says whether a second press shows the sheet again. Both rows press the same
  // opt-out button; they differ only in the consent given beforehand.
  it.each([
    ['with the consent, "No volver a mostrar" on the QR sheet is kept', true, ['QrScan', { type: 'qr', allowDoorToDoor: false }], false],
    ['without the consent it is not kept: the sheet shows again', false, ['QrScan', { type: 'qr', allowDoorToDoor: false }], true],
  ])('%s', async (_case, consent, scan, againSheet) => {
    if (consent) await t.LocalPreferences.createCookies(true);
    await openRecycle();
    await onTab(/En contenedores QR/);
    await press();
    const [sheet] = queue();
    expect(sheet).toMatchObject({ title: 'Consigue tus ZOLVAS de la forma más sencilla', secondaryButtonText: 'No volver a mostrar', actionButtonText: 'Entendido' });
    // The opt-out button also goes on to the scan, so the user does not have to press again.
    sheet!.onSecondaryButton!();
    await waitFor(() => expect(scans).toEqual([scan]));
    expect(emptyContainerEvents()).toEqual(['Recycle']);

    // The first sheet has to leave the queue, or the check after the second press would find it
    // and not a new one.
    dropSheets();
    await press();
    expect(queue().length > 0).toBe(againSheet);
    if (!againSheet) {
      // With the opt-out kept, the second press goes straight to the scan, with the same arguments
      // and one more analytics event.
      await waitFor(() => expect(scans).toEqual([scan, scan]));
      expect(emptyContainerEvents()).toEqual(['Recycle', 'Recycle']);
    }
  });

  // Each limit sheet has its own opt-out key: the one for the QR sheet is stored directly, and the
  // door-to-door button must still show its sheet.
  it('turning off the QR sheet leaves the door-to-door sheet on', async () => {
    await t.LocalPreferences.createCookies(true);
    await t.LocalPreferences.setNoShowModal('QrContainerLimites');
    await openRecycle();
    await onTab(/Puerta a puerta/);
    await press();
    const [sheet] = queue();
    expect(sheet?.title).toBe('Consigue tus ZOLVAS de la forma más sencilla');
    sheet!.onActionButton!();
    expect(scans).toEqual([['DoorToDoorCamera', { type: 'qr', allowDoorToDoor: true }]]);
    // The door-to-door scan logs no empty_container event, unlike the QR scan above.
    expect(emptyContainerEvents()).toEqual([]);
  });

  it('the smart bin sheet leads to the smart-bin scan; the smart ring opens the ring sheet', async () => {
    await openRecycle();
    await onTab(/En máquinas/);
    await press();
    expect(queue()[0]).toMatchObject({ secondaryButtonText: 'No volver a mostrar' });
    queue()[0]!.onActionButton!();
    expect(scans).toEqual([['SmartBinScan', { type: 'smartbin' }]]);

    await onTab(/En contenedor inteligente/);
    await press();
    // The ring sheet draws itself through `customContent`, so its title and message are empty
    // strings.
    expect(queue()[0]).toMatchObject({ title: '', message: '', closable: false });
    expect(typeof queue()[0]!.customContent).toBe('function');
    // Still the one scan from the smart bin: the ring button opens a sheet and starts no scan.
    expect(scans).toHaveLength(1);
  });

  it('the warning step carries the week and day limits', async () => {
    await openRecycle();
    await onTab(/En contenedores QR/);
    await press();
    // The queue holds the sheet's inner content as a React element, and no sheet host is mounted
    // here, so the test renders it by itself.
    render(<>{queue()[0]!.customInnerContent as React.ReactNode}</>);
    expect(screen.getByTestId('timeline-step-2').textContent).toBe('Máximo 25 envases a la semana y no más de 6 del mismo tipo al día.');
  });
});

describe('the bucket status sheet', () => {
  // The last column is the text of the second button: an empty bucket has none. One item takes the
  // singular title, with `n` as 1.
  it.each([
    ['an empty bucket', 0, { title: 'Tu cubo está vacío', actionButtonText: 'Escanear envases', terciaryButtonText: 'No volver a mostrar' }, undefined],
    ['three items', 3, { title: 'Tienes {n} envases en tu cubo', titleParams: { n: 3 }, actionButtonText: 'Reciclar' }, 'Escanear más envases'],
    ['one item', 1, { title: 'Tienes {n} envase en tu cubo', titleParams: { n: 1 } }, 'Escanear más envases'],
  ])('%s', async (_case, recyclable, expected, secondary) => {
    t.store.dispatch(setBucketFigures({ ...FIGURES, recyclable }));
    await openRecycle();
    await waitFor(() => expect(queue()).toHaveLength(1));
    expect(queue()[0]).toMatchObject(expected);
    expect(queue()[0]!.secondaryButtonText).toBe(secondary);
    // Without the doubled-points flags the sheet has no rules list.
    expect(queue()[0]!.customInnerContent).toBeUndefined();
  });

  it('"Reciclar" stays on the tab; the scan buttons open the scan in barcode mode', async () => {
    await openRecycle();
    await waitFor(() => expect(queue()).toHaveLength(1));
    queue()[0]!.onActionButton!();
    queue()[0]!.onSecondaryButton!();
    // Two buttons were pressed but there is one scan, so "Reciclar" navigated nowhere.
    expect(scans).toEqual([[undefined, { type: 'barcode' }]]);
  });

  it('with both doubled-points flags the rules list shows bottles before cans', async () => {
    t.store.dispatch(
      updateFeatureFlags([
        { flag: 'BOTELLAS_DOBLE_ZOLVAS', enabled: true },
        { flag: 'LATAS_DOBLE_ZOLVAS', enabled: true },
      ]),
    );
    await openRecycle();
    await waitFor(() => expect(queue()).toHaveLength(1));
    expect(queue()[0]!.message).toBe('Vacíalo en el contenedor y consigue ZOLVAS que podrás canjear por premios sostenibles.');
    // Unmounts the screen first, so the rules list is then looked up in a document that holds
    // nothing else.
    cleanup();
    render(<>{queue()[0]!.customInnerContent as React.ReactNode}</>);
    const rows = screen.getByTestId('bucket-status-rules').children;
    // Reads the rows in document order, because the test is about their sequence and not just
    // their presence.
    expect([...rows].map((row) => row.getAttribute('data-testid'))).toEqual(['rule-kinds', 'rule-week', 'rule-day', 'rule-bottles', 'rule-cans']);
    expect(screen.getByTestId('rule-bottles').textContent).toBe('Ahora las botellas valen doble(1 botella = 2 ZOLVAS)');
  });

  it('turning it off for the empty bucket leaves it on for a full one', async () => {
    await t.LocalPreferences.createCookies(true);
    t.store.dispatch(setBucketFigures({ ...FIGURES, recyclable: 0 }));
    const nav = await openRecycle();
    await waitFor(() => expect(titles()).toEqual(['Tu cubo está vacío']));
    queue()[0]!.onTerciaryButton!();
    // The opt-out is saved asynchronously; a focus before it is stored would still show the sheet.
    await waitFor(async () => expect(await t.LocalPreferences.getNoMoreBucketStatusPopup(true)).toBe(true));
    dropSheets();
    // still empty at the next focus: no sheet
    await waitFor(() => expect(t.store.getState().recyclePhoto.bucket.recyclable).toBe(8));
    // Set only after the first reload has brought its 8, since an answer arriving later would
    // overwrite this 0.
    t.store.dispatch(setBucketFigures({ ...FIGURES, recyclable: 0 }));
    nav.refocus();
    // The absence of a sheet cannot be waited for, so the test allows 50 ms in which a wrong one
    // could appear.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(titles()).toEqual([]);
    // the reload brought the stand-in's 8 items: the full-bucket sheet is still on
    await waitFor(() => expect(t.store.getState().recyclePhoto.bucket.recyclable).toBe(8));
    nav.refocus();
    await waitFor(() => expect(titles()).toEqual(['Tienes {n} envases en tu cubo']));
  });

  // Someone arriving from the Bucket screen has just seen its contents, so the sheet is left out
  // once.
  it('none on the arrival from the Bucket screen, and back at the next focus', async () => {
    const nav = await openRecycle({ fromBucket: true });
    await waitFor(() => expect(tabTitles()).toHaveLength(4));
    expect(queue()).toEqual([]);
    // Clearing the flag is what brings the sheet back: the fake writes `false` into the route's
    // parameters, and the next focus reads it there.
    expect(nav.navigation.setParams).toHaveBeenCalledWith({ fromBucket: false });
    nav.refocus();
    await waitFor(() => expect(titles()).toEqual(['Tienes {n} envases en tu cubo']));
  });
});

describe("an arrival's parameters", () => {
  // The keys are present with the value undefined, because `setParams` merges: leaving a key out
  // would keep its old value.
  const cleared = { id: undefined, cid: undefined, status: undefined, tab: undefined };
  it.each([
    ['a link to a container', { id: 'c1', tab: 'QR' }, [cleared]],
    ['a plain switch back to the tab', {}, []],
  ])('%s: cleared at the next focus only when there are some', async (_case, params, calls) => {
    const nav = await openRecycle(params);
    await waitFor(() => expect(tabTitles()).toHaveLength(4));
    // Forgets the calls made on arrival, so only those of the next focus are compared.
    nav.navigation.setParams.mockClear();
    nav.refocus();
    // The sheet serves as the sign that the focus has been handled; without this wait the empty
    // case could pass too early.
    await waitFor(() => expect(titles()).toEqual(['Tienes {n} envases en tu cubo']));
    // Keeps the first argument of each call, so `[]` in the table means that `setParams` was not
    // called at all.
    expect(nav.navigation.setParams.mock.calls.map(([next]) => next)).toEqual(calls);
  });
});

// The Bucket screen and its photo list against the stand-in server: the counter and the panel, where
// "Vaciar cubo" leads with and without the flag, the status sheet raised once by its poll, the pages
// of the list and what each photo's detail sheet offers.
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import React from 'react';
import { Provider } from 'react-redux';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startTestLayer } from '../../test/support/testLayer';
import { recycleTabControl } from '../../server/routes/recycleTab.ts';
import { bucketControl } from '../../server/routes/bucket.ts';
import type { RecyclePhotosList } from './RecyclePhotosListClass';

/**
 * The layer is started before the modules under test are loaded. They are imported dynamically
 * below because static imports are hoisted and would be evaluated before this call.
 */
const t = await startTestLayer();
afterAll(() => t.close());
/**
 * The names are matched to the imports by position, so a module added to or moved in one list must
 * change in the other as well.
 */
const [{ BucketScreen }, { RecyclePhotosListClass }, { NavigationService }, { getBottomSheetQueue }, recyclePhotoActions, { updateFeatureFlags }, analytics, interactions, { WsActionState }, { RECYCLE_PHOTO_STATUS }, { getRecyclePhotosList }] =
  await Promise.all([
    import('./BucketScreen'),
    import('./RecyclePhotosListClass'),
    import('@/navigation/NavigationService'),
    import('@/ui/feedback/state/bottomSheetReducer'),
    import('./state/recyclePhotoActions'),
    import('@/core/featureFlags/featureFlagActions'),
    import('@/platform/analytics'),
    import('@/platform/interactions'),
    import('@/core/store/serverData'),
    import('@/domain'),
    import('./state/recyclePhotoSelectors'),
  ]);
const { setBucketFigures, setWsBucketInfoState } = recyclePhotoActions;

const { applyConsent } = await import('@/engagement/analytics');
// the analytics events go out with the analysis consent
await applyConsent({ analysis: true, advertising: false });

/**
 * The base answer that the tests spread and override; a test that changes `recyclable` or
 * `isEmpty` keeps the remaining figures.
 */
const FIGURES = { isEmpty: false, current: 1, max: 100, recyclable: 1, weeklyPackaging: 25, smartRingWeeklyPackaging: 25, sameBarcodeValue: 6, sameBarcodeType: 'weekly' };

type Sheet = Record<string, unknown> & { customContent?: (close: () => void) => React.ReactNode };
/**
 * Reads the store at each call, so a test sees the queue as it is at that moment and not a copy
 * taken earlier.
 */
const queue = () => getBottomSheetQueue(t.store.getState()) as unknown as Sheet[];
/**
 * These collect the argument lists of the mocked navigation calls. The mocks look up the variable
 * when they are called, so assigning new arrays before a test is enough to start clean.
 */
let scans: unknown[][] = [];
let moves: unknown[][] = [];

// The analytics record is cleared after the sign-in, so calls recorded up to that point don't
// count in a test. Navigation is replaced by recorders, so no test moves to a real screen.
beforeEach(async () => {
  t.reset();
  await t.signIn();
  analytics.resetAnalyticsRecord();
  scans = [];
  moves = [];
  vi.spyOn(NavigationService, 'navigateScan').mockImplementation((...args) => void scans.push(args));
  vi.spyOn(NavigationService, 'navigate').mockImplementation((...args) => void moves.push(args));
  vi.spyOn(NavigationService, 'error').mockImplementation(() => undefined);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

// The tree is unmounted while the fake timers are still in place, so the screen's teardown clears
// its interval with the same timer functions that created it.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Keeps the handlers in sets and returns an unsubscribe function, as the screen's `navigation`
 * prop requires. Nothing fires by itself: a test calls `focus()`, which runs the focus handlers
 * inside `act`. Blur handlers are only stored.
 */
function fakeNavigation() {
  const handlers = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  return {
    addListener: (event: string, handler: () => void) => {
      const set = handlers[event as 'focus' | 'blur'];
      set.add(handler);
      return () => set.delete(handler);
    },
    focus: () => act(() => handlers.focus.forEach((handler) => handler())),
  };
}

/**
 * Without an argument the route has no `params` at all, which exercises the screen's optional
 * access and not merely a missing field.
 */
function openBucket(allowDoorToDoor?: boolean) {
  const navigation = fakeNavigation();
  render(
    <Provider store={t.store}>
      <BucketScreen navigation={navigation} route={{ params: allowDoorToDoor === undefined ? undefined : { allowDoorToDoor } }} />
    </Provider>,
  );
  return navigation;
}

/**
 * Keeps the screen names of the 'empty_container' events in the order they were logged and drops
 * other calls, so a test can compare the whole sequence.
 */
const events = () =>
  analytics.recordedAnalyticsCalls().flatMap((call) => (call.operation === 'logEvent' && call.name === 'empty_container' ? [call.params?.screen_name] : []));
const isDisabled = (id: string) => screen.getByTestId(id).getAttribute('aria-disabled') === 'true';

describe('the counter and the panel', () => {
  // A null `emptyDisabled` means the button must be absent, not just disabled. The third row shows
  // that two figures act separately: `recyclable` 3 gives the counter and draws the button, while
  // `isEmpty` true disables it.
  it.each([
    ['an empty bucket', { recyclable: 0, isEmpty: true }, 'No tienes envases', null, 'Escanear envases'],
    ['one item', { recyclable: 1, isEmpty: false }, '1 envase en tu cubo', false, 'Escanear más envases'],
    ['three items the server calls empty', { recyclable: 3, isEmpty: true }, '3 envases en tu cubo', true, 'Escanear más envases'],
  ])('%s', (_case, figures, counter, emptyDisabled, scanTitle) => {
    t.store.dispatch(setBucketFigures({ ...FIGURES, ...figures }));
    openBucket();
    expect(screen.getByTestId('bucket-counter').textContent).toBe(counter);
    if (emptyDisabled === null) expect(screen.queryByTestId('empty-bucket')).toBeNull();
    else expect(isDisabled('empty-bucket')).toBe(emptyDisabled);
    expect(screen.getByTestId('scan-more').textContent).toBe(scanTitle);
    fireEvent.click(screen.getByTestId('scan-more'));
    // The first argument is undefined because the barcode scan names no screen, unlike the QR scan
    // further down.
    expect(scans).toEqual([[undefined, { type: 'barcode' }]]);
  });
});

describe('"Vaciar cubo"', () => {
  // The columns are the flag, the route param, the screens sent to analytics, the scan calls and
  // the navigation calls. With the flag on, the Recycle event is expected although no move to that
  // tab takes place. An absent param must arrive at the scan as false, not undefined.
  it.each([
    ['flag off: the Recycle tab', false, undefined, ['Bucket'], [], [['Recycle', { screen: 'Recycle' }]]],
    ['flag on: the QR scan, door to door allowed as opened', true, true, ['Bucket', 'Recycle'], [['QrScan', { type: 'qr', allowDoorToDoor: true }]], []],
    ['flag on, opened without door to door', true, undefined, ['Bucket', 'Recycle'], [['QrScan', { type: 'qr', allowDoorToDoor: false }]], []],
  ])('%s', (_case, flag, allowDoorToDoor, sent, scanned, moved) => {
    t.store.dispatch(updateFeatureFlags([{ flag: 'HIDE_ZOLVAS_LIMIT_POPUP', enabled: flag }]));
    t.store.dispatch(setBucketFigures(FIGURES));
    openBucket(allowDoorToDoor);
    fireEvent.click(screen.getByTestId('empty-bucket'));
    expect(events()).toEqual(sent);
    expect(scans).toEqual(scanned);
    expect(moves).toEqual(moved);
  });
});

describe('the status sheet on the Bucket screen', () => {
  it('is raised once, by the 100 ms poll, when the bucket answer is in; "Reciclar" opens the Recycle tab', async () => {
    // Only the interval functions are faked, which puts the poll under the test's control while
    // timeouts and promises go on running for real.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    t.store.dispatch(setBucketFigures({ ...FIGURES, recyclable: 3 }));
    const navigation = openBucket();
    // The screen starts its poll in a callback deferred until interactions end. Without this flush
    // no interval would exist and advancing the clock would prove nothing.
    interactions.flushInteractions();
    // Five ticks pass with the figures already in the store, yet no sheet appears: the poll waits
    // for the request's response, not for the figures.
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(queue()).toEqual([]);

    act(() => void t.store.dispatch(setWsBucketInfoState(WsActionState.Result, { response: FIGURES })));
    // The answer arrives at 500 ms, right after a tick, so the next one falls at 600 ms. 99 ms
    // stops just short of it and the single millisecond below reaches it.
    await act(() => vi.advanceTimersByTimeAsync(99));
    expect(queue()).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(1));
    // The tick only starts the alert's dispatch, so the test waits for the sheet to reach the
    // queue.
    await waitFor(() => expect(queue()).toHaveLength(1));
    expect(queue()[0]).toMatchObject({ title: 'Tienes {n} envases en tu cubo', actionButtonText: 'Reciclar' });

    // Another second, a focus and a further second must leave one sheet, because the poll has
    // stopped and a focus doesn't start it again.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    navigation.focus();
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(queue()).toHaveLength(1);
    (queue()[0]!.onActionButton as () => void)();
    expect(moves).toEqual([['Recycle', { screen: 'Recycle', params: { fromBucket: true } }]]);
  });

  it('is not raised when the screen closes before an answer', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    openBucket();
    interactions.flushInteractions();
    // Unmounting clears the running interval, so the answer dispatched next finds no poll left to
    // notice it.
    cleanup();
    act(() => void t.store.dispatch(setWsBucketInfoState(WsActionState.Result, { response: FIGURES })));
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(queue()).toEqual([]);
  });
});

describe('the photo list', () => {
  // Mounts the list alone, without the screen around it. The ref lets a test call `onEndReached`
  // directly in place of scrolling, and `list()` reads it late because it is null until the mount.
  function openList() {
    const navigation = fakeNavigation();
    const list = React.createRef<RecyclePhotosList>();
    render(
      <Provider store={t.store}>
        <RecyclePhotosListClass ref={list} navigation={navigation} textEmptyList="" />
      </Provider>,
    );
    return { navigation, list: () => list.current! };
  }
  // the rows the list holds (it draws only its first pass in a page without layout)
  const rowIds = () => getRecyclePhotosList(t.store.getState()).map((photo) => photo._id);
  // Uses the query form because absence is an expected result: null means no further page is
  // announced.
  const footer = () => screen.queryByTestId('list-footer-loading');

  // The ids run from 25 down to 1 and the pages hold 10, 10 and 5 rows. The footer stays while
  // more can be loaded and goes with the last page.
  it('pages through 25 photos in 3 pages, and starts again from page 1 at the next focus', async () => {
    recycleTabControl(t.standIn).fillBucket();
    const { navigation, list } = openList();
    navigation.focus();
    await waitFor(() => expect(rowIds()).toHaveLength(10));
    expect(rowIds()[0]).toBe('f0f000000000000000000025');
    expect(footer()).not.toBeNull();
    act(() => list().onEndReached());
    await waitFor(() => expect(rowIds()).toHaveLength(20));
    act(() => list().onEndReached());
    await waitFor(() => expect(rowIds()).toHaveLength(25));
    expect(rowIds().at(-1)).toBe('f0f000000000000000000001');
    expect(footer()).toBeNull();
    // The request count is taken after the last page, so an equal count after another
    // `onEndReached` proves that the end of the list asks for nothing.
    const asked = t.seenCount('/api/secure/v1/recycle/photo/logic/list');
    act(() => list().onEndReached());
    expect(t.seenCount('/api/secure/v1/recycle/photo/logic/list')).toBe(asked);

    // Ten rows show that the focus replaced the list. Going on to 20 shows that the page position
    // went back too; had it stayed at the end, the next call would have loaded nothing.
    navigation.focus();
    await waitFor(() => expect(rowIds()).toHaveLength(10));
    act(() => list().onEndReached());
    await waitFor(() => expect(rowIds()).toHaveLength(20));
  });

  it('with no photos: a blank box, no footer, and the end loads nothing', async () => {
    // Setting the length empties the server's own array in place, so it must be done before the
    // focus asks for the first page.
    bucketControl(t.standIn).photos().length = 0;
    const { navigation, list } = openList();
    navigation.focus();
    await screen.findByTestId('list-empty');
    expect(screen.getByTestId('list-empty').textContent).toBe('');
    expect(footer()).toBeNull();
    const asked = t.seenCount('/api/secure/v1/recycle/photo/logic/list');
    act(() => list().onEndReached());
    expect(t.seenCount('/api/secure/v1/recycle/photo/logic/list')).toBe(asked);
  });

  // Presses a row, takes the newest sheet in the queue and renders its content as a second tree,
  // since no sheet host is mounted here. `close` is a spy, so closing is recorded but the sheet
  // stays queued. The row must already be drawn, or the lookup throws.
  async function detailOf(id: string) {
    fireEvent.click(screen.getByTestId(`photo-row-${id}`).querySelector('[role="button"], div')!);
    await waitFor(() => expect(queue().length).toBeGreaterThan(0));
    const sheet = queue().at(-1)!;
    const close = vi.fn();
    const view = render(<Provider store={t.store}>{sheet.customContent!(close)}</Provider>);
    return { buttons: () => [...view.getByTestId('photo-actions').children].map((button) => button.textContent), view, close };
  }

  // The ids are picked from the first page, which holds 25 down to 16, so no paging is needed
  // before the press. The expected labels are compared in the order the buttons are drawn.
  it.each([
    ['validated', 'f0f000000000000000000022', ['Entendido', 'Eliminar imagen']],
    ['processing', 'f0f000000000000000000023', ['Entendido', 'Eliminar imagen']],
    ['an incidence', 'f0f000000000000000000024', ['No, eliminar', 'Sí, revisar']],
    ['a suspicious incidence', 'f0f000000000000000000025', ['No, eliminar', 'Sí, revisar']],
    ['in revision', 'f0f000000000000000000019', ['Entendido', 'Cancelar y eliminar']],
    ['rejected', 'f0f000000000000000000020', ['Eliminar']],
  ])('the detail sheet of a photo %s (%s) offers %j', async (_case, id, buttons) => {
    recycleTabControl(t.standIn).fillBucket();
    const { navigation } = openList();
    navigation.focus();
    await waitFor(() => expect(rowIds()).toHaveLength(10));
    const detail = await detailOf(id);
    expect(detail.buttons()).toEqual(buttons);
  });

  it('"Sí, revisar" asks a revision of that photo', async () => {
    recycleTabControl(t.standIn).fillBucket();
    const { navigation } = openList();
    navigation.focus();
    await waitFor(() => expect(rowIds()).toHaveLength(10));
    const detail = await detailOf('f0f000000000000000000024');
    fireEvent.click(detail.view.getByText('Sí, revisar'));
    expect(detail.close).toHaveBeenCalled();
    // The server's array counts up from id 1, so the photo ending in 24 is at index 23, the
    // reverse of the order in which the list shows them.
    await waitFor(() => expect(bucketControl(t.standIn).photos()[23]!.status).toBe(RECYCLE_PHOTO_STATUS.IN_REVISION));
  });

  // Starts from two loaded pages on purpose: dropping from 20 rows to 10 shows that the removal
  // reloaded the list and didn't just take out one row.
  it('a removal reloads a fresh first page, and paging goes on from it', async () => {
    recycleTabControl(t.standIn).fillBucket();
    const { navigation, list } = openList();
    navigation.focus();
    await waitFor(() => expect(rowIds()).toHaveLength(10));
    act(() => list().onEndReached());
    await waitFor(() => expect(rowIds()).toHaveLength(20));
    const detail = await detailOf('f0f000000000000000000022');
    fireEvent.click(detail.view.getByText('Eliminar imagen'));
    await waitFor(() => expect(rowIds()).toHaveLength(10));
    expect(rowIds()).not.toContain('f0f000000000000000000022');
    act(() => list().onEndReached());
    await waitFor(() => expect(rowIds()).toHaveLength(20));
    // Without 22 the first page holds 25, 24, 23 and 21 down to 15, so the second begins at 14. A
    // 15 here would mean a row shown twice, a 13 one skipped.
    expect(rowIds()[10]).toBe('f0f000000000000000000014');
  });
});

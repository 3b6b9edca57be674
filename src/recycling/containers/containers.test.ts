// @vitest-environment node
// The container slice and its queries against the stand-in server over loopback: the merge by id,
// the reset, the box query with its cancellation, its failures, and the pilot scoring.
import { afterAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startTestLayer } from '../../../test/support/testLayer';
import { containerControl } from '../../../server/routes/containers.ts';
import type { Container } from './containerReducer';

/**
 * One layer, with its store and server, is shared by all the tests below, so anything a test
 * leaves behind has to be cleared by the reset in beforeEach.
 */
const t = await startTestLayer();
afterAll(() => t.close());
/**
 * Loaded dynamically because a static import would be hoisted above the await that starts the
 * layer. The Container import at the top is type-only and loads nothing at run time.
 */
const [{ NavigationService }, containers] = await Promise.all([import('@/navigation/NavigationService'), import('./index')]);
const { callWsBox, callWsNearest, ContainerService, containerReducer, createCancelHandle, getContainers, getContainersHash, getWsBox, resetContainersAction, setContainersList } =
  containers;

/**
 * Has to match the path the service builds for the box query, since the injected faults are
 * matched by it.
 */
const BOX = '/api/secure/v1/container/logic/box';
// Around the seeded home in Sant Cugat.
const SANT_CUGAT = { latNE: 41.49, lngNE: 2.1, latSW: 41.46, lngSW: 2.07, userLat: 0, userLng: 0 };
/**
 * Lies wholly north of the first area (latitude from 41.55, where the other ends at 41.49), so its
 * answer can bring containers the first one lacks.
 */
const TERRASSA = { latNE: 41.58, lngNE: 2.03, latSW: 41.55, lngSW: 1.99, userLat: 41.4722, userLng: 2.0833 };

const navigate = vi.fn();
// Signing in follows the reset because the container operations are sent as signed-in requests.
// The same navigate mock is reused across tests, so its calls are dropped here.
beforeEach(async () => {
  t.reset();
  await t.signIn();
  navigate.mockReset();
  vi.spyOn(NavigationService, 'navigate').mockImplementation(navigate);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * Reads the store anew on each call; a slice kept in a variable would go on showing the moment it
 * was taken.
 */
const state = () => t.store.getState();
const ids = () => getContainers(state()).data.map((container) => container._id);
const container = (id: string, extra: Partial<Container> = {}): Container => ({
  _id: id,
  type: 'COMMON',
  coordinates: { type: 'Point', coordinates: [2.08, 41.47] },
  ...extra,
});

describe('the merge of received containers', () => {
  const merge = (...lists: Container[][]) => lists.reduce((slice, list) => containerReducer(slice, setContainersList(list)), containerReducer(undefined, { type: '@@init' }));

  it('keeps the first version of a container received again, changed or not', () => {
    const slice = merge([container('a'), container('b')], [container('a', { temporal: true }), container('b')]);
    expect(slice.containers.data).toHaveLength(2);
    expect(slice.hashMapContainers.a?.temporal).toBeUndefined();
    // Identity, not equality: the list and the record by id must hold the same object.
    expect(slice.containers.data[0]).toBe(slice.hashMapContainers.a);
  });

  // Traced: a, b are held; of c, b, d only c and d are appended; of a, e only e. The keys are
  // sorted before comparing because only the list promises an order.
  it('adds each container of overlapping answers once, in the order of first arrival', () => {
    const slice = merge([container('a'), container('b')], [container('c'), container('b'), container('d')], [container('a'), container('e')]);
    expect(slice.containers.data.map(({ _id }) => _id)).toEqual(['a', 'b', 'c', 'd', 'e']);
    expect(Object.keys(slice.hashMapContainers).sort()).toEqual(['a', 'b', 'c', 'd', 'e']);
  });

  it('an empty answer changes nothing, and a change never touches the state it started from', () => {
    const before = merge([container('a')]);
    // The very same state object comes back, so an empty answer gives subscribers no new reference
    // to react to.
    expect(containerReducer(before, setContainersList([]))).toBe(before);
    const after = containerReducer(before, setContainersList([container('b')]));
    expect(before.containers.data.map(({ _id }) => _id)).toEqual(['a']);
    expect(after.containers.data.map(({ _id }) => _id)).toEqual(['a', 'b']);
  });
});

describe('the box query', () => {
  it('sends the visible area, the kind and the position, and merges the kind asked for', async () => {
    await t.store.dispatch(callWsBox({ ...SANT_CUGAT, type: 'SMART_BIN' }));
    expect(containerControl(t.standIn).boxQueries()).toEqual([{ ...SANT_CUGAT, type: 'SMART_BIN' }]);
    expect(getWsBox(state())).toMatchObject({ loading: false });
    const bins = getContainers(state()).data;
    // Guards the next check, which would pass on an empty list.
    expect(bins.length).toBeGreaterThan(2);
    expect(bins.every(({ type }) => type === 'SMART_BIN')).toBe(true);
    // Holds because the store started empty: with nothing to skip, the merged list equals the
    // answer.
    expect(getWsBox(state()).response).toEqual(bins);
  });

  it('answers add to the containers held, also those now outside the area; a reset empties them and keeps the request states', async () => {
    await t.store.dispatch(callWsBox({ ...SANT_CUGAT, type: 'COMMON' }));
    const first = ids().length;
    await t.store.dispatch(callWsBox({ ...TERRASSA, type: 'COMMON' }));
    expect(ids().length).toBeGreaterThan(first);
    // Sent again: nothing is added twice.
    await t.store.dispatch(callWsBox({ ...SANT_CUGAT, type: 'COMMON' }));
    // A repeated id would make the set smaller than the list.
    expect(new Set(ids()).size).toBe(ids().length);
    await t.store.dispatch(callWsNearest({ lat: 41.4722, lng: 2.0833 }));

    // Taken before the reset so that the checks below can show, by identity, that both request
    // records survive it untouched.
    const { wsBox, wsNearest } = state().container;
    t.store.dispatch(resetContainersAction());
    expect(getContainers(state()).data).toEqual([]);
    expect(getContainersHash(state())).toEqual({});
    expect(state().container.wsBox).toBe(wsBox);
    expect(state().container.wsNearest).toBe(wsNearest);
    expect(wsNearest.response).toHaveLength(10);
  });

  it('three quick moves: the first two are cancelled with nothing shown, the third is merged', async () => {
    t.store.dispatch(setContainersList([container('already-shown')]));
    // The delay keeps each request unanswered while the loop, which awaits nothing, starts the
    // next one; without it a cancel could arrive after the answer and change nothing.
    containerControl(t.standIn).setBoxDelay(150);
    const queries: Promise<void>[] = [];
    let pending: ReturnType<typeof createCancelHandle> | undefined;
    for (const type of ['SMART_RING', 'SMART_BIN', 'COMMON'] as const) {
      // On the first pass there is no handle yet. Afterwards each pass cancels its predecessor, so
      // SMART_RING and SMART_BIN are cancelled and COMMON runs to its end.
      pending?.cancel();
      pending = createCancelHandle();
      queries.push(t.store.dispatch(callWsBox({ ...TERRASSA, type }, pending.token)));
    }
    // The listener runs on every store change, not only on box changes, so the same record can be
    // gathered more than once. That is why just the first two finished records are compared.
    const states: unknown[] = [];
    const unsubscribe = t.store.subscribe(() => states.push(getWsBox(state())));
    await Promise.all(queries);
    unsubscribe();
    // Each cancelled query ended in error without an error record, before the third was answered.
    expect(states.filter((record) => (record as { loading?: boolean }).loading === false).slice(0, 2)).toEqual([{ loading: false }, { loading: false }]);
    // New containers are appended, so the one held beforehand stays first. That the rest are all
    // COMMON shows that neither cancelled kind was merged.
    expect(getContainers(state()).data[0]?._id).toBe('already-shown');
    expect(getContainers(state()).data.slice(1).every(({ type }) => type === 'COMMON')).toBe(true);
    expect(ids().length).toBeGreaterThan(1);
    expect(navigate).not.toHaveBeenCalled();
    expect(t.spies.showSnackbar).not.toHaveBeenCalled();
  });

  it('cancelling a query already answered changes nothing', async () => {
    const handle = createCancelHandle();
    await t.store.dispatch(callWsBox({ ...SANT_CUGAT, type: 'SMART_BIN' }, handle.token));
    const after = state().container;
    handle.cancel();
    expect(state().container).toBe(after);
    // The handle reports that cancel was called, not how the request ended, so it is true even
    // though the answer had already been merged.
    expect(handle.cancelled).toBe(true);
  });

  // The last column tells whether the Error page opens. An error record inside a 200 answer
  // reaches the query's error callback, which navigates; a 500 does not.
  it.each<[string, Parameters<typeof t.fault>[0], boolean]>([
    ['an error record opens the Error page without parameters', { path: BOX, status: 200, body: { error: { type: 'VALIDATION_ERROR', code: 301 } } }, true],
    ['a 500 is left to the request layer', { path: BOX, status: 500, body: { error: { type: 'INTERNAL', code: 500 } } }, false],
  ])('%s; the containers stay', async (_case, fault, toErrorPage) => {
    // Held before the fault so that the test can tell a list left alone from one that was emptied.
    t.store.dispatch(setContainersList([container('kept')]));
    t.fault(fault);
    await t.store.dispatch(callWsBox({ ...SANT_CUGAT, type: 'COMMON' }));
    expect(getWsBox(state()).loading).toBe(false);
    expect(getWsBox(state()).response).toBeUndefined();
    expect(ids()).toEqual(['kept']);
    // Comparing the whole call list also pins that there is one navigation at most and that it
    // carries no parameters.
    expect(navigate.mock.calls).toEqual(toErrorPage ? [['Error']] : []);
  });
});

describe('the pilot scoring', () => {
  // The first two rows differ in accuracy alone, 8 against 40, so precision decides between them.
  // The third has the finest accuracy, 5, and still fails on its position.
  it.each([
    ['beside a pilot container with a precise fix', { lat: '41.4933', lng: '2.0327', accuracy: '8' }, true],
    ['beside it with a rough fix', { lat: '41.4933', lng: '2.0327', accuracy: '40' }, false],
    ['away from every pilot container', { lat: '41.4722', lng: '2.0833', accuracy: '5' }, false],
  ])('%s', async (_case, query, success) => {
    const response = vi.fn();
    // Calls the service directly, bypassing the store. The promise is awaited because the
    // callbacks have run only once it resolves.
    await ContainerService.getScoringResult(query).apiResponse(vi.fn()).response(response).error(vi.fn()).whenDone();
    expect(response).toHaveBeenCalledWith({ success });
  });
});

// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { UnknownAction } from 'redux';
import { type AppStore } from '@/core/store';
import { createStateStore } from '@/app/store';
import { ORVEL_MASCOT_SHEET, dismissSheetMarked } from '@/recycling/orvel/dismissByIdentity';
import { showBottomSheet } from '@/ui/feedback/state/bottomSheetActions';
import { getBottomSheetQueue } from '@/ui/feedback/state/bottomSheetReducer';
import { resetFeatureSeams, wireFeatureSeams } from '@/core/socket/featureSeams';
import { recordSeams, SEAM_CALL } from '../../test/support/signalFixture';
import type { SignalReceiver } from '@/core/socket/signalTable';
import { SignalsDefinition } from './signalsDefinition';

/**
 * Builds a complete valid payload that each test bends. `clearResponse` overrides are merged
 * amount by amount, so `verdict({}, { zolvas: 0 })` keeps 20, 4 and 50 for the rest. `fields` is
 * spread last and replaces whole entries, which is how a test can set `clearResponse` itself to
 * null or `user` to undefined.
 */
const verdict = (fields: Record<string, unknown> = {}, clearResponse: Record<string, unknown> = {}) => ({
  user: { _id: 'user-1', name: 'Tras el tiro' },
  clearResponse: { zolvas: 5, zolvasThisWeek: 20, packagingThisWeek: 4, limitPackagingThisWeek: 50, ...clearResponse },
  alwaysValid: false,
  category: 'VALID',
  containerPhoto: 'https://img.example/container.jpg',
  ...fields,
});

let store: AppStore;
let receiver: SignalReceiver;
/**
 * `log` is the order of what passed through `dispatch`; `calls` holds the seams with their
 * arguments. A seam the handler calls without dispatching, such as `navigate`, appears in `calls`
 * but not in `log`, so the two are checked separately.
 */
let log: string[];
let calls: { name: string; args: unknown[] }[];

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  store = createStateStore();
  log = [];
  calls = [];
  // The seams get this very array. Tests therefore empty it with `calls.length = 0`; assigning a
  // new array would leave the seams writing to the old one.
  recordSeams(calls);
  const dispatch = ((action: UnknownAction) => {
    // A recorded seam's action has the shared type `SEAM_CALL`, so its name is logged instead;
    // otherwise the seams could not be told apart in the expected order.
    log.push(action.type === SEAM_CALL ? String(action.name) : action.type);
    return store.dispatch(action);
  }) as AppStore['dispatch'];
  // The handler reads its store from `this`, so this object is all it needs: the logging dispatch
  // over a real store, and that store's own `getState`.
  receiver = { store: { dispatch, getState: store.getState } };
});

afterEach(() => {
  resetFeatureSeams();
  vi.restoreAllMocks();
});

/**
 * `call` is required: invoked straight from the table, `this` would be the signal's definition,
 * which has no `store`.
 */
const handle = (payload: unknown) => SignalsDefinition.BUCKET_THROW_ANALIZED.callback.call(receiver, payload);
const callsOf = (name: string) => calls.filter((call) => call.name === name).map((call) => call.args);
/**
 * The first argument of the newest `showBottomSheet` call. With no such call it is undefined,
 * despite the cast.
 */
const lastSheet = () => callsOf('showBottomSheet').at(-1)?.[0] as Record<string, unknown>;

/**
 * The four dispatches made before the handler looks at the category, in their order there.
 */
const common = ['AUTH/SET_USER_INFO', 'callWsBucketInfo', 'dismissMascotSheet', 'RECYCLE_PHOTO/WS_BUCKET_CLEAN'];
const congratulations = ['RECYCLE_PHOTO/SET_LAST_BUCKET_THROW', 'callHomeMetrics', 'showBottomSheet', 'showNPSReview'];

describe('the pilot verdict', () => {
  it.each([
    { name: 'valid', payload: verdict(), then: congratulations, navigates: [] },
    { name: 'always valid, also when judged invalid', payload: verdict({ alwaysValid: true, category: 'INVALID' }), then: congratulations, navigates: [['Recycle']] },
    { name: 'invalid', payload: verdict({ category: 'INVALID' }), then: ['showBottomSheet'], navigates: [['Recycle']] },
    { name: 'error', payload: verdict({ category: 'ERROR' }), then: ['showBottomSheet'], navigates: [['Recycle']] },
    { name: 'unknown', payload: verdict({ category: 'UNKNOWN' }), then: ['showUnknownContainerBottomSheet'], navigates: [] },
    { name: 'a category nobody knows', payload: verdict({ category: 'MAYBE' }), then: ['showUnknownContainerBottomSheet'], navigates: [] },
  ])('$name: common steps first, then its own', ({ payload, then, navigates }) => {
    expect(handle(payload)).toBe(true);
    // One exact list checks both order and absence: an extra dispatch, or a branch step ahead of
    // the common ones, fails. With `alwaysValid` true and category INVALID the first branch wins,
    // so the congratulations run, plus the one `navigate` that the flag adds.
    expect(log).toEqual([...common, ...then]);
    expect(callsOf('navigate')).toEqual(navigates);
    const state = store.getState();
    expect(state.auth.user?.name).toBe('Tras el tiro');
    // The answer must sit under `response` with loading over, since the handler wraps
    // `clearResponse` before settling the request.
    expect(state.recyclePhoto.wsBucketClean).toEqual({ loading: false, response: payload.clearResponse });
  });

  it.each([
    ['a photo-less verdict leaves the sheet on screen alone', [{ title: 'Límite semanal' }]],
    ['a photo verdict takes its mascot down, on screen', [{ title: '', overPhoto: ORVEL_MASCOT_SHEET }, { title: 'Límite semanal' }]],
    ['a photo verdict takes its mascot down, queued behind another sheet', [{ title: 'Límite semanal' }, { title: '', overPhoto: ORVEL_MASCOT_SHEET }]],
  ])('%s', (_case, queued) => {
    // As the app wires it; the verdict's own sheets are recorded, not queued.
    wireFeatureSeams({ dismissMascotSheet: () => dismissSheetMarked(ORVEL_MASCOT_SHEET) });
    for (const sheet of queued) store.dispatch(showBottomSheet(sheet));
    handle(verdict());
    // Counts the sheets still marked `show`, so a dismissed one does not matter even if its entry
    // stays in the queue.
    const left = getBottomSheetQueue(store.getState()).filter((sheet) => sheet.show);
    expect(left.map((sheet) => sheet.title)).toEqual(['Límite semanal']);
  });

  it('a valid throw reports the points, and the weekly limit only when it earned none', () => {
    handle(verdict());
    expect(callsOf('earnVirtualCurrency')).toEqual([[5]]);
    expect(callsOf('zolvasWeeklyLimit')).toEqual([]);
    expect(lastSheet()).toEqual({ congratulations: 5 });
    expect(store.getState().recyclePhoto.lastBucketThrow.zolvas).toBe(5);

    // Forgets the first throw's calls, so the next checks see the second throw alone.
    calls.length = 0;
    handle(verdict({}, { zolvas: 0 }));
    expect(callsOf('earnVirtualCurrency')).toEqual([[0]]);
    // The pair is `zolvasThisWeek` (20) and `limitPackagingThisWeek` (50); `packagingThisWeek` (4)
    // is not passed. The first throw earned 5, not 0, so it reported no limit.
    expect(callsOf('zolvasWeeklyLimit')).toEqual([[20, 50]]);
  });

  it('an unknown container goes to review with its photo', () => {
    handle(verdict({ category: 'UNKNOWN' }));
    expect(callsOf('showUnknownContainerBottomSheet')).toEqual([['https://img.example/container.jpg']]);
    // The payload carries 5 zolvas, but `setLastBucketThrow` is dispatched in the congratulating
    // branch alone, so the stored throw keeps its starting 0.
    expect(store.getState().recyclePhoto.lastBucketThrow.zolvas).toBe(0);
  });

  it('an invalid container: the X goes back to Recycle, "Cerrar" opens the scanner, both close the sheet', () => {
    handle(verdict({ category: 'INVALID' }));
    const sheet = lastSheet();
    expect(sheet.title).toBeUndefined();
    expect(sheet.message).toBeUndefined();
    const closeSheet = vi.fn();
    // The test plays the sheet's part: it passes its own close function to `customContent`, then
    // runs the two handlers by hand.
    const content = (sheet.customContent as (close: () => void) => Record<string, unknown>)(closeSheet);
    expect(content.containerPhoto).toBe('https://img.example/container.jpg');

    // The handler has already navigated to Recycle once while opening the sheet. Without this
    // reset the check of `onClose` would find two entries.
    calls.length = 0;
    (content.onClose as () => void)();
    expect(callsOf('navigate')).toEqual([['Recycle']]);
    (content.onRetake as () => void)();
    expect(callsOf('navigateScan')).toEqual([['QrScan', { type: 'qr', allowDoorToDoor: false }]]);
    // One close comes from `onClose` and one from `onRetake`.
    expect(closeSheet).toHaveBeenCalledTimes(2);
  });

  it('an unidentified container: a closable sheet whose button opens the scanner', () => {
    handle(verdict({ category: 'ERROR' }));
    const sheet = lastSheet();
    expect(sheet).toMatchObject({ closable: true, title: 'Contenedor no identificado', actionButtonText: 'Volver a intentarlo' });
    (sheet.onActionButton as () => void)();
    expect(callsOf('navigateScan')).toEqual([['QrScan', { type: 'qr', allowDoorToDoor: false }]]);
  });

  it.each([
    ['no photo', { containerPhoto: null }, ''],
    ['an unset flag', { alwaysValid: null }, 'https://img.example/container.jpg'],
  ])('a verdict with %s is still a verdict', (_case, fields, photo) => {
    // UNKNOWN makes the unset flag visible: null is read as false, so the review sheet is shown.
    // Read as true, it would have led to the congratulations.
    expect(handle(verdict({ category: 'UNKNOWN', ...fields }))).toBe(true);
    expect(log).toEqual([...common, 'showUnknownContainerBottomSheet']);
    expect(callsOf('showUnknownContainerBottomSheet')).toEqual([[photo]]);
  });

  it.each([
    ['no payload', undefined],
    ['no user', verdict({ user: undefined })],
    ['no result', verdict({ clearResponse: null })],
    ['no category', verdict({ category: undefined })],
    ['a flag that is not a flag', verdict({ alwaysValid: 'yes' })],
  ])('%s: nothing is done', (_case, payload) => {
    const before = store.getState();
    expect(handle(payload)).toBe(false);
    expect(log).toEqual([]);
    expect(calls).toEqual([]);
    // Compares by identity, not content: the handler must return before its first dispatch,
    // leaving the very same state object.
    expect(store.getState()).toBe(before);
  });
});

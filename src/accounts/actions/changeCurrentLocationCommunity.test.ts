// @vitest-environment node
import type { UnknownAction } from 'redux';
import { afterAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startTestLayer } from '../../../test/support/testLayer';
import { AUTH_ACTIONS } from '@/core/store/actionTypes';
import { CHANGE_TYPE, COMMUNITY_DESTINATION_STATUS } from '@/domain';
import { changeInfoQueries } from '../../../server/routes/communities.ts';

// the request layer reads its settings as it loads: import what uses it once they are in place
const t = await startTestLayer();
const { CommunityService } = await import('@/core/communities/CommunityService');
const { changeCurrentLocationCommunity, resetCommunityChangeSheets, setCommunityChangeSheets, FIRST_CHECK_RETRY_DELAYS_MS } = await import(
  './changeCurrentLocationCommunity'
);

/**
 * The cases below rely on how these places relate: HOME and TERRASSA lie in one region, ZARAGOZA
 * in another, ANDORRA outside Spain, and PILOT_TOWN inside the pilot.
 */
const HOME = 'c0ffee000000000000000001';
const TERRASSA = 'c0ffee000000000000000002';
const ZARAGOZA = 'c0ffee000000000000000003';
const PILOT_TOWN = 'c0ffee000000000000000004';
const ANDORRA = 'c0ffee000000000000000005';
const CHANGE_INFO = '/api/secure/v1/communities/logic/getChangeCommunityInfo';
const { CORRECT_LOCATION, OUTSIDE_SPAIN, CLASSIC_TO_ORVEL } = COMMUNITY_DESTINATION_STATUS;

/**
 * Each fake returns a plain action with a TEST/ type, so `check` can tell by that prefix which
 * sheet was dispatched, while the mock keeps the arguments for the test of the sheet's contents.
 */
const sheets = {
  showChangeCCAA: vi.fn((..._args: unknown[]) => ({ type: 'TEST/REGION_SHEET' })),
  showChangeLocality: vi.fn((..._args: unknown[]) => ({ type: 'TEST/LOCALITY_SHEET' })),
};

afterAll(() => {
  // The sheets in use are held in a variable of the action's module, so the fakes stay in place
  // until they are reset.
  resetCommunityChangeSheets();
  return t.close();
});
beforeEach(async () => {
  t.reset();
  await t.LocalPreferences.createCookies(true);
  await t.signIn();
  sheets.showChangeCCAA.mockClear();
  sheets.showChangeLocality.mockClear();
  // Set again before each test because one test goes back to the default sheets. The `mockClear`
  // calls above forget earlier calls but keep the fakes' return values.
  setCommunityChangeSheets(sheets);
});

/** Runs the check with a dispatch that records every plain action it is handed. */
async function check(newId: string, previousId: string | null, samePlace?: boolean) {
  const actions: UnknownAction[] = [];
  // A thunk is run with this same dispatch, so the actions it dispatches are recorded too. Plain
  // actions still reach the real store, which keeps the state read through `getState` up to date.
  const dispatch = (action: unknown): unknown => {
    if (typeof action === 'function') return (action as (...args: unknown[]) => unknown)(dispatch, t.store.getState);
    actions.push(action as UnknownAction);
    return t.store.dispatch(action as UnknownAction);
  };
  const thunk = changeCurrentLocationCommunity(newId, previousId, samePlace);
  const handle = await thunk(dispatch as never, t.store.getState, undefined);
  // The thunk completes once the request has started. Status, flag and sheet are dispatched while
  // the answer is handled, so reading `actions` before this wait would find them missing.
  await handle.answered;
  // Gives the value of the first action of that type, or undefined when none was dispatched. The
  // tests for "nothing changed" rest on that undefined.
  const valueOf = (type: string) => actions.find((action) => action.type === type)?.value;
  return {
    status: valueOf(AUTH_ACTIONS.SET_DESTINATION_STATUS),
    isOrvel: valueOf(AUTH_ACTIONS.SET_IS_ORVEL),
    sheet: actions.find((action) => action.type.startsWith('TEST/'))?.type,
    queries: [...changeInfoQueries(t.standIn)],
    stored: await t.LocalPreferences.getLastKnownCommunityId(),
  };
}

const scripted = (response: Record<string, unknown>) =>
  t.fault({ path: CHANGE_INFO, status: 200, body: { response } });

describe('changeCurrentLocationCommunity', () => {
  // Covers both early returns: an empty new id, and an id equal to the previous one without
  // `samePlace`. They come before the write to the device, which is why `stored` stays null.
  it.each([
    ['no new community', '', HOME, false],
    ['the community already held', HOME, HOME, false],
  ])('%s: asks nothing and stores nothing', async (_name, newId, previousId, samePlace) => {
    const result = await check(newId, previousId, samePlace);
    expect(result).toEqual({ status: undefined, isOrvel: undefined, sheet: undefined, queries: [], stored: null });
  });

  // The query carries `id` only when a previous community is named: `samePlace` or a null previous
  // id leaves just `newId`. A sheet needs two different ids, a correct location and no pilot flag,
  // so HOME to HOME, ANDORRA and PILOT_TOWN each end without one for a different reason.
  it.each<[string, string, string | null, boolean, { status: string; isOrvel: boolean; sheet?: string; query: string }]>([
    ['first report at the stored place', HOME, HOME, true, { status: CORRECT_LOCATION, isOrvel: false, query: `newId=${HOME}` }],
    ['a move to another region', ZARAGOZA, HOME, false, { status: CORRECT_LOCATION, isOrvel: false, sheet: 'TEST/REGION_SHEET', query: `id=${HOME}&newId=${ZARAGOZA}` }],
    ['a move within the region', TERRASSA, HOME, false, { status: CORRECT_LOCATION, isOrvel: false, sheet: 'TEST/LOCALITY_SHEET', query: `id=${HOME}&newId=${TERRASSA}` }],
    ['back to Spain', HOME, ANDORRA, false, { status: CORRECT_LOCATION, isOrvel: false, sheet: 'TEST/LOCALITY_SHEET', query: `id=${ANDORRA}&newId=${HOME}` }],
    ['a move abroad', ANDORRA, HOME, false, { status: OUTSIDE_SPAIN, isOrvel: false, query: `id=${HOME}&newId=${ANDORRA}` }],
    ['a move into a pilot town', PILOT_TOWN, HOME, false, { status: CLASSIC_TO_ORVEL, isOrvel: true, query: `id=${HOME}&newId=${PILOT_TOWN}` }],
    ['a first report with nothing stored, away from home', ZARAGOZA, null, false, { status: CORRECT_LOCATION, isOrvel: false, sheet: 'TEST/REGION_SHEET', query: `newId=${ZARAGOZA}` }],
  ])('%s', async (_name, newId, previousId, samePlace, expected) => {
    const { query, ...rest } = expected;
    const result = await check(newId, previousId, samePlace);
    // A row that names no sheet expects none, and one that does overrides the undefined. The new
    // id is stored whatever the server answers, a move abroad included.
    expect(result).toEqual({ sheet: undefined, ...rest, queries: [query], stored: newId });
  });

  it('without sheets handed in, a move to another region queues the engagement region sheet', async () => {
    resetCommunityChangeSheets();
    // the sheets load on first use: have them loaded, so only the move itself is waited for
    await import('@/engagement/prompts/showChangeSheets');
    const handle = await t.store.dispatch(changeCurrentLocationCommunity(ZARAGOZA, HOME));
    await handle.answered;
    // `answered` does not wait for the default sheet, which imports its module before dispatching,
    // so the queue is polled.
    await vi.waitFor(() => expect(t.store.getState().bottomSheet.queue).toHaveLength(1));
    expect(t.store.getState().bottomSheet.queue[0]).toMatchObject({ title: '', fullSizeStyle: expect.anything() });
  });

  it('the region sheet gets the names, mechanics and region id of the move', async () => {
    await check(ZARAGOZA, HOME);
    // The order is new region, old region, new locality, mechanics, region id. The first two are
    // both plain strings, so swapping them would pass the type check and only show here.
    expect(sheets.showChangeCCAA).toHaveBeenCalledExactlyOnceWith(
      'Aragón',
      'Catalunya',
      'Zaragoza',
      expect.objectContaining({ isDoorToDoor: true }),
      '2',
    );
    expect(sheets.showChangeLocality).not.toHaveBeenCalled();
  });

  // The first row stops at the pilot flag although its change type has a sheet; the second gets
  // past that check but matches neither change type branch.
  it.each([
    ['a correct move inside the pilot', { status: CORRECT_LOCATION, isOrvel: true }, CHANGE_TYPE.LOCALITY],
    ['a change type the app does not know', { status: CORRECT_LOCATION, isOrvel: false }, 'SOMEWHERE_ELSE'],
  ])('%s shows no sheet', async (_name, communityStatus, changeType) => {
    scripted({ communityStatus, changeType, newLocalityName: 'Rubí', newLocalityRecyclingMechanics: {} });
    const result = await check(PILOT_TOWN, HOME);
    expect(result).toMatchObject({ status: CORRECT_LOCATION, isOrvel: communityStatus.isOrvel, sheet: undefined });
  });

  it('an error body of a later check changes nothing held and is not repeated', async () => {
    // With a status already held this is not a first check, so a failure is not retried. Without
    // this line the action would wait 1, 2 and 4 s between further requests.
    t.store.dispatch(t.authActions.setDestinationStatus(CORRECT_LOCATION));
    t.fault({ path: CHANGE_INFO, status: 200, body: { error: { type: 'COMMUNITY_NOT_EXISTS', code: 404 } } });
    const result = await check(ZARAGOZA, HOME);
    // The new id is stored before the server is asked, so it stays although the check failed.
    expect(result).toMatchObject({ status: undefined, isOrvel: undefined, sheet: undefined, stored: ZARAGOZA });
    expect(t.seenCount(CHANGE_INFO)).toBe(1);
  });

  it('completes once the request has started, before the answer', async () => {
    t.fault({ path: CHANGE_INFO, delayMs: 200 });
    const started = Date.now();
    const handle = await t.store.dispatch(changeCurrentLocationCommunity(ZARAGOZA, HOME));
    // The answer is held back 200 ms, so completing in under 150 ms shows that the action did not
    // wait for it.
    expect(Date.now() - started).toBeLessThan(150);
    await handle.answered;
    expect(sheets.showChangeCCAA).toHaveBeenCalledOnce();
  });
});

describe('a first check that fails', () => {
  // Each of these leaves `handled` false in the action, so all three must lead to the same
  // retries.
  const failures = {
    'an error body': { status: 200, body: { error: { type: 'COMMUNITY_NOT_EXISTS', code: 404 } } },
    'an HTTP failure': { status: 500 },
    'no answer': { drop: 'before' as const },
  };

  /** Starts a first check and steps the clock 10 ms at a time: the clock time at which each ask starts. */
  async function firstCheckThroughRetries() {
    const asks = vi.spyOn(CommunityService, 'getChangeCommunityInfo');
    // Only `setTimeout` is faked, as the retry waits use it. The spy above has no replacement, so
    // every ask still makes its request.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      const handle = await t.store.dispatch(changeCurrentLocationCommunity(ZARAGOZA, HOME, false));
      let ended = false;
      void handle.answered.then(() => (ended = true));
      const startedAt: number[] = [];
      // The waits add up to 7 s. The 12 s limit ends the loop if the check never completes, and
      // the expectation after it then fails instead of the test hanging.
      for (let clock = 0; !ended && clock < 12_000; clock += 10) {
        while (startedAt.length < asks.mock.calls.length) startedAt.push(clock);
        await vi.advanceTimersByTimeAsync(10);
      }
      expect(ended).toBe(true);
      // Turns start times into gaps in whole seconds: starts at 0, 1030, 3060 and 7090 give 1030,
      // 2030 and 4030 ms, so 1, 2 and 4. Rounding absorbs the steps the clock takes while a
      // request is under way.
      return startedAt.slice(1).map((at, index) => Math.round((at - startedAt[index]!) / 1000));
    } finally {
      vi.useRealTimers();
      asks.mockRestore();
    }
  }

  it.each(Object.entries(failures))('after %s is tried again at 1, 2 and 4 s, then opens as a correct place off the pilot', async (_name, fault) => {
    // There are four asks at most, the first and three retries, so 100 faults make every one fail.
    t.fault({ path: CHANGE_INFO, times: 100, ...fault });
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(await firstCheckThroughRetries()).toEqual(FIRST_CHECK_RETRY_DELAYS_MS.map((ms) => ms / 1000));
    // The line above compares the gaps with the constant itself; this one pins the constant, so
    // changing the waits has to be deliberate.
    expect(FIRST_CHECK_RETRY_DELAYS_MS).toEqual([1000, 2000, 4000]);
    expect(t.store.getState().auth).toMatchObject({ destinationStatus: CORRECT_LOCATION, isOrvel: false });
    // The server could also have given this status and flag. The log line shows that they came
    // from the fallback.
    expect(log.mock.calls.some(([text]) => String(text).includes('after retries'))).toBe(true);
    log.mockRestore();
  });

  it('a retry that is answered keeps the server’s status and stops the retries', async () => {
    t.fault({ path: CHANGE_INFO, times: 1, status: 200, body: { error: { type: 'COMMUNITY_NOT_EXISTS', code: 404 } } });
    // The error above serves the first ask and this answer the retry. OUTSIDE_SPAIN differs from
    // the fallback's status, so finding it held proves that the answer was used.
    scripted({ communityStatus: { status: OUTSIDE_SPAIN, isOrvel: false }, changeType: CHANGE_TYPE.LOCALITY });
    // A single gap means two asks: the answered retry ended the loop before the 2 s wait.
    expect(await firstCheckThroughRetries()).toEqual([1]);
    expect(t.store.getState().auth).toMatchObject({ destinationStatus: OUTSIDE_SPAIN, isOrvel: false });
  });
});

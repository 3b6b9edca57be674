// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startTestLayer } from '../../../test/support/testLayer';
import type { Fault } from '../../../server/app.ts';
import { changeInfoQueries } from '../../../server/routes/communities.ts';
import { getHasSmartBins, getRecyclingMechanics } from './communitiesSelectors';

// the request layer reads its settings as it loads: import what uses it once they are in place
const t = await startTestLayer();
/**
 * Loaded dynamically because static imports are evaluated before the body of the module, wherever
 * they are written, and so before startTestLayer could run.
 */
const { getWsIsOrvel, wsGetHasSmartBins, wsGetRecyclingMechanics, wsGetWelcomeValue } = await import(
  './communitiesActions'
);
const { CommunityService } = await import('./CommunityService');
const { setLocationCommunity } = await import('@/accounts/state/authActions');

const HOME = 'c0ffee000000000000000001';
const ZARAGOZA = 'c0ffee000000000000000003';
const PILOT_TOWN = 'c0ffee000000000000000004';
const IS_ORVEL = '/api/v1/communities/logic/isOrvel';
const SMART_BINS = '/api/v1/communities/logic/hasSmartBins';

afterAll(() => t.close());
// The layer is shared by the whole file, so state and faults from one test must not reach the
// next.
beforeEach(() => t.reset());

/**
 * A function, so that each use reads the current state; a value read once would go stale after the
 * next dispatch.
 */
const communities = () => t.store.getState().communities;

describe('getWsIsOrvel', () => {
  // The rows with a fault use the pilot town, whose regular answer is true, so a false there can
  // only come from the failure handling.
  it.each<[string, string, Fault | undefined, boolean]>([
    ['a pilot town', PILOT_TOWN, undefined, true],
    ['an ordinary town', HOME, undefined, false],
    ['an unknown community (error body)', 'nowhere', undefined, false],
    ['a 500', PILOT_TOWN, { path: IS_ORVEL, status: 500, times: 10 }, false],
    ['a 403', PILOT_TOWN, { path: IS_ORVEL, status: 403 }, false],
    ['no answer', PILOT_TOWN, { path: IS_ORVEL, drop: 'before', times: 10 }, false],
    ['an empty body', PILOT_TOWN, { path: IS_ORVEL, status: 200, body: '' }, false],
  ])('%s calls back once with the answer', async (_name, community, fault, expected) => {
    if (fault) t.fault(fault);
    const callback = vi.fn();
    await t.store.dispatch(getWsIsOrvel(community, callback));
    // Counts the calls as well as the value: a request that ended in two of the action's handlers
    // would call back twice and fail here.
    expect(callback).toHaveBeenCalledExactlyOnceWith(expected);
  });
});

describe('wsGetHasSmartBins', () => {
  it('stores the answer before calling back, and lowers the loading flag', async () => {
    // The expectation runs inside the callback, so it sees the store as it is at that moment, not
    // after the action has finished.
    const callback = vi.fn(() => expect(getHasSmartBins(t.store.getState())).toBe(true));
    const done = t.store.dispatch(wsGetHasSmartBins(HOME, callback));
    // Read before awaiting: the action raises the flag synchronously, ahead of any answer.
    expect(communities().hasSmartBins.loading).toBe(true);
    await done;
    expect(callback).toHaveBeenCalledExactlyOnceWith(true);
    expect(communities().hasSmartBins).toMatchObject({ loading: false, data: true });
  });

  it('a community without smart bins stores false, which reads as unset', async () => {
    const callback = vi.fn();
    await t.store.dispatch(wsGetHasSmartBins(ZARAGOZA, callback));
    expect(callback).toHaveBeenCalledExactlyOnceWith(false);
    expect(communities().hasSmartBins.data).toBe(false);
    // The raw record holds false while the selector gives undefined, so both are checked.
    expect(getHasSmartBins(t.store.getState())).toBeUndefined();
  });

  it('an error body stores false without calling back', async () => {
    const callback = vi.fn();
    await t.store.dispatch(wsGetHasSmartBins('nowhere', callback));
    // The action's error handler stores false but leaves the callback alone, so a caller cannot
    // count on being called back.
    expect(callback).not.toHaveBeenCalled();
    expect(communities().hasSmartBins).toMatchObject({ loading: false, data: false });
  });

  it('a failed request keeps the stored value and still lowers the flag', async () => {
    await t.store.dispatch(wsGetHasSmartBins(HOME));
    // The first load has stored true. The 500 must reach neither the response nor the error
    // handler, as the latter would store false; the loading flag is lowered separately.
    t.fault({ path: SMART_BINS, status: 500, times: 10 });
    await t.store.dispatch(wsGetHasSmartBins(HOME));
    expect(communities().hasSmartBins).toMatchObject({ loading: false, data: true });
  });
});

describe('wsGetRecyclingMechanics', () => {
  // With null no location is set, so the answer follows the signed-in user's home instead.
  it.each([
    ['the community header', ZARAGOZA, { isDoorToDoor: true, isContainer: false }],
    ["the user's home without a location", null, { isContainer: true, isSmartBin: true }],
  ])('follows %s', async (_name, location, expected) => {
    await t.signIn();
    // Set before the request, because the server picks the community from the location header.
    if (location) t.store.dispatch(setLocationCommunity(location));
    const callback = vi.fn();
    await t.store.dispatch(wsGetRecyclingMechanics(callback));
    expect(callback).toHaveBeenCalledOnce();
    expect(getRecyclingMechanics(t.store.getState())).toMatchObject(expected);
  });

  it('a reload with the same mechanics keeps the held record, so its readers draw nothing again; other mechanics replace it', async () => {
    await t.signIn();
    await t.store.dispatch(wsGetRecyclingMechanics());
    const held = getRecyclingMechanics(t.store.getState());
    const callback = vi.fn();
    await t.store.dispatch(wsGetRecyclingMechanics(callback));
    expect(callback).toHaveBeenCalledOnce();
    // Compares identity, not content. Each answer is parsed into a new object, so the held one
    // survives only because the action skips the store when every key matches. The callback runs
    // all the same.
    expect(getRecyclingMechanics(t.store.getState())).toBe(held);

    // Moves the user so that the next answer differs: `isContainer` goes from true at home to
    // false here, the comparison fails and the new record is stored.
    t.store.dispatch(setLocationCommunity(ZARAGOZA));
    await t.store.dispatch(wsGetRecyclingMechanics());
    expect(getRecyclingMechanics(t.store.getState())).not.toBe(held);
    expect(getRecyclingMechanics(t.store.getState())).toMatchObject({ isDoorToDoor: true, isContainer: false });
  });

  it('signed out, nothing is stored', async () => {
    // The await matters too: the action has to resolve even though the request is refused.
    await t.store.dispatch(wsGetRecyclingMechanics());
    expect(getRecyclingMechanics(t.store.getState())).toBeUndefined();
  });
});

describe('wsGetWelcomeValue', () => {
  // The -1 marks an error apart from a missing value. It is truthy, so getWelcomeValue would
  // return it rather than its default of 10.
  it.each([
    ['the welcome points', HOME, 25],
    ['-1 after an error body', 'nowhere', -1],
  ])('stores %s', async (_name, community, expected) => {
    await t.store.dispatch(wsGetWelcomeValue(community));
    expect(communities().welcomeValue).toMatchObject({ loading: false, data: expected });
  });
});

describe('getChangeCommunityInfo', () => {
  it.each([
    ['a null id is left out', { id: null, newId: 'c9' }, 'newId=c9'],
    ['both ids', { id: HOME, newId: ZARAGOZA }, `id=${HOME}&newId=${ZARAGOZA}`],
  ])('%s', async (_name, params, query) => {
    await t.signIn();
    // The handlers do nothing because only the sent query matters here; waiting for the end
    // ensures the server has recorded it.
    await CommunityService.getChangeCommunityInfo(params).response(() => {}).error(() => {}).whenDone();
    // A list of exactly one query also shows that the request was sent only once.
    expect(changeInfoQueries(t.standIn)).toEqual([query]);
  });
});

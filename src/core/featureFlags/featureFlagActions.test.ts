// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startTestLayer } from '../../../test/support/testLayer';
import { FEATURE_FLAG, type FeatureFlag } from '@/domain';
import type { Fault } from '../../../server/app.ts';
import { enablePilotFor } from '../../../server/routes/featureFlags.ts';
import type { FeatureFlagState } from './featureFlagReducer';
import { getFeatureFlagEndDate, isFeatureEnabled } from './featureFlagSelectors';

// the request layer reads its settings as it loads: import what uses it once they are in place
const t = await startTestLayer();
const { allFlagsOff, getFeatureFlags, updateFeatureFlags } = await import('./featureFlagActions');
/**
 * The same path FeatureFlagService requests, so the faults set up below apply to the flags
 * request.
 */
const FLAGS = '/api/secure/v1/feature/flag/logic/checkFeatureFlags';

afterAll(() => t.close());
// The flags request is an authenticated one, so each test starts signed in; the signed-out row
// further down removes the token again.
beforeEach(async () => {
  t.reset();
  await t.signIn();
});

/**
 * Reads the store anew on each call. A state taken before a dispatch keeps the old flags, so call
 * this after the load under test.
 */
const flagsOf = () => t.store.getState();
const everyFlag = Object.values(FEATURE_FLAG) as FeatureFlag[];

describe('flag selectors', () => {
  // The selectors need just the featureFlag slice, so a bare object stands in for the whole store
  // state.
  const withFlags = (featureFlag: FeatureFlagState) => ({ featureFlag });

  it('before any load every flag and end date is unset', () => {
    for (const flag of everyFlag) {
      expect(isFeatureEnabled(flagsOf(), flag)).toBeUndefined();
      expect(getFeatureFlagEndDate(flagsOf(), flag)).toBeUndefined();
    }
  });

  // The selectors use find, so a duplicate entry further down the list is ignored: here the answer
  // is false and the 2030 date, although the second entry says true and 2031.
  it('the first entry of a flag decides', () => {
    const state = withFlags([
      { flag: 'GROVEO_COMMUNITY', enabled: false, endDate: '2030-01-01' },
      { flag: 'GROVEO_COMMUNITY', enabled: true, endDate: '2031-01-01' },
    ]);
    expect(isFeatureEnabled(state, 'GROVEO_COMMUNITY')).toBe(false);
    expect(getFeatureFlagEndDate(state, 'GROVEO_COMMUNITY')).toBe('2030-01-01');
  });
});

describe('getFeatureFlags', () => {
  it('stores what the server sent, then runs the chain once', async () => {
    // the bottle pilot, kept to another town, on for the signed-in user's community too
    enablePilotFor(t.standIn, (t.standIn.state.users[0]!.location as { _id: string })._id);
    const chain = vi.fn(() => {
      // the chain reads the flags: they are in the store by then
      expect(isFeatureEnabled(t.store.getState(), 'HOME_ICON_MORE_ZOLVAS')).toBe(true);
    });
    await t.store.dispatch(getFeatureFlags(chain));
    expect(chain).toHaveBeenCalledOnce();
    const state = flagsOf();
    expect(isFeatureEnabled(state, 'BOTELLAS_DOBLE_ZOLVAS')).toBe(true);
    expect(getFeatureFlagEndDate(state, 'BOTELLAS_DOBLE_ZOLVAS')).toBe('2031-06-30T21:59:59.000Z');
    // A flag the server sends as off is stored as false, which stays distinct from the unset value
    // of a flag it did not send.
    expect(isFeatureEnabled(state, 'LATAS_DOBLE_ZOLVAS')).toBe(false);
    // not sent by the server: unset, not false
    expect(isFeatureEnabled(state, 'COMMUNITY_ORVEL')).toBeUndefined();
  });

  it('a load with one flag leaves every other flag unset', async () => {
    t.standIn.state.featureFlags = [{ flag: 'GROVEO_COMMUNITY', enabled: true }];
    await t.store.dispatch(getFeatureFlags());
    const state = flagsOf();
    // Comparing with undefined rather than true also catches a flag wrongly stored as false. The
    // load replaces the whole list instead of merging into it, so one entry sent means one flag
    // set.
    expect(everyFlag.filter((flag) => isFeatureEnabled(state, flag) !== undefined)).toEqual(['GROVEO_COMMUNITY']);
  });

  // Whatever goes wrong, the load must end in the same fallback: all flags off, then the callback.
  // The answer that is not a list arrives as a successful response and is turned away by the array
  // check, not by the error handler.
  it.each<[string, Fault | 'signedOut']>([
    ['an error body', { path: FLAGS, status: 200, body: { error: { type: 'BASE_CLIENT', code: 300 } } }],
    ['a 500', { path: FLAGS, status: 500, times: 10 }],
    ['a 404', { path: FLAGS, status: 404, body: { error: { type: 'NOT_FOUND', code: 404 } }, times: 10 }],
    ['no answer', { path: FLAGS, drop: 'before', times: 10 }],
    ['an answer that is not a list', { path: FLAGS, status: 200, body: { response: { flags: 'none' } } }],
    ['an empty body', { path: FLAGS, status: 200, body: '' }],
    ['no signed-in user', 'signedOut'],
  ])('after %s the chain still runs once, with every flag off', async (_name, fault) => {
    // a previous load switched some flags on; they must not stay on
    t.store.dispatch(updateFeatureFlags([{ flag: 'HOME_ICON_MORE_ZOLVAS', enabled: true }]));
    // This row needs no server fault; taking away the stored token is what makes the load fail.
    if (fault === 'signedOut') await t.LocalPreferences.removeAccessToken();
    else t.fault(fault);
    const chain = vi.fn();
    await t.store.dispatch(getFeatureFlags(chain));
    expect(chain).toHaveBeenCalledOnce();
    const state = flagsOf();
    // Unset would not pass here: after a failed load each known flag must be an explicit false,
    // including the one switched on above.
    expect(everyFlag.filter((flag) => isFeatureEnabled(state, flag) !== false)).toEqual([]);
    expect(state.featureFlag).toEqual(allFlagsOff());
  });

  // The fallback runs the callback from inside the error handler, so an exception thrown there
  // must not set off a second fallback. The plain await also requires that the dispatch does not
  // reject when the chain throws.
  it('a chain that throws does not run twice', async () => {
    t.fault({ path: FLAGS, status: 500, times: 10 });
    const chain = vi.fn(() => {
      throw new Error('step failed');
    });
    await t.store.dispatch(getFeatureFlags(chain));
    expect(chain).toHaveBeenCalledOnce();
  });
});

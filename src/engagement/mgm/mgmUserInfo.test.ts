// @vitest-environment node
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startTestLayer, settle } from '../../../test/support/testLayer';
import { createSetServerData } from '@/core/store/serverData';
import { REDUCER_NAMES } from '@/core/store/reducerNames';
import { referrerTokenOf } from '../../../server/routes/mgm.ts';

// The request layer reads its settings as it loads: import what uses it once they are in place.
const t = await startTestLayer();
/**
 * Dynamic imports keep the order: static imports would be evaluated before the layer above has
 * started.
 */
const mgm = await import('./mgmUserInfo');
const { MgmService } = await import('./MgmService');
const { setMgmView } = await import('@/engagement/state/mgmActions');
const { NavigationService } = await import('@/navigation/NavigationService');

afterAll(() => t.close());
beforeEach(async () => {
  // The reset runs first, so whatever the sign-in puts in place is still there when the test body
  // starts.
  t.reset();
  await t.signIn();
});
afterEach(() => vi.restoreAllMocks());

const INFO_PATH = '/api/secure/v1/mgm/logic/mgmUserInfo';
/**
 * Reads through the selectors instead of the raw slice, so the expectations also cover their
 * fallbacks: points missing from the record come back as 0, a missing code as undefined.
 */
const read = () => {
  const state = t.store.getState();
  return {
    loading: mgm.getMgmUserInfoLoading(state),
    perFriend: mgm.getMgmUserInfoTotal(state),
    onMgm: mgm.getMgmUserInfoOnMgm(state),
    onRecycled: mgm.getMgmUserInfoOnRecycled(state),
    balance: mgm.getMgmUserInfoMgmBalance(state),
    code: mgm.getMgmUserInfoReferrerToken(state),
  };
};
/**
 * Awaiting the dispatch is not enough, because the thunk ends once the request is sent. The strict
 * false matters too: before any load the mark is undefined, which must not pass for a finished
 * load.
 */
const loaded = () => vi.waitFor(() => expect(t.store.getState().mgm.mgmUserInfo.loading).toBe(false));

describe("the user's member-get-member record", () => {
  it('reads as zeros and no code before any load', () => {
    expect(read()).toEqual({ loading: undefined, perFriend: 0, onMgm: 0, onRecycled: 0, balance: 0, code: undefined });
  });

  it('loads from the server: the reward per friend is onMgm + onMgmRecycled, the balance is the total', async () => {
    await t.store.dispatch(mgm.callWsMgmUserInfo());
    expect(mgm.getMgmUserInfoLoading(t.store.getState())).toBe(true);
    await loaded();
    // the known user's friends: 14 registrations and 8 first throws credited, one other action, two pending
    const code = referrerTokenOf(t.standIn.state.users[0]!._id);
    // The reward is 10 + 5 = 15. Of the balance, 14 registrations at 10 and 8 first throws at 5
    // make 180, and the remaining 5 comes from the other entries.
    expect(read()).toEqual({ loading: false, perFriend: 15, onMgm: 10, onRecycled: 5, balance: 185, code });
  });

  it('the loading mark ends with the record already stored, so a wait on the mark reads it', async () => {
    const atEnd: unknown[] = [];
    // Subscribed before the dispatch so that no state change is missed. Only the first state with
    // the mark at false is kept; a mark lowered one action ahead of the record would capture the
    // data from before it and fail the check below.
    const unsubscribe = t.store.subscribe(() => {
      const { loading, data } = t.store.getState().mgm.mgmUserInfo;
      if (loading === false && atEnd.length === 0) atEnd.push(data);
    });
    await t.store.dispatch(mgm.callWsMgmUserInfo());
    await loaded();
    unsubscribe();
    expect(atEnd).toEqual([expect.objectContaining({ onMgmRecycled: 5 })]);
  });

  it.each([
    ['an error record opens the Error page', { status: 200, body: { error: { type: 'UNKNOWN', code: 399 } } }, ['Error']],
    ['an HTTP failure is left to the request layer', { status: 500, body: { error: { type: 'INTERNAL', code: 500 } } }, null],
  ])('%s, and the record stored before stays', async (_case, fault, navigated) => {
    const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const stored = { onMgm: 10, onMgmRecycled: 5, total: 40, referrerToken: 'LAURA1' };
    // Seeds a record through the same action the load uses. The seeded total of 40 differs from
    // the server's 185, so a balance of 40 at the end shows that the failed load replaced nothing.
    t.store.dispatch(createSetServerData(REDUCER_NAMES.mgm)('mgmUserInfo', stored));
    t.fault({ path: INFO_PATH, ...fault, times: 4 });
    await t.store.dispatch(mgm.callWsMgmUserInfo());
    await loaded();
    expect(t.store.getState().mgm.mgmUserInfo.data).toEqual(stored);
    expect(read()).toMatchObject({ perFriend: 15, balance: 40, code: 'LAURA1' });
    // The second case rules out only the Error page; other navigation by the request layer would
    // not fail it.
    if (navigated) expect(navigate).toHaveBeenCalledExactlyOnceWith(...navigated);
    else expect(navigate).not.toHaveBeenCalledWith('Error');
  });
});

describe('the mgm slice', () => {
  it('setMgmView changes the invitations filter and nothing else', () => {
    const before = t.store.getState().mgm;
    expect(mgm.getMgmView(t.store.getState())).toBe('ALL');
    t.store.dispatch(setMgmView('BUCKET_THROWN'));
    const after = t.store.getState().mgm;
    expect(mgm.getMgmView(t.store.getState())).toBe('BUCKET_THROWN');
    // Putting the old filter back into the new state lets one deep comparison cover the slice's
    // other fields.
    expect({ ...after, transactionView: before.transactionView }).toEqual(before);
  });

  it('a server-data action for another slice leaves it as it was', () => {
    const before = t.store.getState().mgm;
    // The record name is the one the mgm slice uses, so only the reducer name tells the two apart.
    // The check is on identity: the reducer must return the same object, not an equal copy.
    t.store.dispatch(createSetServerData(REDUCER_NAMES.home)('mgmUserInfo', { onMgm: 99 }));
    expect(t.store.getState().mgm).toBe(before);
  });
});

describe('the invited friends on the server', () => {
  it.each([
    ['ALL', 1, { names: ['Marta', 'Pau', 'Laura', 'Jordi', 'Anna', 'Nuria', 'Marta', 'Jordi', 'Carles', 'Sergi'], totalPages: 3 }],
    ['ALL', 3, { names: ['Lucía', 'Raúl', 'Sofía', 'Sofía', 'Miguel'], totalPages: 3 }],
    ['ALL', 4, { names: [], totalPages: 3 }],
    ['BUCKET_THROWN', 1, { names: ['Marta', 'Jordi', 'Sergi', 'Nuria', 'Elena', 'Irene', 'Lucía', 'Sofía'], totalPages: 1 }],
    ['REGISTERED', 2, { names: ['Irene', 'Oriol', 'Lucía', 'Raúl', 'Sofía', 'Miguel'], totalPages: 2 }],
  ])('filter %s, page %i', async (filter, page, expected) => {
    // A row is one action, not one friend, so names repeat. With 10 rows a page, three pages with
    // 5 rows on the last make 25 for ALL; a page past the end is empty but still reports 3.
    const { response } = await settle(MgmService.getMgmInvitationsList({ pageSize: 10, page, filter }));
    const answer = response.mock.calls[0]![0] as { rows: { name: string }[]; page: number; totalPages: number };
    expect({ names: answer.rows.map((row) => row.name), totalPages: answer.totalPages }).toEqual(expected);
  });

  it('tells whether the user, as an invited friend, has recycled', async () => {
    const { response } = await settle(MgmService.getMgmReferredHasRecycled());
    expect(response).toHaveBeenCalledExactlyOnceWith({ hasRecycled: true });
  });
});

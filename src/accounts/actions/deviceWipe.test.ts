// @vitest-environment node
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startTestLayer } from '../../../test/support/testLayer';

/**
 * Started before the imports below, because the request layer reads its settings as it loads.
 */
const t = await startTestLayer();
const { callWsCloseAccount, callWsDeleteAccount } = await import('./userAccount');
const { WIPE_DELAY_MS } = await import('./deviceWipe');
const { NavigationService } = await import('@/navigation/NavigationService');
const { ConsentStorage } = await import('@/core/storage/ConsentStorage');
const { COOKIES_TYPES } = await import('@/domain');
const { getKeyValueStore, getSecureStore } = await import('@/platform/storage');
const { setRegisterParam } = await import('@/accounts/state/authActions');
const { initialUserState } = await import('@/accounts/state/userReducer');

const { TECHNICAL, PERSONALISATION, ANALYSIS, ADVERTISING, BEHAVIOURAL_ADVERTISING } = COOKIES_TYPES;
/**
 * `markersHeld` walks this list, and the expected markers are filtered from it, so both sides come
 * out in the same order.
 */
const ALL = [TECHNICAL, PERSONALISATION, ANALYSIS, ADVERTISING, BEHAVIOURAL_ADVERTISING];

beforeEach(async () => {
  t.reset();
  vi.spyOn(NavigationService, 'setParams').mockImplementation(() => {});
  vi.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
});
afterEach(() => {
  // Done here rather than at the end of a test, so a failed expectation does not leave the next
  // test on a fake clock.
  vi.useRealTimers();
  vi.restoreAllMocks();
});
afterAll(() => t.close());

const state = () => t.store.getState();

async function markersHeld() {
  const held = [];
  for (const category of ALL) if (await ConsentStorage.existType(category)) held.push(category);
  return held;
}

/** The device as a user leaves it: the given consent, values in each category and both tokens. */
async function usedDevice(consent: readonly string[]) {
  // A marker is the category's own name stored under that category with 'true', the same form in
  // which the wipe puts it back.
  for (const category of consent) await ConsentStorage.setType(category as never, category, 'true');
  await t.signIn();
  await t.LocalPreferences.setRegistered();
  await t.LocalPreferences.setCurrentCommunityId('c0ffee000000000000000001');
  await t.LocalPreferences.addModalToBlackList('modal000000000000000001');
  t.store.dispatch(t.authActions.setAccessTokenInfo('VALID', { ...t.standIn.state.users[0]!, password: undefined } as never));
  // Fills a register field, so that finding `newUser` empty later shows it was cleared.
  t.store.dispatch(setRegisterParam('phone', '612345678'));
}

describe('closing the account wipes the device 5 s after the answer', () => {
  it.each([
    { name: 'every consent given', consent: ALL },
    { name: 'personalisation and advertising refused', consent: [TECHNICAL, ANALYSIS, BEHAVIOURAL_ADVERTISING] },
    { name: 'only the technical storage', consent: [TECHNICAL] },
    { name: 'analysis refused', consent: [TECHNICAL, PERSONALISATION, ADVERTISING] },
  ])('$name: the same consent markers come back, and nothing else', async ({ consent }) => {
    await usedDevice(consent);
    // Faked after the device is set up and before the account call, so that the wait before the
    // wipe starts on the fake clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await (await t.store.dispatch(callWsDeleteAccount())).answered;

    // Stops at 4999 ms, where session and token must still be there; the single millisecond
    // further on reaches 5000 and starts the wipe.
    await vi.advanceTimersByTimeAsync(WIPE_DELAY_MS - 1);
    expect(state().auth.tokenInfo?.status).toBe('VALID');
    expect(await t.LocalPreferences.getAccessToken()).not.toBeNull();

    await vi.advanceTimersByTimeAsync(1);
    // The timer only starts the wipe, whose steps are asynchronous. Sign-out is its last step, so
    // once the status is INVALID the storage is cleared and the markers are back.
    await vi.waitFor(() => expect(state().auth.tokenInfo?.status).toBe('INVALID'));
    expect(state().auth.user).toBeUndefined();
    expect(state().auth.newUser).toEqual({});
    expect(state().user).toEqual(initialUserState);

    expect(await markersHeld()).toEqual(ALL.filter((category) => consent.includes(category)));
    const items = await getKeyValueStore().getAllKeys();
    // The keys left must be exactly the consented categories, so the registered mark, the
    // community and the modal list are gone. `consent` is copied first because `sort` works in
    // place and would reorder the shared `ALL`.
    expect(items.sort()).toEqual([...consent].sort());
    for (const category of consent) expect(JSON.parse((await getKeyValueStore().getItem(category))!)).toEqual({ [category]: 'true' });
    expect(await getSecureStore().getItem('access_token')).toBeNull();
    expect(await getSecureStore().getItem('refresh_token')).toBeNull();
  });

  it('a suspension wipes the same way, and the closed account no longer signs in', async () => {
    await usedDevice(ALL);
    // Kept in the test, out of the wipe's reach, so the server can be asked later whether it still
    // accepts a token of the closed account.
    const { access_token } = t.auth.issueTokens();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await (await t.store.dispatch(callWsCloseAccount())).answered;
    await vi.advanceTimersByTimeAsync(WIPE_DELAY_MS);
    await vi.waitFor(() => expect(state().auth.tokenInfo?.status).toBe('INVALID'));
    expect(await t.LocalPreferences.getRefreshToken()).toBeNull();
    vi.useRealTimers();
    const me = await fetch(`${t.standIn.url}/api/secure/v1/auth/logic/me`, {
      headers: { authorization: `Bearer ${access_token}`, 'api-key': 'TEST_APPLICATION_K' },
    });
    expect(me.status).toBe(401);
  });

  it('a refused call wipes nothing', async () => {
    await usedDevice(ALL);
    // The refusal comes as an error body under HTTP 200, so the action has to read the body to
    // know that the account was not closed.
    t.fault({ path: '/api/secure/v1/users/logic/deleteAccount', status: 200, body: { error: { type: 'UNKNOWN', code: 399 } } });
    vi.spyOn(NavigationService, 'error').mockImplementation(() => {});
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await (await t.store.dispatch(callWsDeleteAccount())).answered;
    // Twice the delay, 10 s, leaves room for a wipe that was wrongly scheduled to run and be
    // noticed.
    await vi.advanceTimersByTimeAsync(WIPE_DELAY_MS * 2);
    expect(state().auth.tokenInfo?.status).toBe('VALID');
    expect(await t.LocalPreferences.isRegistered()).toBe(true);
  });
});

/*
 * Runs sign-out against in-memory device stores and a store built by createStateStore, then checks
 * both sides. Each test starts with an access and a refresh token on the device, dispatches logout
 * and waits for it before reading anything back. The second group first fills the store the way a
 * session would, then compares it with a newly created one, so a user-scoped slice that logout
 * leaves filled shows up as a difference.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setAccessTokenInfo, setDestinationStatus, setLocationCommunity, setRegisterParam, setUserLocation } from '@/accounts/state/authActions';
import { createSetServerData, REDUCER_NAMES, USER_SCOPED_SLICES } from '@/core/store';
import { createStateStore } from '@/app/store';
import { LocalPreferences } from '@/core/storage';
import { installMemoryDeviceStores, type MemoryStore } from '@/platform/storage';
import { setLanguage } from '@/i18n/i18nStateActions';
import { setCurrentPermissions } from '@/navigation/state/permissionsActions';
import { addSessionBucketData } from '@/recycling/state/sessionBucketActions';
import { showSms } from '@/ui/feedback/state/smsActions';
import { logout } from './logout';

let secure: MemoryStore;
beforeEach(async () => {
  ({ secure } = installMemoryDeviceStores());
  await LocalPreferences.createCookies(true);
  await LocalPreferences.setAccessToken('at.1');
  await LocalPreferences.setRefreshToken('rt.1');
});

describe('logout', () => {
  it('removes both tokens and marks the session invalid', async () => {
    const store = createStateStore();
    await store.dispatch(logout());
    expect(await LocalPreferences.getAccessToken()).toBeNull();
    expect(await LocalPreferences.getRefreshToken()).toBeNull();
    expect(store.getState().auth.tokenInfo?.status).toBe('INVALID');
  });

  it('ends the session even when the secure store cannot remove a token', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Taken before the spy goes in: calling secure.removeItem from inside the mock would call the
    // mock again without end.
    const remove = secure.removeItem.bind(secure);
    vi.spyOn(secure, 'removeItem').mockImplementation(async (key) => {
      // Only the access token fails. logout collects both removals with Promise.allSettled, so the
      // rejection neither stops the refresh token's removal nor skips the dispatches that follow.
      if (key === 'access_token') throw new Error('keychain locked');
      return remove(key);
    });
    const store = createStateStore();
    await store.dispatch(logout());
    expect(store.getState().auth.tokenInfo?.status).toBe('INVALID');
    expect(await LocalPreferences.getRefreshToken()).toBeNull();
  });
});

describe('logout clears what belonged to the user', () => {
  // Puts data into user-scoped slices and also into permissions and language, so one store can
  // show both what logout clears and what it must leave alone.
  function storeOfASession() {
    const store = createStateStore();
    store.dispatch(setAccessTokenInfo('VALID', { _id: 'u1', name: 'Ana', local: { phone: '600000001' } }));
    store.dispatch(setUserLocation({ _id: 'c1', name: 'Sant Cugat' }));
    store.dispatch(setLocationCommunity('c1'));
    store.dispatch(setDestinationStatus(' CorrectLocation'));
    store.dispatch(setRegisterParam('password', 'secret-typed'));
    store.dispatch(addSessionBucketData({ _id: '', cid: 'scan-1', status: 0, code: '8410000000001' }));
    store.dispatch(createSetServerData(REDUCER_NAMES.home)('wsMetrics', { packages: 7 }));
    store.dispatch(createSetServerData(REDUCER_NAMES.transactions)('transactions', { rows: [{ _id: 't1' }], page: 1, totalPages: 1 }));
    store.dispatch(showSms('Tu código es 1234', 'zolvas://validate', '1234', 'ValidateUser'));
    store.dispatch(setCurrentPermissions('camera', 'granted'));
    store.dispatch(setLanguage('ca'));
    return store;
  }

  it('every user-scoped slice starts afresh and the sign-in state is invalid', async () => {
    const store = storeOfASession();
    await store.dispatch(logout());
    const fresh = createStateStore().getState();
    const after = store.getState();
    // auth is compared separately below, because logout writes the INVALID token state into it
    // after the clearing and it therefore differs from a fresh slice.
    for (const slice of USER_SCOPED_SLICES.filter((name) => name !== 'auth')) {
      expect(after[slice], slice).toEqual(fresh[slice]);
    }
    // Whole-slice equality also proves that no user is left beside the status.
    expect(after.auth).toEqual({ ...fresh.auth, tokenInfo: { status: 'INVALID' } });
    expect(after.auth.newUser).toEqual({});
  });

  it('keeps what belongs to the device: permissions and language', async () => {
    const store = storeOfASession();
    await store.dispatch(logout());
    expect(store.getState().permissions).toMatchObject({ camera: { status: 'granted' } });
    expect(store.getState().i18nState.lang).toBe('ca');
  });

  it('twice in a row leaves the same signed-out state', async () => {
    const store = storeOfASession();
    await store.dispatch(logout());
    const once = store.getState();
    await store.dispatch(logout());
    expect(store.getState()).toEqual(once);
  });
});

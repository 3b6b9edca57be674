import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createStateStore } from '@/core/store';
import { LocalPreferences } from '@/core/storage';
import { installMemoryDeviceStores, type MemoryStore } from '@/platform/storage';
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
    const remove = secure.removeItem.bind(secure);
    vi.spyOn(secure, 'removeItem').mockImplementation(async (key) => {
      if (key === 'access_token') throw new Error('keychain locked');
      return remove(key);
    });
    const store = createStateStore();
    await store.dispatch(logout());
    expect(store.getState().auth.tokenInfo?.status).toBe('INVALID');
    expect(await LocalPreferences.getRefreshToken()).toBeNull();
  });
});

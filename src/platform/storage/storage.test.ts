/*
 * Runs the browser stores against the page's localStorage, the memory store on its own, and the
 * device id on top of installed memory stores. The installed pair is module state shared by the
 * tests, so those that swap it rely on the afterEach hook to put the default choice back. Failures
 * are arranged through a stub Storage, the memory store's hooks or a replaced crypto global, then
 * observed through the same calls the app uses.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createBrowserKeyValueStore, createBrowserSecureStore } from './browser';
import {
  DEVICE_UUID_KEY,
  getKeyValueStore,
  getOrCreateDeviceUuid,
  getSecureStore,
  installMemoryDeviceStores,
  MemoryStore,
  setDeviceStores,
} from './index';

// Passing null drops the cached pair, so the next getter call chooses again instead of handing out
// the previous test's memory stores.
afterEach(() => {
  setDeviceStores(null);
  window.localStorage.clear();
  vi.restoreAllMocks();
});

describe('browser stores', () => {
  it('keep the key-value items and the secure entries apart, and clearing spares the page', async () => {
    window.localStorage.setItem('preview-panel', 'keep me');
    const keyValue = createBrowserKeyValueStore(window.localStorage);
    const secure = createBrowserSecureStore(window.localStorage);
    await keyValue.setItem('FUNCTIONAL', '{"FUNCTIONAL":"true"}');
    // The same key goes into both stores over one Storage object: neither value may overwrite the
    // other, and getAllKeys must return the key as the caller wrote it.
    await secure.setItem('FUNCTIONAL', 'secret');
    expect(await keyValue.getAllKeys()).toEqual(['FUNCTIONAL']);
    expect(await keyValue.getItem('FUNCTIONAL')).toBe('{"FUNCTIONAL":"true"}');

    await keyValue.clear();
    expect(await keyValue.getItem('FUNCTIONAL')).toBeNull();
    expect(await secure.getItem('FUNCTIONAL')).toBe('secret');
    expect(window.localStorage.getItem('preview-panel')).toBe('keep me');
  });

  it('turn a browser storage failure into a rejected promise', async () => {
    // The stub throws synchronously; the store has to turn that into a rejection, since a direct
    // throw would escape before expect received a promise.
    const failing = {
      getItem: () => {
        throw new DOMException('denied', 'SecurityError');
      },
    } as unknown as Storage;
    await expect(createBrowserKeyValueStore(failing).getItem('FUNCTIONAL')).rejects.toThrow('denied');
  });

  it('are the default where the page has localStorage, and tests can swap them', async () => {
    await getKeyValueStore().setItem('USER_EXPERIENCE', '{}');
    // A count of exactly 1 depends on the afterEach clear having emptied localStorage.
    expect(window.localStorage.length).toBe(1);
    const { keyValue, secure } = installMemoryDeviceStores();
    expect(getKeyValueStore()).toBe(keyValue);
    expect(getSecureStore()).toBe(secure);
  });
});

describe('memory store', () => {
  it('an unreadable item rejects until it is written again', async () => {
    const store = new MemoryStore();
    store.seed('FUNCTIONAL', '{}');
    store.makeUnreadable('FUNCTIONAL');
    await expect(store.getItem('FUNCTIONAL')).rejects.toThrow('cannot be read');
    // Writing lifts the unreadable mark; seeding the key again would leave it in place.
    await store.setItem('FUNCTIONAL', '{"FUNCTIONAL":"true"}');
    expect(await store.getItem('FUNCTIONAL')).toBe('{"FUNCTIONAL":"true"}');
  });
});

describe('device id', () => {
  const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

  it('is made once, kept in the secure store and shared by overlapping first calls', async () => {
    const { secure } = installMemoryDeviceStores();
    // The second call starts while the first is still pending and gets the same promise. The later
    // call finds pending reset and reads the stored id.
    const [a, b] = await Promise.all([getOrCreateDeviceUuid(), getOrCreateDeviceUuid()]);
    expect(a).toMatch(UUID_V4);
    expect(b).toBe(a);
    expect(secure.peek(DEVICE_UUID_KEY)).toBe(a);
    expect(await getOrCreateDeviceUuid()).toBe(a);
  });

  it.each([
    ['empty', (s: MemoryStore) => s.seed(DEVICE_UUID_KEY, '')],
    ['unreadable', (s: MemoryStore) => s.makeUnreadable(DEVICE_UUID_KEY)],
  ])('is made again when the stored one is %s', async (_label, damage) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { secure } = installMemoryDeviceStores();
    damage(secure);
    const id = await getOrCreateDeviceUuid();
    expect(id).toMatch(UUID_V4);
    expect(secure.peek(DEVICE_UUID_KEY)).toBe(id);
  });

  it('falls back to random bytes where randomUUID is missing', async () => {
    const real = globalThis.crypto;
    // The real crypto is captured beforehand because the stub hides it, and leaving out randomUUID
    // sends the code down its random-bytes path.
    vi.stubGlobal('crypto', { getRandomValues: (bytes: Uint8Array<ArrayBuffer>) => real.getRandomValues(bytes) });
    try {
      installMemoryDeviceStores();
      expect(await getOrCreateDeviceUuid()).toMatch(UUID_V4);
    } finally {
      vi.unstubAllGlobals();
    }
  });
});

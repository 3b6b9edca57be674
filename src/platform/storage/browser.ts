// Browser-backed device stores for the preview and the web build.
import type { KeyValueStore, SecureStore } from './types';

/** Prefix of the app's key-value items in localStorage, so that clearing them spares the page's own. */
export const KEY_VALUE_NAMESPACE = 'zolvas.kv:';

/**
 * Prefix of the secure entries. localStorage is NOT secure: anything on the page can read it.
 * It stands in for the phone's keychain/keystore, which is only simulated here.
 */
export const SECURE_NAMESPACE = 'zolvas.secure:';

class LocalStorageStore implements KeyValueStore, SecureStore {
  constructor(
    private readonly storage: Storage,
    private readonly namespace: string,
  ) {}

  async getItem(key: string): Promise<string | null> {
    return this.storage.getItem(this.namespace + key);
  }

  async setItem(key: string, value: string): Promise<void> {
    this.storage.setItem(this.namespace + key, value);
  }

  async removeItem(key: string): Promise<void> {
    this.storage.removeItem(this.namespace + key);
  }

  async getAllKeys(): Promise<string[]> {
    const keys: string[] = [];
    for (let i = 0; i < this.storage.length; i += 1) {
      const name = this.storage.key(i);
      if (name !== null && name.startsWith(this.namespace)) keys.push(name.slice(this.namespace.length));
    }
    return keys;
  }

  async clear(): Promise<void> {
    for (const key of await this.getAllKeys()) this.storage.removeItem(this.namespace + key);
  }
}

export function createBrowserKeyValueStore(storage: Storage): KeyValueStore {
  return new LocalStorageStore(storage, KEY_VALUE_NAMESPACE);
}

/** Stand-in for the phone's secure store: plain localStorage under its own prefix (see above). */
export function createBrowserSecureStore(storage: Storage): SecureStore {
  return new LocalStorageStore(storage, SECURE_NAMESPACE);
}

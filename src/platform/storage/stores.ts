// Picks the device stores: the browser's when localStorage is there, else memory. A test hook swaps them.
import { createBrowserKeyValueStore, createBrowserSecureStore } from './browser';
import { MemoryStore } from './memory';
import type { DeviceStores, KeyValueStore, SecureStore } from './types';

function browserStorage(): Storage | null {
  try {
    // Reading localStorage throws where the browser forbids it (sandboxed frames, some private modes).
    return typeof window !== 'undefined' && window.localStorage ? window.localStorage : null;
  } catch {
    return null;
  }
}

function defaultStores(): DeviceStores {
  const storage = browserStorage();
  if (storage) return { keyValue: createBrowserKeyValueStore(storage), secure: createBrowserSecureStore(storage) };
  return { keyValue: new MemoryStore(), secure: new MemoryStore() };
}

let current: DeviceStores | null = null;

export function getKeyValueStore(): KeyValueStore {
  current ??= defaultStores();
  return current.keyValue;
}

export function getSecureStore(): SecureStore {
  current ??= defaultStores();
  return current.secure;
}

/** For tests: put these stores in place; null goes back to the default choice. */
export function setDeviceStores(stores: DeviceStores | null): void {
  current = stores;
}

/** For tests: fresh in-memory stores, installed and handed back so the test can arrange and inspect them. */
export function installMemoryDeviceStores(): { keyValue: MemoryStore; secure: MemoryStore } {
  const stores = { keyValue: new MemoryStore(), secure: new MemoryStore() };
  current = stores;
  return stores;
}

// In-memory device store for tests and for runs without a browser. It can also be told to fail,
// so tests can see what the app does with a damaged device.
import type { KeyValueStore, SecureStore } from './types';

export class MemoryStore implements KeyValueStore, SecureStore {
  private readonly items = new Map<string, string>();
  private readonly unreadable = new Map<string, Error>();
  private readonly unwritable = new Map<string, Error>();

  async getItem(key: string): Promise<string | null> {
    await Promise.resolve();
    const failure = this.unreadable.get(key);
    if (failure) throw failure;
    return this.items.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    await Promise.resolve();
    const failure = this.unwritable.get(key);
    if (failure) throw failure;
    this.items.set(key, value);
    this.unreadable.delete(key);
  }

  async removeItem(key: string): Promise<void> {
    await Promise.resolve();
    this.items.delete(key);
    this.unreadable.delete(key);
  }

  async getAllKeys(): Promise<string[]> {
    await Promise.resolve();
    return [...this.items.keys()];
  }

  async clear(): Promise<void> {
    await Promise.resolve();
    this.items.clear();
    this.unreadable.clear();
  }

  // Test hooks (synchronous, so a test can arrange the device before acting).

  /** Puts raw text under a key, e.g. text that is not valid JSON. */
  seed(key: string, text: string): void {
    this.items.set(key, text);
  }

  /** Reads of this key reject until the key is written or removed. */
  makeUnreadable(key: string, error: Error = new Error(`device item ${key} cannot be read`)): void {
    this.unreadable.set(key, error);
  }

  /** Writes of this key reject until `restoreWrites`. */
  makeUnwritable(key: string, error: Error = new Error(`device item ${key} cannot be written`)): void {
    this.unwritable.set(key, error);
  }

  restoreWrites(key: string): void {
    this.unwritable.delete(key);
  }

  /** The raw text under a key, without the asynchronous round trip. */
  peek(key: string): string | undefined {
    return this.items.get(key);
  }

  /** Every stored key and its raw text. */
  snapshot(): Record<string, string> {
    return Object.fromEntries(this.items);
  }
}

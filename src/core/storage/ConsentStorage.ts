// The only way the app keeps a value on the device. Every value belongs to a consent category and is
// kept inside that category's item (one JSON object per category); a value is written only while the
// category's marker (the key named after the category) is present. Withdrawing a category deletes its item.
import { COOKIES_TYPES, type CookiesType } from '@/domain';
import { getKeyValueStore, getSecureStore, type DeviceStores } from '@/platform/storage';
import { KeyedSerialQueue } from './serialQueue';

export type JsonValue = string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };
type Item = Record<string, JsonValue>;

/** FUNCTIONAL keys whose values live in the secure store, one entry each, never inside the item. */
export const SECURE_KEYS: readonly string[] = Object.freeze(['access_token', 'refresh_token']);

const CATEGORIES: readonly CookiesType[] = Object.freeze(Object.values(COOKIES_TYPES));

export interface ConsentStorage {
  /** Writes when the category's marker is present or `key` is the marker itself; otherwise drops the write. */
  setType(category: CookiesType, key: string, value: JsonValue): Promise<void>;
  /** The stored value; null when missing or falsy (false, 0, "", null). */
  getType(category: CookiesType, key: string): Promise<JsonValue | null>;
  hasKey(category: CookiesType, key: string): Promise<boolean>;
  /** Whether the category's consent marker is present. */
  existType(category: CookiesType): Promise<boolean>;
  /** Deletes the category's whole item (for FUNCTIONAL also the secure token entries). */
  removeType(category: CookiesType): Promise<void>;
  /** Deletes one key, only when it holds a value that does not read as absent. */
  removeKey(category: CookiesType, key: string): Promise<void>;
  /** Deletes every item of the key-value store and the secure token entries; other secure entries stay. */
  removeAll(): Promise<void>;
}

/** false, 0, "" and null read exactly like a missing key; an empty list or object is a value. */
function isPresent(value: JsonValue | undefined): value is JsonValue {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

function ownValue(item: Item | null, key: string): JsonValue | undefined {
  return item && Object.prototype.hasOwnProperty.call(item, key) ? item[key] : undefined;
}

function errorName(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}

// Names only: values (tokens above all) never reach the log.
function logUnreadable(what: string, reason: string): void {
  console.warn(`[storage] ${what} is unreadable and counts as absent (${reason})`);
}

function isSecureKey(category: CookiesType, key: string): boolean {
  return category === COOKIES_TYPES.TECHNICAL && SECURE_KEYS.includes(key);
}

const defaultStores = (): DeviceStores => ({ keyValue: getKeyValueStore(), secure: getSecureStore() });

export function createConsentStorage(stores: () => DeviceStores = defaultStores): ConsentStorage {
  // One queue per category: every operation is a read-modify-write of the whole item.
  const queue = new KeyedSerialQueue();

  // Text that does not parse counts as absent, so a marker write rebuilds it instead of failing for
  // good. A read that fails is not damage: the item may be whole, so the caller's write must not
  // replace it (it would wipe every other value kept there). The read error goes on to the caller.
  async function readItem(category: CookiesType): Promise<Item | null> {
    let text: string | null;
    try {
      text = await stores().keyValue.getItem(category);
    } catch (error) {
      console.warn(`[storage] device item ${category} could not be read (${errorName(error)})`);
      throw error;
    }
    if (text === null || text === '') return null;
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch (error) {
      logUnreadable(`device item ${category}`, errorName(error));
      return null;
    }
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
      logUnreadable(`device item ${category}`, 'not an object');
      return null;
    }
    return parsed as Item;
  }

  async function readSecure(key: string): Promise<string | null> {
    try {
      const text = await stores().secure.getItem(key);
      return text ? text : null;
    } catch (error) {
      logUnreadable(`secure entry ${key}`, errorName(error));
      return null;
    }
  }

  async function readValue(category: CookiesType, key: string): Promise<JsonValue | null> {
    if (isSecureKey(category, key)) return readSecure(key);
    let item: Item | null;
    try {
      item = await readItem(category);
    } catch {
      // A plain read may safely count it as absent: nothing is written from it here.
      return null;
    }
    const value = ownValue(item, key);
    return isPresent(value) ? value : null;
  }

  async function writeSecure(key: string, value: JsonValue): Promise<void> {
    if (!isPresent(value)) {
      // Reads as absent either way; an empty entry is not worth keeping in the keychain.
      await stores().secure.removeItem(key);
      return;
    }
    await stores().secure.setItem(key, typeof value === 'string' ? value : JSON.stringify(value));
  }

  async function writeItem(category: CookiesType, item: Item): Promise<void> {
    await stores().keyValue.setItem(category, JSON.stringify(item));
  }

  const storage: ConsentStorage = {
    setType: (category, key, value) =>
      queue.run([category], async () => {
        if (isSecureKey(category, key)) {
          // The sign-in tokens are strictly necessary: kept whatever the cookie banner was answered.
          await writeSecure(key, value);
          return;
        }
        const item = await readItem(category);
        if (key !== category && !isPresent(ownValue(item, category))) return;
        const next: Item = item ?? {};
        Object.defineProperty(next, key, { value, enumerable: true, writable: true, configurable: true });
        await writeItem(category, next);
      }),

    getType: (category, key) => queue.run([category], () => readValue(category, key)),

    hasKey: async (category, key) => (await storage.getType(category, key)) !== null,

    existType: async (category) => (await storage.getType(category, category)) !== null,

    removeType: (category) =>
      queue.run([category], async () => {
        await stores().keyValue.removeItem(category);
        if (category === COOKIES_TYPES.TECHNICAL) {
          for (const key of SECURE_KEYS) await stores().secure.removeItem(key);
        }
      }),

    removeKey: (category, key) =>
      queue.run([category], async () => {
        if (isSecureKey(category, key)) {
          // Deleted without reading first: a read that fails must never leave a token on the device.
          await stores().secure.removeItem(key);
          return;
        }
        const item = await readItem(category);
        if (!item || !isPresent(ownValue(item, key))) return;
        delete item[key];
        await writeItem(category, item);
      }),

    removeAll: () =>
      queue.run(CATEGORIES, async () => {
        await stores().keyValue.clear();
        for (const key of SECURE_KEYS) await stores().secure.removeItem(key);
      }),
  };
  return storage;
}

/** The app's one instance, over the device stores chosen in src/platform/storage. */
export const ConsentStorage: ConsentStorage = createConsentStorage();

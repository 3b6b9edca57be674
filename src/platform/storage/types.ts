// What the app asks of the device's two stores. Everything reaches them through this folder.

/** The device's key-value store of texts (the consent-category items live here). */
export interface KeyValueStore {
  /** The stored text, or null when there is no such item. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Keys of every item the app keeps in this store. */
  getAllKeys(): Promise<string[]>;
  /** Removes every item the app keeps in this store. */
  clear(): Promise<void>;
}

/** The device's secure key-value store (tokens, the device id). Entries are texts. */
export interface SecureStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export interface DeviceStores {
  keyValue: KeyValueStore;
  secure: SecureStore;
}

// The device's key-value and secure stores. The app reaches them only through this module;
// the choice of implementation is made in stores.ts and nowhere else.
export type { DeviceStores, KeyValueStore, SecureStore } from './types';
export { MemoryStore } from './memory';
export { KEY_VALUE_NAMESPACE, SECURE_NAMESPACE } from './browser';
export { getKeyValueStore, getSecureStore, setDeviceStores, installMemoryDeviceStores } from './stores';
export { DEVICE_UUID_KEY, getOrCreateDeviceUuid } from './deviceUuid';

// The device's own id: a version-4 UUID kept in the secure store until the app's data is removed.
import { getSecureStore } from './stores';

export const DEVICE_UUID_KEY = 'secure_deviceUuid';

function randomUuid(): string {
  if (typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  // randomUUID is missing outside secure contexts (a preview served over plain http).
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

async function readOrCreate(): Promise<string> {
  const store = getSecureStore();
  let stored: string | null = null;
  try {
    stored = await store.getItem(DEVICE_UUID_KEY);
  } catch (error) {
    console.warn(`[storage] ${DEVICE_UUID_KEY} unreadable, making a new one (${error instanceof Error ? error.name : typeof error})`);
  }
  if (stored) return stored;
  const id = randomUuid();
  await store.setItem(DEVICE_UUID_KEY, id);
  return id;
}

let pending: Promise<string> | null = null;

/** The stored device id, made and stored on first use. Overlapping first calls share one new id. */
export function getOrCreateDeviceUuid(): Promise<string> {
  pending ??= readOrCreate().finally(() => {
    pending = null;
  });
  return pending;
}

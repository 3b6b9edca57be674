// The simulated radio around the phone: the adapter's state, the Bluetooth permissions and the
// peripherals in range. The adapter and permissions are kept in the page's session storage so the
// device panel can set them and a restart of the app keeps them; peripherals are live objects of
// the app's window (the fake ring).
import { defaultScriptStorage } from '@/platform/queueIt/script';
import type { AdapterState, Peripheral } from './types';

export type BlePermissionName = 'BLUETOOTH_SCAN' | 'BLUETOOTH_CONNECT';
/** What an Android permission check or request answers. */
export type BlePermissionAnswer = 'denied' | 'granted' | 'unavailable' | 'blocked' | 'limited';

export interface SimulatedBluetooth {
  adapter: AdapterState;
  permissions: Record<BlePermissionName, { status: BlePermissionAnswer; onRequest: BlePermissionAnswer }>;
}

const SIMULATED_BLE_KEY = 'zolvas.preview.ble';
export const ADAPTER_STATES: readonly AdapterState[] = ['Unknown', 'Resetting', 'Unsupported', 'Unauthorized', 'PoweredOff', 'PoweredOn'];
export const BLE_PERMISSION_ANSWERS: readonly BlePermissionAnswer[] = ['denied', 'granted', 'unavailable', 'blocked', 'limited'];

const initialBluetooth = (): SimulatedBluetooth => ({
  adapter: 'PoweredOn',
  permissions: {
    BLUETOOTH_SCAN: { status: 'denied', onRequest: 'granted' },
    BLUETOOTH_CONNECT: { status: 'denied', onRequest: 'granted' },
  },
});

const pick = <T extends string>(value: unknown, choices: readonly T[], fallback: T): T =>
  choices.includes(value as T) ? (value as T) : fallback;

export function readSimulatedBluetooth(): SimulatedBluetooth {
  const state = initialBluetooth();
  let parsed: Record<string, unknown>;
  try {
    parsed = JSON.parse(defaultScriptStorage().getItem(SIMULATED_BLE_KEY) ?? '{}') ?? {};
  } catch {
    parsed = {};
  }
  state.adapter = pick(parsed.adapter, ADAPTER_STATES, state.adapter);
  const permissions = (parsed.permissions ?? {}) as Record<string, { status?: unknown; onRequest?: unknown }>;
  for (const name of ['BLUETOOTH_SCAN', 'BLUETOOTH_CONNECT'] as const) {
    state.permissions[name] = {
      status: pick(permissions[name]?.status, BLE_PERMISSION_ANSWERS, state.permissions[name].status),
      onRequest: pick(permissions[name]?.onRequest, BLE_PERMISSION_ANSWERS, state.permissions[name].onRequest),
    };
  }
  return state;
}

type AdapterListener = (state: AdapterState) => void;
const adapterListeners = new Set<AdapterListener>();
const peripherals: Peripheral[] = [];

/** For the panel and tests: change the simulated Bluetooth; an adapter change reaches every listener. */
export function updateSimulatedBluetooth(change: (state: SimulatedBluetooth) => void): SimulatedBluetooth {
  const state = readSimulatedBluetooth();
  const before = state.adapter;
  change(state);
  defaultScriptStorage().setItem(SIMULATED_BLE_KEY, JSON.stringify(state));
  if (state.adapter !== before) for (const listener of [...adapterListeners]) listener(state.adapter);
  return state;
}

export function onAdapterChange(listener: AdapterListener): () => void {
  adapterListeners.add(listener);
  return () => adapterListeners.delete(listener);
}

/** The peripherals in range, in the order they came. */
export function peripheralsInRange(): readonly Peripheral[] {
  return peripherals;
}

export function bringInRange(peripheral: Peripheral): void {
  if (!peripherals.includes(peripheral)) peripherals.push(peripheral);
}

export function takeOutOfRange(peripheral: Peripheral): void {
  const at = peripherals.indexOf(peripheral);
  if (at >= 0) peripherals.splice(at, 1);
  peripheral.disconnect();
}

/** For tests: nothing in range, the adapter on, nothing asked. */
export function resetSimulatedBluetooth(): void {
  for (const peripheral of [...peripherals]) takeOutOfRange(peripheral);
  defaultScriptStorage().setItem(SIMULATED_BLE_KEY, JSON.stringify(initialBluetooth()));
}

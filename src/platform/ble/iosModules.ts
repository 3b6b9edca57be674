// The app's two iOS native modules for Bluetooth: BLEPermissions.open starts Bluetooth use, after
// which BLEStateEmitter sends "recieving" events with the adapter state as a text, once after open
// and at every change.
import { onAdapterChange, readSimulatedBluetooth } from './simulatedAir';
import type { AdapterState } from './types';

const IOS_STATE_EVENT = 'recieving';

const IOS_TEXTS: Partial<Record<AdapterState, string>> = {
  PoweredOn: 'power on',
  PoweredOff: 'power off',
  Unauthorized: 'unauthorized',
  Unsupported: 'unsupported',
  Resetting: 'resetting',
};
const iosStateText = (state: AdapterState): string => IOS_TEXTS[state] ?? 'unknown';

type Listener = (report: string) => void;
const listeners = new Set<Listener>();
let opened = false;

const emit = (state: AdapterState) => {
  for (const listener of [...listeners]) listener(iosStateText(state));
};

onAdapterChange((state) => {
  if (opened) emit(state);
});

export const BLEStateEmitter = {
  addListener(event: string, listener: Listener): { remove(): void } {
    if (event !== IOS_STATE_EVENT) return { remove: () => undefined };
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  },
  removeAllListeners(event: string): void {
    if (event === IOS_STATE_EVENT) listeners.clear();
  },
};

export const BLEPermissions = {
  open(): void {
    opened = true;
    setTimeout(() => emit(readSimulatedBluetooth().adapter), 0);
  },
};

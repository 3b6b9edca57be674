// Whether Bluetooth is usable for a ring visit, as the adapter, the iOS state report and the
// Android permissions tell it.
import type { BlePermissionAnswer, BlePermissionName } from '@/platform/ble/permissions';
import type { AdapterState, BleCentral } from '@/platform/ble/types';
import { BLEStates } from './BLEValues';

export interface BlePermissions {
  check(name: BlePermissionName): Promise<BlePermissionAnswer>;
  request(name: BlePermissionName): Promise<BlePermissionAnswer>;
}

function bleStateToBLEStates(state: AdapterState): BLEStates {
  switch (state) {
    case 'PoweredOn':
      return BLEStates.POWER_ON;
    case 'Unauthorized':
      return BLEStates.UNAUTHORIZED;
    case 'Unknown':
      return BLEStates.UNKNOWN;
    default:
      return BLEStates.POWER_OFF;
  }
}

/** "power off" is Bluetooth switched off, so the sheet can ask to switch it on. */
export function iOSStateToBLEStates(report: string): BLEStates {
  if (report === 'power on') return BLEStates.POWER_ON;
  if (report === 'power off') return BLEStates.POWER_OFF;
  return BLEStates.UNAUTHORIZED;
}

/** The adapter's state; a switched-on adapter still needs the scan and connect permissions. */
export async function checkBLEState(central: BleCentral, permissions: BlePermissions): Promise<BLEStates> {
  const state = bleStateToBLEStates(await central.state());
  if (state !== BLEStates.POWER_ON) return state;
  const usable = async (name: BlePermissionName) => {
    let answer = await permissions.check(name);
    if (answer === 'denied') answer = await permissions.request(name);
    return answer === 'granted' || answer === 'unavailable';
  };
  const scan = await usable('BLUETOOTH_SCAN');
  const connect = await usable('BLUETOOTH_CONNECT');
  return scan && connect ? BLEStates.POWER_ON : BLEStates.ANDROID_PERMISSION_BLOCKED;
}

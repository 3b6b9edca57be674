// Android's runtime Bluetooth permissions, answered by the simulated system.
import { readSimulatedBluetooth, updateSimulatedBluetooth, type BlePermissionAnswer, type BlePermissionName } from './simulatedAir';

export type { BlePermissionAnswer, BlePermissionName } from './simulatedAir';

export const BlePermissions = {
  async check(name: BlePermissionName): Promise<BlePermissionAnswer> {
    return readSimulatedBluetooth().permissions[name].status;
  },
  /** Shows the system dialog for a permission not yet asked; its answer is kept. */
  async request(name: BlePermissionName): Promise<BlePermissionAnswer> {
    const state = updateSimulatedBluetooth((bluetooth) => {
      const entry = bluetooth.permissions[name];
      if (entry.status === 'denied') entry.status = entry.onRequest;
    });
    return state.permissions[name].status;
  },
};

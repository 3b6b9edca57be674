// Bluetooth Low Energy: the central, Android's Bluetooth permissions and the app's iOS modules.
// Here they run over a simulated radio with a simulated smart ring (see ringSimulator.ts).
export { createBleCentral } from './central';
export { BlePermissions, type BlePermissionAnswer, type BlePermissionName } from './permissions';
export { BLEPermissions, BLEStateEmitter, IOS_STATE_EVENT } from './iosModules';
export { installRingSimulator } from '@/scanning/ring/simulator/ringSimulator';
export type * from './types';

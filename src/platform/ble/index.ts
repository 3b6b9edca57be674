// Bluetooth Low Energy: the central, Android's Bluetooth permissions and the app's iOS modules.
// Here they run over a simulated radio (the simulated smart ring is beside the ring protocol).
export { createBleCentral } from './central';
export { BlePermissions } from './permissions';
export { BLEPermissions, BLEStateEmitter } from './iosModules';
export type * from './types';

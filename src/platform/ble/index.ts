// Bluetooth Low Energy: the central, Android's Bluetooth permissions and the app's iOS modules.
// Here they run over a simulated radio with a simulated smart ring (see ringSimulator.ts).
export { createBleCentral } from './central';
export { BlePermissions } from './permissions';
export { BLEPermissions, BLEStateEmitter } from './iosModules';
export { installRingSimulator } from './ringSimulator';
export type * from './types';

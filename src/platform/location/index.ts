// Location services. A phone asks its system; here the answers come from the simulated phone that
// tests and the preview's device panel set (simulatedLocation.ts), read afresh at every call. A read
// needs the foreground location permission (from the simulated permissions) and the services on.
import { readSimulatedDevice } from '@/platform/permissions';
import {
  POSITION_CHANGED_EVENT,
  initialLocation,
  readSimulatedLocation,
  writeSimulatedLocation,
  type SimulatedLocation,
  type SimulatedPosition,
} from './simulatedLocation';

export * from './simulatedLocation';
export { getLocationWithRetry, POSITION_READ_TIMEOUT_MS, POSITION_READ_RETRIES, TIMEOUT_EXCEEDED } from './retry';

/** The accuracies a read may ask for (the platform's numbering). */
export const Accuracy = { Lowest: 1, Low: 2, Balanced: 3, High: 4, Highest: 5, BestForNavigation: 6 } as const;

export interface LocationObject {
  coords: { latitude: number; longitude: number; accuracy: number | null; speed: number | null };
  timestamp: number;
}

export interface PositionOptions {
  accuracy?: number;
}

export interface WatchOptions extends PositionOptions {
  timeInterval?: number;
  distanceInterval?: number;
}

export interface LocationSubscription {
  remove(): void;
}

const permitted = () => readSimulatedDevice().permissions.locationForeground.status === 'granted';

function toLocation(position: SimulatedPosition): LocationObject {
  const { latitude, longitude, accuracy, speed } = position;
  return { coords: { latitude, longitude, accuracy: accuracy ?? null, speed: speed ?? null }, timestamp: Date.now() };
}

/** Whether the device's location services are on; no permission is needed to know. */
export async function hasServicesEnabledAsync(): Promise<boolean> {
  return readSimulatedLocation().servicesOn;
}

/** One read of the current position; fails without permission, with the services off or without a fix. */
export async function getCurrentPositionAsync(_options: PositionOptions = {}): Promise<LocationObject> {
  const { readDelayMs } = readSimulatedLocation();
  if (readDelayMs > 0) await new Promise((resolve) => setTimeout(resolve, readDelayMs));
  // What the phone holds when the read completes, as a slow fix would.
  const location = readSimulatedLocation();
  if (!permitted()) throw new Error('Not authorized to use location services');
  if (!location.servicesOn) throw new Error('Location services are disabled');
  if (location.readFails || !location.position) throw new Error('Current location is unavailable');
  return toLocation(location.position);
}

/** The last position the device knew, at once; nothing without permission or a fix. */
export async function getLastKnownPositionAsync(): Promise<LocationObject | null> {
  const { position } = readSimulatedLocation();
  return permitted() && position ? toLocation(position) : null;
}

/**
 * Position updates: the current position at once, then each time the phone moves, while permitted
 * and with the services on. The caller's time and distance intervals are the phone's business.
 */
export async function watchPositionAsync(_options: WatchOptions, callback: (location: LocationObject) => void): Promise<LocationSubscription> {
  const report = () => {
    const { servicesOn, position } = readSimulatedLocation();
    if (permitted() && servicesOn && position) callback(toLocation(position));
  };
  report();
  if (typeof window === 'undefined') return { remove: () => undefined };
  window.addEventListener(POSITION_CHANGED_EVENT, report);
  return { remove: () => window.removeEventListener(POSITION_CHANGED_EVENT, report) };
}

/** For tests and the device panel: change the simulated phone and tell the app's watchers. */
export function setSimulatedLocation(change: Partial<SimulatedLocation>, target: Window | undefined = globalThis.window): void {
  writeSimulatedLocation({ ...readSimulatedLocation(), ...change });
  target?.dispatchEvent(new Event(POSITION_CHANGED_EVENT));
}

/** For tests: the initial phone again. */
export function resetSimulatedLocation(): void {
  writeSimulatedLocation(initialLocation());
}

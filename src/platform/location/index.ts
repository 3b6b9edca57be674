// Location services. A phone asks its system; here the answers come from the simulated phone that
// tests and the preview's device panel set (simulatedLocation.ts), read afresh at every call. A read
// needs the foreground location permission (from the simulated permissions) and the services on.
import { readSimulatedDevice } from '@/platform/permissions';
import {
  POSITION_CHANGED_EVENT,
  initialLocation,
  readSimulatedLocation,
  writeSimulatedLocation,
  type ScriptedRead,
  type SimulatedLocation,
  type SimulatedPosition,
} from './simulatedLocation';

export * from './simulatedLocation';
export { getLocationWithRetry, POSITION_READ_TIMEOUT_MS, POSITION_READ_RETRIES, TIMEOUT_EXCEEDED } from './retry';

/** The accuracies a read may ask for (the platform's numbering). */
export const Accuracy = { Lowest: 1, Low: 2, Balanced: 3, High: 4, Highest: 5, BestForNavigation: 6 } as const;

export interface LocationObject {
  coords: {
    latitude: number;
    longitude: number;
    accuracy: number | null;
    speed: number | null;
    altitude?: number | null;
    altitudeAccuracy?: number | null;
    heading?: number | null;
  };
  timestamp: number;
  /** the provider says the fix is mocked */
  mocked?: boolean;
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

function toLocation(position: SimulatedPosition, mocked: boolean): LocationObject {
  const { latitude, longitude, accuracy, speed } = position;
  return { coords: { latitude, longitude, accuracy: accuracy ?? null, speed: speed ?? null }, timestamp: Date.now(), mocked };
}

const DEFAULT_ACCURACY: number = Accuracy.Balanced;
let readLevels: number[] = [];

/** For tests: the accuracy level each current-position read asked for, oldest first. */
export function readAccuracyLevels(): readonly number[] {
  return readLevels;
}

/** Takes the next scripted read off the phone's script, if any. */
function nextScripted(): ScriptedRead | undefined {
  const location = readSimulatedLocation();
  const [next, ...rest] = location.script;
  if (next) writeSimulatedLocation({ ...location, script: rest });
  return next;
}

/** Whether the device's location services are on; no permission is needed to know. */
export async function hasServicesEnabledAsync(): Promise<boolean> {
  return readSimulatedLocation().servicesOn;
}

/** One read of the current position; fails without permission, with the services off or without a fix. */
export async function getCurrentPositionAsync(options: PositionOptions = {}): Promise<LocationObject> {
  readLevels.push(options.accuracy ?? DEFAULT_ACCURACY);
  const scripted = nextScripted();
  const { readDelayMs } = readSimulatedLocation();
  if (readDelayMs > 0) await new Promise((resolve) => setTimeout(resolve, readDelayMs));
  // What the phone holds when the read completes, as a slow fix would.
  const location = readSimulatedLocation();
  if (!permitted()) throw new Error('Not authorized to use location services');
  if (!location.servicesOn) throw new Error('Location services are disabled');
  if (location.readFails || !location.position || (scripted && 'fails' in scripted)) throw new Error('Current location is unavailable');
  const fix = toLocation(location.position, location.mocked);
  if (scripted && 'accuracy' in scripted) fix.coords.accuracy = scripted.accuracy;
  return fix;
}

/** The last position the device knew, at once; nothing without permission or a fix. */
export async function getLastKnownPositionAsync(): Promise<LocationObject | null> {
  const { position, mocked } = readSimulatedLocation();
  return permitted() && position ? toLocation(position, mocked) : null;
}

/** Metres between two points on the globe (haversine). */
export function distanceMetres(a: { latitude: number; longitude: number }, b: { latitude: number; longitude: number }): number {
  const rad = Math.PI / 180;
  const dLat = (b.latitude - a.latitude) * rad;
  const dLng = (b.longitude - a.longitude) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * 6_371_000 * Math.asin(Math.min(1, Math.sqrt(h)));
}

/**
 * Position updates: the current position at once, then whenever the phone has moved at least
 * `distanceInterval` metres since the last update, and again every `timeInterval` ms, while
 * permitted and with the services on. A phone gives an update when either interval is met.
 */
export async function watchPositionAsync(options: WatchOptions, callback: (location: LocationObject) => void): Promise<LocationSubscription> {
  let last: SimulatedPosition | undefined;
  const report = (force: boolean) => {
    const { servicesOn, position, mocked } = readSimulatedLocation();
    if (!permitted() || !servicesOn || !position) return;
    if (!force && last && distanceMetres(last, position) < (options.distanceInterval ?? 0)) return;
    last = position;
    callback(toLocation(position, mocked));
  };
  report(true);
  const timer = options.timeInterval && options.timeInterval > 0 ? setInterval(() => report(true), options.timeInterval) : undefined;
  const onMove = () => report(false);
  const target = typeof window === 'undefined' ? undefined : window;
  target?.addEventListener(POSITION_CHANGED_EVENT, onMove);
  return {
    remove: () => {
      if (timer !== undefined) clearInterval(timer);
      target?.removeEventListener(POSITION_CHANGED_EVENT, onMove);
    },
  };
}

/** For tests and the device panel: change the simulated phone and tell the app's watchers. */
export function setSimulatedLocation(change: Partial<SimulatedLocation>, target: Window | undefined = globalThis.window): void {
  writeSimulatedLocation({ ...readSimulatedLocation(), ...change });
  target?.dispatchEvent(new Event(POSITION_CHANGED_EVENT));
}

/** For tests: the initial phone again. */
export function resetSimulatedLocation(): void {
  readLevels = [];
  writeSimulatedLocation(initialLocation());
}

// The simulated phone's location services, kept in the page's session storage beside the simulated
// permissions, so the device panel (same origin, parent window) can move the phone, switch the
// services off or make reads slow or failing. No side effects: the panel imports this too.
import { defaultScriptStorage, type ScriptStorage } from '@/platform/queueIt/script';

export interface SimulatedPosition {
  latitude: number;
  longitude: number;
  /** metres; absent when the device does not say */
  accuracy?: number;
  /** metres a second; absent when the device does not say */
  speed?: number;
}

export interface SimulatedLocation {
  servicesOn: boolean;
  /** where the phone is; null for a phone that has no fix */
  position: SimulatedPosition | null;
  /** how long a current-position read takes */
  readDelayMs: number;
  /** every current-position read fails */
  readFails: boolean;
  /** the provider marks its fixes as mocked */
  mocked: boolean;
  /** what the next current-position reads give, one entry a read, before the plain position again */
  script: ScriptedRead[];
}

/** One scripted read: a fix at the phone's place with this accuracy (absent: none given), or a failure. */
export type ScriptedRead = { accuracy: number | null } | { fails: true };

/** The accuracies the panel offers for scripted fixes: precise, just not precise, zero, absent. */
export const SCRIPTED_ACCURACIES = [14.9, 15, 0, null] as const;

export const SIMULATED_LOCATION_KEY = 'zolvas.preview.location';
/** The event the device panel sends the app's window when it moves the phone. */
export const POSITION_CHANGED_EVENT = 'zolvas:position-changed';

/** Places the panel offers, each inside one of the stand-in server's communities. */
export const PLACES = {
  santCugat: { label: 'Sant Cugat del Vallès (the user’s home)', position: { latitude: 41.4722, longitude: 2.0833 } },
  rubi: { label: 'Rubí (pilot town)', position: { latitude: 41.4933, longitude: 2.0327 } },
  zaragoza: { label: 'Zaragoza', position: { latitude: 41.6488, longitude: -0.8891 } },
  andorra: { label: 'Andorra la Vella (abroad)', position: { latitude: 42.5063, longitude: 1.5218 } },
} as const satisfies Record<string, { label: string; position: SimulatedPosition }>;

export function initialLocation(): SimulatedLocation {
  return { servicesOn: true, position: { ...PLACES.santCugat.position }, readDelayMs: 0, readFails: false, mocked: false, script: [] };
}

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

function parsePosition(value: unknown): SimulatedPosition | null {
  const record = typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : null;
  if (!record || !isNumber(record.latitude) || !isNumber(record.longitude)) return null;
  if (Math.abs(record.latitude) > 90 || Math.abs(record.longitude) > 180) return null;
  const position: SimulatedPosition = { latitude: record.latitude, longitude: record.longitude };
  if (isNumber(record.accuracy) && record.accuracy >= 0) position.accuracy = record.accuracy;
  if (isNumber(record.speed) && record.speed >= 0) position.speed = record.speed;
  return position;
}

function parseScripted(value: unknown): ScriptedRead | null {
  if (typeof value !== 'object' || value === null) return null;
  const record = value as Record<string, unknown>;
  if (record.fails === true) return { fails: true };
  if (record.accuracy === null || (isNumber(record.accuracy) && record.accuracy >= 0)) return { accuracy: record.accuracy };
  return null;
}

/** Reads the simulated services; anything unreadable counts as the initial phone. */
export function readSimulatedLocation(storage: ScriptStorage = defaultScriptStorage()): SimulatedLocation {
  let parsed: unknown;
  try {
    parsed = JSON.parse(storage.getItem(SIMULATED_LOCATION_KEY) ?? 'null');
  } catch {
    parsed = null;
  }
  if (typeof parsed !== 'object' || parsed === null) return initialLocation();
  const record = parsed as Record<string, unknown>;
  const location = initialLocation();
  if (typeof record.servicesOn === 'boolean') location.servicesOn = record.servicesOn;
  if ('position' in record) location.position = parsePosition(record.position);
  if (isNumber(record.readDelayMs) && record.readDelayMs >= 0) location.readDelayMs = record.readDelayMs;
  location.readFails = record.readFails === true;
  location.mocked = record.mocked === true;
  if (Array.isArray(record.script)) location.script = record.script.map(parseScripted).filter((entry) => entry !== null);
  return location;
}

export function writeSimulatedLocation(location: SimulatedLocation, storage: ScriptStorage = defaultScriptStorage()): void {
  storage.setItem(SIMULATED_LOCATION_KEY, JSON.stringify(location));
}

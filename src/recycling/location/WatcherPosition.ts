// The position record the location watcher hands out, and what makes a fix precise.
import type { LocationObject } from '@/platform/location';

/** Below this radius (metres, strictly) a fix counts as precise. */
const MIN_LOCATION_ACCURACY = 15;

/** The location service's position with the time the watcher needed to reach a precise fix. */
export interface WatcherPosition extends LocationObject {
  /** ms from the watcher's start to its first precise fix; -1 until then, or since the last forced check */
  timeToAccuracy?: number;
}

export const isPreciseFix = (position: Pick<LocationObject, 'coords'>): boolean => {
  const { accuracy } = position.coords;
  return typeof accuracy === 'number' && accuracy !== 0 && accuracy < MIN_LOCATION_ACCURACY;
};

/** What the server gets for an accuracy or a speed: -1 stands for absent or 0. */
export const orMinusOne = (value: number | null | undefined): number => (typeof value === 'number' && value !== 0 ? value : -1);

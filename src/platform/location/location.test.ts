/*
 * Runs the simulated location services and the retry helper through their outcomes. The first
 * group changes the stored phone with `setSimulatedLocation`, then reads it through the position
 * functions, a watcher or `readSimulatedLocation`. The second group calls `getLocationWithRetry`
 * with hand-made attempts and uses none of the phone's state. Permissions and location are shared
 * between tests, so both are reset around each one. Tests that depend on delays use fake timers
 * and advance the clock themselves.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetSimulatedPermissions, setSimulatedPermission } from '@/platform/permissions';
import {
  PLACES,
  SIMULATED_LOCATION_KEY,
  getCurrentPositionAsync,
  getLastKnownPositionAsync,
  getLocationWithRetry,
  hasServicesEnabledAsync,
  readSimulatedLocation,
  resetSimulatedLocation,
  setSimulatedLocation,
  watchPositionAsync,
  type SimulatedLocation,
} from './index';

beforeEach(() => {
  resetSimulatedPermissions();
  resetSimulatedLocation();
  setSimulatedPermission('locationForeground', { status: 'granted' });
});
afterEach(() => {
  // Some tests switch to fake timers and do not switch back, so the real clock is restored here
  // for the next test.
  vi.useRealTimers();
  resetSimulatedPermissions();
  resetSimulatedLocation();
});

describe('simulated location services', () => {
  // Each row gives the case name, the fields changed from the initial phone, and the expected
  // error text, where null means the read succeeds.
  it.each<[string, Partial<SimulatedLocation>, string | null]>([
    ['on, with a fix', {}, null],
    ['off', { servicesOn: false }, 'Location services are disabled'],
    ['without a fix', { position: null }, 'Current location is unavailable'],
    ['failing reads', { readFails: true }, 'Current location is unavailable'],
  ])('a current-position read with the services %s', async (_case, change, failure) => {
    setSimulatedLocation(change);
    const read = getCurrentPositionAsync();
    if (failure) await expect(read).rejects.toThrow(failure);
    else await expect(read).resolves.toMatchObject({ coords: { latitude: 41.4722, longitude: 2.0833, accuracy: null, speed: null } });
  });

  it('needs the permission to read a position, not to know the services are on', async () => {
    setSimulatedPermission('locationForeground', { status: 'denied' });
    await expect(getCurrentPositionAsync()).rejects.toThrow('Not authorized');
    expect(await getLastKnownPositionAsync()).toBeNull();
    expect(await hasServicesEnabledAsync()).toBe(true);
  });

  // The phone moves after the read has started but before its 3000 ms are over. Expecting Andorra
  // shows that the position is taken at the end of the delay, not at the call.
  it('a slow read gives the position the phone holds when it completes', async () => {
    vi.useFakeTimers();
    setSimulatedLocation({ readDelayMs: 3000 });
    const read = getCurrentPositionAsync();
    setSimulatedLocation({ position: PLACES.andorra.position });
    await vi.advanceTimersByTimeAsync(3000);
    await expect(read).resolves.toMatchObject({ coords: PLACES.andorra.position });
  });

  it('a watcher hears each move until removed', async () => {
    const heard: number[] = [];
    const subscription = await watchPositionAsync({}, (location) => heard.push(location.coords.latitude));
    setSimulatedLocation({ position: PLACES.rubi.position });
    setSimulatedLocation({ servicesOn: false });
    subscription.remove();
    setSimulatedLocation({ servicesOn: true, position: PLACES.zaragoza.position });
    // The first latitude is the starting place, heard without any move. Rubí follows; switching
    // the services off adds nothing, and Zaragoza comes after `remove()`.
    expect(heard).toEqual([PLACES.santCugat.position.latitude, PLACES.rubi.position.latitude]);
  });

  it.each([
    ['not JSON', '{'],
    ['a latitude out of range', JSON.stringify({ position: { latitude: 123, longitude: 2 } })],
    ['text coordinates', JSON.stringify({ position: { latitude: '41', longitude: '2' } })],
  ])('a stored phone with %s reads without a fix or as the initial phone', (_case, stored) => {
    sessionStorage.setItem(SIMULATED_LOCATION_KEY, stored);
    const { position, servicesOn } = readSimulatedLocation();
    expect(servicesOn).toBe(true);
    // Both outcomes are accepted because the rows take different paths: '{' fails `JSON.parse` and
    // gives the initial phone at Sant Cugat, while latitude 123 (over 90) and the text '41' are
    // refused by `parsePosition`, which gives a null position. In each case `servicesOn` keeps its
    // initial true.
    expect(position === null || position.latitude === PLACES.santCugat.position.latitude).toBe(true);
  });
});

describe('a read retried against its time-out', () => {
  // each attempt: how long it takes (ms) and whether it fails
  const attempts = (plan: readonly (readonly [number, boolean])[]) => {
    let made = 0;
    const attempt = vi.fn(() => {
      // The last entry repeats once the plan runs out, so the single entry `[10, true]` serves all
      // 21 attempts.
      const [ms, fails] = plan[Math.min(made++, plan.length - 1)]!;
      return new Promise<void>((resolve, reject) => setTimeout(() => (fails ? reject(new Error('no fix')) : resolve()), ms));
    });
    return attempt;
  };

  it.each([
    ['the first read answers', [[100, false]], 1, null],
    ['two reads time out, the third answers', [[2000, false], [2000, false], [10, false]], 3, null],
    ['a failed read is tried again at once', [[10, true], [10, false]], 2, null],
    ['every read fails: 21 attempts, the last failure', [[10, true]], 21, 'no fix'],
    ['every read times out: 21 attempts', [[5000, false]], 21, 'Timeout exceeded'],
  ] as const)('%s', async (_case, plan, made, failure) => {
    vi.useFakeTimers();
    const attempt = attempts(plan);
    // Both handlers are attached before the clock moves, so a rejection during the advance is
    // already handled and becomes its message; success becomes null.
    const done = getLocationWithRetry(attempt).then(
      () => null,
      (error: Error) => error.message,
    );
    // Long enough for the slowest row: 21 time-outs of 1500 ms end at 31500 ms, and the last 5000
    // ms attempt, begun at 30000 ms, completes at 35000 ms, within the 36500 ms advanced.
    await vi.advanceTimersByTimeAsync(21 * 1500 + 5000);
    expect(await done).toBe(failure);
    expect(attempt).toHaveBeenCalledTimes(made);
  });

  it('an attempt that lost its race still completes', async () => {
    vi.useFakeTimers();
    const stored: string[] = [];
    let made = 0;
    const attempt = () => {
      const which = ++made;
      // Attempt 1 needs 2000 ms and loses at 1500 ms; attempt 2 starts then and finishes at 1600
      // ms, which settles the call. The further 1000 ms passes the 2000 ms mark, where attempt 1
      // still records itself, hence the reversed order.
      return new Promise<void>((resolve) => setTimeout(() => (stored.push(`attempt ${which}`), resolve()), which === 1 ? 2000 : 100));
    };
    const done = getLocationWithRetry(attempt);
    await vi.advanceTimersByTimeAsync(1600);
    await done;
    await vi.advanceTimersByTimeAsync(1000);
    expect(stored).toEqual(['attempt 2', 'attempt 1']);
  });
});

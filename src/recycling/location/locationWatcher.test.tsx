// The location watcher over the simulated phone: the time to a precise fix, the watch, forced
// checks and their levels, the registry's rule for remounts, and the user marker's positions.
import { act, render, renderHook } from '@testing-library/react';
import React, { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PLACES, readAccuracyLevels, resetSimulatedLocation, setSimulatedLocation, type ScriptedRead } from '@/platform/location';
import { resetSimulatedPermissions, setSimulatedPermission } from '@/platform/permissions';
import { configuredAccuracy, type LocationWatcherHandle } from './LocationWatcherCore';
import { TopLevelLocation, resetTopLevelLocation, setTopLevelLocation } from './TopLevelLocation';
import { UserLocationWatcher } from './UserLocationWatcher';
import { droppedMarkerPosition, useUserPositionMarker } from './UserPositionMarker';
import type { WatcherPosition } from './WatcherPosition';

/**
 * How long each simulated read takes. Under the fake clock it is also the exact time to accuracy
 * of a precise first fix.
 */
const READ_MS = 1200;

// The fake clock comes first so that the watcher's start time and the read delay both run on it.
// The delay is set after the location reset, which would otherwise undo it. console.log is
// silenced because a failed first read logs a message.
beforeEach(() => {
  vi.useFakeTimers();
  resetSimulatedPermissions();
  resetSimulatedLocation();
  resetTopLevelLocation();
  setSimulatedPermission('locationForeground', { status: 'granted' });
  setSimulatedLocation({ readDelayMs: READ_MS });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Gives back the real clock and console and clears the simulated position, so nothing carries over
// to the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  resetSimulatedLocation();
});

/**
 * Sets what the coming reads give, such as an accuracy or a failure. Call it before the read it is
 * meant for begins.
 */
const script = (...reads: ScriptedRead[]) => setSimulatedLocation({ script: reads });
/**
 * Advances the clock by one read delay. The async form lets the promises behind the read settle,
 * and act applies the React updates they cause.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(READ_MS));

/** A watcher, registered from its readiness callback as the root navigator does, or not. */
function mountWatcher({ registered = false } = {}) {
  const positions: WatcherPosition[] = [];
  const ref = createRef<LocationWatcherHandle>();
  // The callback runs in the watcher's effect, by which time React has filled the reference, so
  // the registry gets a real handle.
  const onReady = registered ? () => setTopLevelLocation(ref) : undefined;
  const view = render(<UserLocationWatcher ref={ref} onReady={onReady} onUserLocation={(position) => positions.push(position)} />);
  return { positions, ref, view };
}

/**
 * Leaves the place's own accuracy unless one is given; the override comes after the spread so that
 * it wins.
 */
const move = (place: keyof typeof PLACES, accuracy?: number) =>
  act(() => setSimulatedLocation({ position: { ...PLACES[place].position, ...(accuracy === undefined ? {} : { accuracy }) } }));

describe('the time to a precise fix', () => {
  // The limit is strict, so 14.9 passes and 15 does not. 0 and null count as unknown rather than
  // as perfect accuracy, and leave the time at -1.
  it.each<[string, number | null, number]>([
    ['14.9 m is precise', 14.9, READ_MS],
    ['15 m is not', 15, -1],
    ['0 m says nothing', 0, -1],
    ['an absent accuracy says nothing', null, -1],
  ])('a first fix of %s', async (_case, accuracy, expected) => {
    // Must come before mounting, since the first read starts with the mount.
    script({ accuracy });
    const { positions } = mountWatcher();
    await settle();
    expect(positions[0]).toMatchObject({ timeToAccuracy: expected, mocked: false });
  });

  it('stays the same on every later update, precise or not, until a forced check clears it', async () => {
    script({ accuracy: 5 });
    const { positions, ref } = mountWatcher();
    await settle();
    // The watch's own first report, then a move far enough to count.
    await move('rubi', 40);
    // Three reports: the first read, the watch's own first one and the move. The 40 m fix of the
    // move keeps 1200, because a time once set is not measured again.
    expect(positions.map((position) => position.timeToAccuracy)).toEqual([READ_MS, READ_MS, READ_MS]);

    script({ accuracy: 40 });
    // The promise is kept rather than awaited at once: the read ends when the fake clock moves, so
    // awaiting here would hang.
    const forced = ref.current!.forceCheckUserLocation();
    await settle();
    // The check resets the time to -1, and a 40 m fix is not precise enough to set it again.
    expect(await forced).toMatchObject({ timeToAccuracy: -1 });
    // The next precise update sets the time since the start again, not since the check.
    await act(() => vi.advanceTimersByTimeAsync(3000));
    await move('zaragoza', 3);
    // 1200 for the first read, 1200 for the forced one and 3000 of waiting make 5400 ms since the
    // start.
    expect(positions.at(-1)?.timeToAccuracy).toBe(READ_MS * 2 + 3000);
  });

  it('passes the mocked flag on', async () => {
    // The watcher copies the whole location into its position, which is how the flag gets through.
    setSimulatedLocation({ mocked: true });
    const { positions } = mountWatcher();
    await settle();
    expect(positions[0]?.mocked).toBe(true);
  });
});

describe('the watch', () => {
  it('updates only after a move of 100 m, or once a minute', async () => {
    const { positions } = mountWatcher();
    await settle();
    const before = positions.length;
    // 0.0005 degrees of latitude is about 56 m, short of the 100 m the watch asks for, so no
    // report follows.
    await act(() => setSimulatedLocation({ position: { latitude: 41.4722 + 0.0005, longitude: 2.0833 } }));
    expect(positions.length).toBe(before);
    await move('rubi');
    expect(positions.length).toBe(before + 1);
    // The device stays where it is here; the minute alone brings the one extra report.
    await act(() => vi.advanceTimersByTimeAsync(60_000));
    expect(positions.length).toBe(before + 2);
  });

  it('starts even when the first read fails, and forced checks still give positions', async () => {
    script({ fails: true });
    const { positions, ref } = mountWatcher();
    await settle();
    // The failed read hands out nothing, so this single position comes from the watch that started
    // afterwards.
    expect(positions).toHaveLength(1);
    await move('rubi');
    expect(positions).toHaveLength(2);
    const forced = ref.current!.forceCheckUserLocation();
    await settle();
    await expect(forced).resolves.toMatchObject({ coords: PLACES.rubi.position });
  });

  it('taken down during its first read, begins no watch', async () => {
    const { positions, view } = mountWatcher();
    // Unmounting stops the watcher while its read is still pending. When the read ends, its fix is
    // dropped and the start returns before setting up the watch, so the later move has no
    // listener.
    view.unmount();
    await settle();
    await move('rubi');
    expect(positions).toHaveLength(0);
  });

  it('a failed forced read fails the check', async () => {
    const { ref } = mountWatcher();
    await settle();
    // Set after the first read has ended, so the failure falls on the forced check. Unlike a
    // failed first read, which is logged, this one reaches the caller.
    script({ fails: true });
    const forced = ref.current!.forceCheckUserLocation();
    // The expectation is attached before the clock moves; otherwise the promise would reject with
    // nobody listening and be reported as unhandled.
    const outcome = expect(forced).rejects.toThrow('unavailable');
    await settle();
    await outcome;
  });
});

describe('the level of a forced check', () => {
  // Whole numbers from 1 to 6 are taken as they are. 7 and 0 lie outside, and '5' is a string, so
  // they fall back to 4, the high level.
  it.each<[unknown, number]>([
    [7, 4],
    [0, 4],
    [undefined, 4],
    ['5', 4],
    [1, 1],
    [6, 6],
  ])('a configured %s reads at level %i', (configured, level) => {
    // Passing undefined triggers the parameter's default, so that case reads the app's own setting
    // and expects it to come out as 4 too.
    expect(configuredAccuracy(configured)).toBe(level);
  });

  it('reads the first fix at high accuracy; an explicit level wins over the setting', async () => {
    const { ref } = mountWatcher();
    await settle();
    // Both checks start before the clock moves, so one delay settles the pair. The first passes
    // level 2, the second leaves the level to the setting.
    const forced = Promise.all([ref.current!.forceCheckUserLocation(2), ref.current!.forceCheckUserLocation()]);
    await settle();
    await forced;
    // The leading 4 is the read made on mounting; then come the explicit 2 and the setting's 4.
    expect(readAccuracyLevels()).toEqual([4, 2, 4]);
  });
});

describe('the registry', () => {
  it('registers nothing from an empty reference, then the watcher a filled one holds', async () => {
    // A reference without a watcher is ignored rather than stored, so the forced check still
    // rejects.
    setTopLevelLocation({ current: null });
    expect(TopLevelLocation.getWatcher()).toBeUndefined();
    await expect(TopLevelLocation.forceCheckUserLocation()).rejects.toThrow('No location watcher');
    const ref = createRef<LocationWatcherHandle>();
    render(<UserLocationWatcher ref={ref} onReady={() => setTopLevelLocation(ref)} />);
    // Identity matters: the registry holds the very handle the reference exposes, and dropping a
    // watcher compares by it.
    expect(TopLevelLocation.getWatcher()).toBe(ref.current);
  });

  it('after a remount, forced checks reach the new watcher and its consumer; an unmount leaves none', async () => {
    const first = mountWatcher({ registered: true });
    await settle();
    // The cleanup drops the handle it registered, so the registry is empty between the two mounts.
    first.view.unmount();
    expect(TopLevelLocation.getWatcher()).toBeUndefined();

    const second = mountWatcher({ registered: true });
    await settle();
    // Counts are taken before the check, so the comparison below shows which consumer received its
    // position.
    const before = { first: first.positions.length, second: second.positions.length };
    const forced = TopLevelLocation.forceCheckUserLocation();
    await settle();
    const position = await forced;
    // The same object goes to the consumer and back to the caller, hence toBe rather than a
    // comparison by value.
    expect(second.positions.at(-1)).toBe(position);
    expect(second.positions.length).toBe(before.second + 1);
    expect(first.positions.length).toBe(before.first);

    second.view.unmount();
    await expect(TopLevelLocation.forceCheckUserLocation()).rejects.toThrow('No location watcher');
  });

  it('a watcher that was never registered leaves the registered one alone when it goes', async () => {
    const app = mountWatcher({ registered: true });
    // This second watcher has no readiness callback, so the registry still holds the first. Its
    // unmount tries to drop its own handle, which does not match, and nothing changes.
    const map = mountWatcher();
    map.view.unmount();
    expect(TopLevelLocation.getWatcher()).toBe(app.ref.current);
  });
});

describe('the user marker', () => {
  it('draws nothing until its first update, and nothing at all without a marker view', () => {
    // The marker view is present here, so the null below comes from the missing point alone.
    const drawn = renderHook((hasCustomMarker: boolean) => useUserPositionMarker({ hasCustomMarker, canMove: true }), { initialProps: true });
    expect(drawn.result.current.marker).toBeNull();
    act(() => drawn.result.current.updateUserLocation({ latitude: 41.5, longitude: 2.1 }));
    expect(drawn.result.current.marker).toMatchObject({ key: 'userPosition', coordinate: { latitude: 41.5, longitude: 2.1 }, anchor: { x: 0.5, y: 1 } });

    // Without a marker view the update is not even stored, so the marker stays null after it.
    const bare = renderHook(() => useUserPositionMarker({ hasCustomMarker: false }));
    act(() => bare.result.current.updateUserLocation({ latitude: 41.5, longitude: 2.1 }));
    expect(bare.result.current.marker).toBeNull();
  });

  it('a dropped marker reports accuracy 1000, no speed and no time to accuracy, and moves there', () => {
    const moved = vi.fn();
    const marker = renderHook(() => useUserPositionMarker({ hasCustomMarker: true, canMove: true, onUserLocationMoved: moved }));
    // Takes effect because canMove is set; without it a drop neither reports nor moves the marker.
    act(() => marker.result.current.onDragEnd({ latitude: 41.49, longitude: 2.03 }));
    const reported = moved.mock.calls[0]?.[0] as WatcherPosition;
    expect(reported.coords).toMatchObject({ latitude: 41.49, longitude: 2.03, accuracy: 1000, speed: null });
    // A dropped point was never measured by the watcher, so the field is left out rather than set
    // to -1.
    expect(reported.timeToAccuracy).toBeUndefined();
    expect(marker.result.current.marker?.coordinate).toEqual({ latitude: 41.49, longitude: 2.03 });
    // The time can be passed in, which makes the timestamp checkable without the clock.
    expect(droppedMarkerPosition({ latitude: 1, longitude: 2 }, 5).timestamp).toBe(5);
  });
});

/*
 * Runs the real session core against a simulated ring and simulated Bluetooth, with fake timers,
 * so that whole scan periods pass at once. `session` mounts a core whose environment records trace
 * lines, callbacks and created centrals; the tests then advance time and compare those records.
 * The cases follow a visit in order: the handshake and its restarts, the item records of a
 * connected ring, and the adapter and permission states that decide whether a scan starts at all.
 * The simulated Bluetooth is shared by the whole module, so it is reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BLEPermissions, BLEStateEmitter, BlePermissions, createBleCentral } from '@/platform/ble';
import { FakeRing, type RingSwitches } from '@/scanning/ring/simulator/fakeRing';
import { bringInRange, resetSimulatedBluetooth, updateSimulatedBluetooth, type SimulatedBluetooth } from '@/platform/ble/simulatedAir';
import type { AdapterState } from '@/platform/ble/types';
import { BLEStates, DeviceState, RING_SETTINGS } from './BLEValues';
import { BLESessionCore, type BLEEnvironment } from './BLESessionCore';
import type { Item } from './Item';

/**
 * The code a ring reads is these three values joined without separators, in this order; a ring
 * that read it can prove this visit.
 */
const VISIT = { ringId: 'ABCDEFG001HIJKLMNOPQR', sessionId: 'Ab3dEf9h', token: 'k3Y9z' };

function makeRing(id = 'ring-1') {
  const ring = new FakeRing({ id, serial: 'SR00000000000042', containerId: '5a0000000000000000000001' });
  ring.readQr(VISIT.ringId + VISIT.sessionId + VISIT.token);
  return ring;
}

/**
 * Mounts a session at once and returns what it records. Rings may be put in range before or after
 * the call, but nothing asynchronous moves on until the test advances the fake time.
 */
function session({ os = 'android' as 'android' | 'ios', bluetooth = (_: SimulatedBluetooth) => {} } = {}) {
  // Both permissions are granted first and `bluetooth` runs last, so a test states only what
  // differs from a usable phone.
  updateSimulatedBluetooth((state) => {
    state.permissions.BLUETOOTH_SCAN.status = 'granted';
    state.permissions.BLUETOOTH_CONNECT.status = 'granted';
    bluetooth(state);
  });
  const lines: string[] = [];
  // `centrals` is already 1 after construction, because the core creates its first central there;
  // each restart adds one, so three restarts give 4.
  const seen = { stateErrors: [] as BLEStates[], connects: 0, items: [] as Item[], connectionErrors: 0, centrals: 0 };
  const environment: BLEEnvironment = {
    os,
    createCentral: () => {
      seen.centrals += 1;
      return createBleCentral();
    },
    permissions: BlePermissions,
    stateEmitter: BLEStateEmitter,
    blePermissions: BLEPermissions,
    trace: (message) => lines.push(message),
  };
  const core = new BLESessionCore(
    () => ({
      ...VISIT,
      onStateError: (state) => seen.stateErrors.push(state),
      onConnect: () => (seen.connects += 1),
      onAddItem: (item) => seen.items.push(item),
      onConnectionError: () => (seen.connectionErrors += 1),
    }),
    environment,
  );
  core.mount();
  return { core, lines, seen, has: (text: string) => lines.some((line) => line.includes(text)) };
}

const setAdapter = (adapter: AdapterState) => updateSimulatedBluetooth((state) => void (state.adapter = adapter));

// Fake timers have to be in place before a session exists, since its watchdog relies on both the
// interval and `Date.now()`.
beforeEach(() => {
  vi.useFakeTimers();
  resetSimulatedBluetooth();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the handshake with the ring found', () => {
  it.each<[string, Partial<RingSwitches>, string]>([
    ['a wrong session id', { wrongSessionId: true }, "don't match sessionId"],
    ['empty values', { emptyValues: true }, 'resultName return NULL'],
    ['a token read back changed', { tokenNotStored: true }, 'Written session token | false'],
    ['a result other than the success marker', { badResult: true }, 'Result not equal 1'],
  ])('with %s the ring is let go and the scan starts over at the next watchdog tick', async (_name, switches, traced) => {
    const ring = makeRing();
    Object.assign(ring.switches, switches);
    bringInRange(ring);
    const { seen, has, lines } = session();
    // 9,900 ms stops just short of the first restart, so what follows describes a single failed
    // attempt.
    await vi.advanceTimersByTimeAsync(9_900);
    expect(has(traced)).toBe(true);
    // This line is traced as soon as the handshake fails, although the restart it announces waits
    // for the watchdog.
    expect(has('[tryConnection] Not Connected | Restart Scan')).toBe(true);
    // one attempt, not one every few milliseconds, and the ring is free meanwhile
    expect(lines.filter((line) => line.includes('Invalid Device ERROR')).length).toBe(1);
    // Still the first central, and the link is already cancelled: the ring is released on failure,
    // not at the restart.
    expect([seen.centrals, ring.isConnected]).toEqual([1, false]);
    // a ring that answered another visit is tried again when no other ring is heard
    await vi.advanceTimersByTimeAsync(300 + RING_SETTINGS.otherRingWaitMs);
    expect(lines.filter((line) => line.includes('Invalid Device ERROR')).length).toBe(2);
    expect(seen.centrals).toBe(2);
    // A failed attempt stays inside the session; the owner hears of neither a connection nor a
    // connection error.
    expect({ connects: seen.connects, connectionErrors: seen.connectionErrors }).toEqual({ connects: 0, connectionErrors: 0 });
  });

  // A wrong session id and empty values end in the same state, so only the trace tells them apart.
  // 300 ms is enough for the handshake but far too short for a restart, so the state belongs to
  // the first attempt.
  it.each<[string, Partial<RingSwitches>, DeviceState]>([
    ['a wrong session id', { wrongSessionId: true }, DeviceState.NAME_NOT_MATCH],
    ['empty values', { emptyValues: true }, DeviceState.NAME_NOT_MATCH],
    ['a token read back changed', { tokenNotStored: true }, DeviceState.ERROR],
    ['a result other than the success marker', { badResult: true }, DeviceState.RESULT_ERROR],
  ])('%s ends as the device state given', async (_name, switches, state) => {
    const ring = makeRing();
    Object.assign(ring.switches, switches);
    bringInRange(ring);
    const { has } = session();
    await vi.advanceTimersByTimeAsync(300);
    expect(has(`Invalid Device ERROR: ${state}`)).toBe(true);
  });

  it('connects to the ring that read the QR code, past a ring of another visit heard first', async () => {
    const other = new FakeRing({ id: 'ring-other', serial: 'SR9', containerId: 'x' });
    other.readQr('ZZZZZZZ001ZZZZZZZZZZZQwErTy12abcde');
    bringInRange(other);
    bringInRange(makeRing());
    const { seen, lines } = session();
    // The first attempt goes to the other visit's ring and fails. The restart follows at about
    // 10,000 ms, and the next 500 ms suffice because the second scan hears a ring that has not
    // answered wrongly and need not wait `otherRingWaitMs`.
    await vi.advanceTimersByTimeAsync(9_900);
    expect(seen.connects).toBe(0);
    await vi.advanceTimersByTimeAsync(500);
    expect(seen.connects).toBe(1);
    expect(lines.filter((line) => line.includes('Invalid Device ERROR')).length).toBe(1);
  });

  // The phone's own ring still holds the last visit until it reads this visit's code.
  it('connects to a ring that answered with the last visit, once it has read this visit\'s code', async () => {
    const ring = makeRing();
    // The same ring id with another session and token, as left by an earlier visit.
    ring.readQr(`${VISIT.ringId}LaStViSiold12`);
    bringInRange(ring);
    const { seen, lines } = session();
    await vi.advanceTimersByTimeAsync(3_000);
    expect(lines.filter((line) => line.includes("don't match sessionId")).length).toBe(1);
    ring.readQr(VISIT.ringId + VISIT.sessionId + VISIT.token);
    // Counted from the start, 3,000 + 7,000 reaches the restart at about 10,000 ms. The ring is by
    // then known for its wrong answer and no other is heard, so the scan holds it back for
    // `otherRingWaitMs`; 500 ms remain for the connection.
    await vi.advanceTimersByTimeAsync(7_000 + RING_SETTINGS.otherRingWaitMs + 500);
    expect(seen.connects).toBe(1);
  });

  it('restarts every watchdog tick while no ring is in range', async () => {
    const { seen, lines } = session();
    await vi.advanceTimersByTimeAsync(9_900);
    expect(seen.centrals).toBe(1);
    // The total is now 30,100 ms. With one restart about every 10,000 ms that makes three, and
    // four centrals counting the first.
    await vi.advanceTimersByTimeAsync(20_200);
    expect(lines.filter((line) => line === '[tryConnection] Restart Scan').length).toBe(3);
    expect(seen.centrals).toBe(4);
  });

  it('closed in the middle of the handshake, never starts again', async () => {
    bringInRange(makeRing());
    const { core, seen } = session();
    // 12 ms lets the attempt begin but not finish. The close then makes its generation stale, so
    // the remaining steps end without callbacks, and no new central is created in the next 30 s.
    await vi.advanceTimersByTimeAsync(12);
    await core.close(false);
    await vi.advanceTimersByTimeAsync(30_000);
    expect(seen).toMatchObject({ centrals: 1, connects: 0, connectionErrors: 0 });
  });
});

describe('the packages of a connected visit', () => {
  // Returns only after `onConnect` has been seen, so the tests below begin with the item
  // subscription and the connection check running.
  async function connected(switches: Partial<RingSwitches> = {}) {
    const ring = makeRing();
    Object.assign(ring.switches, switches);
    bringInRange(ring);
    const run = session();
    await vi.advanceTimersByTimeAsync(500);
    expect(run.seen.connects).toBe(1);
    return { ring, ...run };
  }

  it('passes each acknowledged record on once, also one whose serial begins with "0"', async () => {
    const { ring, seen } = await connected();
    ring.deposit('valid', '111');
    // The serial changes between the two deposits, so each item has to carry the serial its own
    // record was made with. The leading zero must survive decoding.
    ring.serial = '0123456789ABCDEF';
    ring.deposit('notRewarded', '222');
    await vi.advanceTimersByTimeAsync(500);
    expect(seen.items.map((item) => [item.ean, item.deviceSerial])).toEqual([
      ['111', 'SR00000000000042'],
      ['222', '0123456789ABCDEF'],
    ]);
    expect(ring.delivered).toHaveLength(2);
  });

  it('drops a record whose acknowledgement fails and goes on', async () => {
    const { ring, seen, has } = await connected({ failedAck: true });
    ring.deposit('valid');
    // Long enough for at least one connection check, as 2,100 ms suffices for one in the next
    // test. No connection error is reported, so a refused acknowledgement costs the record but not
    // the session.
    await vi.advanceTimersByTimeAsync(4_500);
    expect(seen.items).toEqual([]);
    expect(has('Failed to write GATT write refused')).toBe(true);
    expect(seen.connectionErrors).toBe(0);
  });

  it('reports a lost link once, at the next connection check, and stays closed', async () => {
    const { ring, seen, core } = await connected();
    ring.dropLink();
    // Nothing reports the dropped link by itself here; the periodic read of the connection check
    // fails and closes the session for good, which is why the later 30 s add neither an error nor
    // a central.
    await vi.advanceTimersByTimeAsync(2_100);
    expect(seen.connectionErrors).toBe(1);
    expect(core.isClosed).toBe(true);
    await vi.advanceTimersByTimeAsync(30_000);
    expect({ connectionErrors: seen.connectionErrors, centrals: seen.centrals }).toEqual({ connectionErrors: 1, centrals: 1 });
  });

  it('never writes the session token to the trace', async () => {
    const { ring, lines } = await connected();
    ring.deposit('valid');
    await vi.advanceTimersByTimeAsync(300);
    // Searches the joined trace, so a token in any line fails the test, including lines that print
    // a raw value or a decoded item.
    expect(lines.join('\n')).not.toContain(VISIT.token);
  });
});

describe('whether Bluetooth is usable', () => {
  // Each row changes the granted defaults. The last column is the one state to be reported, or
  // 'connects' when the session should get through.
  it.each<[string, (state: SimulatedBluetooth) => void, BLEStates | 'connects']>([
    ['adapter off', (s) => void (s.adapter = 'PoweredOff'), BLEStates.POWER_OFF],
    ['adapter resetting', (s) => void (s.adapter = 'Resetting'), BLEStates.POWER_OFF],
    ['app not authorised', (s) => void (s.adapter = 'Unauthorized'), BLEStates.UNAUTHORIZED],
    ['scan permission blocked', (s) => void (s.permissions.BLUETOOTH_SCAN.status = 'blocked'), BLEStates.ANDROID_PERMISSION_BLOCKED],
    ['connect permission limited', (s) => void (s.permissions.BLUETOOTH_CONNECT.status = 'limited'), BLEStates.ANDROID_PERMISSION_BLOCKED],
    ['connect permission refused when asked', (s) => void Object.assign(s.permissions.BLUETOOTH_CONNECT, { status: 'denied', onRequest: 'blocked' }), BLEStates.ANDROID_PERMISSION_BLOCKED],
    ['scan permission unavailable, connect granted when asked', (s) => {
      // An unavailable scan permission does not block the session, provided the connect permission
      // is granted when asked.
      s.permissions.BLUETOOTH_SCAN.status = 'unavailable';
      Object.assign(s.permissions.BLUETOOTH_CONNECT, { status: 'denied', onRequest: 'granted' });
    }, 'connects'],
  ])('Android, %s', async (_name, bluetooth, expected) => {
    bringInRange(makeRing());
    const { seen } = session({ bluetooth });
    await vi.advanceTimersByTimeAsync(500);
    if (expected === 'connects') expect(seen).toMatchObject({ connects: 1, stateErrors: [] });
    else expect(seen).toMatchObject({ connects: 0, stateErrors: [expected] });
  });

  it('Android, an adapter not yet known is waited for', async () => {
    bringInRange(makeRing());
    const { seen } = session({ bluetooth: (s) => void (s.adapter = 'Unknown') });
    await vi.advanceTimersByTimeAsync(1000);
    // An unknown adapter is neither an error nor a start: the session stays silent until the
    // adapter reports a definite state.
    expect(seen).toMatchObject({ connects: 0, stateErrors: [] });
    setAdapter('PoweredOn');
    await vi.advanceTimersByTimeAsync(500);
    expect(seen.connects).toBe(1);
  });

  // 'Unauthorized' and 'Unsupported' map to the same state, which the next test relies on.
  it.each<[AdapterState, BLEStates]>([
    ['PoweredOff', BLEStates.POWER_OFF],
    ['Unauthorized', BLEStates.UNAUTHORIZED],
    ['Unsupported', BLEStates.UNAUTHORIZED],
  ])('iOS, a report of %s is %i', async (adapter, expected) => {
    const { seen } = session({ os: 'ios', bluetooth: (s) => void (s.adapter = adapter) });
    await vi.advanceTimersByTimeAsync(100);
    expect(seen.stateErrors).toEqual([expected]);
  });

  it('iOS acts once on a state reported twice, and connects when Bluetooth comes on', async () => {
    bringInRange(makeRing());
    const { seen } = session({ os: 'ios', bluetooth: (s) => void (s.adapter = 'Unauthorized') });
    await vi.advanceTimersByTimeAsync(100);
    // A different report but the same mapped state as before, so the error is not raised again.
    // The session is not active after an error, so the later 'PoweredOn' is still acted on.
    setAdapter('Unsupported');
    await vi.advanceTimersByTimeAsync(100);
    expect(seen.stateErrors).toEqual([BLEStates.UNAUTHORIZED]);
    setAdapter('PoweredOn');
    await vi.advanceTimersByTimeAsync(500);
    expect(seen.connects).toBe(1);
  });

  it('iOS, a restart makes a new attempt although Bluetooth stayed on', async () => {
    const ring = makeRing();
    ring.switches.wrongSessionId = true;
    bringInRange(ring);
    const { lines } = session({ os: 'ios' });
    await vi.advanceTimersByTimeAsync(200);
    // The first attempt has already failed by now, so this change can only help the second one.
    ring.switches.wrongSessionId = false;
    await vi.advanceTimersByTimeAsync(10_000 + RING_SETTINGS.otherRingWaitMs);
    // Two POWER ON lines for an adapter that never changed: the restart forgets the last state,
    // otherwise the repeated report would be dropped as a duplicate.
    expect(lines.filter((line) => line.startsWith('[actionByBLEState] POWER ON')).length).toBe(2);
  });
});

// The rings of the preview: one ring at a container in range from the start, and a second ring that
// another phone is using, brought in and out by the device panel. The panel and browser tests drive
// them through `window.__zolvasRing`.
import { secureRandomBytes } from '@/platform/random';
import { FakeRing, type PackageKind, type RingSwitches } from './fakeRing';
import { bringInRange, peripheralsInRange, takeOutOfRange, updateSimulatedBluetooth, type SimulatedBluetooth } from '@/platform/ble/simulatedAir';

/** The stand-in's smart-ring containers, by the throw status each answers. */
const RING_CONTAINERS = {
  success: '5a0000000000000000000001',
  processing: '5a0000000000000000000002',
  badLocation: '5a0000000000000000000003',
} as const;

export interface RingHandle {
  /** the ring reads the phone's QR code; false when the text is not an identification code */
  readQr(text: string): boolean;
  deposit(kind: PackageKind, ean?: string): void;
  setSwitch(name: keyof RingSwitches, on: boolean): void;
  dropLink(): void;
  setContainer(containerId: string): void;
  setSecondRing(inRange: boolean): void;
  /** changes the adapter or permissions from inside the app, so its listeners hear of it */
  setBluetooth(change: (state: SimulatedBluetooth) => void): void;
  /** what the panel shows */
  status(): { visit: boolean; connected: boolean; waiting: number; delivered: number; secondRing: boolean };
}

declare global {
  interface Window {
    __zolvasRing?: RingHandle;
  }
}

const letters = (count: number) =>
  Array.from(secureRandomBytes(count), (byte) => 'ABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789'[byte % 36]).join('');

let rings: { main: FakeRing; second: FakeRing } | undefined;

function simulatedRings(): { main: FakeRing; second: FakeRing } {
  if (!rings) {
    const main = new FakeRing({ id: 'C4:7F:51:00:00:01', name: 'ZOLVAS-SR', serial: 'SR00000000000042', containerId: RING_CONTAINERS.success });
    const second = new FakeRing({ id: 'C4:7F:51:00:00:02', name: 'ZOLVAS-SR', serial: 'SR00000000000077', containerId: RING_CONTAINERS.success });
    // The second ring is in another phone's visit.
    second.readQr(`${letters(7)}001${letters(11)}${letters(8)}${letters(5)}`);
    rings = { main, second };
  }
  return rings;
}

function handle(): RingHandle {
  const { main, second } = simulatedRings();
  return {
    readQr: (text) => main.readQr(text),
    deposit: (kind, ean) => void main.deposit(kind, ean),
    setSwitch: (name, on) => {
      main.switches[name] = on;
    },
    dropLink: () => main.dropLink(),
    setContainer: (containerId) => {
      main.containerId = containerId;
    },
    setSecondRing: (inRange) => {
      if (!inRange) return takeOutOfRange(second);
      // heard before the main ring, so the phone meets it first
      takeOutOfRange(main);
      bringInRange(second);
      bringInRange(main);
    },
    setBluetooth: (change) => void updateSimulatedBluetooth(change),
    status: () => ({
      visit: main.visit !== null,
      connected: main.isConnected,
      waiting: main.waiting.length,
      delivered: main.delivered.length,
      secondRing: peripheralsInRange().includes(second),
    }),
  };
}

/** Puts the preview's ring in range and publishes its handle, once. */
export function installRingSimulator(): RingHandle | undefined {
  if (typeof window === 'undefined') return undefined;
  if (!window.__zolvasRing) {
    bringInRange(simulatedRings().main);
    window.__zolvasRing = handle();
  }
  return window.__zolvasRing;
}

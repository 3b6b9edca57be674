// What the device panel scripts of the simulated tracking SDK, kept in the page's session storage
// beside the simulated camera: whether the phone has a camera, how late frame capture answers, whether
// tracking sessions stop, and a counter the panel raises to make the SDK lose every code in view and
// find it again under a new identifier. No side effects: the panel imports this too.
import { defaultScriptStorage, type ScriptStorage } from '@/platform/queueIt/script';

export interface SimulatedVendorScanner {
  /** the phone has no camera: the SDK's default camera is none */
  cameraRemoved: boolean;
  /** how long a frame asked for takes to come, in ms; null: it never comes */
  frameDelayMs: number | null;
  /** tracking sessions stop coming */
  sessionsStopped: boolean;
  /** raised by one each time the codes in view are dropped and found again under new identifiers */
  dropCount: number;
}

const SIMULATED_VENDOR_SCANNER_KEY = 'zolvas.preview.vendorScanner';

export const initialVendorScanner = (): SimulatedVendorScanner => ({ cameraRemoved: false, frameDelayMs: 40, sessionsStopped: false, dropCount: 0 });

export function readSimulatedVendorScanner(storage: ScriptStorage = defaultScriptStorage()): SimulatedVendorScanner {
  let parsed: unknown;
  try {
    parsed = JSON.parse(storage.getItem(SIMULATED_VENDOR_SCANNER_KEY) ?? 'null');
  } catch {
    parsed = null;
  }
  const record = typeof parsed === 'object' && parsed !== null ? (parsed as Record<string, unknown>) : {};
  const scanner = initialVendorScanner();
  scanner.cameraRemoved = record.cameraRemoved === true;
  if (record.frameDelayMs === null) scanner.frameDelayMs = null;
  else if (typeof record.frameDelayMs === 'number' && record.frameDelayMs >= 0) scanner.frameDelayMs = record.frameDelayMs;
  scanner.sessionsStopped = record.sessionsStopped === true;
  if (typeof record.dropCount === 'number' && Number.isInteger(record.dropCount)) scanner.dropCount = record.dropCount;
  return scanner;
}

export function writeSimulatedVendorScanner(scanner: SimulatedVendorScanner, storage: ScriptStorage = defaultScriptStorage()): void {
  storage.setItem(SIMULATED_VENDOR_SCANNER_KEY, JSON.stringify(scanner));
}

export function updateSimulatedVendorScanner(change: Partial<SimulatedVendorScanner>, storage: ScriptStorage = defaultScriptStorage()): SimulatedVendorScanner {
  const next = { ...readSimulatedVendorScanner(storage), ...change };
  writeSimulatedVendorScanner(next, storage);
  return next;
}

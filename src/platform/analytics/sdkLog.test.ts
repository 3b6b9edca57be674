/*
 * Checks how the SDK log batches, trims and clears its entries, using fake timers and an in-memory
 * storage that counts writes. The log lives in module state shared by the tests, so it is emptied
 * before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ScriptStorage } from '@/platform/queueIt/script';
import { clearSdkLog, logSdkCall, readSdkLog, sdkLog, SDK_LOG_LIMIT } from './sdkLog';

/**
 * `getItem` gives null for a missing key, as web storage does, and `setItem` is a spy so writes
 * can be counted.
 */
function memoryStorage() {
  const held = new Map<string, string>();
  const storage: ScriptStorage = {
    getItem: (key) => held.get(key) ?? null,
    setItem: vi.fn((key: string, value: string) => void held.set(key, value)),
    removeItem: (key) => void held.delete(key),
  } as ScriptStorage;
  return storage;
}

describe('the SDK call log', () => {
  let storage: ScriptStorage;
  beforeEach(() => {
    vi.useFakeTimers();
    storage = memoryStorage();
    clearSdkLog(storage);
    // `clearSdkLog` itself writes an empty copy; forgetting that write lets the burst test expect
    // exactly one.
    vi.mocked(storage.setItem).mockClear();
  });
  afterEach(() => vi.useRealTimers());

  it('writes a burst of calls to the session copy once, a frame later', () => {
    for (let call = 0; call < 40; call++) logSdkCall({ sdk: 'analytics', call: 'logEvent', detail: `e${call}`, sent: true }, storage);
    expect(storage.setItem).not.toHaveBeenCalled();
    vi.advanceTimersByTime(16);
    expect(storage.setItem).toHaveBeenCalledTimes(1);
    expect(readSdkLog(storage)).toHaveLength(40);
  });

  it('keeps only the latest entries', () => {
    for (let call = 0; call < SDK_LOG_LIMIT + 25; call++) logSdkCall({ sdk: 'advertising', call: 'logEvent', detail: `e${call}`, sent: false }, storage);
    vi.advanceTimersByTime(16);
    expect(sdkLog()).toHaveLength(SDK_LOG_LIMIT);
    // 525 calls against a limit of 500 push out `e0` to `e24`.
    expect(sdkLog()[0]!.detail).toBe('e25');
    expect(readSdkLog(storage).at(-1)!.detail).toBe(`e${SDK_LOG_LIMIT + 24}`);
  });

  it('a clear empties the copy at once and drops a write still due', () => {
    logSdkCall({ sdk: 'attribution', call: 'logEvent', detail: 'login', sent: true }, storage);
    clearSdkLog(storage);
    vi.advanceTimersByTime(16);
    expect(readSdkLog(storage)).toEqual([]);
  });
});

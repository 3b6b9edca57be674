// One log of what the app hands the three outside SDKs (analytics, attribution, advertising), each
// call marked sent or dropped. The stand-ins write it; tests and the device panel read it. The copy
// in session storage is how the panel, in the parent window, sees the app's log. No side effects:
// the panel imports this too.
import { defaultScriptStorage, type ScriptStorage } from '@/platform/queueIt/script';

export type SdkName = 'analytics' | 'attribution' | 'advertising';

export interface SdkLogEntry {
  sdk: SdkName;
  call: string;
  /** the event name or the value switched, when there is one */
  detail?: string;
  /** false: the SDK was off and kept nothing */
  sent: boolean;
}

export const SDK_LOG_KEY = 'zolvas.preview.sdk-log';

const entries: SdkLogEntry[] = [];

function mirror(storage: ScriptStorage): void {
  try {
    storage.setItem(SDK_LOG_KEY, JSON.stringify(entries));
  } catch {
    // a full or refused session storage only costs the panel its view
  }
}

export function logSdkCall(entry: SdkLogEntry, storage: ScriptStorage = defaultScriptStorage()): void {
  entries.push(entry);
  mirror(storage);
}

/** This run's log, oldest first. */
export function sdkLog(): readonly SdkLogEntry[] {
  return entries;
}

/** A run starts with an empty log (the panel would otherwise show the previous run's). */
export function clearSdkLog(storage: ScriptStorage = defaultScriptStorage()): void {
  entries.length = 0;
  mirror(storage);
}

/** The log as the panel sees it; anything unreadable reads as empty. */
export function readSdkLog(storage: ScriptStorage = defaultScriptStorage()): SdkLogEntry[] {
  try {
    const parsed: unknown = JSON.parse(storage.getItem(SDK_LOG_KEY) ?? '[]');
    return Array.isArray(parsed) ? (parsed as SdkLogEntry[]) : [];
  } catch {
    return [];
  }
}

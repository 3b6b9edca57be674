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

/** The most entries kept; the oldest go first. */
export const SDK_LOG_LIMIT = 500;
/** The copy is written at most this often: a burst of calls costs one write. */
const MIRROR_EVERY_MS = 16;

const entries: SdkLogEntry[] = [];
let due: { storage: ScriptStorage; timer: ReturnType<typeof setTimeout> } | null = null;

function mirror(storage: ScriptStorage): void {
  try {
    storage.setItem(SDK_LOG_KEY, JSON.stringify(entries));
  } catch {
    // a full or refused session storage only costs the panel its view
  }
}

function mirrorSoon(storage: ScriptStorage): void {
  if (due) {
    due.storage = storage;
    return;
  }
  const timer = setTimeout(() => {
    const { storage: latest } = due!;
    due = null;
    mirror(latest);
  }, MIRROR_EVERY_MS);
  due = { storage, timer };
}

export function logSdkCall(entry: SdkLogEntry, storage: ScriptStorage = defaultScriptStorage()): void {
  entries.push(entry);
  if (entries.length > SDK_LOG_LIMIT) entries.splice(0, entries.length - SDK_LOG_LIMIT);
  mirrorSoon(storage);
}

/** This run's log, oldest first. */
export function sdkLog(): readonly SdkLogEntry[] {
  return entries;
}

/** A run starts with an empty log (the panel would otherwise show the previous run's). */
export function clearSdkLog(storage: ScriptStorage = defaultScriptStorage()): void {
  entries.length = 0;
  if (due) clearTimeout(due.timer);
  due = null;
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

// The simulated system's app-tracking answer, kept in the page's session storage so the device panel
// (same origin, parent window) can set it and a restart of the app keeps it. No side effects: the
// panel imports this too.
import { defaultScriptStorage, type ScriptStorage } from '@/platform/queueIt/script';

export type TrackingStatus = 'granted' | 'denied' | 'undetermined';
/** What the user picks in the system prompt; "restricted" stands for any other answer. */
export type TrackingPromptChoice = 'granted' | 'denied' | 'restricted';

export interface SimulatedTracking {
  status: TrackingStatus;
  onPrompt: TrackingPromptChoice;
  /** how often the system prompt has been shown */
  prompts: number;
}

const SIMULATED_TRACKING_KEY = 'zolvas.preview.tracking';

const STATUSES: readonly string[] = ['granted', 'denied', 'undetermined'];
const CHOICES: readonly string[] = ['granted', 'denied', 'restricted'];

export const initialTracking = (): SimulatedTracking => ({ status: 'undetermined', onPrompt: 'granted', prompts: 0 });

export function readSimulatedTracking(storage: ScriptStorage = defaultScriptStorage()): SimulatedTracking {
  const tracking = initialTracking();
  try {
    const parsed: unknown = JSON.parse(storage.getItem(SIMULATED_TRACKING_KEY) ?? 'null');
    const record = typeof parsed === 'object' && parsed !== null ? (parsed as Record<string, unknown>) : {};
    if (STATUSES.includes(record.status as string)) tracking.status = record.status as TrackingStatus;
    if (CHOICES.includes(record.onPrompt as string)) tracking.onPrompt = record.onPrompt as TrackingPromptChoice;
    if (typeof record.prompts === 'number') tracking.prompts = record.prompts;
  } catch {
    // unreadable: a device where nothing was asked
  }
  return tracking;
}

export function writeSimulatedTracking(tracking: SimulatedTracking, storage: ScriptStorage = defaultScriptStorage()): void {
  storage.setItem(SIMULATED_TRACKING_KEY, JSON.stringify(tracking));
}

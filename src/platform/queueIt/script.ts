// The stand-in waiting room's script: the answers its next runs give and how long its queue page
// stays up. Kept in the page's session storage so the device panel (same origin, parent window)
// can write it and a restart of the app keeps it. No side effects: the panel imports this too.

export const QUEUE_IT_RESULT_STATES = ['Passed', 'Disabled', 'Unavailable', 'RestartedSession'] as const;
export type QueueItResultState = (typeof QUEUE_IT_RESULT_STATES)[number];

/** One scripted run: a result state (with an optional token), or a failing SDK call. */
export type ScriptedQueueAnswer = { state: QueueItResultState; token?: string } | { fail: string };

export interface QueueItScript {
  /** consumed one per run, head first; an empty list answers "Passed" */
  answers: ScriptedQueueAnswer[];
  /** how long each run keeps its queue page up, in milliseconds */
  delayMs: number;
}

export const QUEUE_IT_SCRIPT_KEY = 'zolvas.preview.queueIt';

export type ScriptStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

const emptyQueueItScript = (): QueueItScript => ({ answers: [], delayMs: 0 });

function isResultState(value: unknown): value is QueueItResultState {
  return typeof value === 'string' && (QUEUE_IT_RESULT_STATES as readonly string[]).includes(value);
}

function parseAnswer(value: unknown): ScriptedQueueAnswer | null {
  if (typeof value !== 'object' || value === null) return null;
  const record = value as Record<string, unknown>;
  if (typeof record.fail === 'string') return { fail: record.fail };
  if (!isResultState(record.state)) return null;
  return typeof record.token === 'string' ? { state: record.state, token: record.token } : { state: record.state };
}

/** Reads the script; anything unreadable counts as no script. */
export function readQueueItScript(storage: ScriptStorage): QueueItScript {
  let parsed: unknown;
  try {
    parsed = JSON.parse(storage.getItem(QUEUE_IT_SCRIPT_KEY) ?? 'null');
  } catch {
    return emptyQueueItScript();
  }
  if (typeof parsed !== 'object' || parsed === null) return emptyQueueItScript();
  const record = parsed as Record<string, unknown>;
  const answers = Array.isArray(record.answers)
    ? record.answers.map(parseAnswer).filter((answer): answer is ScriptedQueueAnswer => answer !== null)
    : [];
  const delay = Number(record.delayMs);
  return { answers, delayMs: Number.isFinite(delay) && delay > 0 ? delay : 0 };
}

export function writeQueueItScript(storage: ScriptStorage, script: QueueItScript): void {
  storage.setItem(QUEUE_IT_SCRIPT_KEY, JSON.stringify(script));
}

/** Where the script lives in this window: session storage, or memory where there is none. */
export function defaultScriptStorage(): ScriptStorage {
  try {
    if (typeof sessionStorage !== 'undefined') return sessionStorage;
  } catch {
    // storage can be refused (privacy settings); fall back to memory
  }
  return memoryStorage;
}

const memoryItems = new Map<string, string>();
const memoryStorage: ScriptStorage = {
  getItem: (key) => memoryItems.get(key) ?? null,
  setItem: (key, value) => void memoryItems.set(key, value),
  removeItem: (key) => void memoryItems.delete(key),
};

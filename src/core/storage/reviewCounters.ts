// The store-review prompt's counters on the device: how many times each action was counted, the
// "En otro momento" answers, the can-and-bottle pilot's count. Kept as JSON text inside the item.
import { ACTION_COUNTER_KEY_PREFIX, ACTION_COUNTER_TYPE } from '@/domain';
import type { JsonValue } from './ConsentStorage';
import { PREFERENCE_KEYS as K } from './preferenceKeys';

export type ActionCounterType = (typeof ACTION_COUNTER_TYPE)[keyof typeof ACTION_COUNTER_TYPE];

/** Times an action was counted towards the store-review prompt since the last reset. */
export interface ActionCounter {
  count: number;
  /** ISO 8601, UTC with milliseconds: the first count. */
  initialDate: string;
}

/** The user's "En otro momento" answers to the store-review prompt. */
export interface AskMeLaterCounter {
  askMeLaterCount: number;
  /** ISO 8601, UTC with milliseconds. */
  askMeLaterLastDate: string;
  /** App starts since the last answer, the start in which it was given counting as 1. */
  openAppTimesAfterAskMeLater: number;
}

interface PilotCanBottleCounter {
  count: number;
}

export interface AppReviewInfo {
  askMeLaterCounter?: AskMeLaterCounter;
  actionCounters: Array<{ name: ActionCounterType; count: number; initialDate: string }>;
  noMoreReviewPopup: boolean;
}

/** What the counters need of the device store: one unit of work over some keys, and plain reads and writes inside it. */
export interface CounterStore {
  unit: <T>(keys: readonly string[], task: () => Promise<T>) => Promise<T>;
  read: (key: string) => Promise<JsonValue | null>;
  write: (key: string, value: JsonValue) => Promise<void>;
  remove: (key: string) => Promise<void>;
}

const ACTION_TYPES: readonly ActionCounterType[] = Object.freeze(Object.values(ACTION_COUNTER_TYPE));
const actionCounterKey = (type: ActionCounterType): string => ACTION_COUNTER_KEY_PREFIX + type;
const ACTION_COUNTER_KEYS: readonly string[] = ACTION_TYPES.map(actionCounterKey);

const now = (): string => new Date().toISOString();

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Counters are kept as JSON text inside the item. A damaged one counts as absent (and is logged, by
// key only), so the next update starts it again instead of failing on every call.
function parseRecord(key: string, value: JsonValue | null): Record<string, unknown> | null {
  if (value === null) return null;
  if (typeof value === 'string') {
    try {
      const parsed: unknown = JSON.parse(value);
      if (isRecord(parsed)) return parsed;
    } catch {
      // reported below
    }
  }
  console.warn(`[storage] ${key} is unreadable and counts as absent`);
  return null;
}

const numberOr = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;
const textOr = (value: unknown, fallback: string): string => (typeof value === 'string' ? value : fallback);

function toActionCounter(record: Record<string, unknown>): ActionCounter {
  return { count: numberOr(record.count, 0), initialDate: textOr(record.initialDate, '') };
}

function toAskMeLater(record: Record<string, unknown>): AskMeLaterCounter {
  return {
    askMeLaterCount: numberOr(record.askMeLaterCount, 0),
    askMeLaterLastDate: textOr(record.askMeLaterLastDate, ''),
    openAppTimesAfterAskMeLater: numberOr(record.openAppTimesAfterAskMeLater, 0),
  };
}

export function createReviewCounters({ unit, read, write, remove }: CounterStore) {
  const readAskMeLater = async (): Promise<AskMeLaterCounter | undefined> => {
    const record = parseRecord(K.ASK_ME_LATER, await read(K.ASK_ME_LATER));
    return record ? toAskMeLater(record) : undefined;
  };
  const writeRecord = (key: string, record: object) => write(key, JSON.stringify(record));
  const updateAskMeLater = (change: (counter: AskMeLaterCounter) => AskMeLaterCounter | undefined) =>
    unit([K.ASK_ME_LATER], async () => {
      const counter = await readAskMeLater();
      const next = counter && change(counter);
      if (next) await writeRecord(K.ASK_ME_LATER, next);
    });

  return {
    countAction: (type: ActionCounterType) => {
      const key = actionCounterKey(type);
      return unit([key], async () => {
        const record = parseRecord(key, await read(key));
        const counter = record ? toActionCounter(record) : { count: 0, initialDate: now() };
        const next: ActionCounter = { count: counter.count + 1, initialDate: counter.initialDate || now() };
        await writeRecord(key, next);
        return next;
      });
    },
    updateOpenAppCounter: () =>
      updateAskMeLater((counter) =>
        counter.openAppTimesAfterAskMeLater
          ? { ...counter, openAppTimesAfterAskMeLater: counter.openAppTimesAfterAskMeLater + 1 }
          : undefined,
      ),
    getAskMeLaterCounter: () => unit([K.ASK_ME_LATER], readAskMeLater),
    askMeLaterAction: () =>
      unit([K.ASK_ME_LATER, ...ACTION_COUNTER_KEYS], async () => {
        const counter = await readAskMeLater();
        await writeRecord(K.ASK_ME_LATER, {
          askMeLaterCount: (counter?.askMeLaterCount ?? 0) + 1,
          askMeLaterLastDate: now(),
          openAppTimesAfterAskMeLater: 1,
        } satisfies AskMeLaterCounter);
        for (const key of ACTION_COUNTER_KEYS) await remove(key);
      }),
    updatePilotCanBottleCounter: () =>
      unit([K.CAN_BOTTLE_PILOT], async () => {
        const record = parseRecord(K.CAN_BOTTLE_PILOT, await read(K.CAN_BOTTLE_PILOT));
        const count = record ? numberOr(record.count, 0) + 1 : 1;
        await writeRecord(K.CAN_BOTTLE_PILOT, { count } satisfies PilotCanBottleCounter);
      }),
    getPilotCanBottoleCounter: () =>
      unit([K.CAN_BOTTLE_PILOT], async () => {
        const record = parseRecord(K.CAN_BOTTLE_PILOT, await read(K.CAN_BOTTLE_PILOT));
        return record ? numberOr(record.count, 0) : 0;
      }),
    resetAppReviewCounters: () =>
      unit([K.NO_MORE_REVIEW_POPUP, K.ASK_ME_LATER, ...ACTION_COUNTER_KEYS], async () => {
        for (const key of [K.NO_MORE_REVIEW_POPUP, K.ASK_ME_LATER, ...ACTION_COUNTER_KEYS]) await remove(key);
      }),
    rewindAskMeLater30Days: () =>
      updateAskMeLater((counter) => {
        const date = new Date(counter.askMeLaterLastDate);
        if (Number.isNaN(date.getTime())) return undefined;
        // Calendar days in local time, so a daylight-saving change does not shift the hour.
        date.setDate(date.getDate() - 30);
        return { ...counter, askMeLaterLastDate: date.toISOString() };
      }),
    simulateOpenApp5times: () =>
      updateAskMeLater((counter) => ({
        ...counter,
        openAppTimesAfterAskMeLater: counter.openAppTimesAfterAskMeLater + 5,
      })),
    getAppReviewInfo: () =>
      unit([K.NO_MORE_REVIEW_POPUP, K.ASK_ME_LATER, ...ACTION_COUNTER_KEYS], async () => {
        const info: AppReviewInfo = {
          actionCounters: [],
          noMoreReviewPopup: (await read(K.NO_MORE_REVIEW_POPUP)) !== null,
        };
        const askMeLater = await readAskMeLater();
        if (askMeLater) info.askMeLaterCounter = askMeLater;
        for (const name of ACTION_TYPES) {
          const key = actionCounterKey(name);
          const record = parseRecord(key, await read(key));
          if (record) info.actionCounters.push({ name, ...toActionCounter(record) });
        }
        return info;
      }),
  };
}

// The virtual waiting room: whether a check is running, and each queue's last pass.
// Held in memory only, so every start of the app begins with no queue passed.
import type { UnknownAction } from 'redux';
import { AppConfig } from '@/core/config/AppConfig';
import { QUEUE_IT_ACTIONS } from '@/core/store/actionTypes';

export const QUEUE_NAMES = Object.freeze({ main: 'main', scanner: 'scanner' } as const);
export type QueueName = (typeof QUEUE_NAMES)[keyof typeof QUEUE_NAMES];

export interface QueueSession {
  /** Epoch milliseconds of the end of the last check. */
  lastUpdate: number;
  /** Seconds a pass stays valid. */
  TTL: number;
  eventId: string;
  status: boolean;
}

export interface QueueItState {
  queued: boolean;
  queues: Record<QueueName, QueueSession>;
}

const QUEUE_PASS_TTL_SECONDS = 300;

/** Each queue's event id comes from the waiting-room settings. */
export function createInitialQueueItState(eventIds: Partial<Record<QueueName, string>> = {}): QueueItState {
  const session = (name: QueueName): QueueSession => ({
    lastUpdate: 0,
    TTL: QUEUE_PASS_TTL_SECONDS,
    eventId: eventIds[name] ?? '',
    status: false,
  });
  return { queued: false, queues: { main: session('main'), scanner: session('scanner') } };
}

const initialQueueItState: QueueItState = createInitialQueueItState(AppConfig.queueIt.queues);

export function queueItReducer(
  state: QueueItState = initialQueueItState,
  action: UnknownAction,
  now: () => number = Date.now,
): QueueItState {
  switch (action.type) {
    case QUEUE_IT_ACTIONS.SET_QUEUED:
      return { ...state, queued: Boolean(action.status) };
    case QUEUE_IT_ACTIONS.SET_QUEUE_STATE: {
      const name = action.queueName as QueueName;
      const session = state.queues[name];
      if (!session) return state;
      return {
        ...state,
        queues: { ...state.queues, [name]: { ...session, status: Boolean(action.status), lastUpdate: now() } },
      };
    }
    default:
      return state;
  }
}

declare module '@/core/store/store' {
  interface StoreState {
    queueIt: ReturnType<typeof queueItReducer>;
  }
}

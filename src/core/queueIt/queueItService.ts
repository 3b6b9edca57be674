// When to send the user through the waiting room: a pass lasts its session's TTL per queue, and
// while a check runs the app is marked queued (the cover shows, the scanner keeps its camera off).
import type { UnknownAction } from 'redux';
import { StateStore } from '@/core/store/store';
import { SCREENS } from '@/domain/routes';
import { setQueued, setSessionStatus } from './queueItActions';
import { QUEUE_NAMES, type QueueName } from './queueItReducer';
import { getQueued, getSession, type QueueItRootState } from './queueItSelectors';
import { enqueue as appEnqueue, type Enqueue, type EnqueueResult } from './enqueue';

export interface QueueItStore {
  getState: () => QueueItRootState;
  dispatch: (action: UnknownAction) => unknown;
}

/** The part of the home metrics that puts the scanner behind its own queue. */
export interface ScannerQueueSwitch {
  enabledScannerQueueIt?: unknown;
}

export interface QueueChecks {
  checkQueue: (queueName: QueueName, force?: boolean) => Promise<void>;
  isQueueLife: (queueName: QueueName) => boolean;
  checkQueueOnRouteChange: (routeName: string | undefined, homeMetrics: ScannerQueueSwitch | null | undefined) => void;
}

export function createQueueChecks(
  store: QueueItStore,
  enqueue: Enqueue,
  now: () => number = () => Date.now(),
): QueueChecks {
  const isQueueLife = (queueName: QueueName): boolean => {
    const session = getSession(store.getState(), queueName);
    if (!session?.status) return false;
    return (now() - session.lastUpdate) / 1000 <= session.TTL;
  };

  const runWaitingRoom = async (queueName: QueueName): Promise<void> => {
    let result: EnqueueResult;
    try {
      result = await enqueue({ event: getSession(store.getState(), queueName).eventId });
    } catch (failure) {
      result = { error: failure };
    }
    if (result.error) console.error(result.error);
    // Passed or not, the user goes on: the waiting room must never lock anyone out of the app.
    store.dispatch(setSessionStatus(queueName, true));
  };

  const checkQueue = async (queueName: QueueName, force = false): Promise<void> => {
    // Read and set before the first await, so two checks started together never both open the queue view.
    if (getQueued(store.getState()) && !force) return;
    // A live pass needs no waiting room: leave the flag alone, or every screen change would redraw
    // whatever watches it twice (set and cleared in the same moment).
    if (!force && isQueueLife(queueName)) return;
    store.dispatch(setQueued(true));
    try {
      await runWaitingRoom(queueName);
    } catch (failure) {
      console.error(failure);
    } finally {
      store.dispatch(setQueued(false));
    }
  };

  const checkQueueOnRouteChange: QueueChecks['checkQueueOnRouteChange'] = (routeName, homeMetrics) => {
    if (routeName === SCREENS.Scan) {
      // Before the home metrics have loaded the scanner is not behind its queue.
      if (homeMetrics?.enabledScannerQueueIt === true) void checkQueue(QUEUE_NAMES.scanner);
      return;
    }
    void checkQueue(QUEUE_NAMES.main);
  };

  return { checkQueue, isQueueLife, checkQueueOnRouteChange };
}

const appQueueChecks = createQueueChecks(StateStore, appEnqueue);

/**
 * Runs the waiting room for the queue unless its pass is live (or when forced); never fails.
 * @public the waiting room's check on the app's store, for callers outside navigation
 */
export const checkQueue = appQueueChecks.checkQueue;
/** The check the navigation container runs on every change of its state; not awaited. */
export const checkQueueOnRouteChange = appQueueChecks.checkQueueOnRouteChange;

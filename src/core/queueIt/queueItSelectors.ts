import type { QueueItState, QueueName, QueueSession } from './queueItReducer';

/** Any state that holds the waiting-room slice (the app's `StoreState` does). */
export interface QueueItRootState {
  queueIt: QueueItState;
}

export const getSession = (state: QueueItRootState, queueName: QueueName): QueueSession =>
  state.queueIt.queues[queueName];

export const getQueued = (state: QueueItRootState): boolean => state.queueIt.queued;

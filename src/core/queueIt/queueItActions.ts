/*
 * Builds the plain actions with which the waiting-room reducer sets the queued flag and stamps a
 * queue's session.
 */
import { QUEUE_IT_ACTIONS } from '@/core/store/actionTypes';
import type { QueueName } from './queueItReducer';

export const setQueued = (status: boolean) => ({ type: QUEUE_IT_ACTIONS.SET_QUEUED, status });

export const setSessionStatus = (queueName: QueueName, status: boolean) => ({
  type: QUEUE_IT_ACTIONS.SET_QUEUE_STATE,
  queueName,
  status,
});

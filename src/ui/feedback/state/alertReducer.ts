// The alert queue: the head is on screen; dismissing it drops it and brings up the next.
import type { UnknownAction } from 'redux';
import { ALERT_ACTIONS } from '@/core/store/actionTypes';
import type { AlertParams } from './alertTypes';
import { dropWaiting } from './dropWaiting';

export interface AlertEntry extends AlertParams {
  show: boolean;
}

export interface AlertState {
  loading: boolean;
  queue: AlertEntry[];
}

export const initialAlertState: AlertState = { loading: false, queue: [] };

// An entry holds exactly the fields its action carried.
function entryOf(action: UnknownAction): AlertEntry {
  // eslint-disable-next-line @typescript-eslint/no-unused-vars
  const { type, ...params } = action;
  return { ...(params as AlertParams), show: true };
}

export function alertReducer(state: AlertState = initialAlertState, action: UnknownAction): AlertState {
  switch (action.type) {
    case ALERT_ACTIONS.SHOW:
      return { loading: false, queue: [...state.queue, entryOf(action)] };
    case ALERT_ACTIONS.SHOW_FIRST:
      return { loading: false, queue: [entryOf(action), ...state.queue] };
    case ALERT_ACTIONS.SHOW_NEXT:
      return { loading: false, queue: state.queue.slice(1) };
    case ALERT_ACTIONS.SHOW_LOADING:
      return { ...state, loading: true };
    case ALERT_ACTIONS.DROP_WAITING: {
      // Only entries behind the head: the one on screen leaves by SHOW_NEXT.
      if (action.customView === undefined) return state;
      const queue = dropWaiting(state.queue, (entry) => entry.customView === action.customView);
      return queue === state.queue ? state : { ...state, queue };
    }
    default:
      return state;
  }
}

type WithAlert = { alert: AlertState };

/** The whole queue of pending alerts, head first. */
export const getAlertQueue = (state: WithAlert) => state.alert.queue;

/** An alert is on screen. */
export const getShow = (state: WithAlert) => state.alert.queue[0]?.show === true;

export const getLoading = (state: WithAlert) => state.alert.loading;

const NO_ALERT: AlertEntry = Object.freeze({
  show: false,
  title: '',
  message: '',
  showCancelButton: false,
  showConfirmButton: false,
  closableTimeout: 0,
});

/** The alert on screen; with an empty queue a record with no texts, no buttons and no close delay. */
export const getAlertParams = (state: WithAlert): AlertEntry => state.alert.queue[0] ?? NO_ALERT;

declare module '@/core/store/store' {
  interface StoreState {
    alert: ReturnType<typeof alertReducer>;
  }
}

import { ALERT_ACTIONS } from '@/core/store/actionTypes';
import { storeAction } from '@/core/store/storeAction';
import { ALERT_FIELDS, type AlertParams } from './alertTypes';

// An action carries the alert's own fields and nothing else, so a stray `show` or `type` in a
// caller's record cannot reach the queue.
function alertFields(params: AlertParams): AlertParams {
  const fields: Record<string, unknown> = {};
  for (const name of ALERT_FIELDS) {
    if (Object.prototype.hasOwnProperty.call(params, name)) fields[name] = params[name];
  }
  return fields as AlertParams;
}

/** Queues the alert after those already waiting. */
export const showAlert = (params: AlertParams) => ({ ...alertFields(params), type: ALERT_ACTIONS.SHOW });

/** Puts the alert ahead of the one on screen, which comes back when this one is dismissed. */
export const showAlertFirst = (params: AlertParams) => ({ ...alertFields(params), type: ALERT_ACTIONS.SHOW_FIRST });

/** The alert on screen shows a progress indicator in place of its texts and buttons. */
export const showLoading = () => ({ type: ALERT_ACTIONS.SHOW_LOADING });

/** Drops the alert on screen; the next queued one, if any, comes up. */
export const hideAndNextAlert = () =>
  storeAction((dispatch) => {
    dispatch({ type: ALERT_ACTIONS.SHOW_NEXT });
  });

/** Drops the waiting alerts (not the one on screen) that draw `customView`. */
export const dropWaitingAlert = (customView: unknown) => ({ type: ALERT_ACTIONS.DROP_WAITING, customView });

// The snackbar actions share one hide timer for the whole app: a new snackbar restarts it with its
// own time, and hiding by hand cancels it so it cannot cut a later snackbar short.
import { SNACKBAR_ACTIONS } from '@/core/store/actionTypes';
import { storeAction } from '@/core/store/storeAction';
import { SNACKBAR_TIMEOUT, SNACKBAR_TIMEOUT_WITH_ACTION } from '@/domain';
import type { SnackbarParams } from './snackbarTypes';

type TimerHandle = Parameters<typeof clearTimeout>[0];

let pendingHide: TimerHandle;

/** Keeps the timer that will hide the snackbar on screen, replacing any earlier one. */
export function setSnackbarHideTimer(timer: TimerHandle): void {
  clearSnackbarHideTimer();
  pendingHide = timer;
}

export function clearSnackbarHideTimer(): void {
  if (pendingHide !== undefined) clearTimeout(pendingHide);
  pendingHide = undefined;
}

/** How long a snackbar stays: its own duration, else longer when the user has an action to press. */
export function snackbarDuration(params: Pick<SnackbarParams, 'duration' | 'actionText'>): number {
  const { duration, actionText } = params;
  if (typeof duration === 'number' && duration > 0) return duration;
  return actionText ? SNACKBAR_TIMEOUT_WITH_ACTION : SNACKBAR_TIMEOUT;
}

/** Hides the snackbar now; its pending automatic hide is cancelled. */
export const hideSnackbar = () => {
  clearSnackbarHideTimer();
  return { type: SNACKBAR_ACTIONS.HIDE };
};

/** Shows a snackbar in place of the one on screen and hides it after its time. */
export const showSnackbar = (params: SnackbarParams) =>
  storeAction((dispatch) => {
    const { message, messageParams, actionText, actionHandler, styleParams, duration } = params;
    dispatch({ type: SNACKBAR_ACTIONS.SHOW, message, messageParams, actionText, actionHandler, styleParams, duration });
    setSnackbarHideTimer(setTimeout(() => dispatch(hideSnackbar()), snackbarDuration(params)));
  });

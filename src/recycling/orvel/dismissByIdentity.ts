// Taking down one particular alert or sheet wherever it waits: the one on screen leaves as usual,
// a queued one is dropped before it shows, and an unrelated one is never taken in its place.
import { storeAction } from '@/core/store/storeAction';
import { dropWaitingAlert, hideAndNextAlert } from '@/ui/feedback/state/alertActions';
import { getAlertQueue } from '@/ui/feedback/state/alertReducer';
import { dropWaitingBottomSheet, hideAndNextBottomSheet } from '@/ui/feedback/state/bottomSheetActions';
import { getBottomSheetQueue } from '@/ui/feedback/state/bottomSheetReducer';

/** Marks the mascot sheet of a pilot photo, so the clear can take down that sheet and no other. */
export const ORVEL_MASCOT_SHEET = 'orvel-mascot-sheet';

/** Takes down the alert drawing `view`, on screen or waiting. */
export const dismissAlertShowing = (view: unknown) =>
  storeAction((dispatch, _context, _snapshot, getState) => {
    dispatch(dropWaitingAlert(view));
    const [head] = getAlertQueue(getState());
    if (head && head.customView === view) return dispatch(hideAndNextAlert());
  });

/** Takes down the sheet carrying `marker`, on screen or waiting. */
export const dismissSheetMarked = (marker: unknown) =>
  storeAction((dispatch, _context, _snapshot, getState) => {
    dispatch(dropWaitingBottomSheet(marker));
    const [head] = getBottomSheetQueue(getState());
    // A head already hidden is on its way out.
    if (head && head.show && head.overPhoto === marker) return dispatch(hideAndNextBottomSheet());
  });

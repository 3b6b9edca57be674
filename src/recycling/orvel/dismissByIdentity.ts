// Taking down one particular alert or sheet: only when it is the one on screen, so an unrelated
// one queued meanwhile is never dropped in its place.
import { storeAction } from '@/core/store/storeAction';
import { hideAndNextAlert } from '@/ui/feedback/state/alertActions';
import { getAlertQueue } from '@/ui/feedback/state/alertReducer';
import { hideAndNextBottomSheet } from '@/ui/feedback/state/bottomSheetActions';
import { getBottomSheetQueue } from '@/ui/feedback/state/bottomSheetReducer';

/** Marks the mascot sheet of a pilot photo, so the clear can take down that sheet and no other. */
export const ORVEL_MASCOT_SHEET = 'orvel-mascot-sheet';

/** Drops the alert on screen when it is the one drawing `view`. */
export const dismissAlertShowing = (view: unknown) =>
  storeAction((dispatch, _context, _snapshot, getState) => {
    const [head] = getAlertQueue(getState());
    if (head && head.customView === view) return dispatch(hideAndNextAlert());
  });

/** Takes down the sheet on screen when it carries `marker`. */
export const dismissSheetMarked = (marker: unknown) =>
  storeAction((dispatch, _context, _snapshot, getState) => {
    const [head] = getBottomSheetQueue(getState());
    if (head && head.show && head.overPhoto === marker) return dispatch(hideAndNextBottomSheet());
  });

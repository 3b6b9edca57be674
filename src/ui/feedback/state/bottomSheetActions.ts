import type { UnknownAction } from 'redux';
import { BOTTOM_SHEET_ACTIONS } from '@/core/store/actionTypes';
import { storeAction } from '@/core/store/storeAction';
import type { BottomSheetParams } from './bottomSheetTypes';

export type ShowBottomSheetAction = Omit<BottomSheetParams, 'onTerciaryButton'> & {
  type: typeof BOTTOM_SHEET_ACTIONS.SHOW;
  // The action has always spelt it this way; the slice stores it as onTerciaryButton.
  onTerciacyButton?: () => void;
};

/** Queues a sheet; it comes up at once on an empty queue, else after those waiting. */
export function showBottomSheet(params: BottomSheetParams): ShowBottomSheetAction {
  const { onTerciaryButton, ...rest } = params;
  const action: ShowBottomSheetAction = { ...rest, type: BOTTOM_SHEET_ACTIONS.SHOW };
  if (Object.prototype.hasOwnProperty.call(params, 'onTerciaryButton')) action.onTerciacyButton = onTerciaryButton;
  return action;
}

/** Takes the sheet on screen down and brings up the next; nothing can be queued in between. */
export const hideAndNextBottomSheet = () =>
  storeAction((dispatch) => {
    dispatch({ type: BOTTOM_SHEET_ACTIONS.HIDE });
    dispatch({ type: BOTTOM_SHEET_ACTIONS.SHOW_NEXT });
  });

/** Sets the sheet queue's loading flag (the sheet itself does not draw it). */
export const showLoading = (): UnknownAction => ({ type: BOTTOM_SHEET_ACTIONS.SHOW_LOADING });

/** Drops the waiting sheets (not the one on screen) that carry `overPhoto`. */
export const dropWaitingBottomSheet = (overPhoto: unknown): UnknownAction => ({ type: BOTTOM_SHEET_ACTIONS.DROP_WAITING, overPhoto });

// Listing direct prizes by status and opening one with the user's participation and prize.
import { DIRECT_PRIZE_ACTIONS } from '@/core/store/actionTypes';
import { REDUCER_NAMES } from '@/core/store/reducerNames';
import { createWsActionFunction } from '@/core/store/serverData';
import { storeAction } from '@/core/store/storeAction';
import { handleOutcome } from '@/core/utils/requestOutcome';
import { SCREENS } from '@/domain';
import { NavigationService } from '@/navigation/NavigationService';
import { pagedListAction, type ListParams, type RowsCallback } from '../shared/pagedListAction';
import { trackedRequest } from '../shared/wsRequest';
import type { DirectPrize, DirectPrizeAnswer, DirectPrizeParticipation } from './DirectPrize';
import { DirectPrizeService } from './DirectPrizeService';
import type { Prize } from './Prize';

const wsGet = createWsActionFunction(DIRECT_PRIZE_ACTIONS.WS_GET);

const setDirectPrizeObjects = (
  directPrize: DirectPrize | undefined,
  participation: DirectPrizeParticipation | undefined,
  prize: Prize | undefined,
) => ({ type: DIRECT_PRIZE_ACTIONS.SET_DIRECT_PRIZE_OBJECTS, directPrize, participation, prize });

// Counts the closings of the detail: a get answer that arrives after the detail that asked for it has
// closed is dropped, or the next detail would find it held and show the wrong prize.
let detailClosings = 0;

export const resetDirectPrize = () => {
  detailClosings += 1;
  return { type: DIRECT_PRIZE_ACTIONS.RESET_DIRECT_PRIZE };
};

const listDirectPrizes = pagedListAction<ListParams, DirectPrize>(
  { reducer: REDUCER_NAMES.directPrizes, field: 'directPrizes', send: DirectPrizeService.listByStatus },
  (state) => state.directPrizes.directPrizes,
);

export const callWsDirectPrizesByStatus = (
  params: ListParams,
  refreshing = false,
  loadingMore = false,
  onRows?: RowsCallback<DirectPrize>,
) => listDirectPrizes(params, refreshing, loadingMore, onRows);

export const callWsGetDirectPrize = (params: { id: string }, callback?: (directPrize: DirectPrize) => void) =>
  storeAction(async (dispatch) => {
    const closingsBefore = detailClosings;
    const service = trackedRequest(dispatch, wsGet, () => DirectPrizeService.get(params));
    await handleOutcome<DirectPrizeAnswer>(service, {
      response: (answer) => {
        if (detailClosings !== closingsBefore) return;
        dispatch(setDirectPrizeObjects(answer.directPrize, answer.participation, answer.prize));
        if (answer.directPrize) callback?.(answer.directPrize);
      },
      error: () => NavigationService.navigate(SCREENS.Error),
      unanswered: () => undefined,
    });
  });

// The direct-prize list shared by every status filter, and the one direct prize open with the
// user's participation and prize.
import type { UnknownAction } from 'redux';
import { DIRECT_PRIZE_ACTIONS } from '@/core/store/actionTypes';
import { REDUCER_NAMES } from '@/core/store/reducerNames';
import {
  initialServerData,
  initialWsActionLoading,
  isGenericAction,
  parseGenericActions,
  processWsAction,
  type ServerDataRecord,
  type WsActionRecord,
} from '@/core/store/serverData';
import type { DirectPrize, DirectPrizeParticipation } from './DirectPrize';
import type { Prize } from './Prize';

/**
 * The list record and the open detail are independent: no case of the switch writes directPrizes,
 * and the three optional fields stay absent until a get answer is stored.
 */
interface DirectPrizesState {
  wsGet: WsActionRecord;
  directPrizes: ServerDataRecord;
  directPrize?: DirectPrize;
  participation?: DirectPrizeParticipation;
  prize?: Prize;
}

const initialDirectPrizesState: DirectPrizesState = {
  wsGet: initialWsActionLoading,
  directPrizes: initialServerData,
};

function DirectPrizesReducer(state: DirectPrizesState = initialDirectPrizesState, action: UnknownAction): DirectPrizesState {
  // Generic actions are settled before the switch. This is the only branch through which the
  // directPrizes list can change, so it must stay first.
  if (isGenericAction(action)) return parseGenericActions(state, action, REDUCER_NAMES.directPrizes);
  switch (action.type) {
    case DIRECT_PRIZE_ACTIONS.WS_GET:
      return processWsAction(state, 'wsGet', action);
    case DIRECT_PRIZE_ACTIONS.SET_DIRECT_PRIZE_OBJECTS:
      // the three go together: a value the answer lacks clears what an earlier prize left
      return {
        ...state,
        directPrize: (action.directPrize as DirectPrize | undefined) ?? undefined,
        participation: (action.participation as DirectPrizeParticipation | undefined) ?? undefined,
        prize: (action.prize as Prize | undefined) ?? undefined,
      };
    case DIRECT_PRIZE_ACTIONS.RESET_DIRECT_PRIZE:
      // Rows and wsGet survive, so closing a detail keeps the loaded list. Dispatch it through
      // resetDirectPrize, which also advances the closings counter; without that step a late get
      // answer would fill these fields again.
      return { ...state, directPrize: undefined, participation: undefined, prize: undefined };
    default:
      // Returning the same object tells Redux that this slice has not changed.
      return state;
  }
}

export const directPrizesReducer = DirectPrizesReducer;

/**
 * Adds the slice to StoreState by declaration merging, so its type follows the reducer's return
 * type.
 */
declare module '@/core/store/store' {
  interface StoreState {
    directPrizes: ReturnType<typeof directPrizesReducer>;
  }
}

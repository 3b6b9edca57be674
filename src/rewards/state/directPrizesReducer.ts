import { REDUCER_NAMES } from '@/core/store/reducerNames';
import {
  initialServerData,
  initialWsActionLoading,
  serverDataOnlyReducer,
  type ServerDataRecord,
  type WsActionRecord,
} from '@/core/store/serverData';

export interface DirectPrizesState {
  wsGet: WsActionRecord;
  directPrizes: ServerDataRecord;
  directPrize?: Record<string, unknown>;
  participation?: Record<string, unknown>;
  prize?: Record<string, unknown>;
}

export const initialDirectPrizesState: DirectPrizesState = {
  wsGet: initialWsActionLoading,
  directPrizes: initialServerData,
};

// The detail cases arrive with the direct-prize screens.
export const directPrizesReducer = serverDataOnlyReducer(REDUCER_NAMES.directPrizes, initialDirectPrizesState);

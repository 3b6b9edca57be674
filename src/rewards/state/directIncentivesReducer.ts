import { REDUCER_NAMES } from '@/core/store/reducerNames';
import {
  initialServerData,
  initialWsAction,
  initialWsActionLoading,
  serverDataOnlyReducer,
  type ServerDataRecord,
  type WsActionRecord,
} from '@/core/store/serverData';

export interface DirectIncentivesState {
  wsGet: WsActionRecord;
  wsBuy: WsActionRecord;
  directIncentives: ServerDataRecord;
  directIncentive?: Record<string, unknown>;
  prize?: Record<string, unknown>;
  canBuy: boolean;
}

export const initialDirectIncentivesState: DirectIncentivesState = {
  wsGet: initialWsActionLoading,
  wsBuy: initialWsAction,
  directIncentives: initialServerData,
  canBuy: false,
};

// The detail and purchase cases arrive with the direct-incentive screens.
export const directIncentivesReducer = serverDataOnlyReducer(
  REDUCER_NAMES.directIncentives,
  initialDirectIncentivesState,
);

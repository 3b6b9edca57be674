// The direct-incentive list, the offer open in its detail and the state of its get and purchase.
import type { UnknownAction } from 'redux';
import { DIRECT_INCENTIVE_ACTIONS } from '@/core/store/actionTypes';
import { REDUCER_NAMES } from '@/core/store/reducerNames';
import {
  initialServerData,
  initialWsAction,
  initialWsActionLoading,
  isGenericAction,
  parseGenericActions,
  processWsAction,
  type ServerDataRecord,
  type WsActionRecord,
} from '@/core/store/serverData';
import type { DirectIncentive, DirectIncentivePurchase } from './DirectIncentive';

export interface DirectIncentivesState {
  wsGet: WsActionRecord;
  wsBuy: WsActionRecord;
  directIncentives: ServerDataRecord;
  directIncentive?: DirectIncentive;
  prize?: DirectIncentivePurchase | null;
  canBuy: boolean;
}

/**
 * wsGet starts from the loading record and wsBuy from the plain one, so a detail drawn before its
 * get is sent counts as loading while its purchase does not. canBuy is false until an answer
 * grants it.
 */
const initialDirectIncentivesState: DirectIncentivesState = {
  wsGet: initialWsActionLoading,
  wsBuy: initialWsAction,
  directIncentives: initialServerData,
  canBuy: false,
};

export function directIncentivesReducer(
  state: DirectIncentivesState = initialDirectIncentivesState,
  action: UnknownAction,
): DirectIncentivesState {
  // Changes to the list record have no case below; they arrive as generic actions and are settled
  // here first.
  if (isGenericAction(action)) return parseGenericActions(state, action, REDUCER_NAMES.directIncentives);
  switch (action.type) {
    case DIRECT_INCENTIVE_ACTIONS.WS_GET:
      return processWsAction(state, 'wsGet', action);
    case DIRECT_INCENTIVE_ACTIONS.WS_BUY:
      return processWsAction(state, 'wsBuy', action);
    case DIRECT_INCENTIVE_ACTIONS.SET_DIRECT_INCENTIVE:
      // canBuy must be exactly true: undefined or 1 in the action both become false.
      return {
        ...state,
        directIncentive: (action.directIncentive as DirectIncentive | undefined) ?? undefined,
        prize: action.prize as DirectIncentivePurchase | null | undefined,
        canBuy: action.canBuy === true,
      };
    case DIRECT_INCENTIVE_ACTIONS.RESET_DIRECT_INCENTIVE:
      // The list and the request records are left alone, so the list behind the detail keeps what
      // it showed.
      return { ...state, directIncentive: undefined, canBuy: false };
    default:
      return state;
  }
}

/**
 * Adds the slice to the store's type by declaration merging; the selectors' state.directIncentives
 * is typed through it.
 */
declare module '@/core/store/store' {
  interface StoreState {
    directIncentives: ReturnType<typeof directIncentivesReducer>;
  }
}

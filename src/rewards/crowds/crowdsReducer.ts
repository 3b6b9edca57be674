// Crowd-funded projects: the list, the open project and the user's donations.
import type { UnknownAction } from 'redux';
import { CROWD_ACTIONS } from '@/core/store/actionTypes';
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
import type { Crowd } from './crowdRecords';


export interface CrowdsState {
  /**
   * Starts out as loading, unlike `wsDonate`, so a detail view shows its wait before its first
   * request has even begun.
   */
  wsGet: WsActionRecord;
  wsDonate: WsActionRecord;
  crowds: ServerDataRecord;
  crowd?: Crowd;
  zolvasDonatedByUser: number;
}

export const initialCrowdsState: CrowdsState = {
  wsGet: initialWsActionLoading,
  wsDonate: initialWsAction,
  crowds: initialServerData,
  zolvasDonatedByUser: 0,
};

/**
 * Applies one balance to both copies of a crowd, the list row and the open one, which would
 * otherwise show different figures. Before a list has arrived there are no rows to map, and the
 * list record is kept as it is.
 */
function withBalance(state: CrowdsState, crowdId: unknown, balance: unknown): CrowdsState {
  // Crowds with another id keep their object identity; the matching one is copied, never changed
  // in place.
  const patch = (crowd: Crowd) => (crowd._id === crowdId ? { ...crowd, balance: balance as number } : crowd);
  const data = state.crowds.data as { rows?: unknown } | null | undefined;
  const crowds =
    data && Array.isArray(data.rows)
      ? { ...state.crowds, data: { ...data, rows: (data.rows as Crowd[]).map(patch) } }
      : state.crowds;
  return { ...state, crowds, crowd: state.crowd ? patch(state.crowd) : state.crowd };
}

export function crowdsReducer(state: CrowdsState = initialCrowdsState, action: UnknownAction): CrowdsState {
  if (isGenericAction(action)) return parseGenericActions(state, action, REDUCER_NAMES.crowds);
  switch (action.type) {
    case CROWD_ACTIONS.WS_GET:
      return processWsAction(state, 'wsGet', action);
    case CROWD_ACTIONS.WS_DONATE:
      return processWsAction(state, 'wsDonate', action);
    case CROWD_ACTIONS.SET_CROWD:
      // A null crowd is stored as undefined, so "none open" has a single form in the state.
      return { ...state, crowd: (action.crowd as Crowd | null | undefined) ?? undefined };
    case CROWD_ACTIONS.SET_ZOLVAS_DONATED_BY_USER:
      // Anything that is not a number becomes 0: undefined turns into NaN, and NaN || 0 gives 0.
      return { ...state, zolvasDonatedByUser: Number(action.zolvasDonatedByUser) || 0 };
    case CROWD_ACTIONS.RESET_CROWD:
      // the figure and the request states stay until the next crowd's answer
      return { ...state, crowd: undefined };
    case CROWD_ACTIONS.SET_CROWD_BALANCE:
      return withBalance(state, action.crowdId, action.balance);
    default:
      return state;
  }
}

/**
 * Adds the slice to the store's type only; nothing here registers the reducer at run time.
 */
declare module '@/core/store/store' {
  interface StoreState {
    crowds: ReturnType<typeof crowdsReducer>;
  }
}

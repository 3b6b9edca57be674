// The user's trees of the reforestation scheme.
import type { UnknownAction } from 'redux';
import { GROVEO_ACTIONS } from '@/core/store/actionTypes';
import { REDUCER_NAMES } from '@/core/store/reducerNames';
import { initialServerData, isGenericAction, parseGenericActions, type ServerDataRecord } from '@/core/store/serverData';
import type { Tree as DomainTree } from '@/domain';

export type Tree = DomainTree;

export interface GroveoStats {
  treesGoal: number;
  totalTrees: number;
  co2: number;
  rural: number;
  metros: number;
  lastFourMonthsTrees: number[];
  /**
   * Admits further fields, typed unknown so that a reader must narrow them before use.
   */
  [field: string]: unknown;
}

export interface GroveoState {
  myTrees: ServerDataRecord;
  /**
   * Null while no tree is chosen.
   */
  currentTree: Tree | null;
  stats: GroveoStats;
  loadingStats: boolean;
  processingTree: boolean;
  userTreesCount: number;
  showDetail: boolean;
}

export const initialGroveoState: GroveoState = {
  myTrees: initialServerData,
  currentTree: null,
  stats: { treesGoal: 0, totalTrees: 0, co2: 0, rural: 0, metros: 0, lastFourMonthsTrees: [] },
  loadingStats: false,
  processingTree: false,
  userTreesCount: 0,
  showDetail: false,
};

export function groveoReducer(state: GroveoState = initialGroveoState, action: UnknownAction): GroveoState {
  // Generic actions go first and end here; the slice name is passed along so the shared parser can
  // tell which slice it is working for.
  if (isGenericAction(action)) return parseGenericActions(state, action, REDUCER_NAMES.groveo);
  switch (action.type) {
    case GROVEO_ACTIONS.SET_CURRENT_TREE:
      // An undefined tree is stored as null, so the field has a single empty value.
      return { ...state, currentTree: (action.currentTree as Tree | null | undefined) ?? null };
    case GROVEO_ACTIONS.SET_SHOW_DETAIL:
      // Only the boolean true opens the detail; a missing status or another truthy value such as 1
      // closes it.
      return { ...state, showDetail: action.status === true };
    default:
      // Returning the same object leaves the state's identity unchanged for unrelated actions.
      return state;
  }
}

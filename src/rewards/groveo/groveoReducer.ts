// The tree feature: the user's trees, the current one, the forest's figures and the request flags.
import type { UnknownAction } from 'redux';
import { GROVEO_ACTIONS } from '@/core/store/actionTypes';
import { REDUCER_NAMES } from '@/core/store/reducerNames';
import { initialServerData, isGenericAction, parseGenericActions, type ServerDataRecord } from '@/core/store/serverData';
import type { GroveoStats, Tree } from './Tree';

export type { GroveoStats, Tree };

export interface GroveoState {
  myTrees: ServerDataRecord;
  currentTree: Tree | null;
  stats: GroveoStats;
  loadingStats: boolean;
  processingTree: boolean;
  userTreesCount: number;
  /** the next tree view to open follows the current step */
  showDetail: boolean;
}

export const initialGroveoStats: GroveoStats = Object.freeze({
  treesGoal: 0,
  totalTrees: 0,
  co2: 0,
  rural: 0,
  metros: 0,
  lastFourMonthsTrees: [],
});

export const initialGroveoState: GroveoState = {
  myTrees: initialServerData,
  currentTree: null,
  stats: initialGroveoStats,
  loadingStats: false,
  processingTree: false,
  userTreesCount: 0,
  showDetail: false,
};

export function groveoReducer(state: GroveoState = initialGroveoState, action: UnknownAction): GroveoState {
  if (isGenericAction(action)) return parseGenericActions(state, action, REDUCER_NAMES.groveo);
  switch (action.type) {
    case GROVEO_ACTIONS.SET_GROVEO_STATS:
      return { ...state, stats: action.stats as GroveoStats };
    case GROVEO_ACTIONS.SET_CURRENT_TREE:
      return { ...state, currentTree: (action.currentTree as Tree | null | undefined) ?? null };
    case GROVEO_ACTIONS.SET_USER_TREES:
      return { ...state, userTreesCount: Number(action.treesCount) || 0 };
    case GROVEO_ACTIONS.SET_LOADING_STATS:
      return { ...state, loadingStats: action.loading === true };
    case GROVEO_ACTIONS.SET_PROCESSING_TREE:
      return { ...state, processingTree: action.processing === true };
    case GROVEO_ACTIONS.SET_SHOW_DETAIL:
      return { ...state, showDetail: action.status === true };
    default:
      return state;
  }
}

declare module '@/core/store/store' {
  interface StoreState {
    groveo: ReturnType<typeof groveoReducer>;
  }
}

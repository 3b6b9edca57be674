// The plain actions of the tree slice; the socket signal and the push routing reach them without the requests.
import { GROVEO_ACTIONS } from '@/core/store/actionTypes';
import type { GroveoStats, Tree } from './Tree';

export const setCurrentTree = (currentTree: Tree | null) => ({ type: GROVEO_ACTIONS.SET_CURRENT_TREE, currentTree });

/** True asks the tree view to open its steps the next time it shows. */
export const setShowDetail = (status: boolean) => ({ type: GROVEO_ACTIONS.SET_SHOW_DETAIL, status });

export const setGroveoStats = (stats: GroveoStats) => ({ type: GROVEO_ACTIONS.SET_GROVEO_STATS, stats });
export const setUserTrees = (treesCount: number) => ({ type: GROVEO_ACTIONS.SET_USER_TREES, treesCount });
export const setLoadingStats = (loading: boolean) => ({ type: GROVEO_ACTIONS.SET_LOADING_STATS, loading });
export const setProcessingTree = (processing: boolean) => ({ type: GROVEO_ACTIONS.SET_PROCESSING_TREE, processing });

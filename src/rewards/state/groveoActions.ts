import { GROVEO_ACTIONS } from '@/core/store/actionTypes';
import type { Tree } from './groveoReducer';

export const setCurrentTree = (currentTree: Tree | null) => ({ type: GROVEO_ACTIONS.SET_CURRENT_TREE, currentTree });

/** True asks the tree view to open its steps the next time it shows. */
export const setShowDetail = (status: boolean) => ({ type: GROVEO_ACTIONS.SET_SHOW_DETAIL, status });

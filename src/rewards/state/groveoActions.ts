import { GROVEO_ACTIONS } from '@/core/store/actionTypes';
import type { Tree } from './groveoReducer';

export const setCurrentTree = (currentTree: Tree | null) => ({ type: GROVEO_ACTIONS.SET_CURRENT_TREE, currentTree });

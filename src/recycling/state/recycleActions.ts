/*
 * Builds the action with which `recycleReducer` switches the current Recycle view.
 */
import { RECYCLE_ACTIONS } from '@/core/store/actionTypes';
import type { RecycleView } from './recycleViews';

export const setRecycleView = (view: RecycleView) => ({ type: RECYCLE_ACTIONS.SET_RECYCLE_VIEW, view });

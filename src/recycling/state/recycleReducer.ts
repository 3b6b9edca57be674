/*
 * Holds which view of the Recycle screen is current, starting at `DEFAULT`. A view action replaces
 * the state, and any other action returns the held object, so its readers see no change.
 */
import type { UnknownAction } from 'redux';
import { RECYCLE_ACTIONS } from '@/core/store/actionTypes';
import { RecycleViews, type RecycleView } from './recycleViews';

export interface RecycleState {
  recycleView: RecycleView;
}

const initialRecycleState: RecycleState = { recycleView: RecycleViews.DEFAULT };

export function recycleReducer(state: RecycleState = initialRecycleState, action: UnknownAction): RecycleState {
  // The view is cast, not checked: the typed `setRecycleView` is what keeps unknown values out.
  if (action.type === RECYCLE_ACTIONS.SET_RECYCLE_VIEW) return { recycleView: action.view as RecycleView };
  return state;
}

export const getRecycleView = (state: { recycle: RecycleState }) => state.recycle.recycleView;

declare module '@/core/store/store' {
  interface StoreState {
    recycle: ReturnType<typeof recycleReducer>;
  }
}

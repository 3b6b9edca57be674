// The name of the community at the device position.
import type { UnknownAction } from 'redux';
import { UTILS_ACTIONS } from '@/core/store/actionTypes';

export interface UtilsState {
  communityName: string;
}

const initialUtilsState: UtilsState = { communityName: '' };

export function utilsReducer(state: UtilsState = initialUtilsState, action: UnknownAction): UtilsState {
  // The cast checks nothing at run time: whatever `name` the action carries is stored.
  if (action.type === UTILS_ACTIONS.SET_LOCALITY_NAME) return { ...state, communityName: action.name as string };
  return state;
}

export const getLocalityName = (state: { utils: UtilsState }) => state.utils.communityName;

/**
 * Adds `utils` to StoreState for the type checker only; getLocalityName works only if the reducer
 * is mounted under that same key.
 */
declare module '@/core/store/store' {
  interface StoreState {
    utils: ReturnType<typeof utilsReducer>;
  }
}

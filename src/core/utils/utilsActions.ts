/*
 * Builds the plain action that utilsReducer answers by storing `name` as communityName.
 */
import { UTILS_ACTIONS } from '@/core/store/actionTypes';

export const setLocalityName = (name: string) => ({ type: UTILS_ACTIONS.SET_LOCALITY_NAME, name });

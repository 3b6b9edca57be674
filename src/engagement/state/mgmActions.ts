/*
 * Builds the action with which mgmReducer replaces its transactionView.
 */
import { MGM_ACTIONS } from '@/core/store/actionTypes';

export const setMgmView = (view: string) => ({ type: MGM_ACTIONS.SET_MGM_VIEW, view });

/*
 * Builds the plain action with which the transactions reducer switches the history tab shown.
 */
import { TRANSACTION_ACTIONS } from '@/core/store/actionTypes';

export const setTransactionView = (view: string) => ({ type: TRANSACTION_ACTIONS.SET_TRANSACTION_VIEW, view });

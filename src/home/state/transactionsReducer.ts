// The points history and the history tab shown.
import type { UnknownAction } from 'redux';
import { TRANSACTION_ACTIONS } from '@/core/store/actionTypes';
import { REDUCER_NAMES } from '@/core/store/reducerNames';
import { initialServerData, isGenericAction, parseGenericActions, type ServerDataRecord } from '@/core/store/serverData';
import { TRANSACTION_FILTER } from '@/domain';

export interface TransactionsState {
  transactions: ServerDataRecord;
  transactionView: string;
}

/**
 * The starting record is the same initialServerData object the post slice starts from, so it has
 * to be replaced by a new value and never changed in place.
 */
const initialTransactionsState: TransactionsState = {
  transactions: initialServerData,
  transactionView: TRANSACTION_FILTER.ALL,
};

export function transactionsReducer(
  state: TransactionsState = initialTransactionsState,
  action: UnknownAction,
): TransactionsState {
  // Generic server-data actions leave here, so the tab case below sees only the others.
  if (isGenericAction(action)) return parseGenericActions(state, action, REDUCER_NAMES.transactions);
  if (action.type === TRANSACTION_ACTIONS.SET_TRANSACTION_VIEW) {
    // The cast checks nothing at run time: whatever view the action carries is stored. The
    // transactions record keeps its reference.
    return { ...state, transactionView: action.view as string };
  }
  // An unrelated action gets the same object back, which Redux takes as no change.
  return state;
}

/** The history tab last chosen, a TRANSACTION_FILTER value. */
export const getTransactionView = (state: { transactions: TransactionsState }): string => state.transactions.transactionView;

declare module '@/core/store/store' {
  interface StoreState {
    transactions: ReturnType<typeof transactionsReducer>;
  }
}

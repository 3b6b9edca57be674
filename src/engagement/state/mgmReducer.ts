// Member-get-member: the user's referral info, the invited friends and the list filter shown.
import type { UnknownAction } from 'redux';
import { MGM_ACTIONS } from '@/core/store/actionTypes';
import { REDUCER_NAMES } from '@/core/store/reducerNames';
import { initialServerData, isGenericAction, parseGenericActions, type ServerDataRecord } from '@/core/store/serverData';
import { REFERRED_USER_ACTION } from '@/domain';

/**
 * The four records start as initialServerData and take their changes from the generic server-data
 * actions; transactionView is the local list filter.
 */
export interface MgmState {
  info: ServerDataRecord;
  mgmUserInfo: ServerDataRecord;
  infoInvited: ServerDataRecord;
  mgmInvitations: ServerDataRecord;
  transactionView: string;
}

const initialMgmState: MgmState = {
  info: initialServerData,
  mgmUserInfo: initialServerData,
  infoInvited: initialServerData,
  mgmInvitations: initialServerData,
  transactionView: REFERRED_USER_ACTION.ALL,
};

export function mgmReducer(state: MgmState = initialMgmState, action: UnknownAction): MgmState {
  // Generic actions return here, with this slice's name to tell the parser whose they are. Other
  // unknown actions fall through and get the same state object back.
  if (isGenericAction(action)) return parseGenericActions(state, action, REDUCER_NAMES.mgm);
  // The action's fields are typed unknown, so the cast is unchecked at run time.
  if (action.type === MGM_ACTIONS.SET_MGM_VIEW) return { ...state, transactionView: action.view as string };
  return state;
}

/**
 * Affects types only; it registers no reducer.
 */
declare module '@/core/store/store' {
  interface StoreState {
    mgm: ReturnType<typeof mgmReducer>;
  }
}

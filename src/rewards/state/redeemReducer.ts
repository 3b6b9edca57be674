// Which Redeem tab is shown; kept in memory so Redeem reopens on the last tab while the app runs.
import type { UnknownAction } from 'redux';
import { REDEEM_ACTIONS } from '@/core/store/actionTypes';
import { RedeemViews, type RedeemView } from './redeemViews';

export interface RedeemState {
  redeemView: RedeemView;
}

export const initialRedeemState: RedeemState = { redeemView: RedeemViews.DEFAULT };

export function redeemReducer(state: RedeemState = initialRedeemState, action: UnknownAction): RedeemState {
  if (action.type === REDEEM_ACTIONS.SET_REDEEM_VIEW) return { redeemView: action.view as RedeemView };
  return state;
}

export const getRedeemView = (state: { redeem: RedeemState }) => state.redeem.redeemView;

declare module '@/core/store/store' {
  interface StoreState {
    redeem: ReturnType<typeof redeemReducer>;
  }
}

/*
 * Builds the action with which `redeemReducer` replaces the shown tab.
 */
import { REDEEM_ACTIONS } from '@/core/store/actionTypes';
import type { RedeemView } from './redeemViews';

export const setRedeemView = (view: RedeemView) => ({ type: REDEEM_ACTIONS.SET_REDEEM_VIEW, view });

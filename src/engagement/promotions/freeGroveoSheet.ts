// The sheet that celebrates the free tree points: however it closes (its button, its close mark, a
// tap outside), the user lands on the tree tab of Redeem with the tree reloaded.
import type { ReactNode } from 'react';
import { storeAction } from '@/core/store/storeAction';
import type { StoreDispatch } from '@/core/store';
import { SCREENS } from '@/domain';
import { NavigationService } from '@/navigation/NavigationService';
import { callWsGetGroveoInfo } from '@/rewards/groveo/groveoActions';
import { setRedeemView } from '@/rewards/state/redeemActions';
import { RedeemViews } from '@/rewards/state/redeemViews';
import type { BottomSheetParams } from '@/ui/feedback/state/bottomSheetTypes';

const afterFreeGroveoSheet = () =>
  storeAction((dispatch) => {
    dispatch(setRedeemView(RedeemViews.GROVEO));
    void dispatch(callWsGetGroveoInfo());
    NavigationService.navigate(SCREENS.Redeem);
  });

/**
 * The free-points sheet around its content (which gets the sheet's close as its button's press):
 * closable, with no title or message of its own, and the tree tab after it whichever way it goes.
 */
export function freeGroveoSheet(dispatch: StoreDispatch, content: (close: () => void) => ReactNode): BottomSheetParams {
  return {
    title: '',
    message: '',
    closable: true,
    customContent: content,
    onHide: () => void dispatch(afterFreeGroveoSheet()),
  };
}

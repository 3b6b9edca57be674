// Redeem opened on one of its tabs: the tab chosen first, then the page.
import { storeAction } from '@/core/store/storeAction';
import { SCREENS } from '@/domain';
import { NavigationService } from '@/navigation/NavigationService';
import { setRedeemView } from '@/rewards/state/redeemActions';
import type { RedeemView } from '@/rewards/state/redeemViews';

export const openRedeemOn = (view: RedeemView) =>
  storeAction((dispatch) => {
    dispatch(setRedeemView(view));
    NavigationService.navigate(SCREENS.Redeem);
  });

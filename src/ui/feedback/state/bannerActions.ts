import type { UnknownAction } from 'redux';
import { BANNER_ACTIONS } from '@/core/store/actionTypes';
import { storeAction } from '@/core/store/storeAction';
import { BANNER_TIMEOUT } from '@/domain';
import type { BannerParams } from './bannerTypes';

export const hideBanner = (): UnknownAction => ({ type: BANNER_ACTIONS.HIDE });

function bannerAction(type: string, params: BannerParams) {
  return storeAction((dispatch) => {
    dispatch({ ...params, type });
    if (params.autoHide) setTimeout(() => dispatch(hideBanner()), BANNER_TIMEOUT);
  });
}

/** Shows the banner; with `autoHide` it hides itself after a while. */
export const showBanner = (params: BannerParams) => bannerAction(BANNER_ACTIONS.SHOW, params);

/** Replaces the banner's content; with `autoHide` it hides itself after a while. */
export const updateBanner = (params: BannerParams) => bannerAction(BANNER_ACTIONS.UPDATE, params);

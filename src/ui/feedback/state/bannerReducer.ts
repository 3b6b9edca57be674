/*
 * Keeps the one banner the app can show. Unlike the alert and sheet slices it has no queue: a new
 * banner replaces the current one whole, and hiding leaves the content in place. The selectors
 * read single fields, and the declaration at the end adds the slice to the store's type.
 */
import type { UnknownAction } from 'redux';
import { BANNER_ACTIONS } from '@/core/store/actionTypes';
import type { BannerActionItem, BannerParams } from './bannerTypes';

export interface BannerState {
  show: boolean;
  autoHide: boolean;
  message?: string;
  messageParams?: Record<string, unknown>;
  actionItems: BannerActionItem[];
  media?: BannerParams['media'];
}

export const initialBannerState: BannerState = {
  show: false,
  autoHide: false,
  message: '',
  messageParams: {},
  actionItems: [],
};

export function bannerReducer(state: BannerState = initialBannerState, action: UnknownAction): BannerState {
  switch (action.type) {
    // An update shows the banner the same way, with the new content.
    case BANNER_ACTIONS.SHOW:
    case BANNER_ACTIONS.UPDATE: {
      const params = action as BannerParams;
      // Built without `state`, so a field the action leaves out falls back to its default instead
      // of keeping the old banner's value. A null `media` becomes undefined.
      return {
        show: true,
        message: params.message,
        messageParams: params.messageParams,
        actionItems: params.actionItems ?? [],
        media: params.media ?? undefined,
        autoHide: params.autoHide ?? false,
      };
    }
    case BANNER_ACTIONS.HIDE:
      // Only the flag changes, so the selectors still give the last content after hiding.
      return { ...state, show: false };
    default:
      return state;
  }
}

type WithBanner = { banner: BannerState };

// The slice's selectors, one a field: the banner slot draws nothing, so none is read yet.
/** @public */
export const getShow = (state: WithBanner) => state.banner.show;
/** @public */
export const getMessage = (state: WithBanner) => state.banner.message;
/** @public */
export const getMessageParams = (state: WithBanner) => state.banner.messageParams;
/** @public */
export const getActionItems = (state: WithBanner) => state.banner.actionItems;
/** @public */
export const getMedia = (state: WithBanner) => state.banner.media;
/** @public */
export const getAutoHide = (state: WithBanner) => state.banner.autoHide;

/**
 * Merges `banner` into the shared StoreState, its type taken from the reducer so the two can't
 * drift apart.
 */
declare module '@/core/store/store' {
  interface StoreState {
    banner: ReturnType<typeof bannerReducer>;
  }
}

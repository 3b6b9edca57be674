// The consent banner's state: whether it shows, and which consent categories are recorded.
import type { UnknownAction } from 'redux';
import { COOKIES_ACTIONS } from '@/core/store/actionTypes';

export interface CookiesFlags {
  existTechnical: boolean;
  existPersonalisation: boolean;
  existAnalysis: boolean;
  existAdvertising: boolean;
  existBehaviouralAdvertising: boolean;
}

export interface CookiesState extends CookiesFlags {
  show: boolean;
  loading: boolean;
}

/**
 * Until the first EXIST action the technical flag reads true and the four optional ones false, so
 * no optional consent is assumed before storage has been read.
 */
const initialCookiesState: CookiesState = {
  show: false,
  existTechnical: true,
  existPersonalisation: false,
  existAnalysis: false,
  existAdvertising: false,
  existBehaviouralAdvertising: false,
  loading: false,
};

type CookiesAction =
  | { type: typeof COOKIES_ACTIONS.SHOW }
  | { type: typeof COOKIES_ACTIONS.HIDE }
  | { type: typeof COOKIES_ACTIONS.LOADING }
  | ({ type: typeof COOKIES_ACTIONS.EXIST } & CookiesFlags);

export function cookiesReducer(state: CookiesState = initialCookiesState, action: UnknownAction): CookiesState {
  // The cast only lets the switch narrow by type. Actions of other slices arrive here too and
  // reach the default branch, which must return the same object so that nothing re-renders.
  const cookies = action as CookiesAction;
  switch (cookies.type) {
    case COOKIES_ACTIONS.SHOW:
      return { ...state, show: true, loading: false };
    case COOKIES_ACTIONS.HIDE:
      return { ...state, show: false, loading: false };
    case COOKIES_ACTIONS.LOADING:
      // The old flags and the banner stay as they are during a load; a later SHOW, HIDE or EXIST
      // clears the mark.
      return { ...state, loading: true };
    case COOKIES_ACTIONS.EXIST: {
      // Picking the five flags by name keeps the action's type out of the state. The banner is
      // untouched, so SHOW followed by EXIST leaves it open.
      const { existTechnical, existPersonalisation, existAnalysis, existAdvertising, existBehaviouralAdvertising } = cookies;
      return { ...state, loading: false, existTechnical, existPersonalisation, existAnalysis, existAdvertising, existBehaviouralAdvertising };
    }
    default:
      return state;
  }
}

declare module '@/core/store/store' {
  interface StoreState {
    cookies: ReturnType<typeof cookiesReducer>;
  }
}

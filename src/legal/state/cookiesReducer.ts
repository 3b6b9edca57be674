// The consent banner's state: whether it shows, and which consent categories are recorded.
import type { UnknownAction } from 'redux';

export interface CookiesState {
  show: boolean;
  existTechnical: boolean;
  existPersonalisation: boolean;
  existAnalysis: boolean;
  existAdvertising: boolean;
  existBehaviouralAdvertising: boolean;
  loading: boolean;
}

export const initialCookiesState: CookiesState = {
  show: false,
  existTechnical: true,
  existPersonalisation: false,
  existAnalysis: false,
  existAdvertising: false,
  existBehaviouralAdvertising: false,
  loading: false,
};

// The banner's cases arrive with the consent banner.
export function cookiesReducer(state: CookiesState = initialCookiesState, _action: UnknownAction) {
  return state;
}

// The `i18n` slice: the translate function screens receive, replaced whenever the provider rebuilds it.
import type { UnknownAction } from 'redux';
import { I18N_ACTIONS } from './i18nActions';
import type { TranslateFunction } from './translate';

export interface I18nState {
  t: TranslateFunction;
}

export const initialI18nState: I18nState = { t: () => '' };

export function I18nReducer(state: I18nState = initialI18nState, action: UnknownAction): I18nState {
  if (action.type === I18N_ACTIONS.SET_TRANSLATION_FUNCTION && typeof action.t === 'function') {
    return { t: action.t as TranslateFunction };
  }
  return state;
}

declare module '@/core/store/store' {
  interface StoreState {
    i18n: ReturnType<typeof I18nReducer>;
  }
}

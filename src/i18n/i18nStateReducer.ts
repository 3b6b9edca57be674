// The translation provider's slice: the current language and the translation table.
import type { UnknownAction } from 'redux';
import { I18N_STATE_ACTIONS } from './i18nStateActions';
import type { Translations } from './translate';

export interface I18nProviderState {
  lang: string;
  translations: Translations;
}

// The provider's own starting value, replaced by the app's language ("es") as soon as the provider
// mounts; until then the table is empty, so every text shows in Spanish all the same.
export const initialI18nProviderState: I18nProviderState = { lang: 'en', translations: {} };

export function i18nStateReducer(state: I18nProviderState = initialI18nProviderState, action: UnknownAction) {
  switch (action.type) {
    case I18N_STATE_ACTIONS.SET_LANGUAGE:
      return typeof action.lang === 'string' ? { ...state, lang: action.lang } : state;
    case I18N_STATE_ACTIONS.SET_TRANSLATIONS:
      return { ...state, translations: (action.translations as Translations | undefined) ?? {} };
    default:
      return state;
  }
}

export const getCurrentLang = (state: { i18nState: I18nProviderState }) => state.i18nState.lang;

declare module '@/core/store/store' {
  interface StoreState {
    i18nState: ReturnType<typeof i18nStateReducer>;
  }
}

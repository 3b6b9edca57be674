// Actions of the translation provider's own slice. They are not part of the app's shared
// action vocabulary, so their group is the provider's own.
import type { Translations } from './translate';

export const I18N_STATE_ACTIONS = Object.freeze({
  SET_LANGUAGE: 'I18N_STATE/SET_LANGUAGE',
  SET_TRANSLATIONS: 'I18N_STATE/SET_TRANSLATIONS',
} as const);

export const setLanguage = (lang: string) => ({ type: I18N_STATE_ACTIONS.SET_LANGUAGE, lang });

export const setTranslations = (translations: Translations) => ({
  type: I18N_STATE_ACTIONS.SET_TRANSLATIONS,
  translations,
});

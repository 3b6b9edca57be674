// Code outside the component tree (asynchronous actions, validators) translates through this.
import type { I18nProviderState } from './i18nStateReducer';
import { makeTranslate, type TranslationContext } from './translate';

export function getFakeContext(state: { i18nState: I18nProviderState }): TranslationContext {
  const { translations, lang } = state.i18nState;
  return { t: makeTranslate(translations, lang) };
}

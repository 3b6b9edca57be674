// The translate function of the language the store holds, for the feedback views: they draw above
// the navigator, so they read the store rather than wait for a screen's translation context.
import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { makeTranslate, type I18nProviderState, type TranslateFunction } from '@/i18n';

export function useTranslate(): TranslateFunction {
  const translations = useSelector((state: { i18nState: I18nProviderState }) => state.i18nState.translations);
  const lang = useSelector((state: { i18nState: I18nProviderState }) => state.i18nState.lang);
  return useMemo(() => makeTranslate(translations, lang), [translations, lang]);
}

// The translation provider: keeps the table and the current language in the store's i18nState
// slice (so asynchronous actions translate through getFakeContext) and hands the translate
// function to every widget and screen through the translation context.
import React, { useEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { TranslateProvider } from '@/ui/base/translation';
import { setTranslationFunction } from './i18nActions';
import { setLanguage, setTranslations } from './i18nStateActions';
import type { I18nProviderState } from './i18nStateReducer';
import { makeTranslate, type Translations } from './translate';

export interface I18nProviderProps {
  translations: Translations;
  /** the language the provider starts with; later changes go through setLanguage */
  language: string;
  children?: React.ReactNode;
}

const selectLang = (state: { i18nState: I18nProviderState }) => state.i18nState.lang;

export function I18nProvider({ translations, language, children }: I18nProviderProps): React.ReactElement {
  const dispatch = useDispatch();
  const store = useStore<{ i18nState: I18nProviderState }>();
  // Set while the provider first renders, before any child mounts: a child's mount step that sets the
  // user's language (children's effects run before their parent's) must not be overwritten by ours.
  useState(() => {
    store.dispatch(setTranslations(translations));
    store.dispatch(setLanguage(language));
    return true;
  });
  const lang = useSelector(selectLang);

  useEffect(() => {
    if (store.getState().i18nState.translations !== translations) dispatch(setTranslations(translations));
  }, [dispatch, store, translations]);

  const context = useMemo(() => ({ t: makeTranslate(translations, lang) }), [translations, lang]);

  useEffect(() => {
    dispatch(setTranslationFunction(context.t));
  }, [dispatch, context]);

  return <TranslateProvider value={context}>{children}</TranslateProvider>;
}

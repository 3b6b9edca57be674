// The translation provider: keeps the table and the current language in the store's i18nState
// slice (so asynchronous actions translate through getFakeContext) and hands the translate
// function to every widget and screen through the translation context.
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { TranslateProvider } from '@/i18n/translation';
import { setTranslationFunction } from './i18nActions';
import { setLanguage, setTranslations } from './i18nStateActions';
import type { I18nProviderState } from './i18nStateReducer';
import { makeTranslate, type LanguageTable, type Translations } from './translate';

export interface I18nProviderProps {
  /** the table the provider starts with */
  translations: Translations;
  /**
   * Asked for a language's sub-table the first time the language is current and the table has none;
   * it joins the table when it arrives (until then, as for any missing sub-table, the keys show).
   */
  loadTable?: (lang: string) => Promise<LanguageTable | undefined>;
  /** the language the provider starts with; later changes go through setLanguage */
  language: string;
  children?: React.ReactNode;
}

type ProviderStoreState = { i18nState: I18nProviderState };

const selectLang = (state: ProviderStoreState) => state.i18nState.lang;
const selectTranslations = (state: ProviderStoreState) => state.i18nState.translations;

export function I18nProvider({ translations, loadTable, language, children }: I18nProviderProps): React.ReactElement {
  const dispatch = useDispatch();
  const store = useStore<ProviderStoreState>();
  // Set while the provider first renders, before any child mounts: a child's mount step that sets the
  // user's language (children's effects run before their parent's) must not be overwritten by ours.
  useState(() => {
    store.dispatch(setTranslations(translations));
    store.dispatch(setLanguage(language));
    return true;
  });
  const lang = useSelector(selectLang);
  const table = useSelector(selectTranslations);
  const asked = useRef(new Set<string>());

  useEffect(() => {
    if (store.getState().i18nState.translations !== translations) dispatch(setTranslations(translations));
  }, [dispatch, store, translations]);

  useEffect(() => {
    if (!loadTable || table[lang] !== undefined || asked.current.has(lang)) return;
    asked.current.add(lang);
    loadTable(lang).then(
      (sub) => {
        if (sub === undefined) return;
        const current = store.getState().i18nState.translations;
        if (current[lang] === undefined) dispatch(setTranslations({ ...current, [lang]: sub }));
      },
      (failure: unknown) => {
        // the keys keep showing; the next time the language is chosen it is asked for again
        asked.current.delete(lang);
        console.warn('[i18n] table not loaded', lang, failure instanceof Error ? failure.message : failure);
      },
    );
  }, [dispatch, store, loadTable, table, lang]);

  const context = useMemo(() => ({ t: makeTranslate(table, lang) }), [table, lang]);

  useEffect(() => {
    dispatch(setTranslationFunction(context.t));
  }, [dispatch, context]);

  return <TranslateProvider value={context}>{children}</TranslateProvider>;
}

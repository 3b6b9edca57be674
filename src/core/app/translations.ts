// The translation table the roots start with, and each language's sub-table, loaded the first time
// the language is chosen: the generated table (src/locales/) stays out of the first screen's code,
// and a Spanish user, whose texts are the keys, never loads it.
import { DEFAULT_LANGUAGE } from '@/domain/general';
import type { LanguageTable, Translations } from '@/navigation/i18n/translate';

export const startingTranslations: Translations = Object.freeze({});

export function loadLanguageTable(lang: string): Promise<LanguageTable | undefined> {
  if (lang === DEFAULT_LANGUAGE) return Promise.resolve(undefined);
  return import('@/locales/translations').then((module) => module.translations[lang]);
}


// The translation table the roots start with, and each language's sub-table, loaded the first time
// the language is chosen: each language is a module of its own (src/locales/), out of the first
// screen's code, and a Spanish user, whose texts are the keys, loads none.
import { LANGUAGE_TABLES } from '@/locales/languages';
import type { LanguageTable, Translations } from '@/i18n/translate';

export const startingTranslations: Translations = Object.freeze({});

export function loadLanguageTable(lang: string): Promise<LanguageTable | undefined> {
  if (!Object.prototype.hasOwnProperty.call(LANGUAGE_TABLES, lang)) return Promise.resolve(undefined);
  return LANGUAGE_TABLES[lang]!();
}

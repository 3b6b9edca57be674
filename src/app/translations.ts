// The translation table the roots start with, and each language's sub-table, loaded the first time
// the language is chosen: each language is a module of its own (src/locales/), out of the first
// screen's code, and a Spanish user, whose texts are the keys, loads none. A signed-out start loads
// the first page's few texts first, then the whole table.
import { FIRST_PAGE_TABLES, LANGUAGE_TABLES } from '@/locales/languages';
import type { LanguageTable, Translations } from '@/i18n/translate';

export const startingTranslations: Translations = Object.freeze({});

function loadFrom(tables: typeof LANGUAGE_TABLES, lang: string): Promise<LanguageTable | undefined> {
  if (!Object.prototype.hasOwnProperty.call(tables, lang)) return Promise.resolve(undefined);
  return tables[lang]!();
}

export const loadLanguageTable = (lang: string) => loadFrom(LANGUAGE_TABLES, lang);

export const loadFirstPageTable = (lang: string) => loadFrom(FIRST_PAGE_TABLES, lang);

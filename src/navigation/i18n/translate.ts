// Translation of the app's Spanish source texts, which are also the translation keys.

export type TranslationParams = Record<string, unknown>;
export type TranslateFunction = (key: string, params?: TranslationParams) => string;
/** Per language code, Spanish source text to translated text. */
export type Translations = Record<string, Record<string, string> | undefined>;

/** The context handed to asynchronous actions and validators. */
export interface TranslationContext {
  t: TranslateFunction;
}

/** Replaces each "{name}" with its value; placeholders without a value stay as written. */
export function interpolate(text: string, params?: TranslationParams): string {
  if (!params) return text;
  return text.replace(/\{(\w+)\}/g, (whole, name: string) =>
    Object.prototype.hasOwnProperty.call(params, name) && params[name] !== undefined ? String(params[name]) : whole,
  );
}

/** The text of `key` in `lang`; without a translation (or with an empty one) the Spanish key itself. */
export function translate(
  translations: Translations,
  lang: string,
  key: string,
  params?: TranslationParams,
): string {
  const translated = translations[lang]?.[key];
  return interpolate(translated ? translated : key, params);
}

export function makeTranslate(translations: Translations, lang: string): TranslateFunction {
  return (key, params) => translate(translations, lang, key, params);
}

// Translation of the app's Spanish source texts, which are also the translation keys.
import React, { type ReactNode } from 'react';

/**
 * A Spanish source text used as a translation key. The catalogue script (`npm run i18n`) collects
 * every literal text handed where this type is declared, so declare it on any parameter or field
 * that takes a text the feedback surfaces or `t` will translate.
 */
export type TranslationKey = string;

/**
 * A text with a singular and a plural form: [singular, plural] counted by the parameter `count`, or
 * [singular, plural, name of the count parameter].
 */
export type PluralKey = readonly [TranslationKey, TranslationKey] | readonly [TranslationKey, TranslationKey, string];

/** Values for the placeholders; an element value (a bold run, a pressable link) shows inline. */
export type TranslationParams = Record<string, unknown>;
/** A text, or, when some value is an element, the pieces to draw as the children of one text widget. */
export type TranslatedText = string | ReactNode[];

/**
 * The translate function. It also takes a plural key and element values (see `tPlural` and `tRich`,
 * which type those uses); its own type stays the plain one so any `(key) => text` can stand in for it.
 */
export type TranslateFunction = (key: TranslationKey, params?: TranslationParams) => string;

/** One language's sub-table: Spanish source text to translated text. */
export type LanguageTable = Readonly<Record<string, string>>;

/** Per language code, its sub-table. */
export type Translations = Readonly<Record<string, LanguageTable | undefined>>;

/** The context handed to asynchronous actions and validators. */
export interface TranslationContext {
  t: TranslateFunction;
}

const PLACEHOLDER = /\{(\w+)\}/g;

const hasValue = (params: TranslationParams, name: string) =>
  Object.prototype.hasOwnProperty.call(params, name) && params[name] !== undefined;

/** Replaces each "{name}" with its value; placeholders without a value stay as written. */
export function interpolate(text: string, params?: TranslationParams): string {
  if (!params) return text;
  return text.replace(PLACEHOLDER, (whole, name: string) => (hasValue(params, name) ? String(params[name]) : whole));
}

// Elements come back inside an array of children, so each needs a key of its own.
function withKey(node: React.ReactElement, index: number): React.ReactElement {
  return node.key === null ? React.cloneElement(node, { key: `placeholder-${index}` }) : node;
}

/** The text with its values put in; element values split it into pieces around them. */
export function fill(text: string, params?: TranslationParams): TranslatedText {
  if (!params || !Object.values(params).some((value) => React.isValidElement(value))) return interpolate(text, params);
  const pieces: ReactNode[] = [];
  let plain = '';
  let last = 0;
  for (const match of text.matchAll(PLACEHOLDER)) {
    const [whole, name] = match;
    plain += text.slice(last, match.index);
    last = match.index + whole.length;
    const value = hasValue(params, name) ? params[name] : undefined;
    if (React.isValidElement(value)) {
      if (plain) pieces.push(plain);
      plain = '';
      pieces.push(withKey(value, pieces.length));
    } else {
      plain += value === undefined ? whole : String(value);
    }
  }
  plain += text.slice(last);
  if (plain) pieces.push(plain);
  return pieces;
}

/** The form of a plural key for the count in `params`: the singular for exactly 1, else the plural. */
function pluralForm(key: PluralKey, params?: TranslationParams): TranslationKey {
  const [singular, plural, countName = 'count'] = key;
  const count = params?.[countName];
  return Number(count) === 1 && count !== null && count !== '' ? singular : plural;
}

/**
 * The text of `key` in `lang`, its placeholders filled from `params`. Without a table for the
 * language, without an entry or with an empty one, the Spanish key itself: there is no other fallback.
 */
export function translate(
  translations: Translations,
  lang: string,
  key: TranslationKey | PluralKey,
  params?: TranslationParams,
): TranslatedText {
  const source = typeof key === 'string' ? key : Array.isArray(key) ? pluralForm(key, params) : String(key ?? '');
  const translated = translations[lang]?.[source];
  return fill(translated ? translated : source, params);
}

export function makeTranslate(translations: Translations, lang: string): TranslateFunction {
  return ((key: TranslationKey | PluralKey, params?: TranslationParams) =>
    translate(translations, lang, key, params)) as TranslateFunction;
}

type AnyKeyTranslate = (key: TranslationKey | PluralKey, params?: TranslationParams) => TranslatedText;

/** `t` of a text with a singular and a plural form, by the count in `params`. */
export function tPlural(t: TranslateFunction, key: PluralKey, params?: TranslationParams): string {
  return (t as unknown as AnyKeyTranslate)(key, params) as string;
}

/** `t` with element values: the pieces to place inside one text widget (a plain text without any). */
export function tRich(t: TranslateFunction, key: TranslationKey | PluralKey, params: TranslationParams): TranslatedText {
  return (t as unknown as AnyKeyTranslate)(key, params);
}

// Per-language server texts in the user's language, and numbers written the Spanish way.
//
// The current language lives in the store's translation state (`i18nState.lang`). The store wiring
// registers a reader with setLanguageSource; each call reads it afresh so results follow a change of
// language at once. Until then the source answers the default language.
import { AVAILABLE_LANGUAGES, DEFAULT_LANGUAGE, type LanguageCode, type LanguageSchema } from './general';

/** Reads the current language code; undefined when there is no translation state. */
export type LanguageSource = () => string | null | undefined;

const defaultSource: LanguageSource = () => DEFAULT_LANGUAGE;
let languageSource: LanguageSource = defaultSource;

/** Registers where the current language is read from (the store's `i18nState.lang`). No argument restores the default. */
export function setLanguageSource(source?: LanguageSource): void {
  languageSource = source ?? defaultSource;
}

function readLanguage(): string | null | undefined {
  return languageSource();
}

/** Whether a code is one of the available languages (exact membership). */
export function isAvailableLanguage(code: unknown): code is LanguageCode {
  return typeof code === 'string' && (AVAILABLE_LANGUAGES as readonly string[]).includes(code);
}

/** The current language code when it is an available language, else the default language. */
export function getCurrentLanguage(): LanguageCode {
  const code = readLanguage();
  return isAvailableLanguage(code) ? code : DEFAULT_LANGUAGE;
}

/**
 * The text to show of a per-language server text: the current language's entry when it is not blank
 * (returned untrimmed), else the "es" entry as it stands, even when that too is blank or missing.
 * An absent record gives the empty text.
 */
export function getTextByLanguage(texts: LanguageSchema | null | undefined): string {
  if (texts === null || texts === undefined) return '';
  const code = readLanguage();
  const entries = texts as Record<string, unknown>;
  const entry = typeof code === 'string' && Object.prototype.hasOwnProperty.call(entries, code) ? entries[code] : undefined;
  if (typeof entry === 'string' && entry.trim() !== '') return entry;
  // The "es" entry as received; a missing one reads as no text.
  return (texts.es as string | undefined) ?? '';
}

/**
 * A number written the Spanish way: "," as decimal mark and "." between groups of three integer digits.
 * Takes the number's text with "." as decimal point ("1234567.89" → "1.234.567,89"), or a number.
 */
export function numberToLocale(value: string | number): string {
  const text = String(value).replace(/\./g, ',');
  const comma = text.indexOf(',');
  const integerPart = comma === -1 ? text : text.slice(0, comma);
  const rest = comma === -1 ? '' : text.slice(comma);
  const sign = /^[-+]/.test(integerPart) ? integerPart.charAt(0) : '';
  const digits = integerPart.slice(sign.length);
  if (!/^\d+$/.test(digits)) return text;
  return sign + digits.replace(/\B(?=(\d{3})+$)/g, '.') + rest;
}

/** The text with its first character in upper case; the rest is left as it is. */
export function capitalize(text: string): string {
  if (!text) return '';
  const first = String.fromCodePoint(text.codePointAt(0) ?? 0);
  return first.toUpperCase() + text.slice(first.length);
}

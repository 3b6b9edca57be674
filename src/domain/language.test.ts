/*
 * Checks how the current language is chosen, how a server text falls back to Spanish, and how
 * numbers and capitals are written. The language reader is module-wide state, so the language
 * tests set it through setLanguageSource before calling the functions.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { capitalize, getCurrentLanguage, getTextByLanguage, numberToLocale, setLanguageSource } from './language';

// Restores the default reader; otherwise one test's language would leak into the next.
afterEach(() => setLanguageSource());

describe('getCurrentLanguage', () => {
  it.each([
    ['ca', 'ca'],
    ['gl', 'gl'],
    ['fr', 'es'],
    // pieces of the joined code list are not codes
    ['s,c', 'es'],
    ['a', 'es'],
    ['', 'es'],
    ['CA', 'es'],
    [undefined, 'es'],
  ])('with the store language %j gives %j', (lang, expected) => {
    setLanguageSource(() => lang);
    expect(getCurrentLanguage()).toBe(expected);
  });

  it('answers the default language before the store registers its reader', () => {
    expect(getCurrentLanguage()).toBe('es');
  });

  it('follows a change of language at once', () => {
    let lang = 'en';
    // The reader closes over the variable, so reassigning it shows that no earlier result is
    // cached.
    setLanguageSource(() => lang);
    expect(getCurrentLanguage()).toBe('en');
    lang = 'eu';
    expect(getCurrentLanguage()).toBe('eu');
  });
});

describe('getTextByLanguage', () => {
  // Only the current language and "es" are ever consulted. A blank "es" comes back unchanged even
  // when "gl" has text, and without "es" the result is empty.
  it.each([
    ['ca', { es: 'Hola', ca: 'Bon dia' }, 'Bon dia'],
    ['ca', { es: 'Hola', ca: '   ' }, 'Hola'],
    ['ca', { es: 'Hola', ca: '' }, 'Hola'],
    ['ca', { es: 'Hola' }, 'Hola'],
    ['ca', { es: 'Hola', ca: '  Bon dia ' }, '  Bon dia '],
    ['fr', { es: 'Hola', en: 'Hello' }, 'Hola'],
    ['en', { es: '  ', gl: 'Ola' }, '  '],
    ['en', { gl: 'Ola' }, ''],
    [undefined, { es: 'Hola', ca: 'Bon dia' }, 'Hola'],
  ])('with language %j, %j gives %j', (lang, texts, expected) => {
    setLanguageSource(() => lang);
    expect(getTextByLanguage(texts)).toBe(expected);
  });

  it.each([undefined, null])('an absent record (%j) gives the empty text', (texts) => {
    expect(getTextByLanguage(texts)).toBe('');
  });
});

describe('numberToLocale', () => {
  // For '-1234.50' the point becomes a comma, the sign is set aside, 1234 is grouped as 1.234, and
  // ',50' is put back with its trailing zero.
  it.each([
    ['1234567.89', '1.234.567,89'],
    ['1000', '1.000'],
    ['999.50', '999,50'],
    ['-1234.50', '-1.234,50'],
    ['0.25', '0,25'],
    ['12345', '12.345'],
    ['123', '123'],
    ['-123456', '-123.456'],
    [1234.5, '1.234,5'],
  ])('%j is written %j', (input, expected) => {
    expect(numberToLocale(input)).toBe(expected);
  });
});

describe('capitalize', () => {
  // 'hOLA' gives 'HOLA' because the characters after the first are not lowered.
  it.each([
    ['', ''],
    ['hola mundo', 'Hola mundo'],
    ['Hola', 'Hola'],
    ['hOLA', 'HOLA'],
    ['ñandú', 'Ñandú'],
  ])('%j gives %j', (input, expected) => {
    expect(capitalize(input)).toBe(expected);
  });
});

/*
 * Pins how a Spanish source text becomes the text shown, from the table lookup and plural choice
 * to filled placeholders and inline elements. The cases share one small constant table and call
 * the functions directly, without rendering a provider. Later groups check the steps around the
 * lookup: picking a language code from a locale, building a context from provider state, and the
 * reducer that holds the translate function. No case depends on another having run.
 */
import React from 'react';
import { describe, expect, it } from 'vitest';
import { languageFromLocale } from './deviceLanguage';
import { getFakeContext } from './fakeContext';
import { I18nReducer, initialI18nState } from './i18nReducer';
import { setTranslationFunction } from './i18nActions';
import { i18nStateReducer, initialI18nProviderState } from './i18nStateReducer';
import { setLanguage } from './i18nStateActions';
import { makeTranslate, tPlural, tRich, translate } from './translate';

/**
 * There is no `es` entry, so Spanish goes through the missing-table path and gets its key back.
 * The English keys differ by one blank or one capital to prove that lookup is exact. The empty
 * value counts as untranslated, while the single blank is truthy and is kept.
 */
const table = {
  en: { 'Paso {initial}': 'Step {initial}', Vacío: '', Hola: 'Hello', 'Hola ': 'Hi ', hola: 'hey', ' ': ' ' },
  ca: {
    'Paso {initial}': 'Pas {initial}',
    Hola: 'Hola!',
    'Tienes {n} envase en tu cubo': 'Tens {n} envàs a la galleda',
    'Tienes {n} envases en tu cubo': 'Tens {n} envasos a la galleda',
    '{count} día': '{count} dia',
    '{count} días': '{count} dies',
    'Lee {terms} y {privacy}': 'Llegeix {privacy} i {terms}',
    '<b>Paso {number}</b> de {total}': '<b>Pas {number}</b> de {total}',
  },
};

describe('translate', () => {
  // Each row is label, language, key, values and expected text. For `ca` with {initial: 2}, the
  // lookup gives "Pas {initial}" and filling then gives "Pas 2"; a missed lookup fills the key
  // instead.
  it.each([
    ['Spanish gives the key, filled', 'es', 'Paso {initial}', { initial: 2 }, 'Paso 2'],
    ['a translated text, filled', 'ca', 'Paso {initial}', { initial: 2 }, 'Pas 2'],
    ['a missing entry gives the Spanish key', 'en', 'Cerrar', undefined, 'Cerrar'],
    ['an empty entry gives the Spanish key', 'en', 'Vacío', undefined, 'Vacío'],
    ['a language without a table gives the key, filled', 'fr', 'Paso {initial}', { initial: 1 }, 'Paso 1'],
    ['a server text that is no key comes back, filled', 'en', 'Hasta el {fecha}', { fecha: '3/4' }, 'Hasta el 3/4'],
    ['without values the placeholders stay', 'ca', 'Paso {initial}', undefined, 'Pas {initial}'],
    ['a placeholder without a value stays', 'es', '{a} y {b}', { a: 'x' }, 'x y {b}'],
    ['unused values are ignored', 'es', 'Hola', { n: 1 }, 'Hola'],
    ['falsy values are written out', 'es', '{n} {f}', { n: 0, f: false }, '0 false'],
    ['every occurrence is replaced', 'es', '{n}+{n}', { n: 1 }, '1+1'],
    ['a trailing blank is part of the key', 'en', 'Hola ', undefined, 'Hi '],
    ['letter case is part of the key', 'en', 'hola', undefined, 'hey'],
    ['a blank translation is a real one', 'en', ' ', undefined, ' '],
    ['markup is left as it is', 'ca', '<b>Paso {number}</b> de {total}', { number: 2, total: 5 }, '<b>Pas 2</b> de 5'],
  ])('%s', (_label, lang, key, params, expected) => {
    expect(translate(table, lang, key, params)).toBe(expected);
  });

  // Only exactly 1 is singular, so 0 and 1.5 take the plural entry.
  it.each([
    [0, 'Tens 0 envasos a la galleda'],
    [1, 'Tens 1 envàs a la galleda'],
    [2, 'Tens 2 envasos a la galleda'],
    [1.5, 'Tens 1.5 envasos a la galleda'],
  ])('a plural key with a count of %s takes its form', (n, expected) => {
    const t = makeTranslate(table, 'ca');
    // The third entry names `n` as the count. Without it the form would be chosen from `count`,
    // which is absent here, and even 1 would come out plural.
    expect(tPlural(t, ['Tienes {n} envase en tu cubo', 'Tienes {n} envases en tu cubo', 'n'], { n })).toBe(expected);
  });

  it('a two-entry plural key counts by `count`', () => {
    const t = makeTranslate(table, 'ca');
    expect(tPlural(t, ['{count} día', '{count} días'], { count: 1 })).toBe('1 dia');
    expect(tPlural(t, ['{count} día', '{count} días'], { count: 3 })).toBe('3 dies');
  });

  it('element values come back as pieces in the order of the translated text, keeping their handlers', () => {
    const onPress = () => undefined;
    const terms = React.createElement('a', { onClick: onPress }, 'términos');
    // The Catalan text swaps the placeholders. "Llegeix ", the plain value and " i " gather into
    // one string, which is pushed when the element is reached; nothing follows the element, so
    // there are two pieces.
    const pieces = tRich(makeTranslate(table, 'ca'), 'Lee {terms} y {privacy}', { terms, privacy: 'privacidad' });
    expect(Array.isArray(pieces)).toBe(true);
    const [first, second] = pieces as [string, React.ReactElement<{ onClick: unknown }>];
    expect(first).toBe('Llegeix privacidad i ');
    expect(second.props.onClick).toBe(onPress);
    // The element was created without a key and gets one from its position, here `placeholder-1`,
    // because React needs keys for children in an array.
    expect(second.key).not.toBeNull();
  });

  it('with only plain values the result stays a text', () => {
    expect(tRich(makeTranslate(table, 'ca'), 'Paso {initial}', { initial: 3 })).toBe('Pas 3');
  });
});

describe('the device language', () => {
  it.each([
    ['ca-ES', 'ca'],
    ['en-US', 'en'],
    ['EU-es', 'eu'],
    ['gl_ES', 'gl'],
    ['fr-FR', 'fr'],
    ['es', 'es'],
    ['', 'es'],
    [undefined, 'es'],
  ])('%s gives %s', (locale, expected) => {
    expect(languageFromLocale(locale)).toBe(expected);
  });
});

describe('getFakeContext', () => {
  it('translates into the language of the state it is given', () => {
    // The starting language is `en`; each `setLanguage` below yields a new state that keeps this
    // table.
    const state = { i18nState: { ...initialI18nProviderState, translations: table } };
    const catalan = { i18nState: i18nStateReducer(state.i18nState, setLanguage('ca')) };
    expect(getFakeContext(catalan).t('Hola')).toBe('Hola!');
    expect(getFakeContext({ i18nState: i18nStateReducer(catalan.i18nState, setLanguage('es')) }).t('Hola')).toBe('Hola');
  });
});

describe('I18nReducer', () => {
  // `toBe` compares references, so an action the reducer doesn't handle must return the same state
  // object, not an equal copy.
  it('starts with a translate function giving the empty text and takes the one it is handed', () => {
    expect(initialI18nState.t('Hola')).toBe('');
    const t = (key: string) => `<${key}>`;
    expect(I18nReducer(initialI18nState, setTranslationFunction(t)).t).toBe(t);
    expect(I18nReducer(initialI18nState, { type: 'OTHER' })).toBe(initialI18nState);
    expect(I18nReducer(initialI18nState, { type: 'GENERIC/SET_SERVER_DATA', reducer: 'i18n' })).toBe(initialI18nState);
  });
});

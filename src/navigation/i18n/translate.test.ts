/*
 * Checks the path from a language and a Spanish key to the finished text: first the pure lookup
 * with its fallbacks, then the same lookup through the store slice, and last the reducer that
 * holds the translate function.
 */
import { describe, expect, it } from 'vitest';
import { getFakeContext } from './fakeContext';
import { I18nReducer, initialI18nState } from './i18nReducer';
import { setTranslationFunction } from './i18nActions';
import { i18nStateReducer, initialI18nProviderState } from './i18nStateReducer';
import { setLanguage } from './i18nStateActions';
import { translate } from './translate';

/**
 * There is no table for es or gl, so in those languages the key itself is the text that gets its
 * placeholders filled.
 */
const table = {
  en: { 'Paso {initial}': 'Step {initial}', Vacío: '', Hola: 'Hello' },
  ca: { Hola: 'Hola!' },
};

describe('translate', () => {
  it.each([
    ['a translated text', 'en', 'Hola', undefined, 'Hello'],
    ['placeholders replaced', 'en', 'Paso {initial}', { initial: 2 }, 'Step 2'],
    ['a missing translation gives the Spanish key', 'en', 'Cerrar', undefined, 'Cerrar'],
    ['an empty translation gives the Spanish key', 'en', 'Vacío', undefined, 'Vacío'],
    ['a language without a table gives the key, filled', 'gl', 'Paso {initial}', { initial: 1 }, 'Paso 1'],
    ['a placeholder without a value stays', 'es', '{a} y {b}', { a: 'x' }, 'x y {b}'],
    ['falsy values are written out', 'es', '{n} {f}', { n: 0, f: false }, '0 false'],
    ['every occurrence is replaced', 'es', '{n}+{n}', { n: 1 }, '1+1'],
  ])('%s', (_label, lang, key, params, expected) => {
    expect(translate(table, lang, key, params)).toBe(expected);
  });
});

describe('getFakeContext', () => {
  it('follows the slice’s current language', () => {
    const state = { i18nState: { ...initialI18nProviderState, translations: table } };
    // The slice's starting language has no entry for this key, so the key comes back; en would
    // have given "Hello".
    expect(getFakeContext(state).t('Hola')).toBe('Hola');
    const catalan = { i18nState: i18nStateReducer(state.i18nState, setLanguage('ca')) };
    expect(getFakeContext(catalan).t('Hola')).toBe('Hola!');
  });
});

describe('I18nReducer', () => {
  it('starts with a translate function giving the empty text and takes the one it is handed', () => {
    expect(initialI18nState.t('Hola')).toBe('');
    const t = (key: string) => `<${key}>`;
    expect(I18nReducer(initialI18nState, setTranslationFunction(t)).t).toBe(t);
    // Identity, not equality: an action the reducer does not know must return the very same state
    // object.
    expect(I18nReducer(initialI18nState, { type: 'OTHER' })).toBe(initialI18nState);
  });
});

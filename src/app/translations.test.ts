/*
 * Checks that loadLanguageTable resolves to the very sub-table object of the combined catalogue,
 * compared by identity, and to undefined for codes that have no table.
 */
import { describe, expect, it } from 'vitest';
import { translations } from '@/locales/translations';
import { loadLanguageTable } from './translations';

describe('loadLanguageTable', () => {
  it('gives each catalogue language its generated sub-table and Spanish none', async () => {
    for (const lang of ['ca', 'en', 'va', 'eu', 'gl']) expect(await loadLanguageTable(lang)).toBe(translations[lang]);
    expect(await loadLanguageTable('es')).toBeUndefined();
    expect(await loadLanguageTable('fr')).toBeUndefined();
  });
});

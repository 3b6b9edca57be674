// Each language's help texts against the Spanish ones: translated, with the same placeholders and figures.
import { describe, expect, it } from 'vitest';
import { loadHelpTexts, type HelpEntryId } from './helpTexts';

/**
 * Loads the Spanish texts once, before the tests are registered, as the yardstick for every other
 * language. Each language is then compared id by id, so a failure names the entry at fault.
 */
const spanish = await loadHelpTexts('es');
const ids = Object.keys(spanish.entries) as HelpEntryId[];
const placeholders = (text: string) => [...text.matchAll(/\{\w+\}/g)].map(([whole]) => whole).sort();
/**
 * Sorted because word order differs between languages, with repeats kept. '1.000' gives ['000',
 * '1'], and so does '1,000', so a change of separator passes.
 */
const figures = (text: string) => [...text.matchAll(/\d+/g)].map(([whole]) => whole).sort();

describe.each(['ca', 'va', 'gl', 'eu', 'en'])('the %s help texts', (lang) => {
  it('translate every question, answer and lead-in, keeping each placeholder and figure', async () => {
    const texts = await loadHelpTexts(lang);
    // Either half being identical to the Spanish is enough to list the entry as untranslated.
    const untranslated = ids.filter((id) => texts.entries[id].q === spanish.entries[id].q || texts.entries[id].a === spanish.entries[id].a);
    expect(untranslated).toEqual([]);
    for (const id of ids) {
      const [source, translated] = [spanish.entries[id], texts.entries[id]];
      expect({ id, q: placeholders(translated.q), a: placeholders(translated.a) }).toEqual({ id, q: placeholders(source.q), a: placeholders(source.a) });
      expect({ id, figures: figures(translated.a) }).toEqual({ id, figures: figures(source.a) });
    }
    expect(Object.values(texts.leadIns).filter((leadIn) => Object.values(spanish.leadIns).includes(leadIn))).toEqual([]);
  });
});

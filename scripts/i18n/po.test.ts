/*
 * Checks the catalogue format and the merge that carries translations from one run to the next.
 * The format is tested by writing entries and parsing them back, so the writer and the parser are
 * held to each other and not to a fixed file text. The merge is tested on a small shared template,
 * and its last case passes through the written form as well, since obsolete entries must survive
 * on disk between runs.
 */
import { describe, expect, it } from 'vitest';
import { mergeCatalogue, parsePo, writePo, type PoEntry } from './po.ts';

const entry = (msgid: string, msgstr = '', references: string[] = []): PoEntry => ({ msgid, msgstr, references });

describe('PO catalogues', () => {
  it('read back exactly what they wrote, whatever the text holds', () => {
    // Each entry strains a different step: line breaks spread a text over several quoted lines,
    // backslash, quote and tab need escaping, and the lone blank must survive the parser's
    // trimming, which stops at the quotes.
    const entries = [
      entry('Línea uno\nlínea "dos"\n', 'Line one\nline "two"\n', ['src/a.ts:3', 'src/b.tsx:10']),
      entry('Con barra \\ y tab\t', ''),
      entry('Termina en blanco ', ' '),
      entry('👋 Adiós, {name}', '👋 Bye, {name}'),
      entry('<b>Paso {number}</b> de {total}', '<b>Step {number}</b> of {total}'),
    ];
    const written = writePo({ headers: { Language: 'en' }, entries });
    expect(parsePo(written)).toEqual({ headers: { Language: 'en' }, entries });
  });

  it('name the line they cannot read', () => {
    expect(() => parsePo('msgid "a"\nmsgstr "b"\nrubbish\n')).toThrow(/line 3/);
  });
});

describe('merging a language with the template', () => {
  const template = [entry('Hola', '', ['src/a.ts:1']), entry('Adiós', '', ['src/a.ts:2']), entry('Nuevo', '', ['src/b.ts:1'])];

  it('keeps translations, adds new texts empty, in the template’s order and with its references', () => {
    // The order and the `old:9` reference differ from the template's, so the result shows that
    // only the translation is taken from the old entry.
    const existing = { headers: { Language: 'ca' }, entries: [entry('Adiós', 'Adéu', ['old:9']), entry('Hola', 'Hola!')] };
    const { catalogue, added, retired } = mergeCatalogue(template, existing, { Language: 'ca' });
    expect(catalogue.entries).toEqual([
      entry('Hola', 'Hola!', ['src/a.ts:1']),
      entry('Adiós', 'Adéu', ['src/a.ts:2']),
      entry('Nuevo', '', ['src/b.ts:1']),
    ]);
    expect(added).toEqual(['Nuevo']);
    expect(retired).toEqual([]);
  });

  it('keeps the translation of a text no longer used as obsolete, and gives it back when the text returns', () => {
    // `Vacío` is unused and has no translation, so there is nothing to keep: it is dropped and
    // does not appear in `retired`.
    const existing = { headers: {}, entries: [entry('Hola', 'Hola!'), entry('Retirado', 'Retirat'), entry('Vacío', '')] };
    const first = mergeCatalogue([template[0]], existing, {});
    expect(first.retired).toEqual(['Retirado']);
    expect(first.catalogue.entries.at(-1)).toEqual({ ...entry('Retirado', 'Retirat'), obsolete: true });
    // Goes through the `#~` lines, so the obsolete mark and the translation have to survive
    // writing and parsing.
    const reread = parsePo(writePo(first.catalogue));
    // With the text in the template again, its entry is built afresh: the old translation, the new
    // reference and no obsolete mark.
    const back = mergeCatalogue([template[0], entry('Retirado', '', ['src/c.ts:4'])], reread, {});
    expect(back.catalogue.entries).toEqual([entry('Hola', 'Hola!', ['src/a.ts:1']), entry('Retirado', 'Retirat', ['src/c.ts:4'])]);
  });
});

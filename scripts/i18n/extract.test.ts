/*
 * Runs the text extractor and the catalogue update on small projects written to temporary folders.
 * The first group compiles sample sources that mix texts to be found with texts to be left out,
 * extracts once, and checks both the texts and their places. The second group runs the whole
 * update and reads back the report and the files it wrote. Each project has its own folder,
 * recorded in a shared list that is emptied from disk after the last test.
 */
import { mkdtempSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import ts from 'typescript';
import { afterAll, describe, expect, it } from 'vitest';
import { updateCatalogues } from './catalogues.ts';
import { extractTexts } from './extract.ts';

/**
 * Filled both while the groups are being set up and inside tests, so the folders can be removed
 * only once everything has run.
 */
const roots: string[] = [];
afterAll(() => roots.forEach((root) => rmSync(root, { recursive: true, force: true })));

function newRoot(): string {
  const root = mkdtempSync(path.join(tmpdir(), 'zolvas-i18n-'));
  roots.push(root);
  return root;
}

/**
 * Creates the missing folders on the way and returns the full path, which the extractor takes as
 * its file list.
 */
function write(root: string, file: string, text: string): string {
  const full = path.join(root, file);
  mkdirSync(path.dirname(full), { recursive: true });
  writeFileSync(full, text);
  return full;
}

/**
 * The extractor compares the type names written in the declarations, so plain aliases of string
 * are enough here. `label` is a bare string on purpose: its text must not be picked up.
 */
const KEYS = `
export type TranslationKey = string;
export type PluralKey = readonly [TranslationKey, TranslationKey, string];
export type TranslateFunction = (key: TranslationKey, params?: Record<string, unknown>) => string;
export interface AlertParams { title?: TranslationKey; message?: TranslationKey; label?: string }
export declare function showAlert(params: AlertParams): void;
export declare function tPlural(t: TranslateFunction, key: PluralKey, params?: Record<string, unknown>): string;
`;

const USES = `
import { showAlert, tPlural, type AlertParams, type TranslateFunction, type TranslationKey } from './keys';
const MENSAJE = 'Mensaje constante';
declare const t: TranslateFunction;
declare const loose: { t: (key: string) => string };
declare const value: string;
declare const flag: boolean;
declare function other(text: string): string;
export function uses(n: number) {
  t('Literal');
  loose.t('Método t');
  t(MENSAJE);
  t(value || 'Por defecto');
  t(flag ? 'Sí' : 'No');
  tPlural(t, ['Un envase', '{n} envases', 'n'], { n });
  showAlert({ title: 'Título', message: MENSAJE, label: 'Etiqueta suelta' });
  t(value);
  other('Sin traducir');
  t(\`Con \${value} dentro\`);
}
export function sheet(): AlertParams {
  return { title: \`Devuelto\` };
}
const TIPADA: TranslationKey = 'Constante tipada';
const TABLA: Partial<Record<string, TranslationKey>> = { a: 'De la tabla', b: flag ? 'Tabla sí' : 'Tabla no' };
const LISTA: readonly TranslationKey[] = ['De la lista'];
const ANIDADA: Record<string, { [name: string]: TranslationKey }> = { a: { b: 'Anidada' } };
const SUELTA: Record<string, string> = { a: 'Tabla sin traducir' };
export class Textos {
  static readonly CAMPO: TranslationKey = 'Campo de clase';
}
const COMPROBADA = { a: 'Tabla comprobada' } as const satisfies Record<string, TranslationKey>;
export const all = [TIPADA, TABLA, LISTA, ANIDADA, SUELTA, COMPROBADA];
export function shorthand() {
  const message = flag ? 'Abreviado sí' : 'Abreviado no';
  showAlert({ message });
}
`;

describe('extracting the translated texts', () => {
  // The group's body runs while tests are being collected, so both tests below share a single
  // extraction.
  const root = newRoot();
  // `title` and `hint` take the two ways a property can hold a text, a quoted string and an
  // expression in braces; `note` is a plain string and must be left out.
  const JSX_USES = `
import type { TranslationKey } from './keys';
declare function Card(props: { title: TranslationKey; note: string; hint?: TranslationKey }): null;
export const card = <Card title="Desde JSX" note="JSX sin traducir" hint={'Pista JSX'} />;
`;
  const files = [write(root, 'src/keys.ts', KEYS), write(root, 'src/uses.ts', USES), write(root, 'src/card.tsx', JSX_USES)];
  const found = extractTexts(files, { strict: true, noEmit: true, target: ts.ScriptTarget.ES2022, jsx: ts.JsxEmit.Preserve }, root);
  const texts = found.map((text) => text.text).sort();

  it('takes literals, constants, both sides of || and ? :, plural forms, declared fields, declared or checked tables and JSX properties', () => {
    // Both sides are sorted, so the order of discovery does not matter, but an extra text fails as
    // surely as a missing one. `Mensaje constante` is used twice and listed once, because uses of
    // the same text share one entry.
    expect(texts).toEqual(
      [
        ...['Devuelto', 'Literal', 'Mensaje constante', 'Método t', 'No', 'Por defecto', 'Sí', 'Título', 'Un envase', '{n} envases'],
        ...['Constante tipada', 'De la tabla', 'Tabla sí', 'Tabla no', 'De la lista', 'Anidada', 'Campo de clase', 'Abreviado sí', 'Abreviado no'],
        ...['Tabla comprobada', 'Desde JSX', 'Pista JSX'],
      ].sort(),
    );
  });

  it('names every place a text is used', () => {
    expect(found.find((text) => text.text === 'Mensaje constante')?.references).toEqual(['src/uses.ts:12', 'src/uses.ts:16']);
  });
});

describe('updating the catalogues', () => {
  it('merges the languages, regenerates one table per language, and finds nothing to do when run again', () => {
    const root = newRoot();
    write(root, 'tsconfig.json', JSON.stringify({ compilerOptions: { strict: true, noEmit: true, target: 'ES2022' } }));
    write(root, 'src/app.ts', "declare const t: (key: string) => string;\nt('Hola');\nt('Nuevo texto');\n");
    // This text must not be counted: the report below expects 2 texts, both from app.ts.
    write(root, 'src/app.test.ts', "declare const t: (key: string) => string;\nt('Solo en un test');\n");
    // Sets up one text of each fate: `Hola` keeps its translation, `Viejo` is no longer used but
    // has a translation and so is retired, and `Nuevo texto`, absent here, is added empty.
    write(root, 'src/locales/ca.po', 'msgid "Hola"\nmsgstr "Hola!"\n\nmsgid "Viejo"\nmsgstr "Vell"\n');

    const report = updateCatalogues(root, true);
    expect(report.texts).toBe(2);
    expect(report.languages.find((language) => language.language === 'ca')).toEqual({
      language: 'ca',
      untranslated: ['Nuevo texto'],
      added: ['Nuevo texto'],
      retired: ['Viejo'],
      stray: [],
    });
    const catalan = readFileSync(path.join(root, 'src/locales/ca.ts'), 'utf8');
    expect(catalan).toContain('"Hola": "Hola!"');
    // An untranslated text stays in the table with an empty value, while a retired one is left out
    // of it.
    expect(catalan).toContain('"Nuevo texto": ""');
    expect(catalan).not.toContain('Viejo');
    // each language's module holds its own texts only; the loaders import one module each
    expect(readFileSync(path.join(root, 'src/locales/en.ts'), 'utf8')).not.toContain('Hola!');
    expect(readFileSync(path.join(root, 'src/locales/languages.ts'), 'utf8')).toContain("ca: () => import('./ca')");
    // No en.po was written beforehand, so this also shows that a language without a catalogue gets
    // one, filled with empty entries.
    expect(readFileSync(path.join(root, 'src/locales/en.po'), 'utf8')).toContain('msgid "Nuevo texto"\nmsgstr ""');

    // The second run reads what the first one wrote; an empty list shows that writing and reading
    // agree, so repeated runs do not keep altering the files.
    expect(updateCatalogues(root, true).changed).toEqual([]);
  });

  it('keeps out of the table a translation naming a placeholder its key has not, and reports it', () => {
    const root = newRoot();
    write(root, 'tsconfig.json', JSON.stringify({ compilerOptions: { strict: true, noEmit: true, target: 'ES2022' } }));
    // The two translations below err in different ways: `{acount}` is a name its key does not
    // have, while the other merely omits `{initial}` or `{final}` where the language has no need
    // of it, here `{final}` being kept.
    write(root, 'src/app.ts', "declare const t: (key: string) => string;\nt('Hola {account}');\nt('Paso {initial} de {final}');\n");
    write(
      root,
      'src/locales/ca.po',
      'msgid "Hola {account}"\nmsgstr "Hola {acount}"\n\nmsgid "Paso {initial} de {final}"\nmsgstr "Pas {initial} de {final}"\n',
    );

    const catalan = updateCatalogues(root, true).languages.find((language) => language.language === 'ca');
    // Only names foreign to the key are reported. The stray translation then reaches the table as
    // an empty value, just like an untranslated text.
    expect(catalan?.stray).toEqual([{ msgid: 'Hola {account}', names: ['acount'] }]);
    const table = readFileSync(path.join(root, 'src/locales/ca.ts'), 'utf8');
    expect(table).toContain('"Hola {account}": ""');
    expect(table).toContain('"Paso {initial} de {final}": "Pas {initial} de {final}"');
  });
});

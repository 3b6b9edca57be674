// The legal texts of every language against the Spanish source: the same named texts, none empty,
// each with the Spanish text's placeholders; and the form both variants must keep.
import { describe, expect, it } from 'vitest';
import { loadPrivacyTexts, loadTermsTexts, PRIVACY_MODULES, TERMS_MODULES } from './loadTexts';
import { PRIVACY_TEXT_NAMES } from './privacy/structure';
import { DEFINITION_INDENT, TERMS_TEXT_NAMES } from './terms/structure';
import type { LegalBlock, LegalParagraph, TermsBody } from './types';

/**
 * Sorting lets a translation put its placeholders in another order, while repeats stay in the list
 * and so must match in number. The Spanish `s2` gives `['App', 'ZOLVAS']`.
 */
const placeholders = (text: string) => [...text.matchAll(/\{(\w+)\}/g)].map(([, name]) => name).sort();

describe.each([
  ['terms', TERMS_MODULES, TERMS_TEXT_NAMES],
  ['privacy', PRIVACY_MODULES, PRIVACY_TEXT_NAMES],
] as const)('the %s texts', (_document, modules, names) => {
  // Spanish is among the languages as well; compared with itself it can fail only on an empty or
  // missing text.
  it.each(Object.keys(modules))('in %s keep the names and placeholders of the Spanish text', async (lang) => {
    const source = (await modules.es!()).default as Record<string, string>;
    const words = (await modules[lang]!()).default as Record<string, string>;
    // Going by the list of names, not by the module's keys, is what brings a missing text to
    // light.
    for (const name of names) {
      // Trimming makes a text of mere spaces fail too, and the message names the language and the
      // text. The `!` in the next checks relies on this one having passed.
      expect(words[name]?.trim(), `${lang} ${name}`).toBeTruthy();
      expect(placeholders(words[name]!), `${lang} ${name}`).toEqual(placeholders(source[name]!));
      // paragraphs and bullet items stay as many as in Spanish
      expect(words[name]!.split('\n\n').length, `${lang} ${name}`).toBe(source[name]!.split('\n\n').length);
    }
  });
});

const ORDINALS = [
  'PRIMERO', 'SEGUNDO', 'TERCERO', 'CUARTO', 'QUINTO', 'SEXTO', 'SÉPTIMO', 'OCTAVO',
  'NOVENO', 'DÉCIMO', 'UNDÉCIMO', 'DUODÉCIMO', 'DECIMOTERCERO', 'DECIMOCUARTO', 'DECIMOQUINTO', 'DECIMOSEXTO',
];
const textOf = (paragraph: LegalParagraph) => (typeof paragraph === 'string' ? paragraph : paragraph.text);
const blocks = (body: TermsBody): LegalBlock[] => [...body.opening, ...body.closing];
/**
 * Takes the first title that starts with the ordinal and ".-". If there is none, the `!` does not
 * help and reading `title` throws, which fails the test.
 */
const ORDINALS_TITLE = (body: TermsBody, ordinal: string) => blocks(body).find((block) => block.title?.startsWith(`${ordinal}.-`))!.title!;
/**
 * Returns blocks, not paragraphs: the titled one and those after it up to the next title,
 * subtitled blocks included. For the last clause `findIndex` gives -1, which is turned into
 * `undefined` so that the slice runs to the end instead of dropping the last block.
 */
const paragraphsOf = (body: TermsBody, title: string) => {
  const all = blocks(body);
  const start = all.findIndex((block) => block.title === title);
  const end = all.findIndex((block, index) => index > start && block.title !== undefined);
  return all.slice(start, end < 0 ? undefined : end);
};

describe('the Spanish terms', () => {
  it('have sixteen clauses in order in both variants', async () => {
    const { regular, orvel } = await loadTermsTexts('es');
    for (const body of [regular, orvel]) {
      // Blocks without a title add nothing, and the rest are cut at ".-", so the comparison covers
      // the number of clauses, their order and any repeated ordinal.
      expect(blocks(body).flatMap((block) => (block.title ? [block.title.split('.-')[0]] : []))).toEqual(ORDINALS);
    }
  });

  // Each row has a part's name, a function that counts it in one body, and the counts expected for
  // the regular and the pilot terms. The fixed indexes in the first rows rely on the block order
  // that `buildTerms` sets.
  it.each([
    ['the preamble', (body: TermsBody) => body.opening[0]!.text!.length, 2, 2],
    ['the first definitions', (body: TermsBody) => body.opening[2]!.text!.length, 5, 5],
    ['the incentive kinds', (body: TermsBody) => body.closing[0]!.list!.length, 5, 3],
    ['the last definitions', (body: TermsBody) => body.closing[1]!.text!.length, 4, 4],
    ['the clause on geography', (body: TermsBody) => paragraphsOf(body, ORDINALS_TITLE(body, 'TERCERO'))[0]!.text!.length, 2, 3],
    ['the clause on participants', (body: TermsBody) => paragraphsOf(body, ORDINALS_TITLE(body, 'CUARTO'))[0]!.text!.length, 3, 2],
    ['the mechanisms of 5.2', (body: TermsBody) => blocks(body).filter((block) => block.subsubtitle).length, 4, 2],
    ['the draws', (body: TermsBody) => blocks(body).find((block) => block.subtitle?.startsWith('6.1'))!.text!.length, 7, 8],
    ['the sub-clauses of redeeming', (body: TermsBody) => blocks(body).filter((block) => block.subtitle?.startsWith('6.')).length, 5, 3],
    ['the exemption from liability', (body: TermsBody) => paragraphsOf(body, ORDINALS_TITLE(body, 'DÉCIMO'))[0]!.text!.length, 5, 6],
  ])('keep the form of %s (regular %s, pilot %s)', async (_part, count, regular, orvel) => {
    const texts = await loadTermsTexts('es');
    // Comparing the two counts as a pair shows both in one failure message.
    expect([count(texts.regular), count(texts.orvel)]).toEqual([regular, orvel]);
  });

  it('name the community only in the pilot variant', async () => {
    const { regular, orvel } = await loadTermsTexts('es');
    // Counts paragraphs and list items that contain the placeholder, not its occurrences, so two
    // in one paragraph count once. Titles and `after` paragraphs are not looked at.
    const mentions = (body: TermsBody) =>
      blocks(body).flatMap((block) => [...(block.text ?? []), ...(block.list ?? [])]).filter((paragraph) => textOf(paragraph).includes('{community}')).length;
    expect(mentions(regular)).toBe(0);
    expect(mentions(orvel)).toBe(8);
  });
});

describe('the definitions of the terms', () => {
  it.each(Object.keys(TERMS_MODULES))('in %s each open with a bullet before the bold term, in both variants', async (lang) => {
    const { regular, orvel } = await loadTermsTexts(lang);
    for (const body of [regular, orvel]) {
      // The indent singles out the definition blocks, and the check for `bold` drops the plain
      // paragraphs among them. List items, such as the incentive kinds, are left out because only
      // `text` is read.
      const defined = blocks(body)
        .filter((block) => block.indent === DEFINITION_INDENT)
        .flatMap((block) => block.text ?? [])
        .filter((paragraph) => typeof paragraph !== 'string' && paragraph.bold !== undefined) as { text: string; bold: string }[];
      // Three in the opening, one for the incentives and four in the last definitions: 3 + 1 + 4 =
      // 8. Without this check, the next one would pass on an empty list.
      expect(defined).toHaveLength(8);
      // Collects the terms of the definitions that start wrongly, so a failure lists them by name.
      expect(defined.filter(({ text }) => !text.startsWith('• {bold}:')).map(({ bold }) => bold)).toEqual([]);
    }
  });
});

describe('the Spanish privacy policy', () => {
  const paragraphs = (body: string) => body.split('\n\n').length;

  it('has its dates and 21 sections with the paragraphs of each variant', async () => {
    const { regular, orvel } = await loadPrivacyTexts('es');
    expect([regular.effectiveDate, orvel.effectiveDate]).toEqual(['Fecha efectiva: 9 de enero de 2024', 'Fecha efectiva: 20 de junio de 2023']);
    // Paragraphs per section, in order. The 0 at index 2 is only a gap for section 3, which the
    // lines below fill with 4 for the regular policy and 3 for the pilot. The 5 at index 15
    // belongs to section 16.
    const shared = [1, 2, 0, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 5, 2, 1, 4, 4, 1];
    expect(regular.sections.map(({ body }) => paragraphs(body))).toEqual(shared.map((count, index) => (index === 2 ? 4 : count)));
    expect(orvel.sections.map(({ body }) => paragraphs(body))).toEqual(shared.map((count, index) => (index === 2 ? 3 : count)));
  });

  it('differs between the variants only where the pilot works otherwise', async () => {
    const { regular, orvel } = await loadPrivacyTexts('es');
    // Pairs the sections by index and reports their numbers from 1. A difference in the title
    // alone is enough to list a section.
    const differing = regular.sections.flatMap(({ title, body }, index) =>
      title !== orvel.sections[index]!.title || body !== orvel.sections[index]!.body ? [index + 1] : [],
    );
    // The same sections that have a "*" in `SECTIONS`. Making another one vary means adding its
    // number here.
    expect(differing).toEqual([3, 6, 7, 8, 15]);
  });

  it('holds its placeholders where the office address and the product go', async () => {
    const { regular } = await loadPrivacyTexts('es');
    // The braces are part of the search, so the plain word App, which many bodies contain, does
    // not count.
    const holding = (name: string) => regular.sections.flatMap(({ body }, index) => (body.includes(`{${name}}`) ? [index + 1] : []));
    expect([holding('ZOLVAS'), holding('App'), holding('urlPrivacyUnderline')]).toEqual([[2], [2], [17, 19]]);
  });
});

describe('a language without its own texts', () => {
  it('shows the Spanish ones', async () => {
    // `toEqual` compares content, so the fallback may return the same object or an equal one.
    expect(await loadTermsTexts('xx')).toEqual(await loadTermsTexts('es'));
  });
});

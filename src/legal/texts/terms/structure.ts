// The order and form of the terms of use in both variants, built from one language's named texts.
import type { LegalBlock, LegalParagraph, TermsBody, TermsTexts } from '../types';

/**
 * A name with the ending Bold, such as `defAppBold`, holds the run to be set in bold within the
 * text of the same stem; Italic works likewise. The order here does not decide the order on the
 * page, which `buildTerms` sets block by block. A name added here becomes required in
 * `TermsWords`, but appears in the terms only once a block uses it.
 */
export const TERMS_TEXT_NAMES = [
  'preamble1', 'preamble1Bold', 'preamble2Regular', 'preamble2Orvel', 'preamble2Bold',
  'c1Title', 'c1Lead',
  'defApp', 'defAppBold', 'defMaker', 'defMakerBold', 'defPackage', 'defPackageBold', 'defExcluded', 'defTablesLead',
  'defIncentives', 'defIncentivesBold',
  'kindDirectPrizes', 'kindDraws', 'kindDonations', 'kindInstantGames', 'kindDiscounts', 'kindForest',
  'defPrivacy', 'defPrivacyBold', 'defProgrammeRegular', 'defProgrammeOrvel', 'defProgrammeBold',
  'defPoint', 'defPointBold', 'defUserRegular', 'defUserOrvel', 'defUserBold',
  'c2Title', 'c2p1', 'c2p2', 'c2Item1', 'c2Item2',
  'expiry', 'expiryItem1', 'expiryItem2', 'notice',
  'c3Title', 'c3Regular1', 'c3NewMechanisms', 'c3Orvel1', 'c3Orvel2',
  'c4Title', 'c4Regular1', 'c4Orvel1', 'c4Accept', 'c4Geo',
  'c5Title', 'c51Title', 'c51', 'c52Title', 'c52LeadRegular', 'c52LeadOrvel',
  'c521Title', 'c521', 'c521Orvel2',
  'c522Title', 'c522p1', 'c522p2', 'c522p3', 'c522p4', 'c522p5',
  'c523Title', 'c523p1', 'c523p2', 'c523p3',
  'c524Title', 'c522OrvelTitle', 'c524',
  'c6Title', 'c6Lead',
  'c61Title', 'c61p1', 'c61p2', 'c61p3', 'c61p4', 'c61p5', 'c61p6', 'c61Processor', 'c61p7', 'c61p7Italic',
  'c62Title', 'c62p1', 'c62p2',
  'c63Title', 'c63p1', 'c63p2',
  'c64Title', 'c64',
  'c65Title', 'c65p1', 'c65p2', 'c65p3', 'c65p4', 'c65p5', 'c65p6', 'c65p7',
  'c63OrvelTitle', 'c63Orvel1', 'c63Orvel2', 'c63Orvel3', 'c63Orvel4',
  'c7Title', 'c71Title', 'c71', 'c72Title', 'c72p1', 'c72p2',
  'c8Title', 'c8p1', 'c8p2',
  'c9Title', 'c9p1', 'c9p2Regular', 'c9p2Orvel', 'c9p2Italic', 'c9p3', 'c9p4', 'c9p5',
  'c10Title', 'c10p1', 'c10Ring', 'c10Qr', 'c10Photo', 'c10MachineQr', 'c10p4', 'c10p5', 'c10Rights',
  'c11Title', 'c11Lead', 'c11Item1', 'c11Item2', 'c11After',
  'c12Title', 'c12', 'c13Title', 'c13', 'c14Title', 'c14',
  'c15Title', 'c15p1', 'c15p2', 'c15p2Bold',
  'c16Title', 'c16',
  'communityFallback',
] as const;

type TermsTextName = (typeof TERMS_TEXT_NAMES)[number];
/**
 * A language has to supply the texts of both variants, since one object feeds them both.
 */
export type TermsWords = Readonly<Record<TermsTextName, string>>;

/** Indent of the definitions, and of the list of incentive kinds under theirs. */
export const DEFINITION_INDENT = 15;
/**
 * Twice the indent of the definitions, so the kinds stand one step further in than the definition
 * they belong to.
 */
const KINDS_INDENT = 30;

/**
 * Blocks that are alike in both variants are built once as constants, and those that differ in
 * wording or length are functions of what differs. The two bodies then list them in reading order.
 * The constants are spread into both bodies, so the variants share the same block objects, and
 * changing one after building would change both.
 */
export function buildTerms(w: TermsWords): TermsTexts {
  // The run is kept beside the text instead of being inserted. In the definitions the text marks
  // its place with `{bold}`, and the test requires them to start with "• {bold}:".
  const bold = (text: string, run: string): LegalParagraph => ({ text, bold: run });
  const italic = (text: string, run: string): LegalParagraph => ({ text, italic: run });
  const definitions = (text: LegalParagraph[]): LegalBlock => ({ text, indent: DEFINITION_INDENT });

  // Three blocks whose positions matter: the test reads the preamble at index 0 and the first
  // definitions at index 2. Of the five paragraphs there, three have a bold term and the last two
  // are plain strings.
  const opening = (preamble2: string): LegalBlock[] => [
    { text: [bold(w.preamble1, w.preamble1Bold), bold(preamble2, w.preamble2Bold)] },
    { title: w.c1Title, text: [w.c1Lead] },
    definitions([bold(w.defApp, w.defAppBold), bold(w.defMaker, w.defMakerBold), bold(w.defPackage, w.defPackageBold), w.defExcluded, w.defTablesLead]),
  ];

  // The kinds go in `list`, not in `text`, so this block counts as a single definition however
  // many kinds a variant offers.
  const incentives = (kinds: string[]): LegalBlock => ({
    text: [bold(w.defIncentives, w.defIncentivesBold)],
    indent: DEFINITION_INDENT,
    list: kinds,
    listIndent: KINDS_INDENT,
  });

  // The programme and the user are worded differently per variant but share one bold term each, so
  // both wordings must suit that term.
  const lastDefinitions = (programme: string, user: string) =>
    definitions([bold(w.defPrivacy, w.defPrivacyBold), bold(programme, w.defProgrammeBold), bold(w.defPoint, w.defPointBold), bold(user, w.defUserBold)]);

  // Only the first block has a title. The expiry and notice blocks belong to clause 2 because they
  // come before the next titled block, so they must stay directly behind it.
  const points: LegalBlock[] = [
    { title: w.c2Title, text: [w.c2p1, w.c2p2], list: [w.c2Item1, w.c2Item2] },
    { text: [w.expiry], list: [w.expiryItem1, w.expiryItem2] },
    { text: [w.notice] },
  ];

  const draws = (text: LegalParagraph[]): LegalBlock => ({ subtitle: w.c61Title, text });
  // Kept apart from `drawTechnology` so that the pilot can put `c61Processor` between them: 6 + 1
  // = 7 paragraphs in the regular terms, 6 + 1 + 1 = 8 in the pilot.
  const drawParagraphs = [w.c61p1, w.c61p2, w.c61p3, w.c61p4, w.c61p5, w.c61p6];
  const drawTechnology = italic(w.c61p7, w.c61p7Italic);

  // Clause 7 is a title with no text of its own, and its content follows in the two subtitled
  // blocks.
  const afterRedeeming: LegalBlock[] = [
    { title: w.c7Title },
    { subtitle: w.c71Title, text: [w.c71] },
    { subtitle: w.c72Title, text: [w.c72p1, w.c72p2] },
    { title: w.c8Title, text: [w.c8p1, w.c8p2] },
  ];

  // The variants differ in the second paragraph alone, and `c9p2Italic` has to fit either wording.
  const fraud = (form: string): LegalBlock => ({ title: w.c9Title, text: [w.c9p1, italic(form, w.c9p2Italic), w.c9p3, w.c9p4, w.c9p5] });

  // In clause 11 the closing paragraph sits in `after`, since anything in `text` belongs ahead of
  // the list.
  const lastClauses: LegalBlock[] = [
    { title: w.c11Title, text: [w.c11Lead], list: [w.c11Item1, w.c11Item2], after: [w.c11After] },
    { title: w.c12Title, text: [w.c12] },
    { title: w.c13Title, text: [w.c13] },
    { title: w.c14Title, text: [w.c14] },
    { title: w.c15Title, text: [w.c15p1, bold(w.c15p2, w.c15p2Bold)] },
    { title: w.c16Title, text: [w.c16] },
  ];

  // The incentives and the last definitions must come first in `closing`, because they continue
  // clause 1 from `opening` and the test finds them at indexes 0 and 1. Clause 1 in `opening` and
  // the fifteen titled blocks here make the sixteen clauses, whose ordinals are part of the titles
  // and are not computed.
  const regular: TermsBody = {
    opening: opening(w.preamble2Regular),
    closing: [
      incentives([w.kindDirectPrizes, w.kindDraws, w.kindDonations, w.kindInstantGames, w.kindDiscounts]),
      lastDefinitions(w.defProgrammeRegular, w.defUserRegular),
      ...points,
      { title: w.c3Title, text: [w.c3Regular1, w.c3NewMechanisms] },
      { title: w.c4Title, text: [w.c4Regular1, w.c4Accept, w.c4Geo] },
      { title: w.c5Title },
      { subtitle: w.c51Title, text: [w.c51] },
      { subtitle: w.c52Title, text: [w.c52LeadRegular] },
      { subsubtitle: w.c521Title, text: [w.c521] },
      { subsubtitle: w.c522Title, text: [w.c522p1, w.c522p2, w.c522p3, w.c522p4, w.c522p5] },
      { subsubtitle: w.c523Title, text: [w.c523p1, w.c523p2, w.c523p3] },
      { subsubtitle: w.c524Title, text: [w.c524] },
      { title: w.c6Title, text: [w.c6Lead] },
      draws([...drawParagraphs, drawTechnology]),
      { subtitle: w.c62Title, text: [w.c62p1, w.c62p2] },
      { subtitle: w.c63Title, text: [w.c63p1, w.c63p2] },
      { subtitle: w.c64Title, text: [w.c64] },
      { subtitle: w.c65Title, text: [w.c65p1, w.c65p2, w.c65p3, w.c65p4, w.c65p5, w.c65p6, w.c65p7] },
      ...afterRedeeming,
      fraud(w.c9p2Regular),
      { title: w.c10Title, text: [w.c10p1, w.c10Ring, w.c10Qr, w.c10p4, w.c10p5] },
      ...lastClauses,
    ],
  };

  // The pilot keeps the sixteen clauses but has fewer parts inside them: two mechanisms under 5.2
  // instead of four, and three sub-clauses under 6 instead of five. Its second mechanism has its
  // own title over `c524`, the text that the regular terms show under their fourth, so an edit to
  // `c524` reaches both. The third sub-clause, `c63OrvelTitle`, likewise takes the number that
  // `c63Title` has in the regular terms.
  const orvel: TermsBody = {
    opening: opening(w.preamble2Orvel),
    closing: [
      incentives([w.kindDraws, w.kindDonations, w.kindForest]),
      lastDefinitions(w.defProgrammeOrvel, w.defUserOrvel),
      ...points,
      { title: w.c3Title, text: [w.c3Orvel1, w.c3Orvel2, w.c3NewMechanisms] },
      { title: w.c4Title, text: [w.c4Orvel1, w.c4Accept] },
      { title: w.c5Title },
      { subtitle: w.c51Title, text: [w.c51] },
      { subtitle: w.c52Title, text: [w.c52LeadOrvel] },
      { subsubtitle: w.c521Title, text: [w.c521, w.c521Orvel2] },
      { subsubtitle: w.c522OrvelTitle, text: [w.c524] },
      { title: w.c6Title, text: [w.c6Lead] },
      draws([...drawParagraphs, w.c61Processor, drawTechnology]),
      { subtitle: w.c62Title, text: [w.c62p1, w.c62p2] },
      { subtitle: w.c63OrvelTitle, text: [w.c63Orvel1, w.c63Orvel2, w.c63Orvel3, w.c63Orvel4] },
      ...afterRedeeming,
      fraud(w.c9p2Orvel),
      { title: w.c10Title, text: [w.c10p1, w.c10Photo, w.c10MachineQr, w.c10p4, w.c10p5, w.c10Rights] },
      ...lastClauses,
    ],
  };

  // The fallback is handed over beside the bodies, so it belongs to no block and is the same for
  // both variants.
  return { regular, orvel, communityFallback: w.communityFallback };
}

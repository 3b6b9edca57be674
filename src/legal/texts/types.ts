// The shapes of the legal texts. Each language module holds the same named texts; the structure
// modules put them in order for both variants, so every language has the same blocks, lists and
// placeholders as the Spanish text.

/** A paragraph: plain, or holding a bold or italic run where its "{bold}" or "{italic}" stands. */
export type LegalParagraph = string | { text: string; bold?: string; italic?: string };

/** One block of the terms, drawn by the screen's ContentComponent. */
export interface LegalBlock {
  /** the clause heading */
  title?: string;
  /** a numbered sub-clause heading (5.1 ...) */
  subtitle?: string;
  /** a third-level heading (5.2.1 ...) */
  subsubtitle?: string;
  text?: LegalParagraph[];
  /** left indent of the paragraphs (the definitions) */
  indent?: number;
  /** a list under the paragraphs, each item starting with its own dash, number or bullet */
  list?: LegalParagraph[];
  /** left indent of the list; 15 when not given */
  listIndent?: number;
  /** paragraphs after the list, not indented */
  after?: LegalParagraph[];
}

/** One variant of the terms: the first box, then (after the packaging tables) the second box. */
export interface TermsBody {
  opening: LegalBlock[];
  closing: LegalBlock[];
}

export interface TermsTexts {
  regular: TermsBody;
  orvel: TermsBody;
  /** names the community where neither the page nor the user knows one */
  communityFallback: string;
}

/** A section of the privacy policy; its body's paragraphs are separated by a blank line. */
export interface PrivacySection {
  title: string;
  body: string;
}

export interface PrivacyBody {
  effectiveDate: string;
  sections: PrivacySection[];
}

export interface PrivacyTexts {
  regular: PrivacyBody;
  orvel: PrivacyBody;
}

// The order of the privacy policy's sections in both variants, built from one language's named texts.
import type { PrivacySection, PrivacyTexts } from '../types';

/**
 * One list serves two ends: `as const` keeps the literal names so that the types below can be
 * derived from it, and the test walks it at run time to check a language's texts. A new text
 * therefore starts here, then goes into the language files and, unless it is a date, into
 * `SECTIONS`.
 */
export const PRIVACY_TEXT_NAMES = [
  'dateRegular', 'dateOrvel',
  's1Title', 's1', 's2Title', 's2', 's3Title', 's3Regular', 's3Orvel', 's4Title', 's4', 's5Title', 's5',
  's6TitleRegular', 's6Regular', 's6TitleOrvel', 's6Orvel', 's7Title', 's7Regular', 's7Orvel', 's8Title', 's8Regular', 's8Orvel',
  's9Title', 's9', 's10Title', 's10', 's11Title', 's11', 's12Title', 's12', 's13Title', 's13', 's14Title', 's14',
  's15Title', 's15Regular', 's15Orvel', 's16Title', 's16', 's17Title', 's17', 's18Title', 's18', 's19Title', 's19',
  's20Title', 's20', 's21Title', 's21',
] as const;

type PrivacyTextName = (typeof PRIVACY_TEXT_NAMES)[number];
export type PrivacyWords = Readonly<Record<PrivacyTextName, string>>;

// Each section by the names of its title and body; a "*" stands for the variant (Regular or Orvel).
const SECTIONS: readonly (readonly [title: string, body: string])[] = [
  ['s1Title', 's1'], ['s2Title', 's2'], ['s3Title', 's3*'], ['s4Title', 's4'], ['s5Title', 's5'], ['s6Title*', 's6*'],
  ['s7Title', 's7*'], ['s8Title', 's8*'], ['s9Title', 's9'], ['s10Title', 's10'], ['s11Title', 's11'], ['s12Title', 's12'],
  ['s13Title', 's13'], ['s14Title', 's14'], ['s15Title', 's15*'], ['s16Title', 's16'], ['s17Title', 's17'], ['s18Title', 's18'],
  ['s19Title', 's19'], ['s20Title', 's20'], ['s21Title', 's21'],
];

/**
 * Both variants come from the same words and the same section order, so they have equal numbers of
 * sections and can be compared index by index.
 */
export function buildPrivacy(w: PrivacyWords): PrivacyTexts {
  const sections = (variant: 'Regular' | 'Orvel'): PrivacySection[] => {
    // The cast hides misspelt names in `SECTIONS` from the compiler; such a name would give
    // `undefined` as the text. `replace` with a string changes the first "*" only, which is enough
    // for one per name: `s6Title*` becomes `s6TitleOrvel`, while `s9` has none and stays as it is.
    const text = (name: string) => w[name.replace('*', variant) as PrivacyTextName];
    return SECTIONS.map(([title, body]) => ({ title: text(title), body: text(body) }));
  };
  // The dates are not part of `SECTIONS`, so they are picked by name here.
  return {
    regular: { effectiveDate: w.dateRegular, sections: sections('Regular') },
    orvel: { effectiveDate: w.dateOrvel, sections: sections('Orvel') },
  };
}

// Loads the legal texts of one language when a legal page first needs them, so none of this prose
// weighs on the app's start. A language without its own module, or one whose module fails to load,
// shows the Spanish text.
import type { PrivacyTexts, TermsTexts } from './types';
import { buildPrivacy, type PrivacyWords } from './privacy/structure';
import { buildTerms, type TermsWords } from './terms/structure';
import { loaderOf, type Loader } from './languageTexts';

export const TERMS_MODULES: Readonly<Record<string, Loader<TermsWords>>> = {
  es: () => import('./terms/es'),
  ca: () => import('./terms/ca'),
  va: () => import('./terms/va'),
  en: () => import('./terms/en'),
  gl: () => import('./terms/gl'),
  eu: () => import('./terms/eu'),
};

export const PRIVACY_MODULES: Readonly<Record<string, Loader<PrivacyWords>>> = {
  es: () => import('./privacy/es'),
  ca: () => import('./privacy/ca'),
  va: () => import('./privacy/va'),
  en: () => import('./privacy/en'),
  gl: () => import('./privacy/gl'),
  eu: () => import('./privacy/eu'),
};

/** The terms of use in `lang`, both variants. */
export const loadTermsTexts: (lang: string) => Promise<TermsTexts> = loaderOf(TERMS_MODULES, buildTerms);
/** The privacy policy in `lang`, both variants. */
export const loadPrivacyTexts: (lang: string) => Promise<PrivacyTexts> = loaderOf(PRIVACY_MODULES, buildPrivacy);

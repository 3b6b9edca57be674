// Loads the legal texts of one language when a legal page first needs them, so none of this prose
// weighs on the app's start. A language without its own module, or one whose module fails to load,
// shows the Spanish text.
import type { PrivacyTexts, TermsTexts } from './types';
import { buildPrivacy, type PrivacyWords } from './privacy/structure';
import { buildTerms, type TermsWords } from './terms/structure';

type Loader<W> = () => Promise<{ default: W }>;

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

export const SOURCE_LANGUAGE = 'es';

function loaderOf<W, T>(loaders: Readonly<Record<string, Loader<W>>>, build: (words: W) => T) {
  const built = new Map<string, Promise<T>>();
  const load = async (lang: string): Promise<T> => build((await (loaders[lang] ?? loaders[SOURCE_LANGUAGE]!)()).default);
  return (lang: string): Promise<T> => {
    let texts = built.get(lang);
    if (!texts) {
      texts = load(lang).catch((failure: unknown) => {
        built.delete(lang);
        if (lang === SOURCE_LANGUAGE) throw failure;
        console.warn('[legal] texts not loaded', lang, failure instanceof Error ? failure.message : failure);
        return load(SOURCE_LANGUAGE);
      });
      built.set(lang, texts);
    }
    return texts;
  };
}

/** The terms of use in `lang`, both variants. */
export const loadTermsTexts: (lang: string) => Promise<TermsTexts> = loaderOf(TERMS_MODULES, buildTerms);
/** The privacy policy in `lang`, both variants. */
export const loadPrivacyTexts: (lang: string) => Promise<PrivacyTexts> = loaderOf(PRIVACY_MODULES, buildPrivacy);

// One language's texts, loaded from its own module when a page first needs them. A language without a
// module, or one whose module fails to load, gets the Spanish texts.
import { DEFAULT_LANGUAGE } from '@/domain/general';

export type Loader<W> = () => Promise<{ default: W }>;

/** Loads (once per language) and builds the texts of a language, falling back to the Spanish ones. */
export function loaderOf<W, T>(loaders: Readonly<Record<string, Loader<W>>>, build: (words: W) => T) {
  const built = new Map<string, Promise<T>>();
  const load = async (lang: string): Promise<T> => build((await (loaders[lang] ?? loaders[DEFAULT_LANGUAGE]!)()).default);
  return (lang: string): Promise<T> => {
    let texts = built.get(lang);
    if (!texts) {
      texts = load(lang).catch((failure: unknown) => {
        built.delete(lang);
        if (lang === DEFAULT_LANGUAGE) throw failure;
        console.warn('[legal] texts not loaded', lang, failure instanceof Error ? failure.message : failure);
        return load(DEFAULT_LANGUAGE);
      });
      built.set(lang, texts);
    }
    return texts;
  };
}

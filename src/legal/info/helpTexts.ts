// The help texts of the current language, loaded with the help screen (never at start: they are long).
import { createContext, useEffect, useState } from 'react';
import { DEFAULT_LANGUAGE, type LanguageCode } from '@/domain/general';
import type { HelpTexts } from './texts/es';

export type { HelpEntryId, HelpTexts } from './texts/es';

type Loader = () => Promise<{ default: HelpTexts }>;

const LOADERS: Record<LanguageCode, Loader> = {
  es: () => import('./texts/es'),
  ca: () => import('./texts/ca'),
  va: () => import('./texts/va'),
  gl: () => import('./texts/gl'),
  eu: () => import('./texts/eu'),
  en: () => import('./texts/en'),
};

const isLanguage = (lang: string): lang is LanguageCode => Object.prototype.hasOwnProperty.call(LOADERS, lang);

/** The texts of `lang`; an unknown language, or one whose module does not load, gets the Spanish ones. */
export async function loadHelpTexts(lang: string): Promise<HelpTexts> {
  const spanish = () => LOADERS[DEFAULT_LANGUAGE]().then((module) => module.default);
  if (!isLanguage(lang) || lang === DEFAULT_LANGUAGE) return spanish();
  try {
    return (await LOADERS[lang]()).default;
  } catch (failure) {
    console.warn('[help] texts not loaded', lang, failure instanceof Error ? failure.message : failure);
    return spanish();
  }
}

/** The texts for `lang` once loaded; while another language's load runs the previous texts stay. */
export function useHelpTexts(lang: string): HelpTexts | undefined {
  const [loaded, setLoaded] = useState<HelpTexts>();
  useEffect(() => {
    let current = true;
    loadHelpTexts(lang).then(
      (texts) => {
        if (current) setLoaded(texts);
      },
      // even the Spanish module failed: the screen keeps its title and whatever it showed
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [lang]);
  return loaded;
}

/** The loaded texts the help sections draw from. */
export const HelpTextsContext = createContext<HelpTexts | undefined>(undefined);

// The help texts of the current language, loaded with the help screen (never at start: they are long).
import { createContext } from 'react';
import type { LanguageCode } from '@/domain/general';
import { loaderOf, type Loader } from '../texts/languageTexts';
import type { HelpTexts } from './texts/es';

export type { HelpEntryId, HelpTexts } from './texts/es';

const LOADERS: Record<LanguageCode, Loader<HelpTexts>> = {
  es: () => import('./texts/es'),
  ca: () => import('./texts/ca'),
  va: () => import('./texts/va'),
  gl: () => import('./texts/gl'),
  eu: () => import('./texts/eu'),
  en: () => import('./texts/en'),
};

/** The texts of `lang`; an unknown language, or one whose module does not load, gets the Spanish ones. */
export const loadHelpTexts: (lang: string) => Promise<HelpTexts> = loaderOf(LOADERS, (texts) => texts);

/** The loaded texts the help sections draw from. */
export const HelpTextsContext = createContext<HelpTexts | undefined>(undefined);

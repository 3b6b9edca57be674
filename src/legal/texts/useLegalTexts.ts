// The legal texts of the current language, loaded with the page that shows them.
import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';
import type { StoreState } from '@/core/store/store';
import { getCurrentLang } from '@/i18n/i18nStateReducer';

/** undefined until the texts of the current language have arrived. */
export function useLegalTexts<T>(load: (lang: string) => Promise<T>): T | undefined {
  const lang = useSelector((state: StoreState) => getCurrentLang(state));
  const [loaded, setLoaded] = useState<T | undefined>(undefined);
  useEffect(() => {
    let current = true;
    load(lang).then(
      (texts) => {
        if (current) setLoaded(texts);
      },
      (failure: unknown) => console.warn('[legal] texts not loaded', failure instanceof Error ? failure.message : failure),
    );
    return () => {
      current = false;
    };
  }, [lang, load]);
  // the previous language's texts stay until the new ones arrive
  return loaded;
}

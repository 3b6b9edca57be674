// The language of a user who is not signed in, from the device's locale.
import { DEFAULT_LANGUAGE } from '@/domain';

/**
 * The primary language subtag of a locale tag, in lower case ("ca-ES" → "ca", "en_US" → "en");
 * "es" for an empty tag. A code the app has no table for stays as it is: its texts then show in
 * Spanish and it counts as "es" for server texts.
 */
export function languageFromLocale(locale: string | null | undefined): string {
  const primary = (locale ?? '').trim().split(/[-_]/)[0].toLowerCase();
  return primary || DEFAULT_LANGUAGE;
}

// The translation table handed to the translation provider at the root: per language code, Spanish
// source text to translated text. Spanish needs no entries (its texts are the keys); the other
// languages' tables are added here as they are written.
import type { Translations } from '@/navigation/i18n/translate';

export const translations: Translations = {};

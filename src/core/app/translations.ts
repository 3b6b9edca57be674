// The translation table handed to the translation provider at the root (generated in src/locales/).
export { translations } from '@/locales/translations';

// The legal pages as the navigators register them: each loads its code when first shown.
import { lazyPages } from '@/navigation/lazyScreen';

/**
 * Each entry is a function, so building this map starts no import. import() resolves to the whole
 * module, and the then step picks the one named component out of it.
 */
const legalPage = lazyPages({
  CookiesScreen: () => import('./cookies/CookiesScreen').then((module) => module.CookiesScreen),
  CookiesPolicyScreen: () => import('./policy/CookiesPolicyScreen').then((module) => module.CookiesPolicyScreen),
  NotificationCenterScreen: () => import('./communication/NotificationCenterScreen').then((module) => module.NotificationCenterScreen),
  TermsOfUseScreen: () => import('./terms/TermsOfUseScreen').then((module) => module.TermsOfUseScreen),
  PrivacyPolicyScreen: () => import('./privacy/PrivacyPolicyScreen').then((module) => module.PrivacyPolicyScreen),
  UpdateTerms: () => import('./updateTerms/UpdateTerms').then((module) => module.UpdateTerms),
});

/**
 * Like the constants below, built once when the module loads, so that whoever imports it shares
 * one value. The string has to be a key of the map above.
 */
export const CookiesPage = legalPage('CookiesScreen');
export const CookiesPolicyPage = legalPage('CookiesPolicyScreen');
export const NotificationCenterPage = legalPage('NotificationCenterScreen');
export const TermsOfUsePage = legalPage('TermsOfUseScreen');
export const PrivacyPolicyPage = legalPage('PrivacyPolicyScreen');
export const UpdateTermsPage = legalPage('UpdateTerms');

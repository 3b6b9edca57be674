// The legal pages as the navigators register them: each loads its code when first shown.
import type React from 'react';
import { lazyScreen, type LazyScreen } from '@/navigation/lazyScreen';

type LegalPages = typeof import('./screens');

export const legalPage = (name: keyof LegalPages): LazyScreen<object> =>
  lazyScreen(() => import('./screens').then((module) => module[name] as React.ComponentType<object>));

export const CookiesPage = legalPage('CookiesScreen');
export const CookiesPolicyPage = legalPage('CookiesPolicyScreen');
export const NotificationCenterPage = legalPage('NotificationCenterScreen');
export const TermsOfUsePage = legalPage('TermsOfUseScreen');
export const PrivacyPolicyPage = legalPage('PrivacyPolicyScreen');
export const UpdateTermsPage = legalPage('UpdateTerms');

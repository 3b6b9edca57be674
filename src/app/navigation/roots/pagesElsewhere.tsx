// Pages the location and terms roots hold that other features draw (the terms acceptance, account
// deletion, help and legal pages), each loaded when first shown.
import type { LazyScreen } from '@/navigation/lazyScreen';
import { accountPage } from '@/app/navigation/navigators/pages';

export const DeleteAccountPage: LazyScreen<object> = accountPage('DeleteAccountScreen');
export { InfoPage } from '@/legal/info/pages';
export { CookiesPage, CookiesPolicyPage, PrivacyPolicyPage, TermsOfUsePage, UpdateTermsPage } from '@/legal/pages';

// The consent and legal pages the navigators register, each loaded when first shown.
export { CookiesScreen } from './cookies/CookiesScreen';
export { CookiesPolicyScreen } from './policy/CookiesPolicyScreen';
export { NotificationCenterScreen } from './communication/NotificationCenterScreen';
export { TermsOfUseScreen } from './terms/TermsOfUseScreen';
export { PrivacyPolicyScreen } from './privacy/PrivacyPolicyScreen';
export { UpdateTerms } from './updateTerms/UpdateTerms';

export { analytics } from './analytics';
export { AdvertisingSdk } from './AdvertisingSdk';
export { AnalyticsService, type AnalyticsItem } from './AnalyticsService';
export { applyConsent, followStoredConsent, isAnalysisConsented, readConsentSwitches, type ConsentSwitches } from './consent';
export { calculateWelcomeType } from './welcomeType';

// Analytics and advertising follow the analysis consent: collection on or off with it, and the
// advertising SDK started only with it, in a phone build outside the development host.
import { isApp, isDevelopmentHost } from '@/core/config';
import { AdvertisingSdk, analytics } from '@/engagement/analytics';

export async function applyConsentSwitches(analysisConsent: boolean): Promise<void> {
  await analytics().setAnalyticsCollectionEnabled(analysisConsent);
  if (isApp && !isDevelopmentHost && analysisConsent) await AdvertisingSdk.initializeSDK();
}

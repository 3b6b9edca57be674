// The analytics facade: one operation per event the app reports.
import { analytics } from './analytics';

// The user properties the signed-in user sets; clearing sends each as the empty text.
const USER_PROPERTY_NAMES = [
  'ALLOW_AD_PERSONALIZATION_SIGNALS',
  'language',
  'community',
  'featured',
  'smartbin',
  'zolvas',
  'zolvasEarned',
  'zolvasSpent',
  'scannedPackaging',
  'lotteriesPlayed',
  'crowdsDonated',
  'zolvasEarnedThisWeek',
  'zolvasSpentThisWeek',
  'scannedPackagingThisWeek',
] as const;

export const AnalyticsService = {
  appUpdate(screenName: string): Promise<void> {
    return analytics().logEvent('app_update_version', { screen_name: screenName });
  },

  scanButton(screenName: string): void {
    void analytics().logEvent('scan_button', { screen_name: screenName });
  },

  /** Kept at the buttons that call it; reports nothing. */
  genericEvent(_category: string, _action: string, _label?: string): void {},

  resetUserProperties(): void {
    const platform = analytics();
    void platform.setUserProperties(Object.fromEntries(USER_PROPERTY_NAMES.map((name) => [name, ''])));
    void platform.setUserId(null);
  },
};

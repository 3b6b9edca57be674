// The analytics facade: one operation per event the app reports.
import { analytics } from './analytics';

export const AnalyticsService = {
  appUpdate(screenName: string): Promise<void> {
    return analytics().logEvent('app_update_version', { screen_name: screenName });
  },
};

// The analytics facade: one operation per event the app reports.
import { analytics } from './analytics';
import { setUserProperties } from './userProperties';

export const AnalyticsService = {
  setUserProperties,
  appUpdate(screenName: string): Promise<void> {
    return analytics().logEvent('app_update_version', { screen_name: screenName });
  },
};

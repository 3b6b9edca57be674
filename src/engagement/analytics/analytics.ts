// The analytics platform as the app reaches it. Inside the development host nothing is reported.
import { isDevelopmentHost } from '@/core/config';
import { analyticsPlatform, type AnalyticsPlatform } from '@/platform/analytics';

const silent: AnalyticsPlatform = {
  logEvent: async () => undefined,
  setUserProperties: async () => undefined,
  setUserId: async () => undefined,
  setAnalyticsCollectionEnabled: async () => undefined,
};

export function analytics(): AnalyticsPlatform {
  return isDevelopmentHost ? silent : analyticsPlatform;
}

export { analytics } from './analytics';
export { AdvertisingSdk } from './AdvertisingSdk';
export { AnalyticsService } from './AnalyticsService';

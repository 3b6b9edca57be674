// The advertising SDK. Started only in phone builds outside the development host; starting it again
// (the root does so after each of its state changes while consent exists) is harmless.
import { isApp, isDevelopmentHost } from '@/core/config';
import { advertisingPlatform } from '@/platform/advertising';

export const AdvertisingSdk = {
  async initializeSDK(): Promise<void> {
    if (!isApp || isDevelopmentHost) {
      console.log('');
      return;
    }
    await advertisingPlatform.initSdk();
    await advertisingPlatform.setAdvertiserTrackingEnabled(true);
  },
};

// The advertising SDK: started once per run, in phone builds outside the development host, once an
// advertising category is consented. Advertiser tracking follows those categories during the run;
// on iOS it also needs the system's tracking answer "granted", whatever the categories say.
import { isApp, isDevelopmentHost, isiOSApp } from '@/core/config';
import { advertisingPlatform } from '@/platform/advertising';
import { getTrackingPermissionsAsync } from '@/platform/tracking';

let started = false;
let trackingOn = false;

async function systemAllowsTracking(): Promise<boolean> {
  if (!isiOSApp) return true;
  try {
    return (await getTrackingPermissionsAsync()).status === 'granted';
  } catch {
    return false;
  }
}

export const AdvertisingSdk = {
  /** Starts the SDK (once) and switches advertiser tracking on where the system allows it. */
  async initializeSDK(): Promise<void> {
    await AdvertisingSdk.followConsent(true);
  },

  async followConsent(advertising: boolean): Promise<void> {
    if (!isApp || isDevelopmentHost) return;
    if (advertising && !started) {
      started = true;
      await advertisingPlatform.initSdk();
    }
    if (!started) return;
    const tracking = advertising && (await systemAllowsTracking());
    if (tracking === trackingOn) return;
    trackingOn = tracking;
    await advertisingPlatform.setAdvertiserTrackingEnabled(tracking);
  },

  /** For tests: a fresh run. */
  reset(): void {
    started = false;
    trackingOn = false;
  },
};

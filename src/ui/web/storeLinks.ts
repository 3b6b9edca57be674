// The app's pages in the two stores, as the web notice and the redeem alert open them.
import { AppConfig, isiOS } from '@/core/config';
import { openURL } from '@/platform/linking';

export function googlePlayLink(androidAppId: string = AppConfig.androidAppId): string {
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(androidAppId)}`;
}

/** On an Apple system the App Store app's own scheme opens the page in the store app itself. */
export function appStoreLink(iosAppId: string = AppConfig.iosAppId, appleSystem: boolean = isiOS): string {
  const page = `apps.apple.com/app/id${encodeURIComponent(iosAppId)}`;
  return appleSystem ? `itms-apps://${page}` : `https://${page}`;
}

export const openGooglePlay = (): Promise<void> => openURL(googlePlayLink());
export const openAppStore = (): Promise<void> => openURL(appStoreLink());

/** The store of the system the browser runs on. */
export const openOwnStore = (): Promise<void> => (isiOS ? openAppStore() : openGooglePlay());

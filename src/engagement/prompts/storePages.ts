// The app's own page in the store of the phone's system, opened through the store-review facility.
import { AppConfig } from '@/core/config';
import { appStoreLink, googlePlayLink } from '@/ui/web/storeLinks';
import { openStorePage } from '@/platform/storeReview';

export type StoreSystem = 'ios' | 'android';

export function ownStorePageLink(system: StoreSystem): string {
  return system === 'ios' ? appStoreLink(AppConfig.iosAppId, true) : googlePlayLink(AppConfig.androidAppId);
}

/** Rejects when the system cannot open the page. */
export const openOwnStorePage = (system: StoreSystem): Promise<void> => openStorePage(ownStorePageLink(system));

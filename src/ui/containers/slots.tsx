// The feedback surfaces the containers place, taken from one module. The SMS banner belongs to the
// sign-in feature, which start-up hands over here.
import React, { type ComponentType } from 'react';

export { BannerSlot } from '@/ui/feedback/views/BannerSlot';
export { Snackbar } from '@/ui/feedback/views/Snackbar';

let smsBanner: ComponentType | undefined;

export function setSmsBannerSlot(banner: ComponentType): void {
  smsBanner = banner;
}

/** Whether start-up has handed the banner over (checked by the start-up test). */
export const isSmsBannerSlotSet = (): boolean => smsBanner !== undefined;

export function SmsBanner(): React.ReactElement | null {
  const Banner = smsBanner;
  return Banner ? <Banner /> : null;
}

// The SMS banner the containers draw belongs to the sign-in feature, which start-up hands over here.
import React, { Suspense, type ComponentType } from 'react';

let smsBanner: ComponentType | undefined;

export function setSmsBannerSlot(banner: ComponentType): void {
  smsBanner = banner;
}

/** Whether start-up has handed the banner over (checked by the start-up test). */
export const isSmsBannerSlotSet = (): boolean => smsBanner !== undefined;

export function SmsBanner(): React.ReactElement | null {
  const Banner = smsBanner;
  // the banner may load its code apart; until then nothing is drawn in its place
  return Banner ? (
    <Suspense fallback={null}>
      <Banner />
    </Suspense>
  ) : null;
}

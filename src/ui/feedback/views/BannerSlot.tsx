// The banner slot every screen container places. The banner slice and its actions exist, but no part
// of the app raises a banner through them, and the slot draws nothing whatever the slice holds.
export interface BannerSlotProps {
  /** the container's position style; the slot has nothing to place */
  style?: unknown;
}

export function BannerSlot(_props: BannerSlotProps): null {
  return null;
}

import type { ReactNode } from 'react';

/** What `showBanner` and `updateBanner` take. */
export interface BannerParams {
  message?: string;
  messageParams?: Record<string, unknown>;
  actionItems?: unknown[];
  /** a picture or widget shown in the banner */
  media?: ReactNode;
  autoHide?: boolean;
}

import type { ReactNode } from 'react';
import type { TranslationKey } from '@/navigation/i18n/translate';

/** What `showBanner` and `updateBanner` take. */
export interface BannerParams {
  message?: TranslationKey;
  messageParams?: Record<string, unknown>;
  actionItems?: unknown[];
  /** a picture or widget shown in the banner */
  media?: ReactNode;
  autoHide?: boolean;
}

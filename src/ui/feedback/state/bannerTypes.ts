import type { ReactNode } from 'react';
import type { TranslationKey } from '@/i18n/translate';

/** One text button of a banner. */
export interface BannerActionItem {
  /** the button's label, drawn as it is; an item without one is not drawn */
  name?: string;
  onPress?: () => void;
}

/** What `showBanner` and `updateBanner` take. */
export interface BannerParams {
  message?: TranslationKey;
  messageParams?: Record<string, unknown>;
  actionItems?: BannerActionItem[];
  /** a picture or widget shown before the message */
  media?: ReactNode;
  /** hide the banner a while after it was shown */
  autoHide?: boolean;
}

// One queued alert, as the alert actions take it. Every field is optional.
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { TranslationKey } from '@/i18n/translate';

type Style = StyleProp<ViewStyle>;
type TextStyleProp = StyleProp<TextStyle>;

export interface AlertParams {
  /** a translation key; empty draws no title */
  title?: TranslationKey;
  message?: TranslationKey;
  messageParams?: Record<string, unknown>;
  link?: TranslationKey;
  onLinkPressed?: () => void;
  secondLink?: TranslationKey;
  onSecondLinkPressed?: () => void;
  cancelText?: TranslationKey;
  confirmText?: TranslationKey;
  showCancelButton?: boolean;
  showConfirmButton?: boolean;
  onCancelButton?: () => void;
  onConfirmButton?: () => void;
  fullScreen?: boolean;
  fullScreenContentContainerStyle?: Style;
  customView?: ReactNode;
  hasPhotoHeader?: boolean;
  actionContainerStyle?: Style;
  confirmButtonStyle?: Style;
  cancelButtonStyle?: Style;
  titleStyle?: TextStyleProp;
  messageStyle?: TextStyleProp;
  /** milliseconds after which a small close cross shows */
  closableTimeout?: number;
}

/** Every field an alert may carry, in the order the queue entries list them. */
export const ALERT_FIELDS = [
  'title',
  'message',
  'messageParams',
  'link',
  'secondLink',
  'cancelText',
  'confirmText',
  'fullScreen',
  'customView',
  'showCancelButton',
  'showConfirmButton',
  'actionContainerStyle',
  'confirmButtonStyle',
  'cancelButtonStyle',
  'titleStyle',
  'messageStyle',
  'onCancelButton',
  'onConfirmButton',
  'onLinkPressed',
  'onSecondLinkPressed',
  'hasPhotoHeader',
  'fullScreenContentContainerStyle',
  'closableTimeout',
] as const satisfies readonly (keyof AlertParams)[];

// Fails to compile when AlertParams gains a field the list above lacks.
const _everyFieldListed: Record<Exclude<keyof AlertParams, (typeof ALERT_FIELDS)[number]>, never> = {};

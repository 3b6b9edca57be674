import type { ViewStyle } from 'react-native';
import type { TranslationKey } from '@/i18n/translate';

/** What `showSnackbar` takes. Every field is optional. */
export interface SnackbarParams {
  /** a translation key, translated with `messageParams` */
  message?: TranslationKey;
  messageParams?: Record<string, unknown>;
  /** the action's text, a translation key; without it the snackbar has no action */
  actionText?: TranslationKey;
  /** run after the snackbar was hidden by a press on the action */
  actionHandler?: () => void;
  /** added last to the card's style */
  styleParams?: ViewStyle | Record<string, unknown>;
  /** display time in milliseconds; absent or 0 takes the default for the kind of snackbar */
  duration?: number;
}

// One queued bottom sheet, as features build it. Every field is optional. Texts are Spanish source
// texts (or texts already in the user's language); the sheet translates them with their params.
import type { ReactNode } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import type { PostUser } from '@/domain';
import type { TranslationKey } from '@/i18n/translate';

type Placeholders = Record<string, unknown>;

export interface BottomSheetParams {
  title?: TranslationKey;
  titleParams?: Placeholders;
  subtitle?: TranslationKey;
  subtitleParams?: Placeholders;
  message?: TranslationKey;
  messageParams?: Placeholders;
  /** drawn at the top left, above the texts */
  icon?: ReactNode;
  /** beside the icon, untranslated */
  iconText?: string;
  /** a picture of the app or a web address */
  image?: ImageSourcePropType | string;
  altImageStyle?: boolean;
  backgroundImage?: ImageSourcePropType;
  /** the whole content in place of the standard layout; `close` presses the main button */
  customContent?: (close: () => void) => ReactNode;
  customInnerContent?: ReactNode;
  separator?: boolean;
  /** without it the standard layout has no buttons at all */
  actionButtonText?: TranslationKey;
  onActionButton?: () => void;
  secondaryButtonText?: TranslationKey;
  secondaryButtonStyle?: StyleProp<ViewStyle>;
  onSecondaryButton?: () => void;
  terciaryButtonText?: TranslationKey;
  onTerciaryButton?: () => void;
  /** a press leaves the sheet on screen and runs its callback at once */
  actionButtonAvoidClose?: boolean;
  closable?: boolean;
  closableOnBackdrop?: boolean;
  /** milliseconds after which the close cross shows, also on a sheet that is not closable */
  closableTimeout?: number;
  /** runs after every slide-out, after the pressed button's callback */
  onHide?: () => void;
  /** the sheet presents this server post; a post waits in the queue at most once */
  postUser?: PostUser;
  animatedStyle?: StyleProp<ViewStyle>;
  /** only its presence counts */
  fullSizeStyle?: unknown;
  // Carried along for the features that set them; the sheet draws nothing for them.
  link?: string;
  onLinkPressed?: () => void;
  overPhoto?: unknown;
}

/** A queue entry: the sheet's fields and whether it is still up. */
export interface BottomSheetEntry extends BottomSheetParams {
  show: boolean;
}

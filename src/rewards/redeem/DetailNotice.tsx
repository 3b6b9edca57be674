// The coloured notice of a reward detail, with its glyph in the text's colour, and the disc badge
// of the sheets the details raise.
import React from 'react';
import { tPlural, type PluralKey, type TranslateFunction, type TranslationKey, type TranslationParams } from '@/i18n/translate';
import { GlyphIcon } from '@/platform/icons';
import { Circle } from '@/ui/kit/Circle';
import { Colors } from '@/ui/theme';
import { NoticeMessage } from './NoticeMessage';

export interface DetailNoticeProps {
  message: string;
  color: string;
  background: string;
  icon?: string;
  testID?: string;
}

/** A notice's message: a plain text, or one with a singular and a plural form. */
export function noticeMessage(t: TranslateFunction, text: TranslationKey | PluralKey, params?: TranslationParams): string {
  return Array.isArray(text) ? tPlural(t, text as PluralKey, params) : t(text as TranslationKey, params);
}

export function DetailNotice({ message, color, background, icon, testID }: DetailNoticeProps): React.ReactElement {
  return (
    <NoticeMessage
      text={{ message, color }}
      backgroundColor={background}
      icon={icon ? <GlyphIcon name={icon} size={24} color={color} /> : undefined}
      testID={testID}
    />
  );
}

/** A glyph on a light disc, at the top of a sheet. */
export function SheetBadge({ icon, testID }: { icon: string; testID?: string }): React.ReactElement {
  return (
    <Circle diameter={64} backgroundColor={Colors.primaryLight} testID={testID}>
      <GlyphIcon name={icon} size={32} color={Colors.primaryDark} />
    </Circle>
  );
}

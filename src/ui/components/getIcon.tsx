// The icon for an icon key sent by the server (server modals, news posts).
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { GlyphIcon } from '@/platform/icons';
import { ZolvasIcon } from '@/ui/lists/ZolvasIcon';

const ICON_KEYS: Record<string, string> = {
  bell: 'bell',
  bottle_can: 'beer-bottle',
  clap: 'clap',
  close: 'close',
  earth: 'earth',
  information: 'information',
  lottery_ticket: 'ticket',
  present: 'gift',
};

/** The glyph name of a key, or null for the currency mark. */
function glyphForIconKey(key: unknown): string | null {
  return typeof key === 'string' && Object.hasOwn(ICON_KEYS, key) ? ICON_KEYS[key]! : null;
}

export function getIcon(key: unknown, size: number, color: string, style?: StyleProp<ViewStyle>): React.ReactElement {
  const glyph = glyphForIconKey(key);
  if (!glyph) return <ZolvasIcon size={size} color={color} style={style} />;
  return <GlyphIcon name={glyph} size={size} color={color} style={style} testID={`icon-${glyph}`} />;
}

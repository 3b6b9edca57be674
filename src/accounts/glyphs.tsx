// The glyphs of the menu and profile pages that the shared icon set lacks; any other name is the
// shared set's own. Outlines follow Material Icons (Apache License 2.0) or are simple shapes of ours.
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { GlyphIcon } from '@/platform/icons';
import { Path, Svg } from '@/platform/vector';

/**
 * Shared by two entries of the table below: 'hand-heart' uses it as it is, and 'broken-heart'
 * appends a second outline to it. It therefore has to end with a closed subpath (z), and it has to
 * be declared above the table, whose template string is evaluated at module load.
 */
const HEART =
  'M12 21.35l-1.45-1.32C5.4 15.36 2 12.28 2 8.5 2 5.42 4.42 3 7.5 3c1.74 0 3.41.81 4.5 2.09C13.09 3.81 14.76 3 16.5 3 19.58 3 22 5.42 22 8.5c0 3.78-3.4 6.86-8.55 11.54L12 21.35z';

/**
 * Each value is the data of a single path drawn in a 24 by 24 box, so a new outline has to be
 * scaled to that box first. The even-odd fill turns a closed shape lying inside another into a
 * hole, which is how the cookie gets its three chips and the lifebuoy its centre. A key added here
 * takes precedence over a shared icon of the same name.
 */
const ACCOUNT_GLYPHS: Record<string, string> = {
  pencil:
    'M3 17.25V21h3.75L17.81 9.94l-3.75-3.75L3 17.25zM20.71 7.04a1 1 0 0 0 0-1.41l-2.34-2.34a1 1 0 0 0-1.41 0l-1.83 1.83 3.75 3.75 1.83-1.83z',
  'arrow-right': 'M12 4l-1.41 1.41L16.17 11H4v2h12.17l-5.58 5.59L12 20l8-8z',
  people:
    'M16 11c1.66 0 2.99-1.34 2.99-3S17.66 5 16 5s-3 1.34-3 3 1.34 3 3 3zm-8 0c1.66 0 2.99-1.34 2.99-3S9.66 5 8 5 5 6.34 5 8s1.34 3 3 3zm0 2c-2.33 0-7 1.17-7 3.5V19h14v-2.5c0-2.33-4.67-3.5-7-3.5zm8 0c-.29 0-.62.02-.97.05 1.16.84 1.97 1.97 1.97 3.45V19h6v-2.5c0-2.33-4.67-3.5-7-3.5z',
  person: 'M12 12c2.21 0 4-1.79 4-4s-1.79-4-4-4-4 1.79-4 4 1.79 4 4 4zm0 2c-2.67 0-8 1.34-8 4v2h16v-2c0-2.66-5.33-4-8-4z',
  'hand-heart': HEART,
  'broken-heart': `${HEART}M12.6 5.6l-2.1 4.1 2.6 1.7-1.8 4.4.9.4 2.3-5-2.6-1.7 1.6-3.3z`,
  'test-tube': 'M8 2h8v2h-1v13a3 3 0 0 1-6 0V4H8V2zm3 2v6h2V4h-2z',
  scales: 'M11 4h2v14h4v2H7v-2h4V4zM4 7h16v2H4V7zm1 3l-3 6h6l-3-6zm14 0l-3 6h6l-3-6z',
  cookie:
    'M12 2a10 10 0 1 0 10 10 4 4 0 0 1-5-5 4 4 0 0 1-5-5zM8.5 8a1.5 1.5 0 1 1 0 3 1.5 1.5 0 0 1 0-3zm-1 5a1.5 1.5 0 1 1 0 3 1.5 1.5 0 0 1 0-3zm6 1a1.5 1.5 0 1 1 0 3 1.5 1.5 0 0 1 0-3z',
  'toggle-switch': 'M17 7H7c-2.76 0-5 2.24-5 5s2.24 5 5 5h10c2.76 0 5-2.24 5-5s-2.24-5-5-5zm0 8c-1.66 0-3-1.34-3-3s1.34-3 3-3 3 1.34 3 3-1.34 3-3 3z',
  lifebuoy:
    'M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm0 5a5 5 0 1 1 0 10 5 5 0 0 1 0-10zM4.6 7.4l2.6 2.6m12.2-2.6-2.6 2.6M4.6 16.6l2.6-2.6m12.2 2.6-2.6-2.6',
  translate:
    'M12.87 15.07l-2.54-2.51.03-.03c1.74-1.94 2.98-4.17 3.71-6.53H17V4h-7V2H8v2H1v1.99h11.17C11.5 7.92 10.44 9.75 9 11.35 8.07 10.32 7.3 9.19 6.69 8h-2c.73 1.63 1.73 3.17 2.98 4.56l-5.09 5.02L4 19l5-5 3.11 3.11.76-2.04zM18.5 10h-2L12 22h2l1.12-3h4.75L21 22h2l-4.5-12zm-2.62 7l1.62-4.33L19.12 17h-3.24z',
  'sign-out': 'M17 7l-1.41 1.41L18.17 11H8v2h10.17l-2.58 2.58L17 17l5-5-5-5zM4 5h8V3H4c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h8v-2H4V5z',
  pictures:
    'M22 16V4c0-1.1-.9-2-2-2H8c-1.1 0-2 .9-2 2v12c0 1.1.9 2 2 2h12c1.1 0 2-.9 2-2zm-11-4l2.03 2.71L16 11l4 5H8l3-4zM2 6v14c0 1.1.9 2 2 2h14v-2H4V6H2z',
  'waving-hand':
    'M7 11V5.5a1.5 1.5 0 0 1 3 0V10h1V3.5a1.5 1.5 0 0 1 3 0V10h1V5.5a1.5 1.5 0 0 1 3 0V14c0 4.4-3.1 8-7 8-3 0-4.6-1.6-6.3-4.3L2.5 14.2a1.5 1.5 0 0 1 2.5-1.6L7 15V11z',
};

/**
 * Only the name is required. The size is the edge of a square, used for both width and height.
 */
export interface AccountGlyphProps {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

export function AccountGlyph({ name, size = 24, color = 'black', style }: AccountGlyphProps): React.ReactElement {
  const d = ACCOUNT_GLYPHS[name];
  // A name without an outline goes to the shared set with the same props and the same test ID
  // form, so callers and tests need not know which set draws it.
  if (!d) return <GlyphIcon name={name} size={size} color={color} style={style} testID={`icon-${name}`} />;
  // The view box scales the outline to the asked size: at 22 a path unit is 22/24, about 0.92. The
  // caller's style comes after the width and height and can override them for the outer box, while
  // the drawing keeps its size. With pointerEvents "none" a touch goes to the button around the
  // glyph.
  return (
    <View style={[{ width: size, height: size }, style]} pointerEvents="none" testID={`icon-${name}`}>
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path d={d} fill={color} fillRule="evenodd" />
      </Svg>
    </View>
  );
}

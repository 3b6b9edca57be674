// The two glyphs of the ring sheet that the icon font lacks (outlines after Material Icons).
import React from 'react';
import { Path, Svg } from '@/platform/vector';

/**
 * The outlines are drawn on a 24 by 24 grid, which the viewBox below must match. A new entry also
 * becomes a valid RingGlyph name, since that type is taken from these keys.
 */
const GLYPHS = {
  bluetooth: 'M17.71 7.71L12 2h-1v7.59L6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 11 14.41V22h1l5.71-5.71-4.3-4.29 4.3-4.29zM13 5.83l1.88 1.88L13 9.59V5.83zm1.88 10.46L13 18.17v-3.76l1.88 1.88z',
  scan: 'M9.5 6.5v3h-3v-3h3M11 5H5v6h6V5zm-1.5 9.5v3h-3v-3h3M11 13H5v6h6v-6zm6.5-6.5v3h-3v-3h3M19 5h-6v6h6V5zm-6 8h1.5v1.5H13V13zm1.5 1.5H16V16h-1.5v-1.5zM16 13h1.5v1.5H16V13zm-3 3h1.5v1.5H13V16zm1.5 1.5H16V19h-1.5v-1.5zM16 16h1.5v1.5H16V16zm1.5-1.5H19V16h-1.5v-1.5zm0 3H19V19h-1.5v-1.5zM22 7h-2V4h-3V2h5v5zm0 15v-5h-2v3h-3v2h5zM2 22h5v-2H4v-3H2v5zM2 2v5h2V4h3V2H2z',
  warning: 'M1 21h22L12 2 1 21zm12-3h-2v-2h2v2zm0-4h-2v-4h2v4z',
} as const;

export type RingGlyph = keyof typeof GLYPHS;

/**
 * size changes only the drawn width and height; the viewBox scales the outline, so at the default
 * 32 each grid unit is 32/24 wide.
 */
export function RingGlyphIcon({ name, size = 32, color }: { name: RingGlyph; size?: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={`ring-glyph-${name}`}>
      <Path d={GLYPHS[name]} fill={color} />
    </Svg>
  );
}

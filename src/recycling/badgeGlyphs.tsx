// The glyphs of the photo badges, drawn on the 24-unit grid. Outlines follow Material Icons
// (Apache License 2.0).
import React from 'react';
import { View } from 'react-native';
import { Path, Svg } from '@/platform/vector';

/**
 * Serves as the key set of the outline table, so a name added here does not type-check until the
 * table has a path for it. The name also becomes part of the rendered testID.
 */
export type BadgeGlyphName = 'processing' | 'check' | 'revision' | 'question' | 'octagon-warning' | 'cross';

/**
 * One path string per glyph, hence one fill colour. The inner shapes, such as the dot and bar of
 * the octagon, run in the opposite direction to the outer outline, so they are cut out and the
 * background shows through.
 */
const PATHS: Record<BadgeGlyphName, string> = {
  // two arrows turning anticlockwise
  processing:
    'M12 4V1L8 5l4 4V6c3.31 0 6 2.69 6 6 0 1.01-.25 1.97-.7 2.8l1.46 1.46C19.54 15.03 20 13.57 20 12c0-4.42-3.58-8-8-8zm0 14c-3.31 0-6-2.69-6-6 0-1.01.25-1.97.7-2.8L5.24 7.74C4.46 8.97 4 10.43 4 12c0 4.42 3.58 8 8 8v3l4-4-4-4v3z',
  check: 'M9 16.17L4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z',
  // a page with a magnifying glass
  revision:
    'M20 19.59V8l-6-6H6c-1.1 0-1.99.9-1.99 2L4 20c0 1.1.89 2 1.99 2H18c.45 0 .85-.15 1.19-.4l-4.43-4.43c-.8.52-1.74.83-2.76.83-2.76 0-5-2.24-5-5s2.24-5 5-5 5 2.24 5 5c0 1.02-.31 1.96-.83 2.75L20 19.59zM9 13c0 1.66 1.34 3 3 3s3-1.34 3-3-1.34-3-3-3-3 1.34-3 3z',
  question:
    'M11.07 12.85c.77-1.39 2.25-2.21 3.11-3.44.91-1.29.4-3.7-2.18-3.7-1.69 0-2.52 1.28-2.87 2.34L6.54 6.96C7.25 4.83 9.18 3 11.99 3c2.35 0 3.96 1.07 4.78 2.41.7 1.15 1.11 3.3.03 4.9-1.2 1.77-2.35 2.31-2.97 3.45-.25.46-.35.76-.35 2.24h-2.89c-.01-.78-.13-2.05.48-3.15zM14 20c0 1.1-.9 2-2 2s-2-.9-2-2 .9-2 2-2 2 .9 2 2z',
  'octagon-warning':
    'M15.73 3H8.27L3 8.27v7.46L8.27 21h7.46L21 15.73V8.27L15.73 3zM12 17.3c-.72 0-1.3-.58-1.3-1.3 0-.72.58-1.3 1.3-1.3.72 0 1.3.58 1.3 1.3 0 .72-.58 1.3-1.3 1.3zm1-4.3h-2V7h2v6z',
  cross: 'M19 6.41L17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z',
};

/**
 * The view box stays at 24 units whatever the size, so the default of 16 draws each outline at two
 * thirds of its coordinates. With pointer events off, a touch on the glyph goes to what lies
 * beneath it.
 */
export function BadgeGlyph({ name, color, size = 16 }: { name: BadgeGlyphName; color: string; size?: number }) {
  return (
    <View style={{ width: size, height: size }} pointerEvents="none" testID={`badge-glyph-${name}`}>
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path d={PATHS[name]} fill={color} />
      </Svg>
    </View>
  );
}

// The mark of the points currency: a Z struck through twice, in a ring, drawn in one colour.
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Circle, Path, Svg } from '@/platform/vector';
import { Colors } from '@/ui/theme';
import { iconPicture } from './GlyphPicture';

export interface ZolvasSVGProps {
  width: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

const NO_POINTER = { pointerEvents: 'none' } as const;
const RING = { center: 12, radius: 10.25, width: 2.5 };
// the Z and its two strokes in one outline: one element fewer wherever the mark is drawn
const Z_OUTLINE = 'M8 7.5h8.2v1.9l-5.6 5.6h5.8v1.9H7.8v-1.9l5.6-5.6H8zM6.5 11.2h3v1.6h-3zM14.5 11.2h3v1.6h-3z';

/** The mark as one vector element, for a flex row or column that places it: no box around it. */
function ZolvasMark({ size, color = Colors.black, testID }: { size: number; color?: string; testID?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={NO_POINTER} testID={testID}>
      <Circle cx={RING.center} cy={RING.center} r={RING.radius} stroke={color} strokeWidth={RING.width} fill="none" />
      <Path d={Z_OUTLINE} fill={color} />
    </Svg>
  );
}

/** The mark as a picture, for the rows of long lists (see GlyphPicture.tsx). */
export function ZolvasMarkPicture({ size, color = Colors.black, testID }: { size: number; color?: string; testID?: string }) {
  const picture = iconPicture(`zolvas:${color}`, size, (context) => {
    context.strokeStyle = color;
    context.lineWidth = RING.width;
    context.beginPath();
    context.arc(RING.center, RING.center, RING.radius, 0, 2 * Math.PI);
    context.stroke();
    context.fillStyle = color;
    context.fill(new Path2D(Z_OUTLINE));
  });
  if (!picture) return <ZolvasMark size={size} color={color} testID={testID} />;
  return <View style={picture} pointerEvents="none" testID={testID} />;
}

export function ZolvasSVG({ width, color = Colors.black, style }: ZolvasSVGProps) {
  return (
    <View style={[{ width, height: width }, style]} testID="zolvas-mark" pointerEvents="none">
      <ZolvasMark size={width} color={color} />
    </View>
  );
}

export interface ZolvasIconProps {
  size: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

export function ZolvasIcon({ size, color, style }: ZolvasIconProps) {
  return <ZolvasSVG width={size} color={color} style={style} />;
}

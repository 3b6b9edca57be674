// The mark of the points currency: a Z struck through twice, in a ring, drawn in one colour.
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Circle, Path, Svg } from '@/platform/vector';
import { Colors } from '@/ui/theme';

export interface ZolvasSVGProps {
  width: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

const NO_POINTER = { pointerEvents: 'none' } as const;

/** The mark as one vector element, for a flex row or column that places it: no box around it. */
export function ZolvasMark({ size, color = Colors.black, testID }: { size: number; color?: string; testID?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={NO_POINTER} testID={testID}>
      <Circle cx={12} cy={12} r={10.25} stroke={color} strokeWidth={2.5} fill="none" />
      <Path d="M8 7.5h8.2v1.9l-5.6 5.6h5.8v1.9H7.8v-1.9l5.6-5.6H8z" fill={color} />
      <Path d="M6.5 11.2h3v1.6h-3zM14.5 11.2h3v1.6h-3z" fill={color} />
    </Svg>
  );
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

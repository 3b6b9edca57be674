// What the five tab drawings share: a 24-unit grid tinted by the colour of their style.
import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Path, Svg } from '@/platform/vector';

export interface TabIconProps {
  width: number;
  height: number;
  /** its colour tints the drawing */
  style?: StyleProp<TextStyle>;
  /** Home and Redeem draw their filled variant */
  active?: boolean;
}

export function tintOf(style: StyleProp<TextStyle>): string {
  const color = StyleSheet.flatten(style)?.color;
  return typeof color === 'string' ? color : 'black';
}

/** The style without its colour, for the view that holds the drawing. */
export function boxStyle(style: StyleProp<TextStyle>): ViewStyle {
  const { color: _tint, ...box } = StyleSheet.flatten(style) ?? {};
  return box as ViewStyle;
}

export function TabDrawing({ width, height, style, d, testID }: TabIconProps & { d: string; testID?: string }) {
  return (
    <View style={[{ width, height }, boxStyle(style)]} testID={testID} pointerEvents="none">
      <Svg width={width} height={height} viewBox="0 0 24 24">
        <Path d={d} fill={tintOf(style)} />
      </Svg>
    </View>
  );
}

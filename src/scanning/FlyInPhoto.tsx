// A tracked item's photo on its way into the bucket: a ringed square centred on the item that moves
// to the target as the animated value falls from 1 to 0, above everything on the scan screen.
import React from 'react';
import { Animated, Image, StyleSheet, type ViewStyle } from 'react-native';

type Transform = NonNullable<ViewStyle['transform']> extends readonly (infer T)[] | string ? T : never;

export interface FlyInPhotoProps {
  testID: string;
  imageUrl: string;
  x: number;
  y: number;
  size: number;
  /** CSS colour text */
  borderColor: string;
  target: { x: number; y: number };
  value: Animated.Value;
  /** applied after the move */
  transform: Animated.WithAnimatedValue<Transform>[];
}

export function FlyInPhoto({ testID, imageUrl, x, y, size, borderColor, target, value, transform }: FlyInPhotoProps): React.ReactElement {
  return (
    <Animated.View
      testID={testID}
      pointerEvents="none"
      style={{
        position: 'absolute',
        zIndex: 99999,
        left: x - size / 2,
        top: y - size / 2,
        width: size,
        height: size,
        borderRadius: 50,
        borderWidth: 6,
        borderColor,
        overflow: 'hidden',
        transform: [
          { translateX: value.interpolate({ inputRange: [0, 1], outputRange: [target.x - x, 0] }) },
          { translateY: value.interpolate({ inputRange: [0, 1], outputRange: [target.y - y, 0] }) },
          ...transform,
        ],
      }}
    >
      <Image source={{ uri: imageUrl }} style={StyleSheet.absoluteFill} />
    </Animated.View>
  );
}

// An animated white surface at a material elevation, the card the snackbar is drawn on.
import React from 'react';
import { Animated, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { KitTheme, elevationShadow } from '@/ui/kit';

const DEFAULT_SHADOW = 4;
const DEFAULT_RADIUS = 2;

export interface PaperProps extends Omit<ViewProps, 'style'> {
  /** the elevation, 0 to 24; anything else draws the default */
  shadow?: number;
  /** the corner radius; absent or 0 draws the default */
  radius?: number;
  style?: StyleProp<Animated.WithAnimatedValue<ViewStyle>>;
  children?: React.ReactNode;
}

function paperElevation(shadow: number | undefined): number {
  return typeof shadow === 'number' && Number.isInteger(shadow) && shadow >= 0 && shadow <= 24 ? shadow : DEFAULT_SHADOW;
}

/** The surface's own style under the caller's: white, its elevation's shadow, its corners. */
export function paperStyle(shadow: number | undefined, radius: number | undefined, os?: string): ViewStyle[] {
  return [KitTheme.paper, elevationShadow(paperElevation(shadow), os), { borderRadius: radius || DEFAULT_RADIUS }];
}

export function Paper({ shadow, radius, style, children, ...viewProps }: PaperProps) {
  const surface = [...paperStyle(shadow, radius), style];
  return (
    <Animated.View {...viewProps} style={surface}>
      {children}
    </Animated.View>
  );
}

// The attention animation "tada": a short scale-and-wobble, repeated without end with a pause
// between repeats, while `active` and not `paused`. It runs as a CSS animation on the browser's
// compositor: written from JavaScript each frame, it kept the main thread busy for a third of the time.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { ViewStyle } from 'react-native';

const TADA_DURATION_MS = 1000;
/** The pause between two shakes. */
export const TADA_PAUSE_MS = 1500;
const CYCLE_MS = TADA_DURATION_MS + TADA_PAUSE_MS;

// the classic tada: shrink with a tilt, then swing both ways while enlarged, then settle
const SCALES = [1, 0.9, 0.9, 1.1, 1.1, 1.1, 1.1, 1.1, 1.1, 1.1, 1];
const TILTS = [0, -3, -3, 3, -3, 3, -3, 3, -3, 3, 0];

// one cycle is the shake and then the pause, so the repeats need no timer
const percent = (share: number) => `${Math.round(share * 1000) / 10}%`;
const KEYFRAMES: Record<string, ViewStyle> = Object.fromEntries(
  SCALES.map((scale, i) => [percent((i / (SCALES.length - 1)) * (TADA_DURATION_MS / CYCLE_MS)), { transform: [{ scale }, { rotate: `${TILTS[i]}deg` }] }]),
);
KEYFRAMES['100%'] = { transform: [{ scale: 1 }, { rotate: '0deg' }] };

// the animation properties are react-native-web's, unknown to the native style types
const styles = StyleSheet.create({
  shaking: {
    animationKeyframes: [KEYFRAMES],
    animationDuration: `${CYCLE_MS}ms`,
    animationIterationCount: 'infinite',
    animationTimingFunction: 'linear',
  } as ViewStyle,
});

export interface TadaProps {
  active: boolean;
  /** held at rest (a hidden screen's): no shake where nobody sees it */
  paused?: boolean;
  children: React.ReactNode;
  testID?: string;
}

export function Tada({ active, paused = false, children, testID }: TadaProps): React.ReactElement {
  if (!active) return <>{children}</>;
  // without the animation it rests; put back, it starts again with a shake
  return (
    <View style={paused ? undefined : styles.shaking} testID={testID}>
      {children}
    </View>
  );
}

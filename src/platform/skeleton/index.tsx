// Loading placeholders: grey lines and blocks of given sizes that fade in and out together while
// the content they stand for loads. A phone draws them with its skeleton kit; here the browser's
// compositor runs the fade as a CSS animation: written from JavaScript each frame, it kept a loading
// page's main thread busy from frame to frame, with no idle moment for the work waiting on one.
import React from 'react';
import { StyleSheet, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

const FADE_MS = 800;
const PLACEHOLDER_COLOR = '#E1E9EE';

// the animation properties are react-native-web's, unknown to the native style types
const styles = StyleSheet.create({
  fading: {
    animationKeyframes: [{ '0%': { opacity: 1 }, '100%': { opacity: 0.4 } }],
    animationDuration: `${FADE_MS}ms`,
    animationDirection: 'alternate',
    animationIterationCount: 'infinite',
    animationTimingFunction: 'ease-in-out',
  } as ViewStyle,
});

/** Holds the placeholders and runs their one fade. */
export function SkeletonPlaceholder({ children, testID }: { children: React.ReactNode; testID?: string }): React.ReactElement {
  return (
    <View style={styles.fading} testID={testID}>
      {children}
    </View>
  );
}

export interface SkeletonShapeProps {
  width?: DimensionValue;
  height: number;
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function Shape({ width = '100%', height, borderRadius = 0, style, testID }: SkeletonShapeProps): React.ReactElement {
  return <View testID={testID} style={[{ width, height, borderRadius, backgroundColor: PLACEHOLDER_COLOR }, style]} />;
}

/** A line of text to come: rounded ends. */
export function SkeletonLine(props: SkeletonShapeProps): React.ReactElement {
  return <Shape borderRadius={props.height / 2} {...props} testID={props.testID ?? 'skeleton-line'} />;
}

/** A picture or button to come. */
export function SkeletonBlock(props: SkeletonShapeProps): React.ReactElement {
  return <Shape {...props} testID={props.testID ?? 'skeleton-block'} />;
}

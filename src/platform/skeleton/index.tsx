// Loading placeholders: grey lines and blocks of given sizes that fade in and out together while
// the content they stand for loads. A phone draws them with its skeleton kit; here Animated does.
import React, { createContext, useContext, useEffect, useState } from 'react';
import { Animated, Easing, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

const FADE_MS = 800;
const PLACEHOLDER_COLOR = '#E1E9EE';

const Fade = createContext<Animated.Value | null>(null);

/** Holds the placeholders and runs their one fade. */
export function SkeletonPlaceholder({ children, testID }: { children: React.ReactNode; testID?: string }): React.ReactElement {
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.4, duration: FADE_MS, easing: Easing.inOut(Easing.ease), useNativeDriver: false }),
        Animated.timing(opacity, { toValue: 1, duration: FADE_MS, easing: Easing.inOut(Easing.ease), useNativeDriver: false }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [opacity]);
  return (
    <Fade.Provider value={opacity}>
      <Animated.View testID={testID}>{children}</Animated.View>
    </Fade.Provider>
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
  const opacity = useContext(Fade) ?? 1;
  return <Animated.View testID={testID} style={[{ width, height, borderRadius, backgroundColor: PLACEHOLDER_COLOR, opacity }, style]} />;
}

/** A line of text to come: rounded ends. */
export function SkeletonLine(props: SkeletonShapeProps): React.ReactElement {
  return <Shape borderRadius={props.height / 2} {...props} testID={props.testID ?? 'skeleton-line'} />;
}

/** A picture or button to come. */
export function SkeletonBlock(props: SkeletonShapeProps): React.ReactElement {
  return <Shape {...props} testID={props.testID ?? 'skeleton-block'} />;
}

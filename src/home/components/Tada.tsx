// The attention animation "tada": a short scale-and-wobble, repeated without end with a pause
// between repeats, run on the animation engine while `active` and not `paused`.
import React, { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

const TADA_DURATION_MS = 1000;
/** The pause between two shakes. */
export const TADA_PAUSE_MS = 1500;

// the classic tada: shrink with a tilt, then swing both ways while enlarged, then settle
const STEPS = [0, 0.1, 0.2, 0.3, 0.4, 0.5, 0.6, 0.7, 0.8, 0.9, 1];
const SCALES = [1, 0.9, 0.9, 1.1, 1.1, 1.1, 1.1, 1.1, 1.1, 1.1, 1];
const TILTS = ['0deg', '-3deg', '-3deg', '3deg', '-3deg', '3deg', '-3deg', '3deg', '-3deg', '3deg', '0deg'];

export interface TadaProps {
  active: boolean;
  /** held still (a hidden screen's): each frame of a shake redraws the page's styles */
  paused?: boolean;
  children: React.ReactNode;
  testID?: string;
}

export function Tada({ active, paused = false, children, testID }: TadaProps): React.ReactElement {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!active || paused) return undefined;
    let stopped = false;
    let pause: ReturnType<typeof setTimeout> | undefined;
    let shake: Animated.CompositeAnimation | undefined;
    // one shake, then the pause, then the next shake, for as long as the bell has news
    const run = () => {
      progress.setValue(0);
      shake = Animated.timing(progress, { toValue: 1, duration: TADA_DURATION_MS, easing: Easing.linear, useNativeDriver: false });
      shake.start(({ finished }) => {
        if (finished && !stopped) pause = setTimeout(run, TADA_PAUSE_MS);
      });
    };
    run();
    return () => {
      stopped = true;
      clearTimeout(pause);
      shake?.stop();
      progress.setValue(0);
    };
  }, [active, paused, progress]);
  if (!active) return <>{children}</>;
  const transform = [
    { scale: progress.interpolate({ inputRange: STEPS, outputRange: SCALES }) },
    { rotate: progress.interpolate({ inputRange: STEPS, outputRange: TILTS }) },
  ];
  return (
    <Animated.View style={{ transform }} testID={testID}>
      {children}
    </Animated.View>
  );
}

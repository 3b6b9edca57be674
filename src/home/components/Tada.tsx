// The attention animation "tada": a short scale-and-wobble, repeated without end with a pause
// between repeats, while `active` and its screen is on show (no shake where nobody sees it). In the
// browser each shake is the element's own animation, run on the compositor: written from JavaScript
// each frame, it kept the main thread busy for a third of the time. Where the element cannot animate
// itself, the animation engine runs it.
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { useWhileScreenShown } from '@/navigation/useWhileScreenShown';

const TADA_DURATION_MS = 1000;
/** The pause between two shakes. */
export const TADA_PAUSE_MS = 1500;

// the classic tada: shrink with a tilt, then swing both ways while enlarged, then settle
const STEPS = [0, 0.1, 0.2, 0.3, 0.4, 0.5, 0.6, 0.7, 0.8, 0.9, 1];
const SCALES = [1, 0.9, 0.9, 1.1, 1.1, 1.1, 1.1, 1.1, 1.1, 1.1, 1];
const TILTS = ['0deg', '-3deg', '-3deg', '3deg', '-3deg', '3deg', '-3deg', '3deg', '-3deg', '3deg', '0deg'];

const KEYFRAMES: Keyframe[] = STEPS.map((offset, i) => ({ offset, transform: `scale(${SCALES[i]}) rotate(${TILTS[i]})` }));
const TIMING: KeyframeAnimationOptions = { duration: TADA_DURATION_MS, easing: 'linear' };

export interface TadaProps {
  active: boolean;
  children: React.ReactNode;
  testID?: string;
}

export function Tada({ active, children, testID }: TadaProps): React.ReactElement {
  const [progress] = useState(() => new Animated.Value(0));
  const view = useRef<React.ComponentRef<typeof Animated.View>>(null);
  const shake = useCallback(() => {
    if (!active) return undefined;
    const node = view.current as unknown as Partial<Pick<HTMLElement, 'animate'>> | null;
    let stopped = false;
    let pause: ReturnType<typeof setTimeout> | undefined;
    if (typeof node?.animate === 'function') {
      const animate = node.animate.bind(node);
      let own: Animation | undefined;
      // nothing runs through the pause: with one animation running all the time (still through the
      // pause), tab switches measured a quarter slower
      const shakeOnce = () => {
        own = animate(KEYFRAMES, TIMING);
        own.onfinish = () => {
          if (!stopped) pause = setTimeout(shakeOnce, TADA_PAUSE_MS);
        };
      };
      shakeOnce();
      return () => {
        stopped = true;
        clearTimeout(pause);
        own?.cancel();
      };
    }
    let once: Animated.CompositeAnimation | undefined;
    // one shake, then the pause, then the next shake, for as long as the bell has news
    const run = () => {
      progress.setValue(0);
      once = Animated.timing(progress, { toValue: 1, duration: TADA_DURATION_MS, easing: Easing.linear, useNativeDriver: false });
      once.start(({ finished }) => {
        if (finished && !stopped) pause = setTimeout(run, TADA_PAUSE_MS);
      });
    };
    run();
    return () => {
      stopped = true;
      clearTimeout(pause);
      once?.stop();
      progress.setValue(0);
    };
  }, [active, progress]);
  useWhileScreenShown(shake);
  // one style for good: a new one would make the animated view rebuild its bindings on each draw
  const style = useMemo(
    () => ({
      transform: [
        { scale: progress.interpolate({ inputRange: STEPS, outputRange: SCALES }) },
        { rotate: progress.interpolate({ inputRange: STEPS, outputRange: TILTS }) },
      ],
    }),
    [progress],
  );
  if (!active) return <>{children}</>;
  return (
    <Animated.View ref={view} style={style} testID={testID}>
      {children}
    </Animated.View>
  );
}

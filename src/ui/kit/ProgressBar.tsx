// The app's fill bar for steps and goals: a rounded grey track whose fill animates to the done share
// once the running interactions have finished. The fill value lives as long as the bar, so each
// change animates from the fill reached so far.
import React, { useEffect, useMemo, useState } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { runAfterInteractions } from '@/platform/interactions';
import { Colors } from '@/ui/theme';

const PROGRESS_FILL_DURATION = 1000;

export interface ProgressBarProps {
  currentStep: number;
  totalSteps: number;
  /** "sm": 4 high; anything else 8 high */
  size?: 'md' | 'sm' | (string & {});
  barColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The filled percentage of the track: 0 without a total, and never past either end of the track. */
export function fillPercentage(currentStep: number, totalSteps: number): number {
  if (!(totalSteps > 0)) return 0;
  const share = currentStep / totalSteps;
  return Number.isFinite(share) ? Math.min(1, Math.max(0, share)) * 100 : 0;
}

export function ProgressBar({ currentStep, totalSteps, size = 'md', barColor = Colors.primary, style, testID }: ProgressBarProps): React.ReactElement {
  const [fill] = useState(() => new Animated.Value(0));

  useEffect(() => {
    let animation: Animated.CompositeAnimation | null = null;
    const task = runAfterInteractions(() => {
      animation = Animated.timing(fill, {
        toValue: fillPercentage(currentStep, totalSteps),
        duration: PROGRESS_FILL_DURATION,
        useNativeDriver: false,
      });
      animation.start();
    });
    return () => {
      task.cancel();
      animation?.stop();
    };
  }, [fill, currentStep, totalSteps]);

  const shape = size === 'sm' ? styles.small : styles.medium;
  const width = useMemo(() => fill.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'] }), [fill]);
  return (
    <View style={[styles.track, shape, style]} testID={testID}>
      <Animated.View style={[shape, { backgroundColor: barColor, width }]} testID={testID && `${testID}-fill`} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { backgroundColor: Colors.gray050, overflow: 'hidden' },
  medium: { height: 8, borderRadius: 8 },
  small: { height: 4, borderRadius: 4 },
});

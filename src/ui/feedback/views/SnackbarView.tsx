// The snackbar's card: it grows in and fades in when shown, and shrinks and fades out when hidden.
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '@/ui/base';
import { Colors } from '@/ui/theme';
import { Paper } from './Paper';

const SNACKBAR_ANIMATION_DURATION = 200;
/**
 * The scale a card grows from and shrinks back to; opacity runs between 0 and 1 beside it.
 */
const HIDDEN_SCALE = 0.8;
const CARD_COLOUR = '#212121';

export interface SnackbarViewProps {
  visible: boolean;
  /** drawn at the right end */
  action?: React.ReactNode;
  /** the message */
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  animationDuration?: number;
}

export function SnackbarView({
  visible,
  action,
  children,
  style,
  testID,
  animationDuration = SNACKBAR_ANIMATION_DURATION,
}: SnackbarViewProps) {
  // The initialiser function makes one Animated.Value per mounted card. Both values start at the
  // hidden end, so the first show runs 0.8 to 1 and 0 to 1.
  const [scale] = useState(() => new Animated.Value(HIDDEN_SCALE));
  const [opacity] = useState(() => new Animated.Value(0));
  // A ref, because marking the card as shown must not cause another draw.
  const shownOnce = useRef(false);

  useEffect(() => {
    // A card created hidden stays still until it is first shown.
    if (!visible && !shownOnce.current) return;
    shownOnce.current = true;
    const timing = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, { toValue, duration: animationDuration, useNativeDriver: Platform.OS !== 'web' });
    const animation = Animated.parallel([timing(scale, visible ? 1 : HIDDEN_SCALE), timing(opacity, visible ? 1 : 0)]);
    animation.start();
    // A change of visible halfway stops the running pair, and the next one starts from the values
    // reached: hidden at opacity 0.5, the card fades from 0.5 to 0 over the full duration.
    return () => animation.stop();
  }, [visible, animationDuration, scale, opacity]);

  // A hidden card stays mounted at opacity 0, so its area drops to zIndex -1. With box-none the
  // full-width area lets touches through, while the card still takes its own. The caller's style
  // comes last and wins: a width of '95%' replaces the 342 below.
  return (
    <View style={[styles.area, { zIndex: visible ? 10 : -1 }]} pointerEvents="box-none">
      <Paper shadow={6} radius={3} style={[styles.card, { opacity, transform: [{ scale }] }, style]} testID={testID}>
        <Text style={[styles.message, action ? null : styles.messageAlone]}>{children}</Text>
        {action}
      </Paper>
    </View>
  );
}

/**
 * The message's flex of 1 takes the width the action leaves, which keeps the action at the right
 * end. Alone in a card of 342, it has 342 - 16 of padding - 16 of margins = 310.
 */
const styles = StyleSheet.create({
  area: { position: 'absolute', left: 0, right: 0, bottom: 0, width: '100%', alignItems: 'center' },
  card: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 8,
    width: 342,
    backgroundColor: CARD_COLOUR,
  },
  message: {
    flex: 1,
    flexWrap: 'wrap',
    color: Colors.white,
    fontSize: 14,
    lineHeight: 16,
    fontWeight: '400',
    letterSpacing: 0.25,
    marginLeft: 8,
    marginVertical: 8,
  },
  messageAlone: { marginRight: 8 },
});

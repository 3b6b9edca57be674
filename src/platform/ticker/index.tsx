// One-line ticker text: a label wider than its box scrolls to its end and starts again.
import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

export interface TickerTextProps {
  children?: React.ReactNode;
  style?: StyleProp<TextStyle>;
  /** layout units per frame (1/60 s) */
  speed?: number;
  /** start as soon as the text is measured */
  autoPlay?: boolean;
  loop?: boolean;
  /** ms of pause before every round */
  delay?: number;
  /** space between the end of the text and its next copy */
  spacer?: number;
  testID?: string;
}

export function TickerText({
  children,
  style,
  speed = 0.4,
  autoPlay = true,
  loop = true,
  delay = 500,
  spacer = 40,
  testID,
}: TickerTextProps): React.ReactElement {
  const [boxWidth, setBoxWidth] = useState(0);
  const [textWidth, setTextWidth] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));
  const overflowing = boxWidth > 0 && textWidth > boxWidth;

  useEffect(() => {
    if (!overflowing || !autoPlay) return undefined;
    const distance = textWidth + spacer;
    const round = Animated.sequence([
      Animated.delay(delay),
      Animated.timing(offset, {
        toValue: -distance,
        duration: (distance / Math.max(speed, 0.01)) * (1000 / 60),
        easing: Easing.linear,
        useNativeDriver: false,
      }),
      Animated.timing(offset, { toValue: 0, duration: 0, useNativeDriver: false }),
    ]);
    const animation = loop ? Animated.loop(round) : round;
    animation.start();
    return () => animation.stop();
  }, [overflowing, autoPlay, loop, delay, speed, spacer, textWidth, offset]);

  return (
    <View
      style={styles.box}
      testID={testID}
      onLayout={(event) => setBoxWidth(event.nativeEvent.layout.width)}
    >
      <Animated.View style={[styles.strip, { transform: [{ translateX: offset }] }]}>
        <Text
          style={style}
          numberOfLines={1}
          onLayout={(event) => setTextWidth(event.nativeEvent.layout.width)}
        >
          {children}
        </Text>
        {overflowing ? (
          <Text style={[style, { marginLeft: spacer }]} numberOfLines={1}>
            {children}
          </Text>
        ) : null}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', flexShrink: 1, alignSelf: 'stretch' },
  strip: { flexDirection: 'row', alignSelf: 'flex-start' },
});

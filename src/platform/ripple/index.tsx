// The touch-ripple container: a press area that answers a touch with an expanding, fading disc.
import React, { useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface RippleProps {
  rippleColor?: string;
  rippleCentered?: boolean;
  /** ms the disc takes to grow; 400 when not given */
  rippleDuration?: number;
  rippleContainerBorderRadius?: number;
  /** one ripple at a time: a new touch waits until the running one has played */
  rippleSequential?: boolean;
  rippleOpacity?: number;
  disabled?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  onPressIn?: (event: GestureResponderEvent) => void;
  onPressOut?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** what assistive technology reads: the control's role, its name and, for toggles, its state */
  role?: 'button' | 'checkbox' | 'switch' | 'link' | 'tab';
  'aria-label'?: string;
  'aria-checked'?: boolean;
  children?: React.ReactNode;
}

interface Wave {
  key: number;
  x: number;
  y: number;
  radius: number;
  progress: Animated.Value;
}

const DEFAULT_DURATION = 400;

export function Ripple({
  rippleColor = 'rgb(0, 0, 0)',
  rippleCentered = false,
  rippleDuration = DEFAULT_DURATION,
  rippleContainerBorderRadius = 0,
  rippleSequential = false,
  rippleOpacity = 0.3,
  disabled = false,
  onPress,
  onPressIn,
  onPressOut,
  style,
  testID,
  role,
  'aria-label': label,
  'aria-checked': checked,
  children,
}: RippleProps): React.ReactElement {
  const [waves, setWaves] = useState<Wave[]>([]);
  const area = useRef<React.ComponentRef<typeof Pressable>>(null);
  const nextKey = useRef(0);

  // The size is read at the touch: a layout handler would have every button measured, a read up the
  // whole chain of its parents, each time it is drawn, shown again or resized.
  const startWave = (event: GestureResponderEvent) => {
    if (rippleSequential && waves.length > 0) return;
    const node = area.current as unknown as HTMLElement | null;
    const width = node?.offsetWidth ?? 0;
    const height = node?.offsetHeight ?? 0;
    const x = rippleCentered ? width / 2 : (event.nativeEvent?.locationX ?? width / 2);
    const y = rippleCentered ? height / 2 : (event.nativeEvent?.locationY ?? height / 2);
    // The disc must reach the farthest corner from where it starts.
    const radius = Math.max(1, Math.hypot(Math.max(x, width - x), Math.max(y, height - y)));
    const wave: Wave = { key: nextKey.current++, x, y, radius, progress: new Animated.Value(0) };
    setWaves((current) => [...current, wave]);
    Animated.timing(wave.progress, {
      toValue: 1,
      duration: rippleDuration,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    }).start(() => setWaves((current) => current.filter((w) => w.key !== wave.key)));
  };

  return (
    <Pressable
      disabled={disabled}
      onPress={onPress}
      onPressIn={(event) => {
        startWave(event);
        onPressIn?.(event);
      }}
      onPressOut={onPressOut}
      ref={area}
      style={style}
      testID={testID}
      role={role}
      aria-label={label}
      aria-checked={checked}
      aria-disabled={disabled || undefined}
    >
      {children}
      {/* only while a disc grows: a list draws many buttons that are never touched */}
      {waves.length > 0 ? (
        <View
          pointerEvents="none"
          style={[StyleSheet.absoluteFill, { borderRadius: rippleContainerBorderRadius, overflow: 'hidden' }]}
        >
          {waves.map((wave) => (
            <Animated.View
              key={wave.key}
              style={{
                position: 'absolute',
                left: wave.x - wave.radius,
                top: wave.y - wave.radius,
                width: wave.radius * 2,
                height: wave.radius * 2,
                borderRadius: wave.radius,
                backgroundColor: rippleColor,
                opacity: wave.progress.interpolate({ inputRange: [0, 1], outputRange: [rippleOpacity, 0] }),
                transform: [{ scale: wave.progress.interpolate({ inputRange: [0, 1], outputRange: [0.1, 1] }) }],
              }}
            />
          ))}
        </View>
      ) : null}
    </Pressable>
  );
}

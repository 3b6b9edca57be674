// The kit on/off switch: a track with a thumb that slides half the width, sized from one width.
import React from 'react';
import {
  Animated,
  I18nManager,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { withAlpha } from '@/platform/colors';
import { Ripple } from '@/platform/ripple';
import { Component } from '@/ui/base/Component';
import { KitTheme } from './KitTheme';
import { ProgressCircle } from './ProgressCircle';

export interface KitSwitchProps {
  /**
   * Every measure of the track, touch area and thumb follows from this; 36 when not given.
   * `onOffset` and `render` each hold that default, so the two must stay equal or the thumb stops
   * in the wrong place.
   */
  width?: number;
  labelPos?: 'left' | 'right';
  label?: React.ReactNode;
  checked?: boolean;
  color?: string;
  /**
   * Draws a progress circle in the thumb and the colours of the off state, whatever `checked`
   * says.
   */
  loading?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  trackStyle?: StyleProp<ViewStyle>;
  thumbStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** the switch's name for assistive technology; a text label serves when not given */
  accessibilityLabel?: string;
  /** right-to-left layout; the platform's setting when not given */
  rtl?: boolean;
}

interface KitSwitchState {
  /**
   * How far the thumb has moved from its off position, in layout units: 0 is off, `onOffset` is
   * on. The value is made once per switch and changed in place, without `setState`.
   */
  thumbTranslateX: Animated.Value;
}

/**
 * For a width of 36, h is 32: the track is 36 by 14 with radius 10, the touch area 32 by 32 and
 * the thumb 20 by 20. The touch area's top is -9 because it is 18 higher than the track, which
 * centres it. Its left is -8, so it sticks out past the track's edge.
 */
export function switchGeometry(w: number) {
  const h = (8 * w) / 9;
  return {
    h,
    track: { width: w, height: (7 * h) / 16, borderRadius: (5 * h) / 16 },
    touch: { width: (8 * w) / 9, height: h, top: -(9 * h) / 32, left: -(2 * w) / 9, borderRadius: h / 2 },
    thumb: { width: (5 * w) / 9, height: (5 * h) / 8, borderRadius: h },
  };
}

export class KitSwitch extends Component<KitSwitchProps, KitSwitchState> {
  constructor(props: KitSwitchProps) {
    super(props);
    this.state = { thumbTranslateX: new Animated.Value(0) };
  }

  /**
   * Half the width, 18 for a switch of 36, and negative in right-to-left layout so that the thumb
   * slides the other way.
   */
  private onOffset(): number {
    const w = this.props.width ?? 36;
    const rtl = this.props.rtl ?? I18nManager.isRTL;
    return rtl ? -w / 2 : w / 2;
  }

  /**
   * A switch that starts checked is put at its end position at once; only later changes slide.
   */
  override componentDidMount(): void {
    if (this.props.checked) this.state.thumbTranslateX.setValue(this.onOffset());
  }

  override componentDidUpdate(prevProps: Readonly<KitSwitchProps>, prevState: Readonly<KitSwitchState>): void {
    super.componentDidUpdate(prevProps, prevState);
    // Compared as booleans, so a change from undefined to false does not start an animation.
    if (Boolean(prevProps.checked) !== Boolean(this.props.checked)) {
      // Timing starts from the value reached so far, so a switch turned back halfway slides from
      // there without a jump.
      Animated.timing(this.state.thumbTranslateX, {
        toValue: this.props.checked ? this.onOffset() : 0,
        duration: 300,
        useNativeDriver: false,
      }).start();
    }
  }

  /**
   * `render` calls this once for each side, and the side that is not `labelPos` gets null, so the
   * label appears at most once.
   */
  private label(side: 'left' | 'right'): React.ReactNode {
    const { label, labelPos = 'right', onPress } = this.props;
    if (labelPos !== side || label === undefined || label === null) return null;
    return (
      <TouchableWithoutFeedback onPress={onPress}>
        <View style={side === 'left' ? { marginRight: 8 } : { marginLeft: 8 }}>{label}</View>
      </TouchableWithoutFeedback>
    );
  }

  override render(): React.ReactNode {
    const { width = 36, checked, color, loading, onPress, style, trackStyle, thumbStyle, testID, label, accessibilityLabel } = this.props;
    const accent = color || KitTheme.primary.main;
    // Affects colours only: a checked switch that is loading looks unlit, yet its thumb stays at
    // the on position and it is still announced as checked.
    const lit = Boolean(checked && !loading);
    const g = switchGeometry(width);
    return (
      <View style={[{ flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' }, style]} testID={testID}>
        {this.label('left')}
        <View style={[g.track, { backgroundColor: lit ? withAlpha(accent, 0.54) : 'rgba(0, 0, 0, 0.3)' }, trackStyle]}>
          <Animated.View
            style={{ position: 'absolute', top: g.touch.top, left: g.touch.left, transform: [{ translateX: this.state.thumbTranslateX }] }}
          >
            <Ripple
              rippleColor="#11111100"
              rippleContainerBorderRadius={100}
              onPress={onPress}
              testID={testID && `${testID}-thumb`}
              role="switch"
              aria-checked={Boolean(checked)}
              aria-label={accessibilityLabel ?? (typeof label === 'string' ? label : undefined)}
              style={{ width: g.touch.width, height: g.touch.height, borderRadius: g.touch.borderRadius, alignItems: 'center', justifyContent: 'center' }}
            >
              <View
                style={[
                  g.thumb,
                  { backgroundColor: lit ? accent : 'white', alignItems: 'center', justifyContent: 'center' },
                  thumbStyle,
                ]}
              >
                {loading ? <ProgressCircle color={accent} size={14} widthOfBorder={6} /> : null}
              </View>
            </Ripple>
          </Animated.View>
        </View>
        {this.label('right')}
      </View>
    );
  }
}

// The kit's indeterminate spinner: an arc that grows and shrinks while the whole figure turns twice
// per cycle. Both turns interpolate the one `progress` value, so the animation engine runs it alone.
import React from 'react';
import { Animated, Easing, View, type EasingFunction, type StyleProp, type ViewStyle } from 'react-native';
import { Component } from '@/ui/base/Component';

export interface ProgressCircleProps {
  color?: string;
  size?: number;
  /** the ring is size / widthOfBorder wide */
  widthOfBorder?: number;
  animationDuration?: number;
  animationEasing?: EasingFunction;
  visible?: boolean;
  determinate?: boolean;
  /** 0 to 1, for the determinate ring */
  value?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const ARC_EASING = Easing.bezier(0.4, 0, 0.7, 1);

/** The viewport angle at each of `frames` points of a cycle: −165° up to −15° by mid-cycle and back. */
export function arcAngles(frames: number): number[] {
  return Array.from({ length: frames }, (_, i) => {
    let u = (2 * i) / (frames - 1);
    if (u > 1) u = 2 - u;
    return 150 * ARC_EASING(u) - 165;
  });
}

interface ProgressCircleState {
  frames: number;
  progress: Animated.Value;
}

export class ProgressCircle extends Component<ProgressCircleProps, ProgressCircleState> {
  private loop: Animated.CompositeAnimation | null = null;

  constructor(props: ProgressCircleProps) {
    super(props);
    this.state = { frames: (60 * (props.animationDuration ?? 2400)) / 1000, progress: new Animated.Value(0) };
  }

  override componentDidMount(): void {
    const { visible = true, determinate = false } = this.props;
    if (visible && !determinate) this.startIndeterminateAnimation();
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    this.loop?.stop();
  }

  startIndeterminateAnimation(): void {
    const { animationDuration = 2400, animationEasing = Easing.linear } = this.props;
    this.state.progress.setValue(0);
    this.loop = Animated.loop(
      Animated.timing(this.state.progress, {
        toValue: 1,
        duration: animationDuration,
        easing: animationEasing,
        useNativeDriver: false,
      }),
    );
    this.loop.start();
  }

  stopAnimation(): void {
    this.state.progress.stopAnimation();
  }

  override render(): React.ReactNode {
    const { color = 'rgb(0, 0, 0)', size = 48, widthOfBorder = 10, determinate, value = 0, style, testID } = this.props;
    const ringWidth = size / widthOfBorder;
    const ring: ViewStyle = {
      width: size,
      height: size,
      borderRadius: size / 2,
      borderWidth: ringWidth,
      borderColor: color,
      backgroundColor: 'transparent',
    };
    if (determinate) {
      // The kit never asks for the determinate ring; a faint track under the indeterminate shape will do.
      return (
        <View style={style} testID={testID}>
          <View style={[ring, { opacity: 0.25 + 0.75 * Math.min(1, Math.max(0, value)) }]} />
        </View>
      );
    }
    const { frames, progress } = this.state;
    const angles = arcAngles(frames);
    const turn = progress.interpolate({ inputRange: [0, 1], outputRange: ['45deg', '765deg'] });
    const theta = progress.interpolate({
      inputRange: angles.map((_, i) => i / (frames - 1)),
      outputRange: angles.map((angle) => `${angle}deg`),
    });
    const clip: ViewStyle = { width: size, height: size / 2, overflow: 'hidden' };
    return (
      <View style={style} testID={testID}>
        <Animated.View style={{ width: size, height: size, transform: [{ rotate: turn }] }}>
          <View style={clip}>
            <Animated.View style={{ width: size, height: size, transform: [{ rotate: theta }] }}>
              <View style={clip}>
                <View style={ring} testID={testID && `${testID}-ring`} />
              </View>
            </Animated.View>
          </View>
        </Animated.View>
      </View>
    );
  }
}

// The kit's linear progress bar: a track that grows in and out, filled to a percentage or swept by
// an endless indicator. Every motion is a declared timing animation; the widget never redraws per frame.
import React from 'react';
import { Animated, Easing, StyleSheet, type EasingFunction, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { fade } from '@/platform/colors';
import { KitTheme } from './KitTheme';

export interface ProgressBarBaseProps {
  visible?: boolean;
  determinate?: boolean;
  /** percentage filled, 0 to 100 */
  value?: number;
  animationDuration?: number;
  animationEasing?: EasingFunction;
  /** read once, when the bar is created */
  indicatorStartPosition?: number;
  /** 4 when not given or 0 */
  height?: number;
  color?: string;
  trackStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The Animated values are created once in the constructor and then changed in place by the
 * animations, so motion needs no setState. Only trackWidth goes through setState.
 */
interface ProgressBarBaseState {
  indicatorPosition: Animated.Value;
  indicatorScaleX: Animated.Value;
  indicatorWidth: Animated.Value;
  trackScaleY: Animated.Value;
  trackOpacity: Animated.Value;
  /**
   * Measured width of the track in layout units. 0 means not measured yet, and both the fill and
   * the sweep wait while it is 0.
   */
  trackWidth: number;
}

const SHOW_HIDE_DURATION = 300;
/** How long a start waits before it looks again for a laid-out track. */
const TRACK_RETRY_DELAY = 100;
/**
 * Width of the moving indicator before scaling. It does not depend on the track; at full scale it
 * is drawn 224 wide.
 */
const SWEEP_WIDTH = 112;
const SWEEP_EASING = Easing.bezier(0.65, 0.815, 0.735, 0.395);

/** The share of the track a percentage fills, kept within the track whatever the caller sends. */
export function filledShare(percentage: number): number {
  // 25 gives 0.25, 150 is cut to 1 and -20 to 0. NaN and infinite input give 0, because the finite
  // check comes before the clamping.
  const share = percentage / 100;
  return Number.isFinite(share) ? Math.min(1, Math.max(0, share)) : 0;
}

export class ProgressBarBase extends React.PureComponent<ProgressBarBaseProps, ProgressBarBaseState> {
  /**
   * One timer serves both the fill and the sweep, so a newer request replaces one that is still
   * waiting.
   */
  private retry: ReturnType<typeof setTimeout> | null = null;
  private sweep: Animated.CompositeAnimation | null = null;

  constructor(props: ProgressBarBaseProps) {
    super(props);
    this.state = {
      indicatorPosition: new Animated.Value(props.indicatorStartPosition ?? 0),
      indicatorScaleX: new Animated.Value(1),
      indicatorWidth: new Animated.Value(0),
      trackScaleY: new Animated.Value(0),
      trackOpacity: new Animated.Value(0),
      trackWidth: 0,
    };
  }

  /**
   * The track usually has no width yet at this point, so a fill asked for here waits in
   * whenLaidOut while the track is already growing in.
   */
  override componentDidMount(): void {
    if (this.props.visible) this.showHide();
    if (this.props.determinate) this.startFill();
  }

  override componentDidUpdate(prevProps: Readonly<ProgressBarBaseProps>): void {
    if (prevProps.value !== this.props.value && this.props.determinate) this.startFill();
    if (prevProps.visible !== this.props.visible) this.showHide();
  }

  /**
   * The sweep loops without end and the retry timer renews itself, so both must be ended here or
   * they would outlive the widget.
   */
  override componentWillUnmount(): void {
    if (this.retry) clearTimeout(this.retry);
    this.sweep?.stop();
  }

  onTrackLayout = (event: LayoutChangeEvent): void => {
    this.setState({ trackWidth: event.nativeEvent.layout.width });
  };

  private showHide(): void {
    const toValue = this.props.visible ? 1 : 0;
    const { trackScaleY, trackOpacity } = this.state;
    // Starting a timing on a value stops the one already running on it. When visible flips within
    // the 300 ms, the earlier callback therefore gets finished as false and starts nothing; only
    // the last run goes on to the fill or the sweep.
    Animated.parallel([
      Animated.timing(trackScaleY, { toValue, duration: SHOW_HIDE_DURATION, useNativeDriver: false }),
      Animated.timing(trackOpacity, { toValue, duration: SHOW_HIDE_DURATION, useNativeDriver: false }),
    ]).start(({ finished }) => {
      if (!finished) return;
      if (this.props.determinate) this.startFill();
      else this.startSweep();
    });
  }

  /** Runs `start` once the track has a width, looking again every 100 ms until then. */
  private whenLaidOut(start: () => void): void {
    if (this.retry) clearTimeout(this.retry);
    this.retry = null;
    if (this.state.trackWidth === 0) {
      // With a track measured 40 ms after the first look, start runs at the second look, at 100
      // ms.
      this.retry = setTimeout(() => this.whenLaidOut(start), TRACK_RETRY_DELAY);
      return;
    }
    start();
  }

  private startFill(): void {
    this.whenLaidOut(() => {
      // Props are read inside the callback, so a start that had to wait uses the newest value and
      // duration.
      const { value = 0, animationDuration = 1000 } = this.props;
      // The width runs from wherever it stands now to the target: a 200 wide track at value 25
      // moves to 50. Width is a layout property, which the native driver cannot animate.
      Animated.timing(this.state.indicatorWidth, {
        toValue: this.state.trackWidth * filledShare(value),
        duration: animationDuration,
        useNativeDriver: false,
      }).start();
    });
  }

  private startSweep(): void {
    this.whenLaidOut(() => {
      const { animationDuration = 1000, animationEasing = SWEEP_EASING, indicatorStartPosition = 0 } = this.props;
      const { indicatorPosition, indicatorScaleX, trackWidth } = this.state;
      // The old loop must stop before the values are reset, or it would go on driving them beside
      // the new one.
      this.sweep?.stop();
      indicatorPosition.setValue(indicatorStartPosition);
      indicatorScaleX.setValue(1);
      // The loop puts both values back where they started before each cycle.
      this.sweep = Animated.loop(
        Animated.parallel([
          Animated.timing(indicatorPosition, {
            toValue: trackWidth,
            duration: animationDuration,
            easing: animationEasing,
            useNativeDriver: false,
          }),
          Animated.timing(indicatorScaleX, {
            toValue: 2,
            duration: animationDuration / 4,
            easing: animationEasing,
            useNativeDriver: false,
          }),
        ]),
      );
      // Per cycle of 1000 ms the indicator crosses the whole track, while its scale reaches 2
      // after 250 ms and stays there until the next cycle.
      this.sweep.start();
    });
  }

  override render(): React.ReactNode {
    const { determinate = false, height, color = KitTheme.primary.main, trackStyle, testID } = this.props;
    const thickness = height || 4;
    const { indicatorPosition, indicatorScaleX, indicatorWidth, trackScaleY, trackOpacity } = this.state;
    // trackStyle comes last and can override the track's colour, height, opacity and transform.
    // The indicator keeps its own thickness, and the track's hidden overflow crops it as it leaves
    // the right edge.
    return (
      <Animated.View
        onLayout={this.onTrackLayout}
        testID={testID}
        style={[
          styles.track,
          { backgroundColor: fade(color, 0.4), height: thickness, opacity: trackOpacity, transform: [{ scaleY: trackScaleY }] },
          trackStyle,
        ]}
      >
        <Animated.View
          testID={testID && `${testID}-indicator`}
          style={{
            backgroundColor: color,
            height: thickness,
            width: determinate ? indicatorWidth : SWEEP_WIDTH,
            transform: [{ translateX: indicatorPosition }, { scaleX: indicatorScaleX }],
          }}
        />
      </Animated.View>
    );
  }
}

const styles = StyleSheet.create({
  track: { width: '100%', overflow: 'hidden' },
});

// The photo of a tracked code flying into the bucket once its verdict is known.
import React from 'react';
import { Animated, Easing } from 'react-native';
import { AnalyticsService } from '@/engagement/analytics/AnalyticsService';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '@/ui/theme';
import { FlyInPhoto } from './FlyInPhoto';
import { TrackColorsScandit, type TrackColor } from './scanVocabulary';

/**
 * Used when the caller passes no wait, or 0.
 */
const ANIMATION_DEFAULT_WAIT_MS = 300;
export const ANIMATION_MS = 800;

/** Where the photo ends: the bucket pill. */
const ANIMATION_TARGET = { x: WINDOW_WIDTH / 2 - 40, y: WINDOW_HEIGHT - 230 };

interface AnimatedImageState {
  imageUrl: string | null;
  imageXaxis: number;
  imageYaxis: number;
  imageSize: number;
  imageColor: TrackColor;
  orientation: number;
}

/**
 * The null URL is what makes `render` draw nothing.
 */
const NOTHING: AnimatedImageState = { imageUrl: null, imageXaxis: 0, imageYaxis: 0, imageSize: 0, imageColor: TrackColorsScandit.info, orientation: 0 };

export class AnimatedImage extends React.Component<object, AnimatedImageState> {
  override state: AnimatedImageState = NOTHING;
  /**
   * Runs from 1 at the start of a flight to 0 at its end, and must be back at 1 before the next
   * one.
   */
  readonly animatedValue = new Animated.Value(1);
  private timer: ReturnType<typeof setTimeout> | null = null;

  override componentWillUnmount(): void {
    // Without this a flight still waiting would start after the component is gone.
    if (this.timer) clearTimeout(this.timer);
    this.animatedValue.stopAnimation();
  }

  runPhotoToSessionBucketAnimation(
    imageUrl: string | null,
    x: number,
    y: number,
    size: number,
    _imageResult: number,
    color: TrackColor,
    wait?: number,
    orientation?: number,
  ): void {
    // A call during the wait replaces the earlier photo, so only the latest one flies.
    if (this.timer) clearTimeout(this.timer);
    // The photo appears at once and stands at full scale during the wait; only the movement is
    // delayed.
    this.setState({ imageUrl, imageXaxis: x, imageYaxis: y, imageSize: size, imageColor: color, orientation: orientation ?? 0 });
    // A wait of 0 or undefined falls back to 300 ms, while 1000 stays 1000.
    this.timer = setTimeout(() => {
      this.timer = null;
      AnalyticsService.scanditAnimation('start');
      Animated.timing(this.animatedValue, { toValue: 0, duration: ANIMATION_MS, easing: Easing.out(Easing.cubic), useNativeDriver: false }).start(() => {
        this.animatedValue.setValue(0);
        // Colour and orientation keep their last values, which do not show without a URL and are
        // overwritten by the next call.
        this.setState({ imageUrl: null, imageXaxis: 0, imageYaxis: 0, imageSize: 0 });
        // Without this the next photo would be drawn at scale 0 and have nowhere left to run.
        this.animatedValue.setValue(1);
        AnalyticsService.scanditAnimation('end');
      });
    }, wait || ANIMATION_DEFAULT_WAIT_MS);
  }

  override render(): React.ReactNode {
    const { imageUrl, imageXaxis, imageYaxis, imageSize, imageColor, orientation } = this.state;
    if (!imageUrl) return null;
    // One value drives the whole flight: at 0.5 the photo has half its size, and `FlyInPhoto`
    // receives the same value along with the target. An orientation of 90 is drawn turned by -90
    // degrees.
    const v = this.animatedValue;
    return (
      <FlyInPhoto
        testID="scandit-fly-in"
        imageUrl={imageUrl}
        x={imageXaxis}
        y={imageYaxis}
        size={imageSize}
        borderColor={`#${imageColor}`}
        target={ANIMATION_TARGET}
        value={v}
        transform={[{ scale: v }, { rotate: `${-orientation}deg` }]}
      />
    );
  }
}

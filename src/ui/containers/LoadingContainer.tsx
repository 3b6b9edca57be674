// The app's one loading view: the turning loading mark with a still picture over its centre, on
// the brand yellow, with an optional title and text.
import React from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { runAfterInteractions, type ScheduledTask } from '@/platform/interactions';
import { Component } from '@/ui/base/Component';
import { Text } from '@/ui/base/Text';
import { CachedImage } from '@/ui/images/CachedImage';
import { Images } from '@/ui/images/Images';
import { getResource } from '@/ui/images/getResource';
import { H3 } from '@/ui/kit/headings';
import { Spacing } from '@/ui/theme';
import { loadingMarkSizes } from './sizing';
import { containerStyles } from './styles';

/**
 * Milliseconds for one full turn, so the mark moves 240 degrees a second.
 */
const LOADING_TURN_MS = 1500;

export interface LoadingContainerProps {
  title?: string;
  text?: string;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
}

/**
 * One animated value drives the whole view: mounting schedules the loop that moves `turn` from 0
 * to 1, and render maps `turn` to an angle, so the turning itself needs no re-render. It draws
 * neither a snackbar nor a banner slot, unlike the page frames.
 */
export class LoadingContainer extends Component<LoadingContainerProps> {
  /** 0 to 1 for one full turn */
  readonly turn = new Animated.Value(0);
  /**
   * Stays null until the scheduled task has run, which is later than mounting.
   */
  private loop: Animated.CompositeAnimation | null = null;
  private interactions: ScheduledTask | null = null;

  /**
   * Starting the loop waits for running interactions to finish, so the mark stands still at first.
   */
  override componentDidMount(): void {
    this.interactions = runAfterInteractions(() => {
      this.turn.setValue(0);
      // Each run starts again from 0, so the mark turns at a steady speed for as long as it shows.
      this.loop = Animated.loop(
        Animated.timing(this.turn, { toValue: 1, duration: LOADING_TURN_MS, delay: 0, easing: Easing.linear, useNativeDriver: true }),
      );
      this.loop.start();
    });
  }

  /**
   * Both steps are needed. Removed before the task has run, `loop` is still null and only the
   * cancel keeps the animation from starting; removed later, the loop would repeat without end
   * unless stopped.
   */
  override componentWillUnmount(): void {
    super.componentWillUnmount();
    this.interactions?.cancel();
    this.loop?.stop();
  }

  override render(): React.ReactNode {
    const { title, text, style, children, testID } = this.props;
    // On a window 360 wide the mark is 192, the picture 144 and the offset 24, which is (192 -
    // 144) / 2 and so centres the picture.
    const { mark, picture, offset } = loadingMarkSizes();
    // A `turn` of 0.25 gives 90 degrees. The two ends look the same, so the restart from 0 shows
    // no jump.
    const rotate = this.turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
    return (
      <View style={[containerStyles.yellow, style]} testID={testID}>
        <View style={[containerStyles.fill, Spacing.Margins.loginContainer, styles.column]}>
          <View style={[styles.pair, { width: mark, height: mark }]}>
            <Animated.View style={{ width: mark, height: mark, transform: [{ rotate }] }} testID="loading-mark">
              <CachedImage source={getResource(Images.zolvasLoading)} width={mark} height={mark} resizeMode="contain" />
            </Animated.View>
            <View style={[styles.still, { top: offset, left: offset }]} testID="loading-picture">
              <CachedImage source={getResource(Images.walkthrough.queEsZolvas)} width={picture} height={picture} resizeMode="contain" />
            </View>
          </View>
          {title ? (
            <H3 white style={styles.centred}>
              {title}
            </H3>
          ) : null}
          {text ? (
            <Text white style={[styles.centred, styles.text]}>
              {text}
            </Text>
          ) : null}
          {children}
        </View>
      </View>
    );
  }
}

/**
 * `still` is positioned absolutely within `pair`, so it lies over the mark without adding to its
 * size or turning with it.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  pair: { marginBottom: 30 },
  still: { position: 'absolute' },
  centred: { textAlign: 'center' },
  text: { marginBottom: 30 },
});

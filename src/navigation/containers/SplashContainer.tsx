// The yellow splash-style page: a picture that may spin or shake into place, a title, a text and
// the caller's content, with an optional close cross.
import React from 'react';
import { Animated, Easing, ScrollView, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { isPictureAsset } from '@/platform/assets';
import { getImageSize } from '@/platform/imageSize';
import { runAfterInteractions, type ScheduledTask } from '@/platform/interactions';
import { Component } from '@/ui/base/Component';
import { Text } from '@/ui/base/Text';
import { CachedImage } from '@/ui/images/CachedImage';
import { getResource } from '@/ui/images/getResource';
import { H1 } from '@/ui/kit/headings';
import { Colors, Spacing } from '@/ui/theme';
import { CloseCross } from '@/navigation/containers/CloseCross';
import { Snackbar } from '@/ui/containers/slots';
import { splashPictureSize, type SplashImage } from '@/ui/containers/sizing';
import { containerStyles } from '@/ui/containers/styles';

/**
 * `string & {}` keeps the two literals as editor suggestions while accepting any string; an
 * unknown effect leaves the picture still and unrotated.
 */
type SplashEffect = 'spin' | 'shake' | (string & {});

export interface SplashContainerProps {
  image: SplashImage;
  effect?: SplashEffect;
  title?: string;
  text?: string;
  align?: TextStyle['textAlign'];
  closeButton?: boolean;
  closeAction?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
}

interface SplashContainerState {
  /** width over height; 0 until known */
  imageAspectRatio: number;
  /** the size could not be read: the picture takes its fixed size */
  sizeUnknown: boolean;
}

/**
 * One swing of 200 ms, ending upright at 0. The middle step covers twice the distance (1 to -1) in
 * twice the time, so the speed stays even.
 */
const SHAKE_STEPS = [
  { toValue: 1, duration: 50 },
  { toValue: -1, duration: 100 },
  { toValue: 0, duration: 50 },
];

export class SplashContainer extends Component<SplashContainerProps, SplashContainerState> {
  /**
   * Drives both effects: spin runs it from 0 to 1, shake between -1 and 1. `rotation` must read it
   * over the same range that `startEffect` uses.
   */
  readonly motion = new Animated.Value(0);
  /**
   * Guards the size callbacks, whose promise is not cancelled on unmount and may settle
   * afterwards.
   */
  private mounted = false;
  private interactions: ScheduledTask | null = null;

  constructor(props: SplashContainerProps) {
    super(props);
    this.state = { imageAspectRatio: 0, sizeUnknown: false };
  }

  override componentDidMount(): void {
    this.mounted = true;
    this.learnProportions();
    this.interactions = runAfterInteractions(() => this.startEffect());
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    this.mounted = false;
    // Unmounting can come before or after the effect begins: the cancel stops one still waiting to
    // start, and `stopAnimation` ends one already running.
    this.interactions?.cancel();
    this.motion.stopAnimation();
  }

  // Measured once: a later change of `image` is not measured again.
  private learnProportions(): void {
    const { uri } = this.props.image;
    if (isPictureAsset(uri)) {
      // An asset carries its own size, so nothing is awaited: 300 by 200 gives 1.5. The check
      // keeps a zero out of the division, since 0 / 0 is NaN and would never count as ready.
      if (uri.width > 0 && uri.height > 0) this.setState({ imageAspectRatio: uri.width / uri.height });
      else this.setState({ sizeUnknown: true });
      return;
    }
    // A failed read still settles the state through `sizeUnknown`; without that the page would
    // stay without its picture, title, children and cross.
    getImageSize(String(uri)).then(
      ({ width, height }) => this.mounted && this.setState({ imageAspectRatio: width / height }),
      () => this.mounted && this.setState({ sizeUnknown: true }),
    );
  }

  private startEffect(): void {
    const { effect } = this.props;
    if (effect === 'spin') {
      Animated.timing(this.motion, { toValue: 1, duration: 1000, delay: 500, easing: Easing.bounce, useNativeDriver: true }).start();
    } else if (effect === 'shake') {
      const swing = SHAKE_STEPS.map((step) => Animated.timing(this.motion, { ...step, easing: Easing.linear, useNativeDriver: true }));
      // The swing is listed three times, making nine steps and 600 ms. Each step starts where the
      // last one ended, and the final one leaves the picture upright.
      Animated.sequence([...swing, ...swing, ...swing]).start();
    }
  }

  private rotation(): Animated.WithAnimatedValue<ViewStyle['transform']> | undefined {
    const { effect } = this.props;
    // The picture rests at 320deg, 40 degrees short of upright, through the 500 ms delay, then
    // bounces to 360deg. A motion of 0.5 gives 340deg.
    if (effect === 'spin') return [{ rotate: this.motion.interpolate({ inputRange: [0, 1], outputRange: ['320deg', '360deg'] }) }];
    // Motion 0 lies midway and gives no tilt; the extremes are 0.1 rad, about 5.7 degrees, to
    // either side.
    if (effect === 'shake') return [{ rotate: this.motion.interpolate({ inputRange: [-1, 1], outputRange: ['-0.1rad', '0.1rad'] }) }];
    return undefined;
  }

  override render(): React.ReactNode {
    const { image, title, text, align = 'center', closeButton, closeAction, style, children, testID } = this.props;
    const { imageAspectRatio, sizeUnknown } = this.state;
    // Until the ratio is known or given up on, only the background and the Snackbar are drawn, so
    // the content does not jump when the picture gets its size. With `sizeUnknown` the ratio
    // passed on is still 0.
    const ready = imageAspectRatio > 0 || sizeUnknown;
    const size = splashPictureSize(image, imageAspectRatio);
    return (
      <View style={[containerStyles.yellow, style]} testID={testID}>
        {ready ? (
          <ScrollView style={[containerStyles.fill, Spacing.Margins.loginContainer]} contentContainerStyle={styles.content}>
            {closeButton ? <CloseCross size={15} color={Colors.white} closeAction={closeAction} style={styles.close} /> : null}
            <View style={styles.column}>
              <Animated.View style={[styles.picture, { transform: this.rotation() }]} testID="splash-picture">
                <CachedImage source={getResource(image.uri)} width={size.width} height={size.height} resizeMode="contain" />
              </Animated.View>
              {title ? <H1 style={[styles.words, { textAlign: align }]}>{title}</H1> : null}
              {text ? <Text style={[styles.words, styles.text, { textAlign: align }]}>{text}</Text> : null}
              {children}
            </View>
          </ScrollView>
        ) : null}
        <Snackbar style={styles.snackbar} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  close: { alignSelf: 'flex-end', marginTop: 20 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { marginBottom: 30, flexShrink: 1 },
  words: { color: Colors.primaryDeep },
  text: { marginVertical: 30 },
  snackbar: { marginBottom: 20 },
});

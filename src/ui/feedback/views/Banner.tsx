// The kit banner: a white panel that springs open to the height of its content and closed to
// nothing, with media, a message and text buttons. The cookie and simulated-SMS banners draw on it.
import React from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { getWindowSize, subscribeWindowSize } from '@/platform/window';
import { Component } from '@/ui/base/Component';
import { BodyText, Button, elevationShadow } from '@/ui/kit';
import type { BannerActionItem } from '../state/bannerTypes';

/** The panel's height before its body has been measured. */
export const UNMEASURED_HEIGHT = 10;
const NARROW_WINDOW = 400;

export interface BannerProps {
  visible?: boolean;
  /** drawn as it is: callers hand a text already translated */
  message?: React.ReactNode;
  media?: React.ReactNode;
  actionItems?: BannerActionItem[];
  /** content and buttons side by side; else the buttons under the content */
  singleLine?: boolean;
  position?: ViewStyle['position'];
  /** applied last: a height here overrides the animation */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface BannerState {
  width: number;
  maxHeight: number;
  /** a text button was pressed: the banner closes although it stays visible */
  shouldHide: boolean;
}

export class Banner extends Component<BannerProps, BannerState> {
  state: BannerState = { width: 0, maxHeight: 0, shouldHide: false };
  private readonly height = new Animated.Value(UNMEASURED_HEIGHT);
  private stopWatchingWindow: (() => void) | null = null;

  componentDidMount(): void {
    if (this.props.visible) this.open();
    this.setState({ width: getWindowSize().width });
    this.stopWatchingWindow = subscribeWindowSize(({ width }) => {
      if (width !== this.state.width) this.setState({ width });
    });
  }

  override componentDidUpdate(previous: Readonly<BannerProps>, previousState: Readonly<BannerState>, snapshot?: unknown): void {
    super.componentDidUpdate(previous, previousState, snapshot);
    const { visible } = this.props;
    if (visible && !previous.visible) {
      this.setState({ shouldHide: false });
      this.open();
    } else if ((!visible && previous.visible) || (this.state.shouldHide && !previousState.shouldHide)) {
      this.close();
    }
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    this.stopWatchingWindow?.();
    this.height.stopAnimation();
  }

  private spring(toValue: number): void {
    Animated.spring(this.height, { toValue, useNativeDriver: false }).start();
  }

  // Until the body is measured there is nothing to open to.
  private open(): void {
    if (this.state.maxHeight > 0) this.spring(this.state.maxHeight);
  }

  private close(): void {
    this.spring(0);
  }

  private onBodyLayout = (event: LayoutChangeEvent): void => {
    const maxHeight = event.nativeEvent.layout.height;
    if (maxHeight === this.state.maxHeight) return;
    this.setState({ maxHeight }, () => {
      if (this.props.visible && !this.state.shouldHide) this.open();
    });
  };

  private press(item: BannerActionItem): void {
    item.onPress?.();
    this.setState({ shouldHide: true });
  }

  override render(): React.ReactNode {
    const { visible, message, media, actionItems = [], singleLine, position = 'relative', style, testID } = this.props;
    const raised = visible && !this.state.shouldHide;
    const narrow = this.state.width < NARROW_WINDOW;
    const items = actionItems.filter((item) => typeof item.name === 'string' && item.name !== '');
    return (
      <Animated.View
        style={[styles.panel, { position, height: this.height }, elevationShadow(raised ? 1 : 0), style]}
        testID={testID}
      >
        <View style={[styles.body, singleLine ? styles.bodySingleLine : styles.bodyColumn]} onLayout={this.onBodyLayout}>
          <View style={[styles.content, narrow && items.length > 0 && styles.contentNarrow]}>
            {media ? <View style={styles.media}>{media}</View> : null}
            <BodyText type={2} style={styles.message}>
              {message}
            </BodyText>
          </View>
          {items.length > 0 ? (
            <View style={[styles.buttons, singleLine ? styles.buttonsSingleLine : styles.buttonsColumn]}>
              {items.map((item) => (
                <Button
                  key={item.name}
                  title={item.name as string}
                  type="tertiary"
                  materialType="text"
                  fullWidth={false}
                  size="small"
                  onPress={() => this.press(item)}
                  testID={testID ? `${testID}-${item.name}` : undefined}
                />
              ))}
            </View>
          ) : null}
        </View>
      </Animated.View>
    );
  }
}

const styles = StyleSheet.create({
  panel: { overflow: 'hidden', backgroundColor: 'white', width: '100%' },
  body: { marginLeft: 16, justifyContent: 'space-between' },
  // Spaced from the top inside the measured body, so the panel opens to its full height.
  bodySingleLine: { flexDirection: 'row', alignItems: 'center', paddingTop: 8 },
  bodyColumn: { flexDirection: 'column', paddingTop: 24 },
  content: { flexDirection: 'row', alignItems: 'center', marginBottom: 8, flexShrink: 1 },
  contentNarrow: { marginEnd: 8 },
  media: { marginRight: 16 },
  message: { lineHeight: 20, maxWidth: 460, flexShrink: 1 },
  buttons: { flexDirection: 'row', gap: 8, marginRight: 8, marginBottom: 8 },
  buttonsSingleLine: { justifyContent: 'center', alignItems: 'center' },
  buttonsColumn: { justifyContent: 'flex-end', alignSelf: 'flex-end' },
});

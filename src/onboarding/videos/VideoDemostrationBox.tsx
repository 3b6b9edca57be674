// One how-to video card: its picture, title and text; a tap plays the video full screen, where the
// phone may turn. Leaving full screen locks it upright again and stops the video, so the next tap
// starts from the beginning.
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { PictureAsset } from '@/platform/assets';
import { lockAsync, unlockAsync } from '@/platform/orientation';
import { VideoView, type FullscreenUpdate } from '@/platform/video';
import { Component } from '@/ui/base/Component';
import { Text } from '@/ui/base/Text';
import { CachedImage } from '@/ui/images/CachedImage';
import { getResource } from '@/ui/images/getResource';
import { Colors, Typography } from '@/ui/theme';

export interface VideoDemostrationBoxProps {
  image?: PictureAsset;
  title?: string;
  /** the text, or a text with a styled run */
  text: React.ReactNode;
  urlVideo: string;
  /** the picture's width; 270 when not given */
  sizeOnFAQs?: number;
  children?: React.ReactNode;
  testID?: string;
}

interface State {
  isFullScreen: boolean;
}

export class VideoDemostrationBox extends Component<VideoDemostrationBoxProps, State> {
  override state: State = { isFullScreen: false };
  private readonly player = React.createRef<VideoView>();

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    // a card taken away while its video is full screen leaves the phone upright
    if (this.state.isFullScreen) void lockAsync('PORTRAIT_UP');
  }

  private readonly onPress = async () => {
    const player = this.player.current;
    if (!player) return;
    try {
      await player.presentFullscreenPlayer();
    } catch {
      // the player could not present itself: the card stays as it was
      return;
    }
    await player.playAsync();
  };

  private readonly onFullscreenUpdate = async (update: FullscreenUpdate) => {
    if (update === 'didPresent') {
      await unlockAsync();
      this.setState({ isFullScreen: true });
    } else if (update === 'didDismiss') {
      await lockAsync('PORTRAIT_UP');
      await this.player.current?.stopAsync();
      this.setState({ isFullScreen: false });
    }
  };

  override render(): React.ReactNode {
    const { image, title, text, urlVideo, sizeOnFAQs, children, testID } = this.props;
    return (
      <Pressable onPress={() => void this.onPress()} style={styles.card} testID={testID} accessibilityRole="button">
        {image ? (
          <CachedImage source={getResource(image)} width={sizeOnFAQs ?? 270} height={152} borderRadius={16} resizeMode="cover" />
        ) : null}
        {title ? <Text style={[Typography.M_semibold, styles.title]}>{title}</Text> : null}
        <Text style={[Typography.M_regular, styles.text]}>{text}</Text>
        {children}
        <View>
          <VideoView
            ref={this.player}
            uri={urlVideo}
            hidden={!this.state.isFullScreen}
            onFullscreenUpdate={(update) => void this.onFullscreenUpdate(update)}
            testID={testID ? `${testID}-player` : undefined}
          />
        </View>
      </Pressable>
    );
  }
}

const styles = StyleSheet.create({
  card: { gap: 8 },
  title: { color: Colors.gray700 },
  text: { color: Colors.gray500 },
});

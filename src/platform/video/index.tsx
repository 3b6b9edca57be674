// The video player of a phone, for remote files: drawn in its frame with its own controls, it can
// present itself full screen, play and stop, and reports when its full-screen view has been presented
// and dismissed. In the browser the full-screen view is a modal view over the app's window (the page's
// own full screen is refused inside the preview's frame and in a headless browser); its close mark or
// the back button dismisses it.
// The device panel can present or dismiss the shown player, and make the next presentation fail.
import React from 'react';
import { Modal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type FullscreenUpdate = 'willPresent' | 'didPresent' | 'willDismiss' | 'didDismiss';

interface VideoHandle {
  /** resolves once the full-screen view is up; rejects when the player cannot present it */
  presentFullscreenPlayer(): Promise<void>;
  playAsync(): Promise<void>;
  /** stops and returns to the start */
  stopAsync(): Promise<void>;
}

export interface VideoViewProps {
  uri: string;
  /** hidden in its frame (the full-screen view still shows) */
  hidden?: boolean;
  onFullscreenUpdate?: (update: FullscreenUpdate) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** What the player did, for the device panel's log. */
export const VIDEO_LOG_EVENT = 'zolvas-video-log';
/** The device panel's commands to the player on screen. */
export const VIDEO_COMMAND_EVENT = 'zolvas-video-command';
export type VideoCommand = 'present' | 'dismiss' | 'fail-next';

function log(text: string): void {
  globalThis.dispatchEvent?.(new CustomEvent(VIDEO_LOG_EVENT, { detail: text }));
}

let failNext = false;
const players = new Set<VideoView>();

function onCommand(event: Event): void {
  const command = (event as CustomEvent<VideoCommand>).detail;
  if (command === 'fail-next') {
    failNext = true;
    log('the next presentation fails');
    return;
  }
  const player = [...players].pop();
  if (!player) return log('no player on screen');
  if (command === 'present') void player.presentFullscreenPlayer().then(() => player.playAsync(), () => undefined);
  if (command === 'dismiss') player.dismiss();
}

if (typeof window !== 'undefined') window.addEventListener(VIDEO_COMMAND_EVENT, onCommand);

interface State {
  fullscreen: boolean;
}

export class VideoView extends React.Component<VideoViewProps, State> implements VideoHandle {
  override state: State = { fullscreen: false };
  private element: HTMLVideoElement | null = null;

  override componentDidMount(): void {
    players.add(this);
  }

  override componentWillUnmount(): void {
    players.delete(this);
  }

  private report(update: FullscreenUpdate): void {
    log(`fullscreen ${update}`);
    this.props.onFullscreenUpdate?.(update);
  }

  async presentFullscreenPlayer(): Promise<void> {
    if (failNext) {
      failNext = false;
      log('presentation failed');
      throw new Error('The player could not present its full-screen view');
    }
    if (this.state.fullscreen) return;
    this.report('willPresent');
    await new Promise<void>((resolve) => this.setState({ fullscreen: true }, resolve));
    this.report('didPresent');
  }

  /** The full-screen view closed, by its close mark or the device panel. */
  dismiss(): void {
    if (!this.state.fullscreen) return;
    this.report('willDismiss');
    this.setState({ fullscreen: false }, () => this.report('didDismiss'));
  }

  async playAsync(): Promise<void> {
    log('play');
    // a browser may refuse to start sound unasked; the controls still let the user play
    await this.element?.play?.()?.catch(() => undefined);
  }

  async stopAsync(): Promise<void> {
    log('stop');
    if (!this.element) return;
    this.element.pause?.();
    this.element.currentTime = 0;
  }

  private readonly keepElement = (element: HTMLVideoElement | null) => {
    this.element = element;
  };

  override render(): React.ReactNode {
    const { uri, hidden, style, testID } = this.props;
    const { fullscreen } = this.state;
    const video = React.createElement('video', {
      ref: this.keepElement,
      src: uri,
      controls: true,
      playsInline: true,
      preload: 'metadata',
      'data-testid': testID ? `${testID}-video` : undefined,
      style: { width: '100%', height: '100%', objectFit: 'contain', backgroundColor: 'black' },
    });
    if (fullscreen) {
      // a view of its own over the page, out of the layers that may move or clip what they hold
      return (
        <Modal visible transparent={false} animationType="none" onRequestClose={() => this.dismiss()}>
          {/* the phone's player is a view of its own: a press in it never reaches what holds the frame */}
          <View
            style={styles.fullscreen}
            testID={testID ? `${testID}-fullscreen` : undefined}
            {...({ onClick: (event: { stopPropagation(): void }) => event.stopPropagation() } as object)}
          >
            {video}
            {React.createElement(
              'button',
              { type: 'button', onClick: () => this.dismiss(), 'aria-label': 'close', style: closeMark, 'data-testid': 'video-fullscreen-close' },
              '✕',
            )}
          </View>
        </Modal>
      );
    }
    return (
      <View style={[style, hidden && styles.hidden]} testID={testID}>
        {video}
      </View>
    );
  }
}

const closeMark = {
  position: 'absolute',
  top: 16,
  right: 16,
  width: 40,
  height: 40,
  borderRadius: 20,
  border: 'none',
  background: 'rgba(255,255,255,0.85)',
  fontSize: 18,
  cursor: 'pointer',
} as const;

const styles = StyleSheet.create({
  hidden: { display: 'none' },
  fullscreen: { flex: 1, backgroundColor: 'black' },
});

// The image view almost every screen uses: cached, with an optional blurred placeholder, and the
// noImage picture in place of anything that fails to load.
import React from 'react';
import { StyleSheet, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';
import { ImageView, type ContentFit, type ImageLoadEvent, type ImageSource } from '@/platform/imageView';
import { Component } from '@/ui/base/Component';
import { getResource } from './getResource';
import { START_PICTURES } from './startPictures';

export interface CachedImageProps {
  source?: ImageSource | null;
  width?: DimensionValue;
  height?: number;
  borderRadius?: number;
  resizeMode?: ContentFit;
  position?: string;
  blurhash?: string;
  style?: StyleProp<ViewStyle>;
  /** what the picture says, for one that carries meaning (decoration has none) */
  accessibilityLabel?: string;
  testID?: string;
}

interface CachedImageState {
  width: DimensionValue;
  height: number;
  source: ImageSource | null;
}

// A box without a height of its own starts 1 high and takes the picture's height once it loads.
const UNSIZED = 1;

export class CachedImage extends Component<CachedImageProps, CachedImageState> {
  constructor(props: CachedImageProps) {
    super(props);
    // Both are taken once: later changes of width or height are ignored.
    this.state = { width: props.width ?? '100%', height: props.height || UNSIZED, source: null };
  }

  override componentDidMount(): void {
    this.takeSource();
  }

  override componentDidUpdate(prevProps: Readonly<CachedImageProps>, prevState: Readonly<CachedImageState>): void {
    super.componentDidUpdate(prevProps, prevState);
    if (prevProps.source !== this.props.source) this.takeSource();
  }

  private takeSource(): void {
    const { source } = this.props;
    // A missing address is a picture that cannot load; the fallback shows at once.
    if (!source || !source.uri) {
      this.fail('missing source');
      return;
    }
    this.setState({ source });
  }

  private fail(error: unknown): void {
    console.error('ERROR IMAGE', error);
    this.setState({ source: getResource(START_PICTURES.noImage) });
  }

  private onLoad = (event: ImageLoadEvent): void => {
    const loadedHeight = event.source.height;
    this.setState((state) => (state.height === UNSIZED && loadedHeight > 0 ? { height: loadedHeight } : null));
  };

  private onError = (event: { error: string }): void => this.fail(event.error);

  override render(): React.ReactNode {
    const { borderRadius, resizeMode = 'cover', position, blurhash, style, accessibilityLabel, testID } = this.props;
    const { width, height, source } = this.state;
    return (
      <ImageView
        source={source}
        style={StyleSheet.flatten([{ width, height, borderRadius }, style])}
        contentFit={resizeMode}
        contentPosition={position}
        placeholder={blurhash}
        transition={blurhash ? 1000 : 0}
        cachePolicy="memory-disk"
        onLoad={this.onLoad}
        onError={this.onError}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
      />
    );
  }
}

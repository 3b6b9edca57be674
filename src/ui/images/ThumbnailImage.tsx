// A bucket photo's thumbnail: the cached picture at its size, corners rounded 8 under the caller's
// style. The display status is carried, not drawn: the screens put their own badges beside it.
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Component } from '@/ui/base/Component';
import { CachedImage } from '@/ui/images/CachedImage';
import { THUMBNAIL_IMAGE_STATUS, type ThumbnailImageStatus } from './thumbnailStatus';

export interface ThumbnailImageProps {
  /** the photo's address */
  uri: string;
  /** a THUMBNAIL_SIZE suffix appended to the address */
  size?: string;
  status?: ThumbnailImageStatus | (string & {});
  style?: StyleProp<ViewStyle>;
}

export class ThumbnailImage extends Component<ThumbnailImageProps> {
  override render(): React.ReactNode {
    const { uri, size = '', status = THUMBNAIL_IMAGE_STATUS.VALID, style } = this.props;
    return (
      <CachedImage
        source={{ uri: `${uri}${size}` }}
        style={StyleSheet.flatten([styles.corners, style])}
        testID={`thumbnail-status-${status}`}
      />
    );
  }
}

const styles = StyleSheet.create({
  corners: { borderRadius: 8, overflow: 'hidden' },
});

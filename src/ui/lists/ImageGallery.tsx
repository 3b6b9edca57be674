// A gallery of photo thumbnails, with a dashed "add" tile for the item marked "action-element".
import React from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { THUMBNAIL_SIZE } from '@/domain';
import type { ImageSource } from '@/platform/imageView';
import { Component } from '@/ui/base/Component';
import { CachedImage } from '@/ui/images/CachedImage';
import { getResource } from '@/ui/images/getResource';
import { Colors } from '@/ui/theme';
import { Gallery } from './Gallery';
import type { GalleryShape } from './gallerySizing';
import { ThumbnailImage } from '@/ui/images/ThumbnailImage';
import type { ThumbnailImageStatus } from '@/ui/images/thumbnailStatus';

/**
 * An item is recognised by this id alone, whatever its source. Ids also serve as the cells' keys,
 * so a gallery can hold one such item at most.
 */
const ACTION_ELEMENT_ID = 'action-element';

export interface ImageGalleryItem {
  id: string;
  /** a photo's {uri}, or for the add tile a picture of the app */
  source: ImageSource | unknown;
  /**
   * The `string & {}` part accepts any string while editors still suggest the known statuses; a
   * plain `string` would swallow them.
   */
  thumbnailStatus?: ThumbnailImageStatus | (string & {});
  /**
   * Optional for a photo, which then can't be pressed; for the add tile it is the whole action.
   */
  onPress?: () => void;
}

export interface ImageGalleryProps {
  data: readonly ImageGalleryItem[];
  numColumns: number;
  shape?: GalleryShape;
  itemHeightCorrection?: number;
  collapsible?: boolean;
  horizontalScroll?: boolean;
  title?: string;
  description?: string;
  itemStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}

/**
 * Turns the cell's height into a style. A height of 110 gives a box 110 high and as wide as the
 * cell; 'auto' becomes undefined, since here the content is to set the height.
 */
const cellBox = (height: number | 'auto'): ViewStyle => ({ width: '100%', height: height === 'auto' ? undefined : height });

export class ImageGallery extends Component<ImageGalleryProps> {
  /**
   * Gives the owner a way to the inner gallery, for instance to call its `measure`.
   */
  readonly gallery = React.createRef<Gallery<ImageGalleryItem>>();

  /**
   * Kept as a field so that Gallery receives the same function at each drawing. The add tile is
   * settled first, because its source is a picture of the app to be resolved by `getResource`, not
   * a photo with a `uri`.
   */
  private renderItemContent = (item: ImageGalleryItem, height: number | 'auto'): React.ReactNode => {
    if (item.id === ACTION_ELEMENT_ID) {
      return (
        <TouchableOpacity style={[styles.addTile, cellBox(height)]} onPress={item.onPress} testID="gallery-add-tile">
          <CachedImage source={getResource(item.source)} width={20} height={20} resizeMode="contain" />
        </TouchableOpacity>
      );
    }
    // `source` may be anything by its type, so the cast checks nothing at run time. The optional
    // chaining covers an item without a source, and the fallback keeps `uri` a string.
    const uri = (item.source as ImageSource | undefined)?.uri ?? '';
    const thumbnail = (
      <ThumbnailImage uri={uri} size={THUMBNAIL_SIZE.ORIGINAL} status={item.thumbnailStatus} style={cellBox(height)} />
    );
    // Without a handler the thumbnail stays bare, so it neither dims under a finger nor takes a
    // press that does nothing.
    if (!item.onPress) return thumbnail;
    return (
      <TouchableOpacity onPress={item.onPress} testID={`gallery-photo-${item.id}`}>
        {thumbnail}
      </TouchableOpacity>
    );
  };

  override render(): React.ReactNode {
    // The correction is taken out because Gallery knows it as `heightCorrection`. The remaining
    // props are spread first, so the key and the content renderer set below them can't be replaced
    // by the owner.
    const { itemHeightCorrection, ...rest } = this.props;
    return (
      <Gallery<ImageGalleryItem>
        ref={this.gallery}
        {...rest}
        heightCorrection={itemHeightCorrection}
        keyExtractor={(item) => item.id}
        renderItemContent={this.renderItemContent}
      />
    );
  }
}

const styles = StyleSheet.create({
  addTile: {
    backgroundColor: Colors.gray025,
    borderStyle: 'dashed',
    borderWidth: 1,
    borderColor: Colors.black,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

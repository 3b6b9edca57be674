// A gallery of ready-made widgets, each drawn as it comes in its cell.
import React from 'react';
import { Component } from '@/ui/base/Component';
import { Gallery } from './Gallery';
import type { GalleryShape } from './gallerySizing';

export interface ElementGalleryProps {
  data: readonly React.ReactElement[];
  numColumns: number;
  shape?: GalleryShape;
  collapsible?: boolean;
  keyExtractor?: (item: React.ReactElement, index: number) => string;
  title?: string;
  description?: string;
}

/**
 * An element without a key has `key` null and falls back to its position, so the third one gets
 * "2". Such a widget is tied to its place: reordering the list hands its state to whichever widget
 * comes to stand there.
 */
const keyOf = (item: React.ReactElement, index: number): string => String(item.key ?? index);

export class ElementGallery extends Component<ElementGalleryProps> {
  readonly gallery = React.createRef<Gallery<React.ReactElement>>();

  override render(): React.ReactNode {
    // The default is needed because Gallery's own falls back on an item's `id`, which React
    // elements don't have; every cell would then share the key "undefined".
    const { keyExtractor = keyOf, ...rest } = this.props;
    return <Gallery<React.ReactElement> ref={this.gallery} {...rest} keyExtractor={keyExtractor} renderItemContent={(item) => item} />;
  }
}

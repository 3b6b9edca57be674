// A header of title, picture with a status badge, and text.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { ContentFit } from '@/platform/imageView';
import { Component } from '@/ui/base/Component';
import { Text } from '@/ui/base/Text';
import { Images } from '@/ui/images/Images';
import { getResource } from '@/ui/images/getResource';
import { H2 } from '@/ui/kit/headings';
import { ImageBadge } from './ImageBadge';

export interface GenericHeaderProps {
  title?: string;
  imageUri?: string;
  badgeText?: string;
  badgeState?: string;
  text?: string;
  /**
   * Required, since `render` reads it without a guard; an empty object will do, and then no badge
   * is drawn. `showImageBanner` governs the badge, not the picture, which is drawn either way.
   */
  options: { showImageBanner?: boolean; resizeMode?: ContentFit };
}

export class GenericHeader extends Component<GenericHeaderProps> {
  override render(): React.ReactNode {
    // Empty strings count as absent: an empty title or text draws no element, and an empty
    // `imageUri` gives way to the no-image picture because the fallback uses `||`, where `??`
    // would let it through.
    const { title, imageUri, badgeText, badgeState, text, options } = this.props;
    return (
      <View>
        {title ? <H2>{title}</H2> : null}
        <ImageBadge
          showBadge={options.showImageBanner}
          badgeText={badgeText}
          status={badgeState}
          resizeMode={options.resizeMode}
          imageUri={imageUri || getResource(Images.noImage).uri}
        />
        {text ? <Text style={styles.text}>{text}</Text> : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  text: { marginVertical: 10 },
});

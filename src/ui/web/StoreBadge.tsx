// A store badge picture that opens its store page.
import React from 'react';
import { Pressable } from 'react-native';
import type { PictureAsset } from '@/platform/assets';
import { ImageView } from '@/platform/imageView';
import { getResource } from '@/ui/images';

export interface StoreBadgeProps {
  picture: PictureAsset;
  width: number;
  onPress: () => void;
  /** corners rounded by this fraction of the width */
  cornerFraction?: number;
  testID?: string;
  accessibilityLabel: string;
}

export function StoreBadge({ picture, width, onPress, cornerFraction = 0, testID, accessibilityLabel }: StoreBadgeProps): React.ReactElement {
  // Fitted whole: the box keeps the picture's own proportions.
  const height = picture.width > 0 ? (width * picture.height) / picture.width : width / 3;
  return (
    <Pressable onPress={onPress} testID={testID} accessibilityRole="link" accessibilityLabel={accessibilityLabel}>
      <ImageView
        source={getResource(picture)}
        contentFit="contain"
        style={{ width, height, borderRadius: width * cornerFraction, overflow: 'hidden' }}
      />
    </Pressable>
  );
}

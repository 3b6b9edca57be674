// A picture with a status badge on its bottom right corner.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { LOTTERY_CLIENT_STATUS } from '@/domain';
import type { ContentFit } from '@/platform/imageView';
import { Component } from '@/ui/base/Component';
import { CachedImage } from '@/ui/images/CachedImage';
import { getResource } from '@/ui/images/getResource';
import { H5 } from '@/ui/kit/headings';
import { Colors } from '@/ui/theme';

export interface ImageBadgeProps {
  imageUri?: string;
  resizeMode?: ContentFit;
  status?: string;
  showBadge?: boolean;
  badgeText?: string;
  testID?: string;
}

/** The badge colour of a status; none for an active one. */
function badgeColor(status: string | undefined): string | null {
  const colours = Colors.imageBadge.status;
  // An undefined or unlisted status ends in `default` and does get a colour, so a new status shows
  // a badge until it has a case of its own. Null is the answer that means no badge.
  switch (status) {
    case LOTTERY_CLIENT_STATUS.ACTIVE:
      return null;
    case LOTTERY_CLIENT_STATUS.FINISHED:
      return colours.finished;
    case LOTTERY_CLIENT_STATUS.PENDING:
      return colours.pending;
    default:
      return colours.active;
  }
}

export class ImageBadge extends Component<ImageBadgeProps> {
  override render(): React.ReactNode {
    const { imageUri, resizeMode, status, showBadge, badgeText, testID } = this.props;
    // Null stands for both reasons to draw no badge: `showBadge` is off or missing, or the status
    // has no colour. The text plays no part, so a badge without `badgeText` still appears as a
    // small coloured box.
    const colour = showBadge ? badgeColor(status) : null;
    return (
      <View style={styles.frame} testID={testID}>
        <CachedImage source={getResource(imageUri)} width="100%" height={160} borderRadius={10} resizeMode={resizeMode} />
        {colour ? (
          <View style={[styles.badge, { backgroundColor: colour, borderColor: colour }]} testID="image-badge">
            <H5 white uppercase>
              {badgeText}
            </H5>
          </View>
        ) : null}
      </View>
    );
  }
}

/**
 * The frame clips its content to its rounded corners and, being a positioned view, anchors the
 * absolute badge. The badge rounds its bottom right corner by the same 10 as the frame, and its
 * top left one, the corner that points into the picture.
 */
const styles = StyleSheet.create({
  frame: { backgroundColor: Colors.white, borderRadius: 10, overflow: 'hidden' },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    padding: 12,
    borderWidth: 1,
    borderTopLeftRadius: 10,
    borderBottomRightRadius: 10,
    borderBottomLeftRadius: 0,
    borderTopRightRadius: 0,
  },
});

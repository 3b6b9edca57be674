// A bucket photo with its status badge: the least form the galleries and rows need. The recycling
// screens' own thumbnail takes its place when it is written.
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { GlyphIcon } from '@/platform/icons';
import { Component } from '@/ui/base/Component';
import { CachedImage } from '@/ui/images/CachedImage';
import { Colors } from '@/ui/theme';

/**
 * `as const` keeps each value a literal type, which the union below is built from; `Object.freeze`
 * stops changes at run time.
 */
export const THUMBNAIL_IMAGE_STATUS = Object.freeze({
  PROCESSING: 'processing',
  VALID: 'valid',
  IN_REVISION: 'in_revision',
  OTHERS: 'others',
  DUPLICATED: 'duplicated',
  REJECTED: 'rejected',
} as const);
/**
 * Derived from the values, so a status added above joins the union by itself. Its badge does not:
 * `BADGES` is keyed by plain strings, and the compiler won't ask for the new entry.
 */
export type ThumbnailImageStatus = (typeof THUMBNAIL_IMAGE_STATUS)[keyof typeof THUMBNAIL_IMAGE_STATUS];

/**
 * Typed as if every string had a badge, though a lookup with a status not listed gives undefined.
 * That is why `render` tests the result before reading its glyph and colour.
 */
const BADGES: Record<string, { glyph: string; background: string }> = {
  [THUMBNAIL_IMAGE_STATUS.PROCESSING]: { glyph: 'circle-notch', background: Colors.primary },
  [THUMBNAIL_IMAGE_STATUS.VALID]: { glyph: 'check', background: Colors.greenDefault },
  [THUMBNAIL_IMAGE_STATUS.IN_REVISION]: { glyph: 'help-circle', background: Colors.primaryLight },
  [THUMBNAIL_IMAGE_STATUS.OTHERS]: { glyph: 'information', background: Colors.gray100 },
  [THUMBNAIL_IMAGE_STATUS.DUPLICATED]: { glyph: 'warning', background: Colors.primaryLight },
  [THUMBNAIL_IMAGE_STATUS.REJECTED]: { glyph: 'close', background: Colors.redDefault },
};

export interface ThumbnailImageProps {
  /** the photo's address */
  uri: string;
  /** a THUMBNAIL_SIZE suffix appended to the address */
  size?: string;
  /**
   * `string & {}` accepts any other string while editors still suggest the known statuses. A
   * status outside `BADGES` draws the photo without a badge.
   */
  status?: ThumbnailImageStatus | (string & {});
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export class ThumbnailImage extends Component<ThumbnailImageProps> {
  override render(): React.ReactNode {
    // A photo given no status gets the VALID badge, not a bare picture. `size` is joined to the
    // address with no separator, so it must bring its own.
    const { uri, size = '', status = THUMBNAIL_IMAGE_STATUS.VALID, style, testID } = this.props;
    const badge = BADGES[status];
    return (
      <View style={[styles.frame, style]} testID={testID}>
        <CachedImage source={{ uri: `${uri}${size}` }} style={styles.picture} />
        {badge ? (
          <View style={[styles.badge, { backgroundColor: badge.background }]} testID={`thumbnail-status-${status}`}>
            <GlyphIcon name={badge.glyph} size={14} color={Colors.black} />
          </View>
        ) : null}
      </View>
    );
  }
}

/**
 * The frame fills its parent unless the caller's `style`, applied after it, says otherwise. Its
 * hidden overflow cuts the picture to the rounded corners, and the badge's radius of 11 is half
 * its side of 22, which makes it a circle.
 */
const styles = StyleSheet.create({
  frame: { borderRadius: 8, overflow: 'hidden', backgroundColor: Colors.gray025, width: '100%', height: '100%' },
  // Over the image's own box, so the frame's size (the gallery cell's) decides.
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  badge: { position: 'absolute', top: 6, right: 6, width: 22, height: 22, borderRadius: 11, alignItems: 'center', justifyContent: 'center' },
});

// The bucket pill of the scan overlay: the last thumbnails, a can and a bottle, and the number of
// packages that count. Every newly shown pill reloads the bucket.
import React, { useEffect } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { isAndroidApp } from '@/core/config';
import type { StoreDispatch, StoreState } from '@/core/store/store';
import { THUMBNAIL_SIZE } from '@/domain/general';
import type { RecyclePhoto } from '@/domain/records';
import { Text } from '@/ui/base/Text';
import { Colors, shadow } from '@/ui/theme';
import { callWsBucketInfo } from './actions/bucketActions';
import { BottleSVG, CanSVG } from './packageDrawings';
import { getBucketInfo, getScanData } from './state/recyclePhotoSelectors';
import { ThumbnailImage } from '@/ui/images/ThumbnailImage';
import { THUMBNAIL_IMAGE_STATUS } from '@/ui/images/thumbnailStatus';

type Photo = Partial<RecyclePhoto>;
/**
 * `current` is compared with the lengths of two photo lists to choose which one the pill draws.
 * The number printed on the pill is a different figure, `recyclable`, read straight from the
 * selector's result.
 */
type PillBucket = { current: number; data: Photo[] };

/** The scan summary's thumbnails while they describe the bucket, else the bucket's own photos; three at most. */
export function pillThumbnails(bucket: PillBucket, scanData: { thumbnails: Photo[] }): Photo[] {
  const { thumbnails } = scanData;
  // An empty summary has no first thumbnail, so the optional chaining makes this false instead of
  // throwing.
  const summaryFits = Boolean(thumbnails[0]?.barcode) && bucket.current === thumbnails.length;
  // The bucket's own photos win only if the summary does not fit and `current` equals their
  // number. With `current` 5, five photos in `data` and four thumbnails, `data` is drawn; with
  // four photos in `data`, the list is out of step with the figure and the thumbnails are drawn
  // instead.
  const list = summaryFits || bucket.current !== bucket.data.length ? thumbnails : bucket.data;
  return list.slice(0, 3);
}

/**
 * A thumbnail's own identity: the phone's id of the item, else the server's. Not its picture's
 * address: photos of one package can share a picture.
 */
const thumbnailKey = (photo: Photo, index: number): string => photo.cid || photo._id || `at-${index}`;

/**
 * Indexed by a thumbnail's position, so it needs as many entries as `pillThumbnails` can return,
 * which is three. The falling zIndex keeps the first photo on top, although later siblings would
 * otherwise paint over it.
 */
const STACK: ViewStyle[] = [
  { transform: [{ rotate: '8deg' }], zIndex: 3 },
  { transform: [{ translateX: -2 }, { rotate: '4deg' }], zIndex: 2 },
  { transform: [{ translateX: -4 }], zIndex: 1 },
];

export interface PhotosWidgetMinProps {
  /**
   * Drops the thumbnails and also the dark backing around the row, so the pill shows its light
   * background.
   */
  hideThumbnails?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

export function PhotosWidgetMin({ hideThumbnails = false, onPress, style }: PhotosWidgetMinProps): React.ReactElement {
  const dispatch = useDispatch<StoreDispatch>();
  const bucket = useSelector((state: StoreState) => getBucketInfo(state));
  const scanData = useSelector((state: StoreState) => getScanData(state));
  // `dispatch` keeps its identity for one store, so this runs once per mount and not on
  // re-renders. The promise is discarded: the pill draws what the store holds now and redraws when
  // the answer changes it.
  useEffect(() => {
    void dispatch(callWsBucketInfo());
  }, [dispatch]);
  // An empty list makes the row leave out the thumbnail box altogether, so no 32-point gap stays
  // before the can.
  const thumbnails = hideThumbnails ? [] : pillThumbnails(bucket, scanData);
  const row = (
    <View style={styles.row}>
      {thumbnails.length > 0 ? (
        <View style={styles.thumbs}>
          {thumbnails.map((photo, index) => (
            <View key={thumbnailKey(photo, index)} style={[styles.thumb, index > 0 && StyleSheet.absoluteFill, STACK[index]]}>
              <ThumbnailImage uri={photo.url ?? ''} size={THUMBNAIL_SIZE.ORIGINAL} status={THUMBNAIL_IMAGE_STATUS.VALID} style={styles.thumbImage} />
            </View>
          ))}
        </View>
      ) : null}
      <CanSVG width={32} />
      <View style={{ marginLeft: -8 }}>
        <BottleSVG width={32} />
      </View>
      <View style={styles.count}>
        <Text bold style={styles.countText} testID="pill-count">
          {bucket.recyclable}
        </Text>
      </View>
    </View>
  );
  // The backing is an inner view rather than a style of the Pressable, so a caller's `style`
  // places the whole pill and the rounded, clipped outline still holds the backing.
  return (
    <Pressable onPress={onPress} style={[styles.pill, style]} testID="photos-widget-min">
      {hideThumbnails ? row : <View style={styles.blur} testID={`pill-blur-${isAndroidApp ? 80 : 40}`}>{row}</View>}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: { alignSelf: 'center', borderRadius: 999, overflow: 'hidden', zIndex: 5, backgroundColor: 'rgba(255,255,255,0.9)' },
  blur: { backgroundColor: 'rgba(20,20,20,0.55)' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 6, gap: 6 },
  thumbs: { width: 32, height: 32 },
  thumb: { width: 32, height: 32, ...shadow },
  thumbImage: { width: 32, height: 32 },
  count: { width: 32, height: 32, borderRadius: 16, backgroundColor: Colors.greenDefault, alignItems: 'center', justifyContent: 'center' },
  countText: { color: Colors.greenDark },
});

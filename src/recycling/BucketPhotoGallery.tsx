// The bucket's photo strip: each photo with the title of its display status, an optional tile that
// opens the scanner, and on a press the photo's sheet with its remove and review buttons.
import React, { useContext } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { StoreDispatch } from '@/core/store/store';
import { THUMBNAIL_SIZE } from '@/domain/general';
import type { RecyclePhoto } from '@/domain/records';
import { AnalyticsService } from '@/engagement/analytics/AnalyticsService';
import { NavigationService } from '@/navigation/NavigationService';
import { BarcodeType } from '@/scanning/scanVocabulary';
import { Text } from '@/ui/base/Text';
import { TranslateContext } from '@/i18n/translation';
import { showBottomSheet } from '@/ui/feedback/state/bottomSheetActions';
import { CachedImage } from '@/ui/images/CachedImage';
import { Badge } from '@/ui/kit/Circle';
import { Icon } from '@/ui/kit/Icon';
import { Colors } from '@/ui/theme';
import { callWsRemove, callWsRevision } from './actions/bucketActions';
import { getPhotoActions, getPhotoInfo, getPhotoInfoByStatus, mapStateToThumbnail, photoBadgeAndBackgroundColor } from './photoStatus';
import { ThumbnailImage } from '@/ui/images/ThumbnailImage';

/**
 * The id of the scanner tile's entry, used in its list key; `renderItem` tells the tile apart by
 * its null `photo`, not by this id.
 */
const ADD_TILE_ID = 'action-element';
type Photo = Partial<RecyclePhoto>;

/**
 * `readonly` only stops a photo press from opening its sheet; the add tile still follows
 * `addOption` and still opens the scanner. The two event fields are used by that tile alone.
 */
export interface BucketPhotoGalleryProps {
  data: Photo[];
  addOption?: boolean;
  readonly?: boolean;
  categoryEvent?: string;
  labelEvent?: string;
}

/**
 * A null `photo` marks the add tile, so an entry for a real photo must carry the photo object.
 */
interface GalleryItem {
  id: string;
  photo: Photo | null;
}

/**
 * The tile comes before the photos: two photos with `addOption` give three entries, the first
 * being the tile. A photo without `_id` gets an empty id, so ids may repeat here.
 */
function galleryItems(data: readonly Photo[], addOption: boolean): GalleryItem[] {
  const photos = data.map((photo) => ({ id: photo._id ?? '', photo }));
  return addOption ? [{ id: ADD_TILE_ID, photo: null }, ...photos] : photos;
}

export function BucketPhotoGallery({ data, addOption = false, readonly = false, categoryEvent, labelEvent }: BucketPhotoGalleryProps): React.ReactElement {
  const context = useContext(TranslateContext);
  const dispatch = useDispatch<StoreDispatch>();

  // A record without an id is dropped here, before any dispatch. An empty `cid` is turned into
  // undefined, so the action gets either a real value or none.
  const remove = (id: string, cid?: string) => {
    if (!id) return;
    // The session item goes once the server has removed the photo.
    void dispatch(callWsRemove(id, cid || undefined));
  };
  const review = (id: string) => {
    if (!id) return;
    void dispatch(callWsRevision(id));
  };

  // The photo may be partial; the cast only satisfies the helpers' types and fills in no field.
  // `remove` and `review` are handed down to `getPhotoActions`, which builds the buttons.
  const openPhoto = (photo: Photo) => {
    if (readonly) return;
    const record = photo as RecyclePhoto;
    const badge = photoBadgeAndBackgroundColor(record);
    const info = getPhotoInfo(record, context);
    void dispatch(
      showBottomSheet({
        title: '',
        message: '',
        // The content is a function because the sheet supplies its own `close` when it draws;
        // passing it on lets the action buttons dismiss the sheet they sit in.
        customContent: (close) => (
          <ScrollView contentContainerStyle={{ gap: 12 }} testID="bucket-photo-sheet">
            <CachedImage source={{ uri: photo.url ?? '' }} style={styles.sheetPhoto} />
            <Badge diameter={32} icon={badge.icon} backgroundColor={badge.backgroundColor} />
            <Text bold>{info.title}</Text>
            <Text>{info.desc}</Text>
            {getPhotoActions(record, context, remove, review, close)}
          </ScrollView>
        ),
      }),
    );
  };

  // The null check has to come first, since everything below it reads fields of the photo.
  const renderItem = ({ item }: { item: GalleryItem }) => {
    if (!item.photo) {
      return (
        <Pressable
          testID="bucket-add-tile"
          style={styles.addTile}
          onPress={() => {
            // The category falls back to 'cubo' only when the prop is null or undefined, so an
            // empty string would be sent as given. The label has no fallback.
            AnalyticsService.genericEvent(categoryEvent ?? 'cubo', 'escanear codigo barras', labelEvent);
            NavigationService.navigateScan(undefined, { type: BarcodeType.BARCODE });
          }}
        >
          <Icon name="add" size={32} color={Colors.gray800} />
        </Pressable>
      );
    }
    const photo = item.photo;
    // A photo without `controls` counts as not suspicious. The one mapped status feeds both the
    // thumbnail and the caption, which keeps picture and title in agreement.
    const status = mapStateToThumbnail(photo.status as number | undefined, photo.controls?.isSuspiciousUnique ?? false);
    return (
      <Pressable onPress={() => openPhoto(photo)} testID={`bucket-photo-${item.id}`}>
        <ThumbnailImage uri={photo.url ?? ''} size={THUMBNAIL_SIZE.ORIGINAL} status={status} style={styles.thumb} />
        <Text small style={styles.caption}>{getPhotoInfoByStatus(status, context).title}</Text>
      </Pressable>
    );
  };

  // The index in the key keeps keys unique when ids are empty or repeated: after the tile, two
  // photos without an id get "-1" and "-2". The tile itself gets "action-element-0".
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      data={galleryItems(data, addOption)}
      keyExtractor={(item, index) => `${item.id}-${index}`}
      renderItem={renderItem}
      ItemSeparatorComponent={() => <View style={{ width: 24 }} />}
      testID="bucket-photo-gallery"
    />
  );
}

const styles = StyleSheet.create({
  thumb: { width: 104, height: 104, borderRadius: 16 },
  caption: { color: Colors.gray500, marginTop: 4 },
  addTile: { width: 104, height: 104, borderRadius: 16, borderWidth: 2, borderStyle: 'dashed', borderColor: Colors.gray500, alignItems: 'center', justifyContent: 'center' },
  sheetPhoto: { width: '100%', height: 256, borderRadius: 16 },
});

// The bucket box of the Recycle tabs: how many packages count, the photo strip with the add tile,
// and the button that explains the mechanic.
import React, { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { StoreState } from '@/core/store/store';
import type { RecyclePhoto } from '@/domain/records';
import { tPlural, type PluralKey, type TranslationKey } from '@/i18n';
import { Path, Svg } from '@/platform/vector';
import { Text } from '@/ui/base/Text';
import { TranslateContext } from '@/i18n/translation';
import { Button } from '@/ui/kit/buttons/Button';
import { Box } from '@/ui/kit/surfaces';
import { Colors } from '@/ui/theme';
import { BucketPhotoGallery } from './BucketPhotoGallery';
import { getBucketInfo } from './state/recyclePhotoSelectors';

/**
 * `count` is a pair, singular first and plural second, from which `tPlural` picks. Both forms must
 * keep the `{count}` placeholder.
 */
const YOUR_BUCKET_TEXTS: { count: PluralKey; howToRecycle: TranslationKey; howItWorks: TranslationKey } = {
  count: ['{count} envase en mi cubo', '{count} envases en mi cubo'],
  howToRecycle: '¿Cómo reciclar?',
  howItWorks: '¿Cómo funciona?',
};

const BUCKET_PHOTOS_SHOWN = 15;

type Photo = Partial<RecyclePhoto>;

/** Incidences first, then those under review, then the rest; the first 15. */
export function yourBucketPhotos(bucket: { incidenceData?: Photo[]; revisionData?: Photo[]; data?: Photo[] }): Photo[] {
  // With 2 incidences, 1 under review and 14 others, the 17 photos are cut to 15 and the last two
  // of the others drop out. A missing list counts as empty. Spreading builds a new array, so the
  // store's lists are not touched.
  return [...(bucket.incidenceData ?? []), ...(bucket.revisionData ?? []), ...(bucket.data ?? [])].slice(0, BUCKET_PHOTOS_SHOWN);
}

export interface YourBucketProps {
  /**
   * `string & {}` accepts any other string while editors still suggest the three names. Only
   * 'ORVEL' makes a difference here: it changes the button's title.
   */
  View: 'CONTAINER' | 'ORVEL' | 'DOOR_TO_DOOR' | (string & {});
  /** opens the mechanic's how-it-works sheet */
  onHowItWorks?: () => void;
}

function TrashIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path d="M6 7h12l-1 13H7L6 7zm3-3h6l1 2H8l1-2zM4 6h16" stroke={Colors.gray800} strokeWidth={1.6} strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * The prop is renamed to `view` because `View` in this scope must stay the React Native component
 * used below.
 */
export function YourBucket({ View: view, onHowItWorks }: YourBucketProps): React.ReactElement {
  const { t } = useContext(TranslateContext);
  const bucket = useSelector((state: StoreState) => getBucketInfo(state));
  // The headline uses the server's figure, not the length of the strip. The two can differ, since
  // the strip also shows incidences and photos under review and ends at 15. A missing figure reads
  // as 0.
  const count = bucket.recyclable ?? 0;
  return (
    <Box noFlex testID="your-bucket">
      <View style={styles.row}>
        <TrashIcon />
        <Text bold style={styles.count} testID="your-bucket-count">
          {tPlural(t, YOUR_BUCKET_TEXTS.count, { count })}
        </Text>
      </View>
      <BucketPhotoGallery data={yourBucketPhotos(bucket)} addOption categoryEvent="reciclar" labelEvent="tu cubo" />
      <Button
        type="secondary"
        title={t(view === 'ORVEL' ? YOUR_BUCKET_TEXTS.howToRecycle : YOUR_BUCKET_TEXTS.howItWorks)}
        onPress={onHowItWorks}
        testID="your-bucket-how-it-works"
      />
    </Box>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  count: { color: Colors.gray800 },
});

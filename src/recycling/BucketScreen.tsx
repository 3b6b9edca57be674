// The user's virtual bucket: how many items count, the list of their photos, and the buttons to empty
// the bucket or scan more. Once the bucket's figures are in, it raises the bucket status sheet once.
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { isFeatureEnabled } from '@/core/featureFlags/featureFlagSelectors';
import type { StoreDispatch, StoreState } from '@/core/store';
import { SCREENS } from '@/domain';
import { AnalyticsService } from '@/engagement/analytics/AnalyticsService';
import { tPlural, type PluralKey } from '@/i18n/translate';
import { NavigationService } from '@/navigation/NavigationService';
import { runAfterInteractions } from '@/platform/interactions';
import { Text } from '@/ui/base/Text';
import { AppNSContainer } from '@/ui/containers/AppNSContainer';
import { containerStyles } from '@/ui/containers/styles';
import { useTranslate } from '@/ui/feedback/views/useTranslate';
import { Button } from '@/ui/kit/buttons/Button';
import { PageTitle } from '@/ui/kit/PageTitle';
import { Colors } from '@/ui/theme';
import { RecyclePhotosListClass } from './RecyclePhotosListClass';
import { getBucketInfo, getWsBucketInfo } from './state/recyclePhotoSelectors';
import { goToScanBarcode, showBucketAlert } from './tab/recycleSheets';

/** How often the screen looks for the bucket's figures before raising its sheet. */
const BUCKET_ANSWER_POLL_MS = 100;

/**
 * Singular form, plural form and the name of the placeholder that holds the count: 1 gives "1
 * envase en tu cubo" and 3 gives "3 envases en tu cubo".
 */
const COUNTER: PluralKey = ['{value} envase en tu cubo', '{value} envases en tu cubo', 'value'];

/**
 * `addListener` returns its own unsubscribe function. The screen doesn't subscribe itself; it
 * hands the object to the photo list.
 */
export interface BucketScreenProps {
  navigation: { addListener: (event: string, handler: () => void) => () => void };
  route: { params?: { allowDoorToDoor?: boolean } };
}

/** "Vaciar cubo": straight to the QR scan when the limit sheets are hidden, else the Recycle tab. */
function emptyBucket(allowDoorToDoor: boolean, hideLimitSheets: boolean): void {
  // This event goes out on both routes. The direct one passes over the Recycle tab but still sends
  // that tab's event, so it logs Bucket and then Recycle.
  void AnalyticsService.emptyContainer(SCREENS.Bucket);
  if (hideLimitSheets) {
    void AnalyticsService.emptyContainer(SCREENS.Recycle);
    NavigationService.navigateScan('QrScan', { type: 'qr', allowDoorToDoor });
    return;
  }
  NavigationService.navigate(SCREENS.Recycle, { screen: SCREENS.Recycle });
}

/**
 * The figures, the flag and the texts come through hooks and redraw the screen, while the status
 * sheet depends on a poll that reads the store directly. The two are separate: the counter can
 * change without a sheet being raised.
 */
export function BucketScreen({ navigation, route }: BucketScreenProps): React.ReactElement {
  const dispatch = useDispatch<StoreDispatch>();
  const store = useStore<StoreState>();
  const t = useTranslate();
  const bucket = useSelector(getBucketInfo);
  // The strict comparison makes a flag that isn't known yet count as off, which sends the user
  // through the Recycle tab.
  const hideLimitSheets = useSelector((state: StoreState) => isFeatureEnabled(state, 'HIDE_ZOLVAS_LIMIT_POPUP') === true);
  // Until the figures arrive the count is 0, so the screen shows "No tienes envases" and offers
  // only the scan button.
  const recyclable = bucket.recyclable ?? 0;

  // The poll reads the store through `getState`, so the effect needs no bucket data among its
  // dependencies. It isn't restarted by each new figure, which could raise the sheet again.
  useEffect(() => {
    let poll: ReturnType<typeof setInterval> | undefined;
    const opening = runAfterInteractions(() => {
      poll = setInterval(() => {
        if (!getWsBucketInfo(store.getState()).response) return;
        // The interval is cleared before the dispatch, so a later tick can't raise a second sheet.
        // An answer already present at opening is still noticed only at the first tick, after 100
        // ms.
        clearInterval(poll);
        void dispatch(showBucketAlert(SCREENS.Bucket));
      }, BUCKET_ANSWER_POLL_MS);
    });
    // Both steps are needed: `cancel` covers leaving before the poll has started, `clearInterval`
    // leaving while it runs. Clearing an undefined handle does nothing.
    return () => {
      opening.cancel();
      clearInterval(poll);
    };
  }, [dispatch, store]);

  // Whether the empty button exists depends on `recyclable`, whether it can be pressed on
  // `isEmpty`, so 3 items with `isEmpty` true give a visible but disabled button. The scan button
  // becomes the primary one when it stands alone.
  const panel = (
    <View style={[containerStyles.bottomPanel, styles.panel]} testID="bucket-panel">
      {recyclable !== 0 ? (
        <Button
          type="primary"
          fullWidth
          title={t('Vaciar cubo')}
          disabled={bucket.isEmpty === true}
          onPress={() => emptyBucket(route.params?.allowDoorToDoor === true, hideLimitSheets)}
          testID="empty-bucket"
        />
      ) : null}
      <Button
        type={recyclable === 0 ? 'primary' : 'secondary'}
        fullWidth
        title={t(recyclable === 0 ? 'Escanear envases' : 'Escanear más envases')}
        onPress={goToScanBarcode}
        testID="scan-more"
      />
    </View>
  );

  return (
    <AppNSContainer loadingContent={false} testID={SCREENS.Bucket} fixedButton={panel}>
      <PageTitle avoidUppercase>{t('Mi cubo')}</PageTitle>
      <View style={styles.card}>
        <Text bold style={styles.counter} testID="bucket-counter">
          {recyclable > 0 ? tPlural(t, COUNTER, { value: recyclable }) : t('No tienes envases')}
        </Text>
        <RecyclePhotosListClass navigation={navigation} textEmptyList="" />
      </View>
    </AppNSContainer>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, backgroundColor: Colors.white, borderRadius: 16, padding: 16, gap: 12 },
  counter: { color: Colors.gray800 },
  panel: { gap: 8 },
});

// The session bucket against the stand-in server, until the scan screen shows it: the known user
// signs in, the items the device panel scans are uploaded as the scan screen will, and each row
// shows its thumbnail, badge and title as its status changes; the app's sheets come up over it.
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { Provider, useSelector } from 'react-redux';
import { serverUrl } from '@/core/config/serverUrl';
import { wireSeams } from '@/app/wireSeams';
import { AppConfig } from '@/core/config';
import { SocketService } from '@/core/socket';
import { StateStore, type StoreState } from '@/core/store';
import { DEFAULT_LANGUAGE } from '@/domain';
import { translations } from '@/locales/translations';
import { I18nProvider } from '@/i18n/I18nProvider';
import { getPhotoInfo, photoBadgeAndBackgroundColor } from '@/recycling/photoStatus';
import { getBucketInfo } from '@/recycling/state/recyclePhotoSelectors';
import type { RecyclePhoto } from '@/recycling/state/recyclePhotoReducer';
import { ThumbnailImage } from '@/ui/images/ThumbnailImage';
import { Text } from '@/ui/base';
import { BottomSheet } from '@/ui/feedback';
import { H2 } from '@/ui/kit';
import { Colors } from '@/ui/theme';
import { useKnownUserWithBucket } from './knownUser';
import { mountPreview } from './mount';
import { bucketSection } from './panels/bucket';

/**
 * getPhotoInfo wants something that translates. This t hands each text back unchanged, so the row
 * titles are the source texts whatever the page's language.
 */
const fakeContext = { t: (text: string) => text };

/**
 * Badge and title are worked out from the item at each render and kept nowhere, so a changed
 * status in the store is enough to redraw both. A missing url or code becomes an empty string.
 */
function SessionItem({ item, index }: { item: RecyclePhoto; index: number }) {
  const badge = photoBadgeAndBackgroundColor(item);
  const { title } = getPhotoInfo(item, fakeContext);
  return (
    <View style={styles.row} testID={`session-item-${index}`}>
      <ThumbnailImage uri={item.url ?? ''} style={styles.thumbnail} />
      <View style={[styles.badge, { backgroundColor: badge.backgroundColor }]}>{badge.icon}</View>
      <View style={styles.rowText}>
        <Text bold testID={`session-item-${index}-title`}>
          {title}
        </Text>
        <Text small>{item.code ?? ''}</Text>
      </View>
    </View>
  );
}

/** Whether the socket is up: a photo-status signal sent before it is would never arrive. */
function useSocketConnected(): boolean {
  // Starts as false and stays so until the first tick, so the page reports no connection for at
  // least 200 ms even when the socket is already up.
  const [connected, setConnected] = useState(false);
  useEffect(() => {
    // The socket is asked five times a second rather than listened to. Setting the same value
    // again causes no new render of substance, and the cleanup stops the timer when the view goes.
    const timer = setInterval(() => setConnected(SocketService.getInstance().connected), 200);
    return () => clearInterval(timer);
  }, []);
  return connected;
}

/**
 * Draws the session's items in store order under the counted figures. The row key joins cid and
 * position, so two items with the same cid still get different keys; the price is that an item
 * whose position changes is mounted anew.
 */
function BucketView() {
  const items = useSelector((state: StoreState) => state.sessionBucket.data);
  const bucket = useSelector(getBucketInfo);
  const connected = useSocketConnected();
  return (
    <View style={styles.page} testID="BucketPreview">
      <H2>Cubo</H2>
      <Text small testID="bucket-figures">{`Envases que cuentan: ${bucket.recyclable} de ${bucket.weeklyPackaging} a la semana`}</Text>
      <Text small testID="socket-state">{connected ? 'Señales: conectado' : 'Señales: sin conexión'}</Text>
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {items.map((item, index) => (
          <SessionItem key={`${item.cid}-${index}`} item={item} index={index} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * signedIn has three outcomes: true shows the bucket, exactly false shows the no-connection text,
 * and anything else means the answer is still awaited and shows the spinner. The sheet stands
 * outside that choice, so it is mounted in all three.
 */
function BucketPage() {
  const signedIn = useKnownUserWithBucket();
  return (
    <Provider store={StateStore}>
      <I18nProvider translations={translations} language={DEFAULT_LANGUAGE}>
        <View style={styles.fill}>
          {signedIn ? (
            <BucketView />
          ) : (
            <View style={styles.centre}>{signedIn === false ? <Text>Sin conexión con el servidor</Text> : <ActivityIndicator />}</View>
          )}
          <BottomSheet />
        </View>
      </I18nProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, padding: 16, gap: 8 },
  list: { flex: 1 },
  listContent: { gap: 12, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  thumbnail: { width: 56, height: 56 },
  badge: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  rowText: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
});

// The address and the seams are set before mountPreview, because the mounted page starts signing
// in through them.
serverUrl.url = AppConfig.serverUrl;
wireSeams();
// Page and panel share one document here, so the panel's app window is this very window and its
// reload restarts both. Without a bucket-panel element nothing is appended and the page still
// mounts.
document.getElementById('bucket-panel')?.append(
  bucketSection({ appWindow: () => window, reloadApp: () => location.reload(), serverUrl: AppConfig.serverUrl }),
);
mountPreview('BucketPreview', BucketPage);

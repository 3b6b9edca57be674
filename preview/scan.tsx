// The platform-camera scanner against the stand-in server, until the scan screen shows it: the known
// user signs in, the device panel holds codes up to the simulated camera, and the scanner rings,
// colours and uploads each item while the bucket box below follows the bucket.
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Provider, useSelector } from 'react-redux';
import { serverUrl } from '@/core/config/serverUrl';
import { wireSeams } from '@/app/wireSeams';
import { AppConfig } from '@/core/config';
import { StateStore, type StoreState } from '@/core/store';
import { DEFAULT_LANGUAGE } from '@/domain';
import { translations } from '@/locales/translations';
import { I18nProvider } from '@/i18n/I18nProvider';
import { getPhotoInfo } from '@/recycling/photoStatus';
import { YourBucket } from '@/recycling/YourBucket';
import { ScanPlaceholder } from '@/scanning/ScanPlaceholder';
import { Text } from '@/ui/base';
import { BottomSheet } from '@/ui/feedback';
import { useKnownUserWithBucket } from './knownUser';
import { mountPreview } from './mount';
import { cameraSection } from './panels/camera';
import { permissionsSection } from './panels/permissions';
import { vendorScannerSection } from './panels/vendorScanner';

/**
 * Returns each text as it was given, so the titles below show what `getPhotoInfo` passes in,
 * independent of the language.
 */
const fakeContext = { t: (text: string) => text };

/**
 * Lists the session's items as text, so a test can follow each one's state. An item whose code is
 * still `STILL-PROCESSING` gets the id `scan-item-pending`; once it has a code such as 123 the id
 * becomes `scan-item-123`. The index in the key keeps rows apart when a `cid` repeats.
 */
function SessionTitles() {
  const items = useSelector((state: StoreState) => state.sessionBucket.data);
  return (
    <View style={styles.titles}>
      {items.map((item, index) => (
        <Text small key={`${item.cid}-${index}`} testID={`scan-item-${item.code === 'STILL-PROCESSING' ? 'pending' : item.code}`}>
          {`${item.code ?? ''}: ${getPhotoInfo(item, fakeContext).title}`}
        </Text>
      ))}
    </View>
  );
}

/**
 * `signedIn` has three outcomes: true shows the scanner, exactly `false` the connection message,
 * and anything else still counts as waiting. The hook runs above the `Provider` rendered here, so
 * it cannot take the store from that provider's context.
 */
function ScanPage() {
  const signedIn = useKnownUserWithBucket();
  return (
    <Provider store={StateStore}>
      <I18nProvider translations={translations} language={DEFAULT_LANGUAGE}>
        <View style={styles.fill} testID="ScanPreview">
          {signedIn ? (
            <>
              <View style={styles.scanner}>
                <ScanPlaceholder />
              </View>
              <SessionTitles />
              <YourBucket View="CONTAINER" />
            </>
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
  scanner: { height: 520 },
  titles: { paddingHorizontal: 16, paddingVertical: 4 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

// Set before the wiring and the mount, so that whatever they start finds the address in place.
serverUrl.url = AppConfig.serverUrl;
wireSeams();
/**
 * There is no frame on this page: panel and app share one window, so simulated events go to the
 * page itself, and a restart reloads the panel too.
 */
const panelContext = { appWindow: () => window, reloadApp: () => location.reload(), serverUrl: AppConfig.serverUrl };
// On a page without this element the optional call skips its arguments as well, so the sections
// are not even made.
document.getElementById('scan-panel')?.append(cameraSection(panelContext), vendorScannerSection(panelContext), permissionsSection(panelContext));
mountPreview('ScanPreview', ScanPage);

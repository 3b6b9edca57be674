// A smart ring visit against the stand-in server, until the Recycle tab opens it: the known user signs
// in, a button opens the ring sheet, and the device panel beside it plays the ring.
import React, { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { serverUrl } from '@/core/config/serverUrl';
import { wireSeams } from '@/app/wireSeams';
import { AppConfig } from '@/core/config';
import { StateStore } from '@/core/store';
import { DEFAULT_LANGUAGE } from '@/domain';
import { translations } from '@/locales/translations';
import { I18nProvider } from '@/i18n/I18nProvider';
import { installRingSimulator } from '@/scanning/ring/simulator/ringSimulator';
import { BLELogsScreen } from '@/scanning/ring/BLELogsScreen';
import { SmartRingSheetButton } from '@/scanning/ring/showSmartRingSheet';
import { Text } from '@/ui/base';
import { BottomSheet } from '@/ui/feedback';
import { useKnownUserWithBucket } from './knownUser';
import { mountPreview } from './mount';
import { smartRingSection } from './panels/smartRing';

function RingPage() {
  const signedIn = useKnownUserWithBucket();
  // the developer screen of the trace the visits write, as testing builds reach it from the menu
  const [trace, setTrace] = useState(false);
  return (
    <Provider store={StateStore}>
      <I18nProvider translations={translations} language={DEFAULT_LANGUAGE}>
        <View style={styles.fill} testID="RingPreview">
          {trace ? (
            <BLELogsScreen key="trace" />
          ) : (
            <View style={styles.centre}>
              {signedIn ? <SmartRingSheetButton /> : signedIn === false ? <Text>Sin conexión con el servidor</Text> : <ActivityIndicator />}
            </View>
          )}
          <Text small onPress={() => setTrace(!trace)} style={styles.toggle} testID="toggle-trace">
            {trace ? 'Back to the ring' : 'BLELogs'}
          </Text>
          <BottomSheet />
        </View>
      </I18nProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  toggle: { textAlign: 'center', padding: 12, textDecorationLine: 'underline' },
});

serverUrl.url = AppConfig.serverUrl;
wireSeams();
installRingSimulator();
document.getElementById('ring-panel')?.append(smartRingSection({ appWindow: () => window, reloadApp: () => location.reload(), serverUrl: AppConfig.serverUrl }));
mountPreview('RingPreview', RingPage);

// The door-to-door chooser, the pilot container layout and the pilot's sheets, drawn for a person
// to look at until the scan screen hosts the layouts: `?view=doorToDoor|orvel|orvelHome|wrongContainer`.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { StateStore } from '@/core/store';
import { DEFAULT_LANGUAGE } from '@/domain';
import { translations } from '@/locales/translations';
import { I18nProvider } from '@/i18n/I18nProvider';
import { DoorToDoor } from '@/recycling/doorToDoor';
import { BottomSheetOrvelHome } from '@/recycling/orvel/BottomSheetOrvelHome';
import { OrvelScannerLayoutView } from '@/recycling/orvel/OrvelScannerLayout';
import { WrongContainerInfoNotification } from '@/recycling/orvel/WrongContainerInfoNotification';
import { Colors } from '@/ui/theme';
import { mountPreview } from './mount';

const camera = () => <View style={styles.camera} testID="preview-camera" />;

function PilotPage() {
  const view = new URLSearchParams(location.search).get('view') ?? 'doorToDoor';
  return (
    <Provider store={StateStore}>
      <I18nProvider translations={translations} language={DEFAULT_LANGUAGE}>
        <View style={styles.page} testID="PilotPreview">
          {view === 'doorToDoor' ? <DoorToDoor renderScanner={camera} onPressButton={() => undefined} /> : null}
          {view === 'orvel' ? (
            // Drawn without its poll: the layout as the user sees it once a shape can be chosen.
            <OrvelScannerLayoutView renderScanner={camera} onPressPhoto={async () => true} clearing={false} dispatch={StateStore.dispatch} />
          ) : null}
          {view === 'orvelHome' ? <BottomSheetOrvelHome userLocation={{ name: 'Rubí' }} /> : null}
          {view === 'wrongContainer' ? <WrongContainerInfoNotification /> : null}
        </View>
      </I18nProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 0, backgroundColor: Colors.white },
  camera: { flex: 1, backgroundColor: Colors.gray700 },
});

mountPreview('PilotPreview', PilotPage);

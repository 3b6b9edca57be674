// The feedback surfaces on one page: raise the alert, the bottom sheet, the snackbar and the kit
// banner with app texts, in any of the six languages, for a person (and the browser test) to look at.
import React, { useState } from 'react';
import { AppRegistry, Pressable, StyleSheet, View, type RootTag } from 'react-native';
import { Provider } from 'react-redux';
import { AppFonts } from '@/assets/fonts';
import { FORCE_UPDATE_BUTTON, FORCE_UPDATE_MESSAGE, FORCE_UPDATE_TITLE, GENERIC_ERROR_TEXT, ACCEPT_TEXT } from '@/core/api/statusPolicy';
import { createStateStore } from '@/core/store';
import { AVAILABLE_LANGUAGES, DEFAULT_LANGUAGE } from '@/domain';
import { translations } from '@/locales/translations';
import { I18nProvider } from '@/navigation/i18n/I18nProvider';
import { setLanguage } from '@/navigation/i18n';
import { loadFontsAsync } from '@/platform/fonts';
import { Text } from '@/ui/base';
import { Alert, BottomSheet, Snackbar, showAlert, showBottomSheet, showSnackbar } from '@/ui/feedback';
import { Banner } from '@/ui/feedback/views/Banner';
import { Icon } from '@/ui/kit';
import { Colors, Spacing } from '@/ui/theme';

const store = createStateStore();

function Control({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.control} testID={testID}>
      <Text style={styles.controlLabel}>{label}</Text>
    </Pressable>
  );
}

const raiseAlert = () => {
  store.dispatch(
    showAlert({
      title: 'Importante',
      message: 'Para canjear tus ZOLVAS, por favor descarga nuestra aplicación nativa para IOS o Android.\n\nUna vez instalada, accede con tu usuario y contraseña actual (no es necesaria ninguna otra acción).',
      showCancelButton: true,
      showConfirmButton: true,
    }),
  );
  // Queued behind the first: it comes up once the first is answered.
  store.dispatch(
    showAlert({
      title: 'Contenedor no identificado',
      fullScreen: true,
      showConfirmButton: true,
      confirmText: 'Volver a intentarlo',
      closableTimeout: 3000,
      customView: (
        <View style={styles.customView}>
          <Icon name="warning" size={48} color={Colors.primaryDark} />
        </View>
      ),
    }),
  );
};

const raiseSheet = () =>
  store.dispatch(
    showBottomSheet({
      icon: <Icon name="warning" size={32} color={Colors.primaryDark} />,
      title: FORCE_UPDATE_TITLE,
      message: FORCE_UPDATE_MESSAGE,
      actionButtonText: FORCE_UPDATE_BUTTON,
      secondaryButtonText: 'Volver a intentarlo',
      terciaryButtonText: 'Cancelar',
      closable: true,
    }),
  );

const raiseSnackbar = () => void store.dispatch(showSnackbar({ message: GENERIC_ERROR_TEXT, actionText: ACCEPT_TEXT }));

function Page() {
  const [bannerOpen, setBannerOpen] = useState(true);
  return (
    <View style={styles.page} testID="FeedbackPreview">
      <View style={styles.controls}>
        <Control label="Alerta" onPress={raiseAlert} testID="raise-alert" />
        <Control label="Hoja" onPress={raiseSheet} testID="raise-sheet" />
        <Control label="Snackbar" onPress={raiseSnackbar} testID="raise-snackbar" />
        <Control label="Banner" onPress={() => setBannerOpen((open) => !open)} testID="toggle-banner" />
      </View>
      <View style={styles.controls}>
        {AVAILABLE_LANGUAGES.map((code) => (
          <Control key={code} label={code} onPress={() => store.dispatch(setLanguage(code))} testID={`language-${code}`} />
        ))}
      </View>
      <Banner
        visible={bannerOpen}
        testID="preview-banner"
        media={<Icon name="star" size={24} color={Colors.primary} />}
        message="Usamos cookies para que la app funcione y para entender cómo se usa."
        actionItems={[{ name: 'Configurar' }, { name: 'Aceptar', onPress: () => undefined }]}
      />
      <View style={styles.screen}>
        <Snackbar style={styles.snackbarPlace} />
      </View>
      <BottomSheet />
      <Alert />
    </View>
  );
}

function Root() {
  return (
    <Provider store={store}>
      <I18nProvider translations={translations} language={DEFAULT_LANGUAGE}>
        <Page />
      </I18nProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignSelf: 'center', width: '100%', maxWidth: 420, backgroundColor: Colors.background },
  controls: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, padding: Spacing.defaultContainerPadding, paddingBottom: 0 },
  control: { paddingVertical: 8, paddingHorizontal: 12, borderRadius: 12, backgroundColor: Colors.white },
  controlLabel: { color: Colors.black },
  screen: { flex: 1 },
  snackbarPlace: { bottom: 10 },
  customView: { alignItems: 'center', paddingTop: 40, paddingBottom: 8 },
});

const rootTag = document.getElementById('root') as unknown as RootTag;
void Promise.race([loadFontsAsync(AppFonts).catch(() => undefined), new Promise((done) => setTimeout(done, 5000))]).then(() => {
  AppRegistry.registerComponent('FeedbackPreview', () => Root);
  AppRegistry.runApplication('FeedbackPreview', { rootTag, initialProps: {} });
});

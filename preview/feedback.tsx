// The feedback surfaces on one page: raise the alert, the bottom sheet, the snackbar and the kit
// banner with app texts, in any of the six languages, for a person (and the browser test) to look at.
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { FORCE_UPDATE_BUTTON, FORCE_UPDATE_MESSAGE, FORCE_UPDATE_TITLE, GENERIC_ERROR_TEXT, ACCEPT_TEXT } from '@/core/api/statusPolicy';
import { createStateStore } from '@/app/store';
import { AVAILABLE_LANGUAGES } from '@/domain';
import { setLanguage } from '@/i18n';
import { Alert, BottomSheet, Snackbar, showAlert, showBottomSheet, showSnackbar } from '@/ui/feedback';
import { Banner } from '@/ui/feedback/views/Banner';
import { Icon } from '@/ui/kit';
import { Colors } from '@/ui/theme';
import { Control, Controls, PreviewPage } from './controls';
import { mountPreview } from './mount';

/**
 * One store for the whole module: the raise functions dispatch to it from outside React, and Root
 * gives the same one to the page. With two stores a press would change state that no surface on
 * the page reads.
 */
const store = createStateStore();

/**
 * Two alerts go out per press, so a single press is enough to see one follow another. The second
 * carries a drawn element in its action, which means the store holds something that can't be
 * serialised. The styles it uses are declared further down, which works because this runs only on
 * a press, after the module has finished loading.
 */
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

/**
 * Fills every text slot the sheet is given here, three buttons included, to show the fullest
 * layout. No button handlers are passed, so a press has no action of this page's own behind it.
 */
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

/**
 * void drops what dispatch returns, so the press handler gives nothing back.
 */
const raiseSnackbar = () => void store.dispatch(showSnackbar({ message: GENERIC_ERROR_TEXT, actionText: ACCEPT_TEXT }));

/**
 * The banner is the odd one out: it is opened by local state, and only its control changes that,
 * as neither of its own actions touches bannerOpen. The snackbar, sheet and alert stay mounted and
 * take their content from the store, so their controls need only dispatch. A language control
 * dispatches too, to the same store.
 */
function Page() {
  const [bannerOpen, setBannerOpen] = useState(true);
  return (
    <>
      <Controls>
        <Control label="Alerta" onPress={raiseAlert} testID="raise-alert" />
        <Control label="Hoja" onPress={raiseSheet} testID="raise-sheet" />
        <Control label="Snackbar" onPress={raiseSnackbar} testID="raise-snackbar" />
        <Control label="Banner" onPress={() => setBannerOpen((open) => !open)} testID="toggle-banner" />
      </Controls>
      <Controls>
        {AVAILABLE_LANGUAGES.map((code) => (
          <Control key={code} label={code} onPress={() => store.dispatch(setLanguage(code))} testID={`language-${code}`} />
        ))}
      </Controls>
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
    </>
  );
}

/**
 * Page sits inside PreviewPage because the surfaces it draws need the store and the translations
 * that PreviewPage provides.
 */
function Root() {
  return (
    <PreviewPage store={store} testID="FeedbackPreview">
      <Page />
    </PreviewPage>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  snackbarPlace: { bottom: 10 },
  customView: { alignItems: 'center', paddingTop: 40, paddingBottom: 8 },
});

mountPreview('FeedbackPreview', Root);

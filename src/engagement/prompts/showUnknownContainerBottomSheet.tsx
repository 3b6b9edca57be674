// The "En revisión" sheet: a pilot container photo the server could not tell apart is reviewed by
// hand. Its way out is Redeem for a user with points to spend, Home otherwise.
import React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { getUserBalance } from '@/accounts/state/authSelectors';
import { storeAction } from '@/core/store/storeAction';
import { SCREENS } from '@/domain';
import type { TranslationKey } from '@/i18n/translate';
import { NavigationService } from '@/navigation/NavigationService';
import { getWindowSize } from '@/platform/window';
import { Text } from '@/ui/base/Text';
import { showBottomSheet } from '@/ui/feedback/state/bottomSheetActions';
import { CloseMark } from '@/ui/feedback/views/CloseMark';
import { useTranslate } from '@/ui/feedback/views/useTranslate';
import { Button } from '@/ui/kit/buttons/Button';
import { Circle } from '@/ui/kit/Circle';
import { Icon } from '@/ui/kit/Icon';
import { Colors, Typography } from '@/ui/theme';

/**
 * The Spanish texts are themselves the translation keys. "satisfies" checks each one against
 * TranslationKey while "as const" keeps its literal type.
 */
const IN_REVIEW_TEXTS = {
  title: 'En revisión',
  message:
    '<b>¡Gracias por reciclar!</b> No podemos asegurar que esta imagen sea un contenedor, así que vamos a revisarla para entregarte tus ZOLVAS lo antes posible.\n\nNormalmente validamos las imágenes en el día, pero te pedimos paciencia si tardamos un poco más.',
  close: 'Cerrar',
} as const satisfies Record<string, TranslationKey>;

interface InReviewProps {
  /**
   * An empty string leaves the picture out and the rest of the sheet unchanged.
   */
  photo: string;
  /** closes the sheet and goes on */
  leave: () => void;
}

/**
 * A component of its own because useTranslate is a hook and has to run inside one. Its height is
 * capped at the window's height divided by 1.3, so a window of 780 allows 600. The text and photo
 * scroll within that cap, while the close mark and the button sit outside the ScrollView and stay
 * in reach. Both call the same leave.
 */
function InReviewContent({ photo, leave }: InReviewProps): React.ReactElement {
  const t = useTranslate();
  return (
    <View style={[styles.sheet, { maxHeight: getWindowSize().height / 1.3 }]} testID="UnknownContainerInReview">
      <CloseMark onPress={leave} style={styles.close} testID="UnknownContainerInReview-close" />
      <ScrollView contentContainerStyle={styles.body}>
        {photo ? <Image source={{ uri: photo }} style={styles.photo} resizeMode="cover" testID="UnknownContainerInReview-photo" /> : null}
        <View style={styles.heading}>
          <Circle diameter={40} backgroundColor={Colors.primaryLight} style={styles.iconCircle}>
            <Icon name="file-search" size={24} color={Colors.black} />
          </Circle>
          <Text bold style={styles.title}>
            {t(IN_REVIEW_TEXTS.title)}
          </Text>
        </View>
        <Text>{t(IN_REVIEW_TEXTS.message)}</Text>
      </ScrollView>
      <Button title={t(IN_REVIEW_TEXTS.close)} onPress={leave} fullWidth={false} style={styles.button} testID="UnknownContainerInReview-button" />
    </View>
  );
}

/** The balance is read when the sheet is raised: it decides where the sheet's way out goes. */
export const showUnknownContainerBottomSheet = (photo: string) =>
  storeAction((dispatch, _context, snapshot) => {
    // The comparison is strict: a balance of 120 gives Redeem, a balance of 0 gives Home.
    const target = getUserBalance(snapshot) > 0 ? SCREENS.Redeem : SCREENS.Home;
    // With closable set to false, the way out is left to the content's own close mark and button,
    // so leaving the sheet through them also navigates.
    dispatch(
      showBottomSheet({
        title: '',
        message: '',
        closable: false,
        customContent: (close) => (
          <InReviewContent
            photo={photo}
            leave={() => {
              // Close runs before the navigation, and the test checks that order. The target comes
              // from the enclosing call, so a balance that changes while the sheet is up does not
              // move it.
              close();
              NavigationService.navigate(target);
            }}
          />
        ),
      }),
    );
  });

/**
 * Declared below the component that uses it, which works because the styles are read at render
 * time, after the whole module has been evaluated.
 */
const styles = StyleSheet.create({
  sheet: { gap: 16, alignSelf: 'stretch' },
  close: { alignSelf: 'flex-end' },
  body: { gap: 16 },
  photo: { height: 256, borderRadius: 16, alignSelf: 'stretch' },
  iconCircle: { width: 40, alignItems: 'center', justifyContent: 'center' },
  button: { alignSelf: 'center' },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { ...Typography.L_semibold },
});

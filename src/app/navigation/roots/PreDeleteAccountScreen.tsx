// Before the deletion page, in both the location and the terms root: why the app cannot be used
// without the location, the help and legal pages a user may want first, and the way on to deletion.
import React, { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { SCREENS } from '@/domain';
import type { TranslationKey } from '@/i18n/translate';
import { Text, TranslateContext } from '@/ui/base';
import { AppContainer } from '@/ui/containers';
import { UiKit } from '@/ui/kit';
import { List } from '@/ui/lists';
import { GlyphIcon } from '@/platform/icons';
import { BottomPanel } from '@/ui/containers/BottomPanel';

/**
 * Drawn in this order. The texts are translation keys, translated only when a row is drawn, so the
 * list can live outside the component. Each route also serves as list key and as the end of the
 * button's test ID, so it must stay unique. Any route added here must also be registered in the
 * stack that holds this page.
 */
export const PRE_DELETE_LINKS: readonly { text: TranslationKey; route: string }[] = [
  { text: 'Preguntas frecuentes', route: SCREENS.Info },
  { text: 'Términos y condiciones de uso', route: SCREENS.TermsOfUse },
  { text: 'Política de privacidad', route: SCREENS.PrivacyPolicy },
  { text: 'Política de cookies', route: SCREENS.CookiesPolicy },
  { text: 'Configuración de cookies', route: SCREENS.Cookies },
];

/**
 * Deletes nothing itself: the confirm button only opens the deletion page, and the links open
 * pages on top of this one.
 */
export function PreDeleteAccountScreen(): React.ReactElement {
  const { t } = useContext(TranslateContext);
  // ParamListBase accepts any route name, so the compiler does not notice a page that the
  // surrounding stack lacks.
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const confirm = (
    <BottomPanel>
      <UiKit.Button
        title={t('Confirmar eliminación de cuenta')}
        type="primary"
        fullWidth
        onPress={() => navigation.push(SCREENS.DeleteAccount)}
        testID="PreDeleteConfirm"
      />
    </BottomPanel>
  );
  // The confirm button goes in as the container's fixed button, apart from the text and the links.
  // Both use push, which puts the new page above this one, so going back returns here.
  return (
    <AppContainer testID={SCREENS.PreDeleteAccount} fixedButton={confirm}>
      <UiKit.PageTitle avoidUppercase>{t('Eliminar cuenta')}</UiKit.PageTitle>
      <UiKit.Box noFlex>
        <UiKit.H3 bold>{t('Sentimos leer esto...')}</UiKit.H3>
        <Text>
          {t(
            'No puedes usar ZOLVAS si no compartes la ubicación mientras usas la app, ya que esta es necesaria para mostrarte los incentivos y sistemas de reciclaje disponibles en tu zona.',
          )}
        </Text>
        <UiKit.H3 bold>{t('Tal vez te interese:')}</UiKit.H3>
        <List
          data={PRE_DELETE_LINKS}
          keyExtractor={(link) => link.route}
          itemSeparator={<View style={styles.gap} />}
          renderItem={({ item }) => (
            <UiKit.Button
              title={t(item.text)}
              type="secondary"
              fullWidth
              textAlignment="left"
              numberOfLines={2}
              icon={<GlyphIcon name="chevron-right" size={20} />}
              iconPosition="right"
              onPress={() => navigation.push(item.route)}
              testID={`PreDeleteLink-${item.route}`}
            />
          )}
        />
      </UiKit.Box>
    </AppContainer>
  );
}

const styles = StyleSheet.create({
  gap: { height: 16 },
});

// An account made with a social network has no password to recover: back to its Google sign-in.
import React, { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { serverUrl } from '@/core/config/serverUrl';
import { SCREENS } from '@/domain';
import type { TranslationKey } from '@/i18n/translate';
import { TranslateContext } from '@/i18n/translation';
import { NoAuthContainer } from '@/ui/containers/NoAuthContainer';
import { BodyText } from '@/ui/kit/BodyText';
import { LinkButton } from '@/ui/kit/LinkButton';

/**
 * Renders a dead-end notice for password recovery: a title, a message and one outlined link.
 * Nothing is kept in state or dispatched here, so no recovery request starts from this page. Each
 * text is itself the translation key handed to t, and the satisfies clause makes a text that is no
 * known key fail at compile time.
 */
const RECOVER_SOCIAL_TEXTS = {
  title: 'Vinculación detectada.',
  // the closing blank belongs to the text
  message:
    'Estás accediendo mediante tu cuenta de Google, no podemos recuperar tu contraseña. Por favor, vuelve a acceder a través de tu cuenta de Google. ',
  google: 'Acceder con Google',
} as const satisfies Record<string, TranslationKey>;

export function RecoverPasswordSocialScreen(): React.ReactElement {
  const { t } = useContext(TranslateContext);
  // The link's address is put together on each render from the configured server, so it follows
  // the server in use at that moment.
  return (
    <NoAuthContainer title={t(RECOVER_SOCIAL_TEXTS.title)} testID={SCREENS.RecoverPasswordSocial}>
      <View style={styles.content}>
        <BodyText>{t(RECOVER_SOCIAL_TEXTS.message)}</BodyText>
        <LinkButton materialType="outlined" title={t(RECOVER_SOCIAL_TEXTS.google)} href={`${serverUrl.url}/api/google/login`} testID="RecoverPasswordSocialGoogle" />
      </View>
    </NoAuthContainer>
  );
}

const styles = StyleSheet.create({ content: { gap: 24 } });

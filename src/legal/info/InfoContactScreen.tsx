// How to reach support: a short text and one button that opens a new mail to the configured address.
import React, { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppConfig } from '@/core/config/AppConfig';
import { SCREENS } from '@/domain';
import { Text } from '@/ui/base/Text';
import { TranslateContext } from '@/i18n/translation';
import { AppNSContainer } from '@/ui/containers/AppNSContainer';
import { H3 } from '@/ui/kit/headings';
import { Icon } from '@/ui/kit/Icon';
import { LinkButton } from '@/ui/kit/LinkButton';
import { PageTitle } from '@/ui/kit/PageTitle';
import { Box } from '@/ui/kit/surfaces';
import { Colors } from '@/ui/theme';

/** The mail link to the support address: no subject, no body. */
const supportMailLink = (address: string): string => `mailto:${address}`;

/**
 * Builds the mail button first and hands it to the container as fixedButton, apart from the
 * scrolling texts. The Spanish strings are the lookup keys for t, so rewording one here also means
 * rewording its key in the translations.
 */
export function InfoContactScreen(): React.ReactElement {
  const { t } = useContext(TranslateContext);
  // Read at render and used for both label and link, so what the user sees is what the mail opens
  // to. It does not pass through t, which keeps it the same in every language.
  const address = AppConfig.AttentionEmail;
  const mailButton = (
    <View style={styles.panel}>
      <LinkButton
        title={address}
        href={supportMailLink(address)}
        type="primary"
        size="large"
        fullWidth
        textAlignment="left"
        icon={<Icon name="email" size={24} color={Colors.white} />}
        testID="InfoContact.mail"
      />
    </View>
  );
  // The texts are at hand at once, hence loadingContent is false.
  return (
    <AppNSContainer testID={SCREENS.InfoContact} loadingContent={false} fixedButton={mailButton}>
      <PageTitle avoidUppercase>{t('Contacto')}</PageTitle>
      <Box noFlex>
        <H3>{t('¿En qué te podemos ayudar?')}</H3>
        <Text>{t('¿Tienes alguna duda, consulta o comentario sobre ZOLVAS?')}</Text>
        <Text>{t('Escríbenos y te contestaremos a la mayor brevedad posible.')}</Text>
      </Box>
    </AppNSContainer>
  );
}

/**
 * Rounds just the top corners of the panel behind the button.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.white, padding: 12, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
});

// The privacy policy: its effective date and twenty-one sections in the regular or the Orvel variant,
// and a button that writes to the privacy office, whose address is a setting.
import React, { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppConfig } from '@/core/config/AppConfig';
import { SCREENS } from '@/domain';
import { fill, type TranslationKey } from '@/i18n/translate';
import { Text } from '@/ui/base/Text';
import { TranslateContext } from '@/i18n/translation';
import { AppContainer } from '@/ui/containers/AppContainer';
import { H3 } from '@/ui/kit/headings';
import { LinkButton } from '@/ui/kit/LinkButton';
import { PageTitle } from '@/ui/kit/PageTitle';
import { Box } from '@/ui/kit/surfaces';
import { Colors, Typography } from '@/ui/theme';
import { loadPrivacyTexts } from '../texts/loadTexts';
import type { PrivacyBody } from '../texts/types';
import { useLegalTexts } from '../texts/useLegalTexts';
import { useLegalVariant } from '../variant/useLegalVariant';

const PRIVACY_POLICY_TEXTS = {
  title: 'Política de privacidad',
  product: 'ZOLVAS',
  app: 'App',
} as const satisfies Record<string, TranslationKey>;

function Title({ msg }: { msg: string }): React.ReactElement {
  return <H3 style={styles.title}>{msg}</H3>;
}

export function PrivacyPolicyScreen(): React.ReactElement {
  const { t } = useContext(TranslateContext);
  const { loading, isOrvel } = useLegalVariant();
  const texts = useLegalTexts(loadPrivacyTexts);
  const address = AppConfig.PrivacyEmail;

  // The underlined address is only shown; the closing button is what writes to it.
  const runs = {
    ZOLVAS: <Text bold style={styles.body}>{t(PRIVACY_POLICY_TEXTS.product)}</Text>,
    App: <Text bold style={styles.body}>{t(PRIVACY_POLICY_TEXTS.app)}</Text>,
    urlPrivacyUnderline: <Text style={[styles.body, Typography.underline]}>{address}</Text>,
  };

  const body = ({ effectiveDate, sections }: PrivacyBody) => (
    <Box noFlex style={styles.box} testID={isOrvel ? 'PrivacyPolicy.orvel' : 'PrivacyPolicy.regular'}>
      <Text style={styles.body}>{effectiveDate}</Text>
      {sections.map(({ title, body: text }, index) => (
        <View key={index} style={styles.section} testID="PrivacyPolicy.section">
          <Title msg={title} />
          {/* the text is already in the page's language: only its placeholders are filled */}
          <Text style={styles.body}>{fill(text, runs)}</Text>
        </View>
      ))}
      <View style={styles.mail}>
        <LinkButton title={address} href={`mailto:${address}`} materialType="text" type="secondary" testID="PrivacyPolicy.mail" />
      </View>
    </Box>
  );

  return (
    <AppContainer loadingContent={loading || !texts} testID={SCREENS.PrivacyPolicy}>
      <PageTitle avoidUppercase>{t(PRIVACY_POLICY_TEXTS.title)}</PageTitle>
      {texts && body(isOrvel ? texts.orvel : texts.regular)}
    </AppContainer>
  );
}

const styles = StyleSheet.create({
  title: { color: Colors.gray700 },
  body: { color: Colors.gray500 },
  box: { marginBottom: 20 },
  section: { gap: 8 },
  mail: { marginTop: 20, alignItems: 'center' },
});

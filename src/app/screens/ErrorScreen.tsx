// The screen of every failure no feature explains, with the full dump only in builds that show it.
import React, { useContext } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { ACCESS_TOKEN_STATUS, SCREENS } from '@/domain';
import { getAccessTokenInfo } from '@/accounts/state/authSelectors';
import { AppConfig } from '@/core/config';
import type { StoreState } from '@/core/store';
import { NavigationService } from '@/navigation/NavigationService';
import { Text, TranslateContext } from '@/ui/base';
// Straight from the widgets' files: the page must show without the kit's whole index behind it.
import { Button } from '@/ui/kit/buttons/Button';
import { H3 } from '@/ui/kit/headings';
import { Colors, WINDOW_WIDTH } from '@/ui/theme';
import { ErrorSVG } from './drawings';
import { formatDumpParam } from './errorDump';
import { ContentBox, PageHeading, ScreenPage } from './layout';

/**
 * Both fields are `unknown` because nothing here checks what the caller passed; `formatDumpParam`
 * turns each into text or null, whether it gets JSON text, broken text or a plain record.
 */
export interface ErrorScreenParams {
  /** JSON text of the error record */
  error?: unknown;
  /** JSON text of the failed request as the server told it */
  request?: unknown;
}

/**
 * Everything is optional, so the screen can also be rendered with no route at all.
 */
export interface ErrorScreenProps {
  route?: { params?: ErrorScreenParams };
  /** whether the dump may be shown; the configuration's switch */
  showFullError?: boolean;
}

/**
 * Heading and text share one View, so `testID` covers both.
 */
function DumpSection({ heading, text, testID }: { heading: string; text: string; testID: string }) {
  return (
    <View style={styles.section} testID={testID}>
      {/* the two headings stay untranslated */}
      <H3>{heading}</H3>
      <Text style={styles.dumpText}>{text}</Text>
    </View>
  );
}

/**
 * Null is the one signal for "nothing to show": `error` and `request` are null when the switch is
 * off or the parameter is absent, and the JSX tests only for that. The configured switch applies
 * only when `showFullError` is undefined; an explicit true or false overrides it.
 */
export function ErrorScreen({ route, showFullError = AppConfig.showFullError }: ErrorScreenProps): React.ReactElement {
  const { t } = useContext(TranslateContext);
  const store = useStore<StoreState>();
  const params = route?.params ?? {};
  // With the switch off the parameters are not even formatted, so no part of them reaches the
  // rendered tree.
  const error = showFullError ? formatDumpParam(params.error) : null;
  const request = showFullError ? formatDumpParam(params.request) : null;

  // Reads the state at the moment of the press instead of subscribing, so a sign-in status that
  // changed while the screen was open still decides the route. Missing token info gives undefined,
  // which is not VALID and so leads to Auth.
  const goHome = () => {
    const status = getAccessTokenInfo(store.getState())?.status;
    NavigationService.navigate(status === ACCESS_TOKEN_STATUS.VALID ? SCREENS.Home : SCREENS.Auth);
  };

  // The outer null check keeps an empty grey box off the page when neither section has text.
  return (
    <ScreenPage
      testID="Error"
      contentStyle={styles.content}
      fixedButton={
        <View style={styles.bottom}>
          <Button title={t('Volver a la página principal')} onPress={goHome} testID="ErrorHomeButton" />
        </View>
      }
    >
      <PageHeading>{t('Algo no va bien...')}</PageHeading>
      <ContentBox noFlex>
        <View style={styles.picture}>
          <ErrorSVG />
        </View>
        <Text style={styles.grey}>{t('Estamos trabajando para que puedas acceder a ZOLVAS lo antes posible.')}</Text>
        <Text style={styles.grey}>{t('Gracias por tu paciencia.')}</Text>
        {(error !== null || request !== null) && (
          <ScrollView style={styles.dump} contentContainerStyle={styles.dumpContent} testID="ErrorDump">
            {error !== null && <DumpSection heading="Error:" text={error} testID="ErrorDumpError" />}
            {request !== null && <DumpSection heading="Request:" text={request} testID="ErrorDumpRequest" />}
          </ScrollView>
        )}
      </ContentBox>
    </ScreenPage>
  );
}

/**
 * `dump` has a fixed height and `flexGrow: 0`, so a long dump scrolls inside its box instead of
 * stretching the page. `aspectRatio` is width over height: a picture 340 wide is 400 high.
 * `section` is capped 20 below the window width, for example 370 in a window of 390.
 */
const styles = StyleSheet.create({
  content: { gap: 24 },
  picture: { width: '100%', aspectRatio: 0.85 },
  grey: { color: Colors.gray500 },
  dump: { height: 400, flexGrow: 0, borderRadius: 16, backgroundColor: Colors.gray050 },
  dumpContent: { padding: 8, gap: 24 },
  section: { maxWidth: WINDOW_WIDTH - 20 },
  dumpText: { fontFamily: 'monospace', fontSize: 12, lineHeight: 16 },
  bottom: {
    backgroundColor: Colors.white,
    padding: 12,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
});

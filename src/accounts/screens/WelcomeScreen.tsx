// The first page of the signed-out app: the logo, the welcome picture, the strap line, and the way
// to sign up or sign in.
import React, { useContext } from 'react';
import { StyleSheet, Text as PlatformText, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { startSignInFromWelcome, startSignUpFromWelcome } from '@/accounts/actions/welcomeChoices';
import type { StoreDispatch } from '@/core/store/store';
import { SCREENS } from '@/domain';
import { NavigationService, navigateFrom, type PageNavigation } from '@/navigation/NavigationService';
import { TranslateContext } from '@/i18n/translation';
import { CachedImage } from '@/ui/images/CachedImage';
import { getResource } from '@/ui/images/getResource';
import { START_PICTURES } from '@/ui/images/startPictures';
import { Button } from '@/ui/kit/buttons/Button';
import { H1 } from '@/ui/kit/headings';
import { Colors, WINDOW_WIDTH } from '@/ui/theme';

export interface SignedOutPageProps {
  navigation: PageNavigation;
  route?: { params?: object };
}

const LOGO_WIDTH = 150;
// The logo's own proportions (240 × 80).
const LOGO_HEIGHT = LOGO_WIDTH / 3;
// Room for the stack's transparent header above the logo.
const HEADER_ROOM = 56;

export function WelcomeScreen({ navigation }: SignedOutPageProps): React.ReactElement {
  const { t } = useContext(TranslateContext);
  const dispatch = useDispatch<StoreDispatch>();

  const createAccount = () => {
    void dispatch(startSignUpFromWelcome());
    navigateFrom(navigation, SCREENS.WelcomeRegister);
  };
  // A link that opened the app hands its parameters on to the sign-in page.
  const signIn = () => {
    void dispatch(startSignInFromWelcome());
    navigateFrom(navigation, SCREENS.Login, NavigationService.getParams());
  };

  return (
    <View style={styles.page} testID={SCREENS.Welcome}>
      <View style={styles.logo}>
        <CachedImage source={getResource(START_PICTURES.zolvasLogo)} width={LOGO_WIDTH} height={LOGO_HEIGHT} resizeMode="contain" accessibilityLabel="ZOLVAS" testID="WelcomeLogo" />
      </View>
      <CachedImage source={getResource(START_PICTURES.welcome_background)} width={WINDOW_WIDTH} resizeMode="cover" style={styles.picture} testID="WelcomePicture" />
      <View style={styles.bottom}>
        <H1 bold style={styles.heading}>
          <PlatformText style={styles.lighter}>{t('La app que te')}</PlatformText>
          {'\n'}
          {t('premia por reciclar')}
        </H1>
        <Button title={t('Crear cuenta')} onPress={createAccount} testID="WelcomeCreateAccount" />
        <Button title={t('Entrar')} type="secondary" onPress={signIn} testID="WelcomeSignIn" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  logo: { alignItems: 'center', paddingTop: HEADER_ROOM, paddingBottom: 16 },
  // Fills what the logo and the bottom part leave.
  picture: { flex: 1, height: undefined, alignSelf: 'center' },
  bottom: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 32, gap: 16 },
  heading: { color: Colors.gray900, textAlign: 'center', marginBottom: 8 },
  // gray500: the lighter gray400 is too faint on white to read (contrast under 4.5:1)
  lighter: { color: Colors.gray500 },
});

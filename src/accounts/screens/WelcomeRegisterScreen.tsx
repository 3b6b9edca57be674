// The join page: a local sign-up, or one with a Google, Facebook or Apple profile.
import React, { useContext } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';
import { setRegisterParam, setShowRegistrationMail } from '@/accounts/state/authActions';
import { isiOSApp } from '@/core/config/deviceFlags';
import type { StoreDispatch } from '@/core/store/store';
import { SCREENS } from '@/domain';
import { AnalyticsService } from '@/engagement/analytics';
import type { TranslationKey } from '@/i18n/translate';
import { navigateFrom } from '@/navigation/NavigationService';
import { TranslateContext } from '@/i18n/translation';
import { NoAuthContainer } from '@/ui/containers/NoAuthContainer';
import { CachedImage } from '@/ui/images/CachedImage';
import { getResource } from '@/ui/images/getResource';
import { Images } from '@/ui/images/Images';
import { BodyText } from '@/ui/kit/BodyText';
import { Button } from '@/ui/kit/buttons/Button';
import { ExternalLoginButtons } from './ExternalLoginButtons';
import type { SignedOutPageProps } from './WelcomeScreen';

/**
 * Offers two ways into sign-up: a button that begins a local registration, and the social buttons
 * rendered under it. The local path first wipes leftover provider ids and captcha tokens from the
 * register parameters in the store, then turns the registration mail flag on, and then opens the
 * first step. Parameters outside the cleared list stay as they were. The intro text and the
 * picture height follow `isiOSApp`, because the iOS wording also names Apple.
 */
const WELCOME_REGISTER_TEXTS = {
  title: '¡Únete a ZOLVAS!',
  introIos: 'Crea tu cuenta en menos de un minuto o regístrate con tu perfil de Google, Facebook o Apple',
  intro: 'Crea tu cuenta en menos de un minuto o regístrate con tu perfil de Google o Facebook',
  signUp: '¡Regístrate ahora!',
} as const satisfies Record<string, TranslationKey>;

/** What a fresh local sign-up leaves out of the register parameters. */
const CLEARED_ON_JOIN = ['googleId', 'appleId', 'facebookId', 'captchaToken', 'captchaV2Token'] as const;

export function WelcomeRegisterScreen({ navigation }: SignedOutPageProps): React.ReactElement {
  const { t } = useContext(TranslateContext);
  const dispatch = useDispatch<StoreDispatch>();
  const start = () => {
    AnalyticsService.genericEvent('welcome', 'registrate');
    // Dispatched without a value, `setRegisterParam` clears the field. With googleId 'g-1',
    // captchaToken 'c' and name 'Núria' in the store, the name alone is left, so a given-up social
    // attempt cannot turn this sign-up into a social one.
    for (const field of CLEARED_ON_JOIN) dispatch(setRegisterParam(field));
    // A social sign-in may have left this flag false, and a local sign-up needs the e-mail field
    // in step 3.
    dispatch(setShowRegistrationMail(true));
    // Last, so the step that opens reads parameters that are already cleared.
    navigateFrom(navigation, SCREENS.RegisterInit);
  };
  return (
    <NoAuthContainer
      title={t(WELCOME_REGISTER_TEXTS.title)}
      testID={SCREENS.WelcomeRegister}
      fixedHeader={<CachedImage source={getResource(Images.register.welcome_register)} height={isiOSApp ? 256 : 208} borderRadius={16} resizeMode="cover" />}
      fixedButton={
        <>
          <Button title={t(WELCOME_REGISTER_TEXTS.signUp)} onPress={start} testID="WelcomeRegisterStart" />
          <ExternalLoginButtons />
        </>
      }
    >
      <BodyText style={styles.intro}>{t(isiOSApp ? WELCOME_REGISTER_TEXTS.introIos : WELCOME_REGISTER_TEXTS.intro)}</BodyText>
    </NoAuthContainer>
  );
}

const styles = StyleSheet.create({ intro: { marginTop: 8 } });

// The phone-and-password sign-in page, with the social sign-in buttons under its button.
import React, { useCallback, useContext, useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { callWsLogin } from '@/accounts/actions/callWsLogin';
import { getWsLogin } from '@/accounts/state/authSelectors';
import { isiOSApp } from '@/core/config/deviceFlags';
import type { StoreDispatch, StoreState } from '@/core/store/store';
import { SCREENS } from '@/domain';
import { AnalyticsService } from '@/engagement/analytics';
import { navigateFrom } from '@/navigation/NavigationService';
import { TranslateContext } from '@/i18n/translation';
import { NoAuthContainer } from '@/ui/containers/NoAuthContainer';
import { CachedImage } from '@/ui/images/CachedImage';
import { getResource } from '@/ui/images/getResource';
import { Images } from '@/ui/images/Images';
import { Button } from '@/ui/kit/buttons/Button';
import { H1 } from '@/ui/kit/headings';
import { Link } from '@/ui/kit/Link';
import { TextInput } from '@/ui/kit/TextInput';
import { Colors } from '@/ui/theme';
import { ExternalLoginButtons } from './ExternalLoginButtons';
import { PhoneFieldIcon } from './SocialIcons';
import type { SignedOutPageProps } from './WelcomeScreen';

const PICTURE_HEIGHT = isiOSApp ? 256 : 208;

/**
 * Comparing with true turns an unset loading value into false. As the selector gives a plain
 * boolean, the page renders again for it only when that boolean flips, not on other changes to the
 * login state.
 */
const isLoggingIn = (state: StoreState) => getWsLogin(state).loading === true;

/**
 * The typed values stay inside the two inputs and are read through refs when needed, so this
 * component keeps no copy of them in its state. Signing in ends with the dispatch; the page itself
 * does not navigate on success.
 */
export function LoginScreen({ navigation }: SignedOutPageProps): React.ReactElement {
  const { t } = useContext(TranslateContext);
  const dispatch = useDispatch<StoreDispatch>();
  const loading = useSelector(isLoggingIn);
  const phone = useRef<TextInput>(null);
  const password = useRef<TextInput>(null);

  // The phone's rule first; the password's only once the phone passes.
  const formPasses = () => (phone.current?.validate() ?? false) && (password.current?.validate() ?? false);

  // Validates on blur only once both fields have text. Leaving a filled phone while the password
  // is still empty shows no error, and leaving the password afterwards checks both. An unmounted
  // field gives undefined, which is not false, so nothing runs. The empty dependency list works
  // because formPasses reads only refs, which stay the same between renders; if it came to use
  // state or props, this callback would keep the first render's values.
  const onFieldBlur = useCallback(() => {
    if (phone.current?.isEmpty() === false && password.current?.isEmpty() === false) formPasses();
  }, []);

  // The press is reported before validation, so attempts with a bad phone or password are counted
  // too. The "Credentials" login is reported only for a form that passes.
  const signIn = () => {
    AnalyticsService.genericEvent('login', 'acceder', 'inicio sesion');
    // Also what makes the non-null assertions below hold: formPasses() gives false when either ref
    // is null, so both inputs exist past this line.
    if (!formPasses()) return;
    void AnalyticsService.login('Credentials');
    void dispatch(callWsLogin({ phone: phone.current!.getValue(), password: password.current!.getValue() }));
  };

  return (
    <NoAuthContainer
      withoutScroll
      hideButtonWhenKeyboard
      style={styles.page}
      testID={SCREENS.Login}
      fixedButton={
        <>
          <Button title={t('Entrar')} onPress={signIn} isLoading={loading} testID="LoginButton" />
          <ExternalLoginButtons />
        </>
      }
    >
      <ScrollView keyboardDismissMode="none" showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <CachedImage source={getResource(Images.register.welcome_register)} height={PICTURE_HEIGHT} borderRadius={16} resizeMode="cover" testID="LoginPicture" />
        <H1 style={styles.heading}>{t('Inicia sesión')}</H1>
        <TextInput
          ref={phone}
          placeholder={t('Teléfono móvil')}
          leftIcon={<PhoneFieldIcon />}
          keyboardType="phone-pad"
          autoCompleteType="username"
          textContentType="username"
          validationType="phone"
          onBlur={onFieldBlur}
          testID="LoginPhone"
        />
        <TextInput
          ref={password}
          placeholder={t('Contraseña')}
          autoCompleteType="password"
          textContentType="password"
          validationType="password"
          onBlur={onFieldBlur}
          testID="LoginPassword"
        />
        <Link removeUnderline onPress={() => navigateFrom(navigation, SCREENS.RecoverPassword)} testID="LoginForgotPassword">
          {t('¿Olvidaste tu contraseña?')}
        </Link>
      </ScrollView>
    </NoAuthContainer>
  );
}

const styles = StyleSheet.create({
  // The fields' own grey boxes need a white page to show.
  page: { backgroundColor: Colors.white },
  content: { gap: 24, paddingBottom: 8 },
  heading: { color: Colors.gray800 },
});

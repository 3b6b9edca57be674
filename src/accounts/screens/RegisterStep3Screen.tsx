// Sign-up step 3: e-mail, phone and password, the captcha, then the phone check and register.
import React, { useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { callWsIsValid, type CaptchaNeeded } from '@/accounts/actions/signUp';
import { setRegisterParam } from '@/accounts/state/authActions';
import { canShowRegisterStep3, getLoginType, getNewUserParams, isExternalRegister, mustShowEmail } from '@/accounts/state/authSelectors';
import { PhoneInput } from '@/accounts/widgets/PhoneInput';
import { AppConfig } from '@/core/config';
import { isDevelopmentHost } from '@/core/config/deviceFlags';
import type { StoreDispatch, StoreState } from '@/core/store/store';
import { SCREENS } from '@/domain';
import { AnalyticsService } from '@/engagement/analytics';
import type { TranslationKey } from '@/i18n/translate';
import { NavigationService } from '@/navigation/NavigationService';
import { CaptchaWidget } from '@/platform/captcha';
import { TranslateContext } from '@/i18n/translation';
import { NoAuthContainer } from '@/ui/containers/NoAuthContainer';
import { CachedImage } from '@/ui/images/CachedImage';
import { getResource } from '@/ui/images/getResource';
import { Images } from '@/ui/images/Images';
import { Button } from '@/ui/kit/buttons/Button';
import { Icon } from '@/ui/kit/Icon';
import { TextInput } from '@/ui/kit/TextInput';
import { Colors } from '@/ui/theme';
import { afterHidingKeyboard } from './afterHidingKeyboard';
import type { RegisterPageProps } from './RegisterScreen';
import { SEARCH_PAUSE_MS as CHECK_PAUSE_MS } from './SelectCommunityScreen';
import { useStepHeader } from './stepHeader';

/**
 * Takes the account's contact data and password, then runs a chain of checks before the sign-up
 * call. Continue stores the fields and opens the invisible captcha; its token is stored and the
 * phone check is sent; if that call asks for more, it hands over a retry that waits until the
 * visible captcha is solved. The busy flag spans the whole chain, so each way out of it has to end
 * in done. Accounts from an external sign-in skip the password, and the e-mail too unless the
 * store says it must be shown. A development host skips both captchas.
 */
const REGISTER_STEP3_TEXTS = {
  title: 'Crea tu cuenta',
  email: 'Correo electrónico',
  password: 'Contraseña',
  next: 'Continuar',
} as const satisfies Record<string, TranslationKey>;

/**
 * Adds a switch that can be passed in to override the detected host, so either path can be chosen
 * by the caller.
 */
export interface RegisterStep3Props extends RegisterPageProps {
  /** the development host opens no captcha */
  developmentHost?: boolean;
}

export function RegisterStep3Screen({ navigation, developmentHost = isDevelopmentHost }: RegisterStep3Props): React.ReactElement {
  const { t } = useContext(TranslateContext);
  const dispatch = useDispatch<StoreDispatch>();
  const store = useStore<StoreState>();
  const social = useSelector(isExternalRegister);
  // Hidden in one case alone: an external sign-up for which mustShowEmail is false. A plain
  // sign-up gives !(false && ...) = true, and an external one that needs the address gives !(true
  // && false) = true.
  const showEmail = useSelector((state: StoreState) => !(isExternalRegister(state) && !mustShowEmail(state)));
  const [canContinue, setCanContinue] = useState(false);
  const [busy, setBusy] = useState(false);
  const email = useRef<TextInput>(null);
  const phone = useRef<PhoneInput>(null);
  const password = useRef<TextInput>(null);
  const invisibleCaptcha = useRef<CaptchaWidget>(null);
  const visibleCaptcha = useRef<CaptchaWidget>(null);
  const pause = useRef<ReturnType<typeof setTimeout> | null>(null);
  // the retry the register call hands over when it asks for the visible captcha
  const retryWithCaptcha = useRef<Parameters<CaptchaNeeded>[0] | null>(null);
  useStepHeader(navigation, 3);

  // Checks admission with a single read of the store, then leaves a cleanup that cancels a pending
  // check when the page closes.
  useEffect(() => {
    if (!canShowRegisterStep3(store.getState())) NavigationService.reset(SCREENS.Welcome);
    return () => clearTimeout(pause.current ?? undefined);
  }, [store]);

  // With the field hidden, the address must already be in the register parameters, otherwise
  // Continue stays disabled. With the field shown, it must be filled in and valid; the emptiness
  // test comes first so that an untouched field is not validated.
  const emailIsGood = (): boolean => {
    if (!showEmail) return !!(getNewUserParams(store.getState()) as { email?: string }).email;
    return !!email.current && !email.current.isEmpty() && email.current.validate();
  };

  // Tests the phone first, then the password, then the e-mail, and stops at the first failure.
  // With the phone still empty, neither of the other two gets validated, so the user is not
  // checked on fields not reached yet.
  const checkCanContinue = (): boolean => {
    const passes = (() => {
      // Reads the phone widget's existing verdict through isValidated; unlike the other two
      // fields, it is not told to validate here.
      if (!phone.current || phone.current.isEmpty() || !phone.current.isValidated()) return false;
      // External accounts have no password field, so its ref stays null and the next test would
      // fail them every time.
      if (social) return emailIsGood();
      if (!password.current || password.current.isEmpty() || !password.current.validate()) return false;
      return emailIsGood();
    })();
    setCanContinue(passes);
    return passes;
  };

  // Shared by all the text fields, with one timer between them: typing in any field postpones the
  // check for the whole form.
  const scheduleCheck = () => {
    if (pause.current) clearTimeout(pause.current);
    pause.current = setTimeout(checkCanContinue, CHECK_PAUSE_MS);
  };

  // Releases the button. It is handed to the phone call and used by the captcha exits as well.
  const done = () => setBusy(false);

  // Called by the phone check when it wants a solved captcha. Outside development, busy stays set
  // while the widget is open, and the retry is kept in a ref because the token arrives later in
  // another callback.
  const onCaptchaNeeded: CaptchaNeeded = (retry) => {
    if (developmentHost) return done();
    // Stored before the widget opens, so that onVerify finds it whenever the token comes.
    retryWithCaptcha.current = retry;
    void visibleCaptcha.current?.open();
  };

  const registerPhone = () => {
    dispatch(setRegisterParam('phone', phone.current?.getValue() ?? ''));
    // Set again although goToNextStep already did so, because done may have run in between through
    // the invisible captcha's onDismiss.
    setBusy(true);
    void dispatch(callWsIsValid({ phone: phone.current?.getValue() ?? '', loginType: getLoginType(store.getState()) }, done, onCaptchaNeeded));
  };

  const goToNextStep = () =>
    afterHidingKeyboard(() => {
      // The button is not the sole way in: submitting from the password field, or from the phone
      // field for external accounts, lands here too. So both the busy state and the form are
      // tested again, without waiting for the typing pause.
      if (busy || !checkCanContinue()) return;
      setBusy(true);
      if (social) AnalyticsService.genericEvent('registro', 'step4', 'crear');
      else AnalyticsService.genericEvent('registro', 'step2', 'siguiente');
      // A hidden field must not be written: its ref is null, and the fallback would replace the
      // known address with an empty string.
      if (showEmail) dispatch(setRegisterParam('email', email.current?.getValue() ?? ''));
      if (!social) dispatch(setRegisterParam('password', password.current?.getValue() ?? ''));
      // The fields are in the store by now on both paths. On a development host the phone check
      // goes out directly, with no captcha token stored by this page.
      if (developmentHost) registerPhone();
      else void invisibleCaptcha.current?.open();
    });

  // Builds a handler for one kind of failure; the label goes to the log. The kept retry is
  // dropped, so a token from a later attempt cannot fire an outdated call, and the button is
  // released for a new try.
  const captchaFailed = (what: string) => (error?: unknown) => {
    console.log(what, error ?? '');
    retryWithCaptcha.current = null;
    done();
  };

  return (
    <NoAuthContainer
      title={t(REGISTER_STEP3_TEXTS.title)}
      testID={SCREENS.RegisterStep3}
      keyboardDismissMode="none"
      fixedButton={<Button title={t(REGISTER_STEP3_TEXTS.next)} onPress={goToNextStep} disabled={!canContinue} isLoading={busy} testID="RegisterStep3Next" />}
    >
      <View style={styles.content}>
        <CachedImage source={getResource(Images.register.register_sofa)} height={152} resizeMode="contain" />
        {showEmail ? (
          <TextInput
            ref={email}
            placeholder={t(REGISTER_STEP3_TEXTS.email)}
            leftIcon={<Icon name="email" size={24} color={Colors.black} />}
            keyboardType="email-address"
            autoCapitalize="none"
            validationType="email"
            returnKeyType="done"
            onChangeText={scheduleCheck}
            onSubmitEditing={() => phone.current?.focus()}
            testID="RegisterEmail"
          />
        ) : null}
        <PhoneInput
          ref={phone}
          onTextChanged={scheduleCheck}
          onSubmitEditing={() => (social ? goToNextStep() : password.current?.focus())}
          testID="RegisterPhone"
        />
        {social ? null : (
          <TextInput
            ref={password}
            placeholder={t(REGISTER_STEP3_TEXTS.password)}
            validationType="password"
            textContentType="newPassword"
            autoCapitalize="none"
            returnKeyType="next"
            blurOnSubmit={false}
            onChangeText={scheduleCheck}
            onSubmitEditing={goToNextStep}
            testID="RegisterPassword"
          />
        )}
        <CaptchaWidget
          ref={invisibleCaptcha}
          size="invisible"
          siteKey={AppConfig.reCaptcha.key}
          baseUrl={AppConfig.reCaptcha.hostname}
          onVerify={(token) => {
            // The token has to be in the store before the call, because registerPhone passes on
            // just the phone and the login type.
            dispatch(setRegisterParam('captchaToken', token));
            registerPhone();
          }}
          onExpire={captchaFailed('recaptcha expired')}
          onError={captchaFailed('recaptcha error')}
          onDismiss={done}
        />
        <CaptchaWidget
          ref={visibleCaptcha}
          size="normal"
          siteKey={AppConfig.reCaptcha.keyV2}
          baseUrl={AppConfig.reCaptcha.hostname}
          onVerify={(token) => {
            const retry = retryWithCaptcha.current;
            // Cleared before the retry runs, so it is used once. Clearing it afterwards could wipe
            // a new retry if the call asked for the captcha again straight away.
            retryWithCaptcha.current = null;
            dispatch(setRegisterParam('phone', phone.current?.getValue() ?? ''));
            // With a retry the button stays busy while the call goes on. Without one there is
            // nothing left to wait for, so it is released.
            if (retry) retry(token);
            else done();
          }}
          onExpire={captchaFailed('recaptcha expired')}
          onError={captchaFailed('recaptcha error')}
          onDismiss={captchaFailed('recaptcha dismissed')}
        />
      </View>
    </NoAuthContainer>
  );
}

const styles = StyleSheet.create({ content: { gap: 16 } });

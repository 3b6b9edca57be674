// Sign-up step 2: the name and the consents.
import React, { useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/ui/base/Text';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { setRegisterParam } from '@/accounts/state/authActions';
import { canShowRegisterStep2, getNewUserParams } from '@/accounts/state/authSelectors';
import type { StoreDispatch, StoreState } from '@/core/store/store';
import { SCREENS } from '@/domain';
import type { TranslationKey } from '@/i18n/translate';
import { NavigationService, navigateFrom } from '@/navigation/NavigationService';
import { TranslateContext } from '@/i18n/translation';
import { NoAuthContainer } from '@/ui/containers/NoAuthContainer';
import { CachedImage } from '@/ui/images/CachedImage';
import { getResource } from '@/ui/images/getResource';
import { Images } from '@/ui/images/Images';
import { Button } from '@/ui/kit/buttons/Button';
import { CheckBox } from '@/ui/kit/CheckBox';
import { TextInput } from '@/ui/kit/TextInput';
import { Typography } from '@/ui/theme';
import { afterHidingKeyboard } from './afterHidingKeyboard';
import type { RegisterPageProps } from './RegisterScreen';
import { SEARCH_PAUSE_MS as CHECK_PAUSE_MS } from './SelectCommunityScreen';
import { useStepHeader } from './stepHeader';

/**
 * Collects the name and three consents, and enables Continue once the name validates and the terms
 * and privacy boxes are ticked. The values live in the input widgets and are read through refs;
 * local state holds just the verdict. Every trigger goes through checkInputs: typing after a
 * pause, leaving the field or ticking a required box at once, and Continue in its strict form. A
 * passing check stores the consents, Continue adds the name, and then step 3 opens. On opening,
 * the page first asks the store whether this step may be shown.
 */
const REGISTER_STEP2_TEXTS = {
  title: 'Te estábamos esperando',
  name: 'Tu nombre (sin apellidos)',
  terms: 'Acepto los {bold} de ZOLVAS, así como la Comunicación de Datos Personales',
  termsBold: 'Términos y Condiciones de Uso',
  privacy: 'Acepto la {bold}',
  privacyBold: 'Política de Privacidad',
  mailing: 'Acepto recibir comunicaciones de ZOLVAS',
  next: 'Continuar',
} as const satisfies Record<string, TranslationKey>;

/** A consent text with its bold, pressable part in place of {bold}. */
function ConsentText({ text, bold, onPress, testID }: { text: string; bold: string; onPress: () => void; testID: string }) {
  // Cuts the translated text at the marker: "Acepto la {bold}" gives "Acepto la " and an empty
  // tail. If a translation lacks the marker, the default keeps the tail empty and the bold part
  // lands at the end. A translation should hold the marker once, as pieces after a second one are
  // dropped.
  const [before, after = ''] = text.split('{bold}');
  return (
    <Text style={styles.consent}>
      {before}
      <Text style={styles.consentRun} onPress={onPress} testID={testID}>
        {bold}
      </Text>
      {after}
    </Text>
  );
}

export function RegisterStep2Screen({ navigation, route }: RegisterPageProps): React.ReactElement {
  const { t } = useContext(TranslateContext);
  const dispatch = useDispatch<StoreDispatch>();
  // The store itself is needed for a one-time read in the effect below, without subscribing the
  // page to that condition.
  const store = useStore<StoreState>();
  // Prefills the field when the register parameters already hold a name, and falls back to an
  // empty string. Selecting the string rather than the whole parameter object means other
  // parameter changes do not render the page again.
  const initialName = useSelector((state: StoreState) => (getNewUserParams(state) as { name?: string }).name ?? '');
  const [canContinue, setCanContinue] = useState(false);
  const name = useRef<TextInput>(null);
  const terms = useRef<CheckBox>(null);
  const privacy = useRef<CheckBox>(null);
  const mailing = useRef<CheckBox>(null);
  const pause = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Comes from step 1 and serves the terms link alone. It may be undefined, as when the route
  // carries no parameters.
  const communityName = (route?.params as { communityName?: unknown } | undefined)?.communityName;
  useStepHeader(navigation, 2);

  useEffect(() => {
    // Guards against reaching this step without what the selector demands. The reset sends the
    // user to the welcome page.
    if (!canShowRegisterStep2(store.getState())) NavigationService.reset(SCREENS.Welcome);
    // Stops a check still waiting when the page goes away. clearTimeout accepts undefined and does
    // nothing, which covers the case where no timer was ever set.
    return () => clearTimeout(pause.current ?? undefined);
  }, [store]);

  // Gives the verdict, and on success also writes the consents to the store. The strict flag
  // matters for an empty name: the loose form returns before validate is called, so a name not
  // typed yet is not validated, while the strict form sends it through the required rule.
  const checkInputs = (strict: boolean): boolean => {
    const field = name.current;
    const passes = (() => {
      if (!field) return false;
      if (!strict && field.isEmpty()) return false;
      if (!field.validate()) return false;
      // A box whose ref is not attached yet reads as undefined and counts as unticked, so the
      // check fails rather than passing by accident.
      if (!terms.current?.getValue() || !privacy.current?.getValue()) return false;
      dispatch(setRegisterParam('agreeTerms', true));
      dispatch(setRegisterParam('agreePrivatePolicy', true));
      // Mailing is optional: its value is recorded but never affects the verdict, and a missing
      // ref is stored as false.
      dispatch(setRegisterParam('acceptMailing', mailing.current?.getValue() ?? false));
      return true;
    })();
    // Button state and return value come from the same run, so a caller can act at once without
    // waiting for the state update to render.
    setCanContinue(passes);
    return passes;
  };

  // Restarts the wait on every key. Keys at 0 and 500 ms lead to a single check at 1250 ms,
  // because the second one cancels the first timer and starts a new 750 ms pause.
  const onNameChange = () => {
    if (pause.current) clearTimeout(pause.current);
    pause.current = setTimeout(() => checkInputs(false), CHECK_PAUSE_MS);
  };

  // Both legal links go through here so that the keyboard is dealt with before the page changes.
  // The cast switches off parameter type checking for this call, so callers must pass what the
  // target page expects.
  const openLegal = (page: string, params?: object) => afterHidingKeyboard(() => navigateFrom(navigation, page, params as never));

  const next = () =>
    afterHidingKeyboard(() => {
      // Repeats the check instead of relying on canContinue, which may lag behind the field by the
      // typing pause. It also picks up the latest mailing tick, since pressing that box runs no
      // check of its own.
      if (!checkInputs(true)) return;
      // The non-null assertion holds because a passing check has just proved the ref is set. The
      // name is stored here and not in checkInputs, so half-typed names never reach the store, and
      // it must be stored before navigating, since step 3 reads the store when it opens.
      dispatch(setRegisterParam('name', name.current!.getValue()));
      navigateFrom(navigation, SCREENS.RegisterStep3);
    });

  return (
    <NoAuthContainer
      title={t(REGISTER_STEP2_TEXTS.title)}
      testID={SCREENS.RegisterStep2}
      fixedButton={<Button title={t(REGISTER_STEP2_TEXTS.next)} onPress={next} disabled={!canContinue} testID="RegisterStep2Next" />}
    >
      <View style={styles.content}>
        <CachedImage source={getResource(Images.register.register_high_five)} height={152} resizeMode="contain" />
        <TextInput
          ref={name}
          value={initialName}
          placeholder={t(REGISTER_STEP2_TEXTS.name)}
          validationType="required"
          autoCapitalize="none"
          textContentType="username"
          returnKeyType="next"
          onChangeText={onNameChange}
          onBlur={() => checkInputs(false)}
          onSubmitEditing={() => {
            // The keyboard's own key validates the name but does not move on, as the consents
            // still follow. The empty callback is there because nothing has to happen after the
            // keyboard is hidden.
            name.current?.validate();
            afterHidingKeyboard(() => {});
          }}
          testID="RegisterName"
        />
        <View style={styles.row}>
          <CheckBox
            ref={terms}
            validationType="required"
            onPress={() => checkInputs(false)}
            accessibilityLabel={`${t(REGISTER_STEP2_TEXTS.terms)} ${t(REGISTER_STEP2_TEXTS.termsBold)}`}
            testID="RegisterTerms"
          />
          <ConsentText
            text={t(REGISTER_STEP2_TEXTS.terms)}
            bold={t(REGISTER_STEP2_TEXTS.termsBold)}
            onPress={() => openLegal(SCREENS.TermsOfUse, { communityName })}
            testID="RegisterTermsLink"
          />
        </View>
        <View style={styles.row}>
          <CheckBox
            ref={privacy}
            validationType="required"
            onPress={() => checkInputs(false)}
            accessibilityLabel={`${t(REGISTER_STEP2_TEXTS.privacy)} ${t(REGISTER_STEP2_TEXTS.privacyBold)}`}
            testID="RegisterPrivacy"
          />
          <ConsentText text={t(REGISTER_STEP2_TEXTS.privacy)} bold={t(REGISTER_STEP2_TEXTS.privacyBold)} onPress={() => openLegal(SCREENS.PrivacyPolicy)} testID="RegisterPrivacyLink" />
        </View>
        <View style={styles.row}>
          <CheckBox ref={mailing} accessibilityLabel={t(REGISTER_STEP2_TEXTS.mailing)} testID="RegisterMailing" />
          <Text style={styles.consent}>{t(REGISTER_STEP2_TEXTS.mailing)}</Text>
        </View>
      </View>
    </NoAuthContainer>
  );
}

const styles = StyleSheet.create({
  content: { gap: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  consent: { ...Typography.S_regular, flex: 1 },
  consentRun: Typography.S_bold,
});

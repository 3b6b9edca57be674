// Password recovery: the phone to send the recovery SMS to.
import React, { useContext, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { callWsForgotPassword } from '@/accounts/actions/signUp';
import { getWsForgotPassword } from '@/accounts/state/authSelectors';
import type { StoreDispatch, StoreState } from '@/core/store/store';
import { SCREENS } from '@/domain';
import type { TranslationKey } from '@/i18n/translate';
import { TranslateContext } from '@/i18n/translation';
import { NoAuthContainer } from '@/ui/containers/NoAuthContainer';
import { BodyText } from '@/ui/kit/BodyText';
import { Button } from '@/ui/kit/buttons/Button';
import { TextInput } from '@/ui/kit/TextInput';
import { Colors } from '@/ui/theme';
import { afterHidingKeyboard } from './afterHidingKeyboard';

/**
 * Each text doubles as its translation key, and satisfies has the compiler check that the key
 * exists. Changing a wording here therefore means changing the key as well.
 */
const RECOVER_PASSWORD_TEXTS = {
  title: 'Recuperar contraseña',
  hint: 'Introduce tu número de teléfono y te enviaremos un SMS con un enlace que te permitirá recuperar tu contraseña.',
  send: 'Enviar SMS',
} as const satisfies Record<string, TranslationKey>;

/** A sample number, the same in every language. */
const PHONE_PLACEHOLDER = '666 666 666';

/**
 * Gives a strict boolean, so a request that was never started, with loading unset, reads as not
 * sending.
 */
const isSending = (state: StoreState) => getWsForgotPassword(state).loading === true;

export function RecoverPasswordScreen(): React.ReactElement {
  const { t } = useContext(TranslateContext);
  const dispatch = useDispatch<StoreDispatch>();
  const sending = useSelector(isSending);
  // Starts false, so the send button stays disabled until the phone field has been left with a
  // number that passes its validation. Leaving it later with a bad number disables the button
  // again.
  const [canSend, setCanSend] = useState(false);
  const phone = useRef<TextInput>(null);

  // The number is read inside the callback, when the deferred work runs, and not at the moment of
  // the press. The request therefore takes what the field holds by then.
  const send = () =>
    afterHidingKeyboard(() => {
      // A field that is no longer mounted gives an empty text, which the next line treats like an
      // empty field: nothing is sent. The phone rule is not run again here, since the button is
      // enabled only after it has passed on blur.
      const value = phone.current?.getValue() ?? '';
      if (value !== '') void dispatch(callWsForgotPassword({ phone: value }));
    });

  return (
    <NoAuthContainer
      title={t(RECOVER_PASSWORD_TEXTS.title)}
      testID={SCREENS.RecoverPassword}
      fixedButton={<Button title={t(RECOVER_PASSWORD_TEXTS.send)} onPress={send} disabled={!canSend} isLoading={sending} testID="RecoverPasswordSend" />}
    >
      <View style={styles.content}>
        <TextInput
          ref={phone}
          placeholder={PHONE_PLACEHOLDER}
          autoCompleteType="username"
          textContentType="username"
          keyboardType="phone-pad"
          validationType="phone"
          onBlur={() => setCanSend(phone.current?.validate() ?? false)}
          testID="RecoverPasswordPhone"
        />
        <BodyText style={styles.hint}>{t(RECOVER_PASSWORD_TEXTS.hint)}</BodyText>
      </View>
    </NoAuthContainer>
  );
}

const styles = StyleSheet.create({ content: { gap: 16 }, hint: { color: Colors.gray500 } });

// The new password, with the token of the recovery SMS's link.
import React, { useContext, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { callWsResetPassword } from '@/accounts/actions/signUp';
import { getWsResetPassword } from '@/accounts/state/authSelectors';
import type { StoreDispatch, StoreState } from '@/core/store/store';
import { SCREENS } from '@/domain';
import type { TranslationKey } from '@/i18n/translate';
import { TranslateContext } from '@/i18n/translation';
import { NoAuthContainer } from '@/ui/containers/NoAuthContainer';
import { BodyText } from '@/ui/kit/BodyText';
import { Button } from '@/ui/kit/buttons/Button';
import { Icon } from '@/ui/kit/Icon';
import { TextInput } from '@/ui/kit/TextInput';
import { Colors } from '@/ui/theme';

/**
 * Lets the user set a new password and sends it with the recovery token from the route. The typed
 * value stays in the field and is read through a ref; state holds just whether it passes,
 * refreshed on every change. The button needs both a passing value and a token, and update tests
 * both again before it dispatches. Progress is read from the store, where the request's loading
 * flag drives the button's spinner.
 */
const RESET_PASSWORD_TEXTS = {
  title: 'Cambiar contraseña',
  hint: 'Debe tener al menos 8 caracteres. Diferencia entre mayúsculas y minúsculas.',
  password: 'Nueva contraseña',
  update: 'Actualizar',
} as const satisfies Record<string, TranslationKey>;

/**
 * The strict comparison turns a missing loading flag into false, so the button shows no progress
 * before the first request.
 */
const isUpdating = (state: StoreState) => getWsResetPassword(state).loading === true;

export function ResetPasswordScreen({ route }: { route?: { params?: { token?: unknown } } }): React.ReactElement {
  const { t } = useContext(TranslateContext);
  const dispatch = useDispatch<StoreDispatch>();
  const updating = useSelector(isUpdating);
  // Starts false, which keeps the button disabled until a first change has been validated.
  const [passes, setPasses] = useState(false);
  const password = useRef<TextInput>(null);
  // Route parameters are unchecked input. Anything but a string, including a missing route,
  // becomes the empty string, which both the button and update treat as no token.
  const token = typeof route?.params?.token === 'string' ? route.params.token : '';

  const update = () => {
    const value = password.current?.getValue() ?? '';
    // The token is tested first, so without one the field is not even validated. Validating again
    // here means the decision rests on the field's present content and not on the last render's
    // state.
    if (token === '' || !password.current?.validate()) return;
    // The promise is deliberately not awaited: nothing on this page depends on its result, and
    // progress comes back through the store.
    void dispatch(callWsResetPassword({ password: value, recoverToken: token }));
  };

  return (
    <NoAuthContainer
      title={t(RESET_PASSWORD_TEXTS.title)}
      testID={SCREENS.ResetPassword}
      // without the link's token there is nothing the server could accept
      fixedButton={<Button title={t(RESET_PASSWORD_TEXTS.update)} onPress={update} disabled={!passes || token === ''} isLoading={updating} testID="ResetPasswordUpdate" />}
    >
      <View style={styles.content}>
        <BodyText style={styles.hint}>{t(RESET_PASSWORD_TEXTS.hint)}</BodyText>
        <TextInput
          ref={password}
          placeholder={t(RESET_PASSWORD_TEXTS.password)}
          autoCompleteType="password"
          textContentType="newPassword"
          validationType="password"
          leftIcon={<Icon name="lock" size={24} color={Colors.black} />}
          onChangeText={() => setPasses(password.current?.validate() ?? false)}
          testID="ResetPasswordField"
        />
      </View>
    </NoAuthContainer>
  );
}

const styles = StyleSheet.create({ content: { gap: 16 }, hint: { color: Colors.gray500 } });

// Changing the password. The server takes the name with it, so the current name goes along unchanged.
import React, { useContext, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { callWsEditProfile } from '@/accounts/actions/userAccount';
import { afterHidingKeyboard } from '@/accounts/screens/afterHidingKeyboard';
import { getLoggedUser } from '@/accounts/state/authSelectors';
import { getUserLoading } from '@/accounts/state/userSelectors';
import type { StoreDispatch, StoreState } from '@/core/store/store';
import { SCREENS } from '@/domain';
import type { TranslationKey } from '@/i18n/translate';
import { TranslateContext } from '@/i18n/translation';
import { Text } from '@/ui/base/Text';
import { AppContainer } from '@/ui/containers/AppContainer';
import { Button } from '@/ui/kit/buttons/Button';
import { Icon } from '@/ui/kit/Icon';
import { PageTitle } from '@/ui/kit/PageTitle';
import { TextInput } from '@/ui/kit/TextInput';
import { Colors } from '@/ui/theme';
import { BottomPanel, WhiteCard } from './parts';

/**
 * These are translation keys as well as Spanish texts. The hint spells out the minimum length in
 * words, so it has to change together with MIN_PASSWORD_LENGTH.
 */
const CHANGE_PASSWORD_TEXTS = {
  title: 'Cambiar contraseña',
  hint: 'Debe tener al menos 8 caracteres. Diferencia entre mayúsculas y minúsculas.',
  update: 'Actualizar',
} as const satisfies Record<string, TranslationKey>;

/**
 * Used for the quick check while typing: seven characters leave the button disabled, eight enable
 * it.
 */
const MIN_PASSWORD_LENGTH = 8;

export function ChangePasswordScreen(): React.ReactElement {
  const { t } = useContext(TranslateContext);
  const dispatch = useDispatch<StoreDispatch>();
  const user = useSelector((state: StoreState) => getLoggedUser(state));
  const saving = useSelector((state: StoreState) => getUserLoading(state)) === true;
  // Whether the button can be pressed. It starts false because the field starts empty.
  const [enabled, setEnabled] = useState(false);
  const field = useRef<TextInput>(null);

  // Being enabled is not enough to send: the field is validated again on the press, since the
  // check while typing looks at length alone.
  const update = () =>
    afterHidingKeyboard(() => {
      if (!field.current?.validate()) return;
      // The name comes from the store and not from an input, and the new password is read from the
      // field at the moment of sending, so it is never copied into this component's state.
      void dispatch(callWsEditProfile({ name: user?.name ?? '', password: field.current.getValue() }));
    });

  // Two handlers set the button's state. Each change applies the length test, and leaving the
  // field replaces that result with the full 'password' validation. A text of eight characters
  // that fails the validation therefore enables the button while typing and disables it on blur,
  // until the next change.
  return (
    <AppContainer
      testID={SCREENS.ChangePassword}
      fixedButton={
        <BottomPanel>
          <Button title={t(CHANGE_PASSWORD_TEXTS.update)} onPress={update} disabled={!enabled} isLoading={saving} testID="ChangePassword.update" />
        </BottomPanel>
      }
    >
      <PageTitle avoidUppercase>{t(CHANGE_PASSWORD_TEXTS.title)}</PageTitle>
      <WhiteCard style={styles.card}>
        <Text style={styles.hint}>{t(CHANGE_PASSWORD_TEXTS.hint)}</Text>
        <TextInput
          ref={field}
          validationType="password"
          autoCompleteType="password"
          textContentType="newPassword"
          autoCapitalize="none"
          leftIcon={<Icon name="lock" size={24} color={Colors.black} />}
          onChangeText={(text) => setEnabled(text.length >= MIN_PASSWORD_LENGTH)}
          onBlur={() => setEnabled(field.current?.validate() ?? false)}
          testID="ChangePassword.field"
        />
      </WhiteCard>
    </AppContainer>
  );
}

/**
 * The gap spaces the hint from the field inside the card.
 */
const styles = StyleSheet.create({ card: { gap: 16 }, hint: { color: Colors.gray500 } });

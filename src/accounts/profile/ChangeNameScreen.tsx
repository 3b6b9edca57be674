// Changing the name the app and its messages call the user by.
import React, { useContext, useRef } from 'react';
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
import { PageTitle } from '@/ui/kit/PageTitle';
import { TextInput } from '@/ui/kit/TextInput';
import { Colors } from '@/ui/theme';
import { BottomPanel, WhiteCard } from './parts';

/**
 * The satisfies clause checks each text against the known translation keys while the object keeps
 * its literal types, which t() needs.
 */
const CHANGE_NAME_TEXTS = {
  title: 'Cambiar nombre',
  hint: 'Elige como quieres que te llamaremos en nuestras comunicaciones.',
  update: 'Actualizar',
} as const satisfies Record<string, TranslationKey>;

/**
 * The text being typed is not held in this component's state. The field keeps it, and the screen
 * reads it through the ref when the button is pressed, so typing causes no render here.
 */
export function ChangeNameScreen(): React.ReactElement {
  const { t } = useContext(TranslateContext);
  const dispatch = useDispatch<StoreDispatch>();
  const user = useSelector((state: StoreState) => getLoggedUser(state));
  // Drives the button's loading look. The flag lives in the store, so it follows the request and
  // not the press.
  const saving = useSelector((state: StoreState) => getUserLoading(state)) === true;
  const field = useRef<TextInput>(null);

  // The work is handed to afterHidingKeyboard as a callback, so validation and sending belong to
  // that helper's timing and do not run directly in the press handler.
  const update = () =>
    afterHidingKeyboard(() => {
      // Stops when the field is no longer mounted as well as when its value fails the 'required'
      // rule; in both cases nothing is sent.
      if (!field.current?.validate()) return;
      // Only the name goes in this request. The password screen uses the same action with a
      // password added.
      void dispatch(callWsEditProfile({ name: field.current.getValue() }));
    });

  // The stored name fills the field, and a user without one starts with an empty field, which the
  // 'required' rule then judges.
  return (
    <AppContainer
      testID={SCREENS.ChangeName}
      fixedButton={
        <BottomPanel>
          <Button title={t(CHANGE_NAME_TEXTS.update)} onPress={update} isLoading={saving} testID="ChangeName.update" />
        </BottomPanel>
      }
    >
      <PageTitle avoidUppercase>{t(CHANGE_NAME_TEXTS.title)}</PageTitle>
      <WhiteCard style={styles.card}>
        <Text style={styles.hint}>{t(CHANGE_NAME_TEXTS.hint)}</Text>
        <TextInput
          ref={field}
          value={user?.name ?? ''}
          validationType="required"
          autoCompleteType="name"
          textContentType="username"
          autoCapitalize="none"
          testID="ChangeName.field"
        />
      </WhiteCard>
    </AppContainer>
  );
}

const styles = StyleSheet.create({ card: { gap: 16 }, hint: { color: Colors.gray500 } });

// Naming the real tree planted for the user. A saved name replaces this page with the user's trees in
// My participations, so going back does not return here.
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GENERIC_ERROR_TEXT } from '@/core/api/statusPolicy';
import { MODEL_NAME, SCREENS } from '@/domain';
import type { TranslationKey } from '@/i18n/translate';
import { NavigationService } from '@/navigation/NavigationService';
import { AppContainer } from '@/ui/containers/AppContainer';
import { containerStyles } from '@/ui/containers/styles';
import { useTranslate } from '@/ui/feedback/views/useTranslate';
import { Button } from '@/ui/kit/buttons/Button';
import { PageTitle } from '@/ui/kit/PageTitle';
import { TextInput } from '@/ui/kit/TextInput';
import { Colors } from '@/ui/theme';
import { nameTree, type NamingResult } from './groveoActions';

export const NAME_EXISTS: TranslationKey = 'Ya tienes un árbol con ese nombre. Por favor, elige otro.';

/** What the field says after a save the server refused. */
const REFUSAL_TEXTS: Record<Exclude<NamingResult, 'named'>, TranslationKey> = {
  exists: NAME_EXISTS,
  failed: GENERIC_ERROR_TEXT,
};

export interface GroveoTreeNameScreenProps {
  route: { params?: { groveoId?: string; name?: string } };
}

/**
 * Blanks count as no name. This matches the trim in `save`, so the button is not enabled for a
 * text that would shrink to nothing.
 */
const holdsName = (text: string | undefined) => (text ?? '').trim() !== '';

export function GroveoTreeNameScreen({ route }: GroveoTreeNameScreenProps): React.ReactElement {
  const t = useTranslate();
  const { groveoId = '', name } = route.params ?? {};
  // The text lives in the field, and `save` reads it through this ref. The screen's state holds
  // just whether the text may be saved, the last refusal and whether a save is running.
  const field = useRef<TextInput>(null);
  // Judged once from the route's name, so a prefilled name can be saved without touching the
  // field.
  const [valid, setValid] = useState(() => holdsName(name));
  // Stays while the user types, so the reason remains readable; clearing the field or a newly
  // refused save changes it.
  const [refusal, setRefusal] = useState<Exclude<NamingResult, 'named'> | null>(null);
  const [saving, setSaving] = useState(false);

  // `validate` both returns the verdict and makes the field show its required message. With no
  // field mounted the name counts as not valid.
  const onBlur = () => setValid(field.current?.validate() ?? false);

  const onClear = () => {
    setValid(false);
    setRefusal(null);
  };

  const save = async () => {
    const text = (field.current?.getValue() ?? '').trim();
    // Repeats the button's conditions and checks the text itself, because `valid` is a copy from
    // the last event while `text` is what would be sent.
    if (!valid || saving || text === '') return;
    setSaving(true);
    // `saving` is lifted before the result is handled, so after a refusal the button works again
    // and the name can be corrected and sent once more.
    const result = await nameTree(groveoId, text);
    setSaving(false);
    // Testing for "named" first leaves only "exists" and "failed" for the other branch, the two
    // keys that `REFUSAL_TEXTS` has.
    if (result === 'named') NavigationService.replace(SCREENS.MyParticipations, { activeFilter: MODEL_NAME.Tree });
    else setRefusal(result);
  };

  return (
    <AppContainer
      testID={SCREENS.GroveoTreeName}
      fixedButton={
        <View style={containerStyles.bottomPanel}>
          <Button
            title={t('Guardar nombre')}
            disabled={!valid || saving}
            isLoading={saving}
            onPress={() => void save()}
            fullWidth
            testID="tree-name-save"
          />
        </View>
      }
    >
      <PageTitle avoidUppercase>{t('Pon un nombre a tu árbol')}</PageTitle>
      <View style={styles.box}>
        <TextInput
          ref={field}
          value={name ?? ''}
          validationType="required"
          autoCapitalize="none"
          textContentType="username"
          cleanable
          errorMessage={refusal ? t(REFUSAL_TEXTS[refusal]) : undefined}
          onChangeText={(text) => setValid(holdsName(text))}
          onBlur={onBlur}
          onClear={onClear}
          testID="tree-name"
        />
      </View>
    </AppContainer>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: Colors.white, borderRadius: 16, padding: 16 },
});

// Choosing the language of the app and of the messages the user gets. The page stays open: on success
// texts and dates switch at once and the new language moves to the top.
import React, { useContext, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { callWsChangeLanguage } from '@/accounts/actions/userAccount';
import { getLoggedUser } from '@/accounts/state/authSelectors';
import { getUserLanguageLoading } from '@/accounts/state/userSelectors';
import type { StoreDispatch, StoreState } from '@/core/store/store';
import { SCREENS } from '@/domain';
import { AnalyticsService } from '@/engagement/analytics';
import type { TranslationKey } from '@/i18n/translate';
import { TranslateContext } from '@/i18n/translation';
import { Text } from '@/ui/base/Text';
import { AppNSContainer } from '@/ui/containers/AppNSContainer';
import { getResource } from '@/ui/images/getResource';
import { Images } from '@/ui/images/Images';
import { Button } from '@/ui/kit/buttons/Button';
import { PageTitle } from '@/ui/kit/PageTitle';
import { Colors } from '@/ui/theme';
import { BottomPanel } from './parts';

/**
 * These texts pass through t(), unlike the names in the table below.
 */
const LANGUAGE_TEXTS = {
  title: 'Elegir idioma',
  hint: 'Elige en qué idioma quieres recibir nuestras comunicaciones.',
  update: 'Actualizar',
} as const satisfies Record<string, TranslationKey>;

/** The languages offered, each by its own name (not translated). */
const LANGUAGES = [
  { code: 'es', name: 'Castellano' },
  { code: 'ca', name: 'Català' },
  { code: 'va', name: 'Valencià' },
  { code: 'gl', name: 'Galego' },
  { code: 'eu', name: 'Euskara' },
  { code: 'en', name: 'English' },
] as const;

/**
 * Derived from the table, so code is a union of the listed codes and a new language joins the type
 * by being added there. The same code also looks up the flag in Images.languages.
 */
type LanguageEntry = (typeof LANGUAGES)[number];

/** The table with the current language moved to the front; an unknown one leaves the table's order. */
function languagesInOrder(current: string | undefined): LanguageEntry[] {
  // Undefined, as for a user without a stored language, matches no entry and falls through to the
  // plain order.
  const own = LANGUAGES.find((entry) => entry.code === current);
  // With 'gl' current the order becomes gl, es, ca, va, eu, en: the others keep their places among
  // themselves. Both branches build a new array, so the shared table is never reordered.
  return own ? [own, ...LANGUAGES.filter((entry) => entry !== own)] : [...LANGUAGES];
}

export function LanguageScreen(): React.ReactElement {
  const { t } = useContext(TranslateContext);
  const dispatch = useDispatch<StoreDispatch>();
  // Selecting the language alone, and not the whole user, means a change to another part of the
  // profile does not render this page through this selector.
  const current = useSelector((state: StoreState) => getLoggedUser(state)?.language);
  const saving = useSelector((state: StoreState) => getUserLanguageLoading(state)) === true;
  // The stored language is only the starting value. Later presses change this state alone, and a
  // later change in the store does not overwrite the choice.
  const [selected, setSelected] = useState(current);

  // Nothing is sent when a row is pressed; the choice goes out only with this button. The event is
  // recorded before the request, whatever its outcome.
  const update = () => {
    AnalyticsService.genericEvent('menu', 'idioma', selected);
    // sent also when it is the current language
    void dispatch(callWsChangeLanguage({ language: selected ?? '' }));
  };

  // The order follows the stored language and the highlight follows the local choice. Pressing a
  // row therefore marks it without moving it, and it goes to the top once the store holds the new
  // language.
  return (
    <AppNSContainer
      loadingContent={false}
      testID={SCREENS.Language}
      fixedButton={
        <BottomPanel>
          <Button title={t(LANGUAGE_TEXTS.update)} onPress={update} isLoading={saving} testID="Language.update" />
        </BottomPanel>
      }
    >
      <PageTitle avoidUppercase>{t(LANGUAGE_TEXTS.title)}</PageTitle>
      <Text style={styles.hint}>{t(LANGUAGE_TEXTS.hint)}</Text>
      <View style={styles.list} testID="Language.list">
        {languagesInOrder(current).map(({ code, name }) => {
          // At most one row matches, because the codes in the table are distinct. The result
          // drives the background, the disc and the state given to screen readers.
          const chosen = code === selected;
          return (
            <TouchableOpacity
              key={code}
              onPress={() => setSelected(code)}
              style={[styles.row, chosen && styles.rowChosen]}
              accessibilityRole="radio"
              accessibilityState={{ selected: chosen }}
              testID={`Language.${code}`}
            >
              <Image source={getResource(Images.languages[code])} style={styles.flag} />
              <Text bold style={styles.name}>
                {name}
              </Text>
              <View style={[styles.disc, chosen ? styles.discChosen : styles.discIdle]} />
            </TouchableOpacity>
          );
        })}
      </View>
    </AppNSContainer>
  );
}

/**
 * The chosen disc is a ring made by its border: 24 wide with 8 on each side leaves a white centre
 * of 8. The idle disc has a border of 2 and a centre of 20. Both keep the same outer size, so
 * choosing a row does not shift its contents.
 */
const styles = StyleSheet.create({
  hint: { color: Colors.gray500, marginBottom: 16 },
  list: { gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16, borderRadius: 16, backgroundColor: Colors.white },
  rowChosen: { backgroundColor: Colors.gray050 },
  flag: { width: 32, height: 32 },
  name: { flex: 1 },
  disc: { width: 24, height: 24, borderRadius: 12 },
  discChosen: { backgroundColor: Colors.white, borderWidth: 8, borderColor: Colors.gray800 },
  discIdle: { backgroundColor: Colors.gray025, borderWidth: 2, borderColor: Colors.gray300 },
});

// The gate a signed-in user passes to accept updated terms of use and privacy policy. Both boxes start
// unchecked on every showing; "Continuar" sends both agreements once both are checked, and the root
// leaves this page by itself when the stored terms hold them. "Rechazar" leads to suspending or
// deleting the account and sends nothing.
import React, { useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { callWsAccept } from '@/accounts/actions/userAccount';
import { getLoggedUser, getUserMustAcceptTermsOrPrivacy } from '@/accounts/state/authSelectors';
import { getUserAcceptLoading } from '@/accounts/state/userSelectors';
import type { StoreDispatch, StoreState } from '@/core/store/store';
import { SCREENS } from '@/domain';
import { tRich, type TranslationKey } from '@/i18n/translate';
import { Text } from '@/ui/base/Text';
import { TranslateContext } from '@/i18n/translation';
import { AppContainer } from '@/ui/containers/AppContainer';
import { showSnackbar } from '@/ui/feedback/state/snackbarActions';
import { CachedImage } from '@/ui/images/CachedImage';
import { getResource } from '@/ui/images/getResource';
import { Images } from '@/ui/images/Images';
import { Button } from '@/ui/kit/buttons/Button';
import { CheckBox } from '@/ui/kit/CheckBox';
import { H2 } from '@/ui/kit/headings';
import { Link } from '@/ui/kit/Link';
import { Box } from '@/ui/kit/surfaces';
import { Colors, Typography } from '@/ui/theme';

/**
 * The Spanish texts are themselves the translation keys, so an edit here, even to the double space
 * in the heading, must still match a TranslationKey or the satisfies check fails. The names
 * {terms} and {privacy} in the sentence must match the keys handed to tRich below.
 */
export const UPDATE_TERMS_TEXTS = {
  heading: 'Actualización de T&C y Política de  Privacidad.',
  sentence: 'Por favor, revisa y acepta la actualización de nuestros {terms} y {privacy}.',
  terms: 'Términos y Condiciones',
  privacy: 'Política de Privacidad',
  continue: 'Continuar',
  reject: 'Rechazar',
  notAccepted: 'No hemos podido registrar tu aceptación. Inténtalo de nuevo.',
} as const satisfies Record<string, TranslationKey>;

/**
 * These names serve three uses at once: the keys of the local state, the fields sent to the server
 * and a part of the test ids.
 */
type Agreement = 'agreeTerms' | 'agreePrivatePolicy';

/**
 * The page keeps only the two boxes itself; the running request and the stored terms live in the
 * store. The boxes last as long as the page stays mounted, so they survive a visit to a linked
 * page opened above it.
 */
export function UpdateTerms(): React.ReactElement {
  const { t } = useContext(TranslateContext);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useDispatch<StoreDispatch>();
  // accept needs the state as it is after its awaits. A value from useSelector would still be the
  // one of the render in which the button was pressed.
  const store = useStore<StoreState>();
  const accepting = useSelector((state: StoreState) => getUserAcceptLoading(state));
  const [agreed, setAgreed] = useState<Record<Agreement, boolean>>({ agreeTerms: false, agreePrivatePolicy: false });
  const ready = agreed.agreeTerms && agreed.agreePrivatePolicy;

  // Built from the current value, so two quick presses on different boxes do not overwrite each
  // other.
  const toggle = (agreement: Agreement) => setAgreed((current) => ({ ...current, [agreement]: !current[agreement] }));

  // Sends the agreements and then judges the result by what reached the store, not by the answer
  // itself. There is no navigation on success.
  const accept = async () => {
    // Stops a second press while a request is running, and any call made before both boxes are
    // checked, whatever the button itself lets through.
    if (!ready || accepting) return;
    // Kept by reference for the comparison after the answer; it is undefined when no user is
    // stored.
    const before = getLoggedUser(store.getState())?.terms;
    const { answered } = await dispatch(callWsAccept({ agreeTerms: true, agreePrivatePolicy: true }));
    // The dispatch resolves to an object holding a further promise; the store is read only once
    // that one has resolved too.
    await answered;
    // Terms are compared by identity, so a replaced object counts as changed even with equal
    // contents. An answer with agreePrivatePolicy false stores new terms while the gate still
    // holds, so the message shows. After a failed request the old object is still there, and
    // nothing is shown from here.
    const state = store.getState();
    // A stored record that changed but still lacks an agreement: the server took the request and did
    // not record both. Any other end has its own feedback (error page, status policy).
    if (getLoggedUser(state)?.terms !== before && getUserMustAcceptTermsOrPrivacy(state)) {
      void dispatch(showSnackbar({ message: UPDATE_TERMS_TEXTS.notAccepted }));
    }
  };

  // A pressable Text nested in the sentence's Text, so the link flows and wraps with the words
  // around it.
  const linkRun = (text: TranslationKey, route: string, testID: string) => (
    <Text boldest style={styles.linkRun} onPress={() => navigation.navigate(route)} testID={testID}>
      {t(text)}
    </Text>
  );

  // Only the box has a press handler; pressing the label text does nothing. As the label is a
  // separate element, the box repeats it as its accessibility label.
  const checkRow = (agreement: Agreement, label: TranslationKey) => (
    <View style={styles.checkRow} testID={`UpdateTerms.${agreement}`}>
      <CheckBox
        checked={agreed[agreement]}
        typeAnsweringProfile
        onPress={() => toggle(agreement)}
        style={styles.checkBox}
        accessibilityLabel={t(label)}
        testID={`UpdateTerms.${agreement}.box`}
      />
      <Text bold style={styles.checkLabel}>
        {t(label)}
      </Text>
    </View>
  );

  // The accept button depends on both boxes and shows the running request, while the reject link
  // has no condition and stays usable throughout.
  const bottomPanel = (
    <View style={styles.panel}>
      <Button
        title={t(UPDATE_TERMS_TEXTS.continue)}
        type="primary"
        fullWidth
        disabled={!ready}
        isLoading={accepting}
        onPress={() => void accept()}
        testID="UpdateTerms.continue"
      />
      <Link negative removeUnderline onPress={() => navigation.navigate(SCREENS.DeleteAccount)} testID="UpdateTerms.reject">
        {t(UPDATE_TERMS_TEXTS.reject)}
      </Link>
    </View>
  );

  // tRich puts the two link elements where the translated sentence has its placeholders, so their
  // position can differ by language.
  return (
    <AppContainer loadingContent={false} contentStyle={styles.content} fixedButton={bottomPanel} testID={SCREENS.UpdateTerms}>
      <View style={styles.headingRow}>
        <H2 bold style={styles.heading}>
          {t(UPDATE_TERMS_TEXTS.heading)}
        </H2>
        <View style={styles.picture}>
          <CachedImage source={getResource(Images.updateTerms)} height={120} resizeMode="contain" />
        </View>
      </View>
      <Box noFlex>
        <Text style={styles.sentence}>
          {tRich(t, UPDATE_TERMS_TEXTS.sentence, {
            terms: linkRun(UPDATE_TERMS_TEXTS.terms, SCREENS.TermsOfUse, 'UpdateTerms.termsLink'),
            privacy: linkRun(UPDATE_TERMS_TEXTS.privacy, SCREENS.PrivacyPolicy, 'UpdateTerms.privacyLink'),
          })}
        </Text>
        {checkRow('agreeTerms', UPDATE_TERMS_TEXTS.terms)}
        {checkRow('agreePrivatePolicy', UPDATE_TERMS_TEXTS.privacy)}
      </Box>
    </AppContainer>
  );
}

/**
 * The heading and the picture share the width left after the gap as 2 to 1: in a row 324 wide, 24
 * goes to the gap, 200 to the heading and 100 to the picture.
 */
const styles = StyleSheet.create({
  content: { gap: 24 },
  headingRow: { flexDirection: 'row', alignItems: 'center', gap: 24 },
  heading: { flex: 2, color: Colors.gray800 },
  picture: { flex: 1 },
  sentence: { color: Colors.gray500 },
  linkRun: { color: Colors.gray500, ...Typography.underline },
  checkRow: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.gray025, borderRadius: 16, padding: 16 },
  checkBox: { marginRight: 20 },
  checkLabel: { flex: 1 },
  panel: { backgroundColor: Colors.white, padding: 16, borderTopLeftRadius: 16, borderTopRightRadius: 16, gap: 24 },
});

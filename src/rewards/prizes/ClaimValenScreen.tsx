// The short claim form of the two city transport prizes: a bus ticket loaded into the operator's
// ticket app, or 30 minutes of the bike share. Only those two types can ever be sent.
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { getLoggerUserLanguage } from '@/accounts/state/authSelectors';
import { GENERIC_ERROR_TEXT } from '@/core/api/statusPolicy';
import type { StoreDispatch } from '@/core/store/store';
import { PRIZE_TYPE, SCREENS } from '@/domain';
import { tRich, type TranslationKey } from '@/i18n/translate';
import { NavigationService } from '@/navigation/NavigationService';
import { openURL } from '@/platform/linking';
import { Text } from '@/ui/base/Text';
import { AppContainer } from '@/ui/containers/AppContainer';
import { containerStyles } from '@/ui/containers/styles';
import { showSnackbar } from '@/ui/feedback/state/snackbarActions';
import { useTranslate } from '@/ui/feedback/views/useTranslate';
import { Button } from '@/ui/kit/buttons/Button';
import { H5 } from '@/ui/kit/headings';
import { PageTitle } from '@/ui/kit/PageTitle';
import { Colors, Typography } from '@/ui/theme';
import { ClaimTextField, useClaimFields, useClaimSending, type ClaimField } from './claimFields';
import { emTicketStorePage, valenBiciSignUpPage } from './partnerPages';
import { callWsGetPrizeStatus } from './prizeActions';
import { getPrizeStatusLoading, getPrizeStatusType } from './prizeSelectors';

type FieldName = 'fiscalNameInput' | 'lastNameInput' | 'emailInput' | 'valenBisiEmailInput' | 'deliveryPostalCodeInput';

const NAME: ClaimField<FieldName> = { name: 'fiscalNameInput', label: 'Nombre', required: true, validationType: 'required' };
const LAST_NAME: ClaimField<FieldName> = { name: 'lastNameInput', label: 'Apellidos', required: true, validationType: 'required' };
const EMAIL: ClaimField<FieldName> = {
  name: 'emailInput',
  label: 'Correo electrónico',
  required: true,
  validationType: 'email',
  options: { keyboardType: 'email-address' },
};
/**
 * Despite its name this field takes the subscriber number, not an e-mail address: its rule is only
 * that it is filled in, and its value leaves as valenBisi.
 */
const SUBSCRIBER: ClaimField<FieldName> = { name: 'valenBisiEmailInput', label: 'Número de abonado Valenbisi', required: true, validationType: 'required' };
const POSTAL_CODE: ClaimField<FieldName> = { name: 'deliveryPostalCodeInput', label: 'Código postal', required: true, validationType: 'postalCode' };

/**
 * What both prize types ask for. An unsupported type has these four checked as well, but only to
 * show their messages.
 */
const COMMON_FIELDS: readonly FieldName[] = ['fiscalNameInput', 'lastNameInput', 'emailInput', 'deliveryPostalCodeInput'];

/** The fields whose rules decide the form, by prize type; none for any other type. */
function fieldsToCheck(type: unknown): readonly FieldName[] | undefined {
  if (type === PRIZE_TYPE.VALEN_BUS) return COMMON_FIELDS;
  // The spread builds a new array on each call, so for a bike prize the list differs in identity
  // at every render and would rerun any effect that named it as a dependency.
  if (type === PRIZE_TYPE.VALEN_BICI) return [...COMMON_FIELDS, 'valenBisiEmailInput'];
  // undefined and not an empty array: callers test the list for truth, and an empty array would
  // pass that test and open the way to sending.
  return undefined;
}

/**
 * Indexed by plain strings, so the compiler promises a text for any type while the lookup gives
 * undefined for all but these two. The page therefore tests the result before drawing it.
 */
const INTRODUCTIONS: Readonly<Record<string, TranslationKey>> = {
  [PRIZE_TYPE.VALEN_BUS]:
    'Necesitamos que rellenes el siguiente formulario para poder cargar tu billete de autobús en tu cuenta de la app EMTicket. Estos datos se usarán únicamente para hacer uso del canje del incentivo. ¡Gracias!',
  [PRIZE_TYPE.VALEN_BICI]:
    'Necesitamos que rellenes el siguiente formulario para poder cargar tus 30 min de Valenbisi en tu cuenta. Estos datos se usarán únicamente para hacer uso del canje del incentivo. ¡Gracias!',
};

/**
 * {url} in this text and in the bike note is the place where tRich puts the pressable word. The
 * placeholder has to keep the name of the key that note() passes, also in translations.
 */
const BUS_NOTE: TranslationKey =
  'Introduce el mismo correo electrónico que el que tienes asignado dentro de la app EMTicket para poder cargar tu billete en la cartera de tickets y poder usarlo directamente desde el móvil. Si no tienes la app descargada, puedes hacerlo {url}.';
const BIKE_NOTE: TranslationKey =
  'Para poder usar tus minutos es necesario que dispongas de un nº de abonado de Valenbisi. Si aún no eres abonado, puedes hacerlo {url}.';

export interface ClaimValenScreenProps {
  route: { params?: { id?: string } };
}

/**
 * The prize type held in the store steers the whole form: it picks the introduction, the note, the
 * extra subscriber field, the list of fields to check and the shape of the body. Since that type
 * may belong to another prize at first, nothing is shown until the request for this id has
 * resolved.
 */
export function ClaimValenScreen({ route }: ClaimValenScreenProps): React.ReactElement {
  const dispatch = useDispatch<StoreDispatch>();
  const t = useTranslate();
  const id = route.params?.id;
  const loading = useSelector(getPrizeStatusLoading);
  const type = useSelector(getPrizeStatusType);
  // Chooses the bike share page only; the texts of the form are translated through t.
  const language = useSelector(getLoggerUserLanguage);
  const { register, canContinue, checkInputs, valueOf } = useClaimFields<FieldName>();
  const { claiming, claimed, blocked, send } = useClaimSending();
  const checked = fieldsToCheck(type);
  // the status held may be another prize's until this one's arrives
  const [statusAsked, setStatusAsked] = useState(false);

  useEffect(() => {
    if (!id) {
      // Reached from a post without a prize: nothing can be claimed here.
      void dispatch(showSnackbar({ message: GENERIC_ERROR_TEXT }));
      // The return that follows keeps statusAsked false, so the loading content stays up while the
      // page is being left and no form appears for a prize that does not exist.
      NavigationService.back();
      return;
    }
    // An earlier prize's status would draw the wrong fields, so the flag is raised only once the
    // request for this id has resolved.
    void dispatch(callWsGetPrizeStatus({ id })).then(() => setStatusAsked(true));
  }, [dispatch, id]);

  // For a type other than the two, the common fields still get their messages but the result is
  // false however well they are filled. With VALEN_BUS the answer is that of the four common
  // fields, with VALEN_BICI that of five.
  const inputsValidated = (): boolean => {
    if (!checked) {
      checkInputs(COMMON_FIELDS);
      return false;
    }
    return checkInputs(checked);
  };

  const onBlur = () => void inputsValidated();

  const onClaim = async () => {
    // The checks without side effects come first; inputsValidated is last because it also puts
    // error messages on the fields. The test for id also narrows it to a string for the call
    // below.
    if (!id || blocked() || !checked || !inputsValidated()) return;
    // valenBisi is spread in for the bike only, so a bus claim does not have the key at all. The
    // condition matches the one that draws the subscriber field, and the two must change together.
    await send(id, () => ({
      id,
      fiscalName: valueOf('fiscalNameInput'),
      fiscalLastName: valueOf('lastNameInput'),
      email: valueOf('emailInput'),
      postalCode: valueOf('deliveryPostalCodeInput'),
      ...(type === PRIZE_TYPE.VALEN_BICI ? { valenBisi: valueOf('valenBisiEmailInput') } : {}),
    }));
  };

  // Bus and bike notes share this element and its testID; that stays unambiguous because at most
  // one note is drawn for a type.
  const here = (onPress: () => void) => (
    <Text style={Typography.XS_bold} onPress={onPress} testID="claim-valen-here">
      {t('aquí')}
    </Text>
  );
  // The star stands in an expression because JSX drops a space at the end of a line, and the note
  // would then begin right against it.
  const note = (text: TranslationKey, onPress: () => void) => (
    <H5 style={styles.note} testID="claim-valen-note">
      {'* '}
      {tRich(t, text, { url: here(onPress) })}
    </H5>
  );
  const field = (entry: ClaimField<FieldName>) => <ClaimTextField field={entry} register={register} onBlur={onBlur} t={t} />;
  // The type is tested for being a string before it serves as a key; without an entry the
  // introduction is left out and the rest of the page is drawn as usual.
  const introduction = typeof type === 'string' ? INTRODUCTIONS[type] : undefined;
  const ready = statusAsked && loading !== true;

  // The button needs a passed check and a supported type, and it stays disabled after a successful
  // claim, so the same prize cannot be sent again from a page that is still open.
  return (
    <AppContainer
      loadingContent={!ready}
      testID={SCREENS.ClaimValenPrize}
      fixedButton={
        <View style={[containerStyles.bottomPanel, styles.panel]}>
          <Button
            title={t('Canjear')}
            type="primary"
            disabled={!canContinue || !checked || claiming || claimed}
            isLoading={claiming}
            onPress={() => void onClaim()}
            style={styles.button}
            testID="claim-valen-send"
          />
        </View>
      }
    >
      <PageTitle>{t('Canjear incentivo directo')}</PageTitle>
      {introduction ? (
        <Text style={styles.introduction} testID="claim-valen-introduction">
          {t(introduction)}
        </Text>
      ) : null}
      <View style={styles.card}>
        {field(NAME)}
        {field(LAST_NAME)}
        {field(EMAIL)}
        {type === PRIZE_TYPE.VALEN_BUS ? note(BUS_NOTE, () => void openURL(emTicketStorePage()).catch(() => undefined)) : null}
        {type === PRIZE_TYPE.VALEN_BICI ? field(SUBSCRIBER) : null}
        {type === PRIZE_TYPE.VALEN_BICI ? note(BIKE_NOTE, () => openValenBiciUrl(language)) : null}
        {field(POSTAL_CODE)}
      </View>
    </AppContainer>
  );
}

/** Opens the bike share's account-creation page in the user's language. */
export function openValenBiciUrl(language: string | undefined): void {
  // A page that cannot be opened is ignored: the user gets no message, and the catch keeps the
  // rejected promise from surfacing as unhandled. The store link in the bus note is treated the
  // same way.
  openURL(valenBiciSignUpPage(language)).catch(() => undefined);
}

const styles = StyleSheet.create({
  introduction: { ...Typography.S_regular, color: Colors.gray500, marginBottom: 16 },
  card: { backgroundColor: Colors.white, borderRadius: 16, padding: 16, gap: 16 },
  note: { color: Colors.gray500 },
  panel: { alignItems: 'center' },
  button: { width: '90%' },
});

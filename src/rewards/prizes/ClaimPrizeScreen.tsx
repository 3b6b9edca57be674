// The delivery form with which a winner claims a prize: identity document, name, e-mail, postal
// address and consent to commercial messages. The claim and what follows it are the claim action's.
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { getUserEmail } from '@/accounts/state/authSelectors';
import type { StoreDispatch, StoreState } from '@/core/store/store';
import { SCREENS } from '@/domain';
import { runAfterInteractions } from '@/platform/interactions';
import { AppContainer } from '@/ui/containers/AppContainer';
import { containerStyles } from '@/ui/containers/styles';
import { useTranslate } from '@/ui/feedback/views/useTranslate';
import { Button } from '@/ui/kit/buttons/Button';
import { CheckBox } from '@/ui/kit/CheckBox';
import { DropDownList } from '@/ui/kit/DropDownList';
import { PageTitle } from '@/ui/kit/PageTitle';
import { Colors } from '@/ui/theme';
import { buildStreetOptions, deliveryClaimBody } from './claimForm';
import { ClaimTextField, useClaimFields, useClaimSending, type ClaimField } from './claimFields';
import { callWsGetPrizeStatus } from './prizeActions';
import { getPrizeStatusLoading } from './prizeSelectors';

/**
 * These names are the keys of the refs map, as refs.current.emailInput shows, and the arguments of
 * valueOf and checkInputs. The union ties the three places together: a field renamed here stops
 * compiling in its constant and in the body that onClaim builds until both are changed.
 */
type FieldName =
  | 'identityInput'
  | 'fiscalNameInput'
  | 'lastNameInput'
  | 'emailInput'
  | 'prizeAddressInput'
  | 'deliveryNumberInput'
  | 'deliveryFloorInput'
  | 'deliveryStairInput'
  | 'deliveryDoorInput'
  | 'deliveryPostalCodeInput'
  | 'deliveryCityInput'
  | 'deliveryProvinceInput';

/**
 * validationType is a plain string here, so the compiler accepts any rule name; options stays
 * undefined for a field that needs no keyboard or content hint.
 */
const field = (name: FieldName, label: string, required: boolean, validationType: string, options?: ClaimField<FieldName>['options']): ClaimField<FieldName> => ({
  name,
  label,
  required,
  validationType,
  options,
});

const IDENTITY = field('identityInput', 'DNI/NIE', true, 'dni');
const NAME = field('fiscalNameInput', 'Nombre', true, 'required', { textContentType: 'username' });
const LAST_NAME = field('lastNameInput', 'Apellidos', true, 'required', { textContentType: 'name' });
const EMAIL = field('emailInput', 'Correo electrónico', true, 'email', { keyboardType: 'email-address', textContentType: 'emailAddress' });
const ADDRESS = field('prizeAddressInput', 'Dirección', true, 'required', { textContentType: 'addressCity' });
const NUMBER = field('deliveryNumberInput', 'Número', true, 'required');
/**
 * FLOOR, STAIR and DOOR may stay empty, yet they carry a rule of their own and remain in
 * DELIVERY_FIELDS, so whatever is typed there still goes through the form check.
 */
const FLOOR = field('deliveryFloorInput', 'Piso', false, 'deliveryDetails');
const STAIR = field('deliveryStairInput', 'Escalera', false, 'deliveryDetails');
const DOOR = field('deliveryDoorInput', 'Puerta', false, 'deliveryDetails');
const POSTAL_CODE = field('deliveryPostalCodeInput', 'Código postal', true, 'postalCode', { textContentType: 'postalCode', keyboardType: 'number-pad' });
const CITY = field('deliveryCityInput', 'Municipio', true, 'required', { textContentType: 'addressCity' });
const PROVINCE = field('deliveryProvinceInput', 'Provincia', true, 'required', { textContentType: 'addressState' });

/** Every text field, in the order the form check applies them. */
export const DELIVERY_FIELDS = [IDENTITY, NAME, LAST_NAME, EMAIL, ADDRESS, NUMBER, FLOOR, STAIR, DOOR, POSTAL_CODE, CITY, PROVINCE] as const;
/**
 * Derived from the list so that the check keeps its order. A field added to DELIVERY_FIELDS is
 * checked from then on but not drawn: the rows of the page are written out by hand below, and both
 * places have to change together.
 */
const FIELD_NAMES = DELIVERY_FIELDS.map((entry) => entry.name);

export interface ClaimPrizeScreenProps {
  route: { params?: { id?: string } };
}

/**
 * Control runs in four steps: the effect asks for the prize's status, the form replaces the
 * loading content once that request is over, leaving a field checks all twelve, and the button
 * hands useClaimSending a function that builds the body. Typed values are not state of this
 * component; they are read from the fields at the moment of sending.
 */
export function ClaimPrizeScreen({ route }: ClaimPrizeScreenProps): React.ReactElement {
  const dispatch = useDispatch<StoreDispatch>();
  const store = useStore<StoreState>();
  const t = useTranslate();
  const id = route.params?.id ?? '';
  const loading = useSelector(getPrizeStatusLoading);
  const { refs, register, canContinue, checkInputs, valueOf } = useClaimFields<FieldName>();
  // The street type and the consent are not text fields, so they take no part in checkInputs and
  // are read through refs of their own when the claim is built.
  const streetType = useRef<DropDownList>(null);
  const consent = useRef<CheckBox>(null);
  // claiming and claimed are values of the current render and serve the button. blocked is a
  // function because a second press can arrive before the next render, when those two are still
  // out of date.
  const { claiming, claimed, blocked, send } = useClaimSending();
  // The drop-down keeps the entries it was first given.
  const streetOptions = useMemo(() => buildStreetOptions(t), [t]);

  // the status held may be another form's until this one's answer is in
  const [statusAsked, setStatusAsked] = useState(false);
  // On the first render statusAsked is false and the form waits even if loading is still
  // undefined. Once the request has resolved, false and undefined both count as finished; only
  // true keeps the loading content up.
  const ready = statusAsked && loading !== true;

  // The flag is set in then, not beside the dispatch, because setting it at once would let a
  // status held from before count as this prize's.
  useEffect(() => {
    void dispatch(callWsGetPrizeStatus({ id })).then(() => setStatusAsked(true));
  }, [dispatch, id]);

  // Runs when ready turns true. The address is taken from the store inside the task without a
  // subscription, so a later change of the account does not overwrite what the user has typed
  // since.
  useEffect(() => {
    if (!ready) return undefined;
    // Once the page has opened the account's e-mail takes the field, over anything typed before.
    const task = runAfterInteractions(() => {
      // The field may not be mounted when the task runs; then there is nothing to fill and the
      // prefill is skipped.
      const email = refs.current.emailInput;
      if (!email) return;
      email.setValue(getUserEmail(store.getState()));
      email.forceAnimation();
    });
    // Cancels a task that is still waiting when the page closes or the effect runs again, so it
    // cannot write to a field that is gone.
    return () => task.cancel();
  }, [ready, refs, store]);

  // Leaving one field checks the whole form, so required fields not yet visited are judged as
  // well.
  const onBlur = () => checkInputs(FIELD_NAMES);

  // blocked() comes first, so a press during a running claim does not even repeat the check. The
  // fields are checked again at the press instead of relying on the button's disabled state alone.
  const onClaim = async () => {
    if (blocked() || !checkInputs(FIELD_NAMES)) return;
    // The body is passed as a function, so the values are collected when send calls it. If a
    // control has no value, the street type becomes an empty string and the consent false: a
    // missing answer is never sent as agreement.
    await send(id, () =>
      deliveryClaimBody(id, {
        identityCard: valueOf('identityInput'),
        fiscalName: valueOf('fiscalNameInput'),
        fiscalLastName: valueOf('lastNameInput'),
        email: valueOf('emailInput'),
        addressType: streetType.current?.getValue() ?? '',
        fiscalAddress: valueOf('prizeAddressInput'),
        number: valueOf('deliveryNumberInput'),
        floor: valueOf('deliveryFloorInput'),
        stair: valueOf('deliveryStairInput'),
        door: valueOf('deliveryDoorInput'),
        postalCode: valueOf('deliveryPostalCodeInput'),
        city: valueOf('deliveryCityInput'),
        province: valueOf('deliveryProvinceInput'),
        allowedToBeContacted: consent.current?.getValue() ?? false,
      }),
    );
  };

  const text = (entry: ClaimField<FieldName>) => <ClaimTextField field={entry} register={register} onBlur={onBlur} t={t} />;
  // Both halves of a row have flex 1 and share its width equally: number beside floor, staircase
  // beside door.
  const half = (entry: ClaimField<FieldName>) => <View style={styles.half}>{text(entry)}</View>;

  return (
    <AppContainer
      loadingContent={!ready}
      testID={SCREENS.ClaimPrize}
      fixedButton={
        <View style={containerStyles.bottomPanel}>
          <Button
            title={t('Solicitar')}
            disabled={!canContinue || claiming || claimed}
            isLoading={claiming}
            onPress={() => void onClaim()}
            fullWidth
            testID="claim-prize-send"
          />
        </View>
      }
    >
      <PageTitle avoidUppercase>{t('Solicitar premio')}</PageTitle>
      <View style={styles.card}>
        {text(IDENTITY)}
        {text(NAME)}
        {text(LAST_NAME)}
        {text(EMAIL)}
        <DropDownList ref={streetType} data={streetOptions} defaultLabel={t('Tipo de via')} testID="deliveryAddressTypeInput" />
        {text(ADDRESS)}
        <View style={styles.row}>
          {half(NUMBER)}
          {half(FLOOR)}
        </View>
        <View style={styles.row}>
          {half(STAIR)}
          {half(DOOR)}
        </View>
        {text(POSTAL_CODE)}
        {text(CITY)}
        {text(PROVINCE)}
        <CheckBox ref={consent} title={t('Acepto recibir comunicaciones comerciales.')} testID="allowedToBeContactedCheckbox" />
      </View>
    </AppContainer>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, borderRadius: 16, padding: 16, gap: 16 },
  row: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
});

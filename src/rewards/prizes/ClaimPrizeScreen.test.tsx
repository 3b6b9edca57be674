// The delivery claim form against the stand-in server: the rules each field applies when left, the
// send button, the body sent, the street types, and claims whose answer goes wrong.
import React from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { startTestLayer } from '../../../test/support/testLayer';
import { flushInteractions } from '@/platform/interactions';
import { identityTranslate } from '@/i18n/translation';
import { prizeClaimsOf, prizesOf } from '../../../server/routes/prizes.ts';

const t = await startTestLayer();
const { freshSignedInEachTest } = await import('../../../test/support/rewardTestKit');
const { paidRequestSettings } = await import('../shared/paidRequests');
const { ClaimPrizeScreen, DELIVERY_FIELDS } = await import('./ClaimPrizeScreen');
const { buildStreetOptions, deliveryClaimBody } = await import('./claimForm');
const { setUserInfo } = await import('@/accounts/state/authActions');

const CLAIM = '/api/secure/v1/prizes/logic/claim';
/** The prize of the lottery the known user won and has not claimed yet. */
const LOTTERY_PRIZE = 'p7120000000000000000c001';
const REQUIRED = 'Campo obligatorio';
const TOO_LONG = 'El campo debe tener como máximo 32 caracteres.';

const current = freshSignedInEachTest(t);
// Unstubbing matters for the test that replaces the idle callbacks: left in place, they would keep
// deferred work from running in the tests after it.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

const input = (name: string) => screen.getByTestId(`${name}-input-field`) as HTMLInputElement;
/**
 * Fires the change alone. No rule is applied until `leave` is called, so a wrong value shows no
 * error yet.
 */
const type = (name: string, text: string) => fireEvent.change(input(name), { target: { value: text } });
const leave = (name: string) => fireEvent.blur(input(name));
/**
 * Gives null when the field shows no error, which is what the valid cases of the table expect.
 */
const errorOf = (name: string) => screen.queryByTestId(`${name}-input-error`)?.textContent ?? null;
const sendDisabled = () => screen.getByTestId('claim-prize-send').getAttribute('aria-disabled') === 'true';
const send = () => fireEvent.click(screen.getByTestId('claim-prize-send'));

/**
 * Waits for the first field, then runs the work put off until the opening ends. That work fills in
 * the account's e-mail, so it has to be done before a test types, or it would overwrite the typed
 * value.
 */
async function openForm(id = LOTTERY_PRIZE) {
  render(
    <Provider store={t.store}>
      <ClaimPrizeScreen route={{ params: { id } }} />
    </Provider>,
  );
  await screen.findByTestId('identityInput-input-field');
  act(() => flushInteractions());
}

/**
 * Leaves out the e-mail, which the account supplies, and the optional floor, staircase, door and
 * street type, so the sent body shows what becomes of untouched fields.
 */
const VALID: Record<string, string> = {
  identityInput: '12345678Z',
  fiscalNameInput: 'Laura',
  lastNameInput: 'Puig Soler',
  prizeAddressInput: 'Major',
  deliveryNumberInput: '12',
  deliveryPostalCodeInput: '08172',
  deliveryCityInput: 'Sant Cugat del Vallès',
  deliveryProvinceInput: 'Barcelona',
};

function fillValid(except: string[] = []) {
  for (const [name, text] of Object.entries(VALID)) if (!except.includes(name)) type(name, text);
}

describe('the rules of the fields, applied when a field is left', () => {
  // The identity letter is a check: 12345678 leaves 14 when divided by 23, which gives Z, so A
  // fails; for an NIE the X counts as 0, and 1234567 leaves 19, which gives L. Other input is
  // taken as a passport and needs 9 characters: AB1234567 passes, ABC123 does not. Postal codes
  // need five digits with a province from 01 to 52, so 53001, 00001 and 0800 fail. The last three
  // rows sit on either side of the 32-character limit.
  it.each([
    ['identityInput', '12345678Z', null],
    ['identityInput', '12345678A', 'DNI/NIE incorrecto.'],
    ['identityInput', 'X1234567L', null],
    ['identityInput', 'AB1234567', null],
    ['identityInput', 'ABC123', 'Pasaporte incorrecto. Debe contener 9 digitos. Añadir 0 delante si tiene menos de 9 dígitos'],
    ['deliveryPostalCodeInput', '08001', null],
    ['deliveryPostalCodeInput', '53001', 'Código postal incorrecto'],
    ['deliveryPostalCodeInput', '00001', 'Código postal incorrecto'],
    ['deliveryPostalCodeInput', '0800', 'Código postal incorrecto'],
    ['emailInput', 'laura@', 'Introduce un correo electrónico válido.'],
    ['deliveryFloorInput', 'p'.repeat(32), null],
    ['deliveryStairInput', 's'.repeat(33), TOO_LONG],
    ['deliveryDoorInput', 'd'.repeat(33), TOO_LONG],
  ])('%s "%s": %s', async (name, text, message) => {
    await openForm();
    type(name, text);
    leave(name);
    expect(errorOf(name)).toBe(message);
  });

  it('leaving the first field empty flags every required field still empty, and none of the optional ones', async () => {
    await openForm();
    // The e-mail is the one required field that comes filled in, so it is emptied in the account
    // as well as in the input to count among the empty ones.
    act(() => t.store.dispatch(setUserInfo({ ...t.store.getState().auth.user!, email: '' })));
    type('emailInput', '');
    leave('identityInput');
    const flagged = DELIVERY_FIELDS.filter((field) => errorOf(field.name) === REQUIRED).map((field) => field.name);
    // Comparing the whole list of names catches both mistakes: a required field without its error
    // and an optional one with it.
    expect(flagged).toEqual(DELIVERY_FIELDS.filter((field) => field.required).map((field) => field.name));
  });
});

describe('the send button', () => {
  it('stays off with every value valid until a field is left; a 33-character floor turns it off again', async () => {
    await openForm();
    fillValid();
    // All values are valid, but no field has been left, so the form has not been checked yet.
    expect(sendDisabled()).toBe(true);
    leave('deliveryProvinceInput');
    expect(sendDisabled()).toBe(false);
    // The floor may stay empty, yet once filled it must keep to the limit: an optional field can
    // still block sending.
    type('deliveryFloorInput', 'f'.repeat(33));
    leave('deliveryFloorInput');
    expect(sendDisabled()).toBe(true);
  });

  it("the account's e-mail replaces what was typed before it arrived", async () => {
    // a page that never goes idle: the opening's end comes only when the test says so
    vi.stubGlobal('requestIdleCallback', () => 1);
    // Stubbed together with the request, since the handle 1 given out above belongs to no real
    // idle callback.
    vi.stubGlobal('cancelIdleCallback', () => undefined);
    // Renders directly because `openForm` would end the opening before anything could be typed.
    render(
      <Provider store={t.store}>
        <ClaimPrizeScreen route={{ params: { id: LOTTERY_PRIZE } }} />
      </Provider>,
    );
    await screen.findByTestId('emailInput-input-field');
    type('emailInput', 'typed@example.com');
    // Ends the opening now, after the typing, and so brings in the account's e-mail over the typed
    // one.
    act(() => flushInteractions());
    expect(input('emailInput').value).toBe('laura@example.com');
  });

  it('the box and the street type never block; the body leaves out an empty staircase and door, sends an empty floor and type, and false', async () => {
    await openForm();
    fillValid();
    leave('deliveryProvinceInput');
    send();
    await vi.waitFor(() => expect(prizeClaimsOf(t.standIn)).toHaveLength(1));
    // Compares the whole body, so a staircase or door sent as an empty string would fail here,
    // while the empty floor and street type must be present.
    expect(prizeClaimsOf(t.standIn)[0]!.body).toEqual({
      id: LOTTERY_PRIZE,
      identityCard: '12345678Z',
      fiscalName: 'Laura',
      fiscalLastName: 'Puig Soler',
      email: 'laura@example.com',
      addressType: '',
      fiscalAddress: 'Major',
      number: '12',
      floor: '',
      postalCode: '08172',
      city: 'Sant Cugat del Vallès',
      province: 'Barcelona',
      allowedToBeContacted: false,
    });
    // SEND_TO_USER: the form is left
    await vi.waitFor(() => expect(current.nav.back).toHaveBeenCalledOnce());
  });

  it('a double press sends one claim, and the button stays off after its success', async () => {
    await openForm();
    fillValid();
    leave('deliveryProvinceInput');
    // Holds the first claim for 150 ms so that the second press falls while it is still under way.
    t.fault({ path: CLAIM, method: 'POST', delayMs: 150 });
    send();
    send();
    await vi.waitFor(() => expect(prizesOf(t.standIn).find((prize) => prize._id === LOTTERY_PRIZE)?.claimed).toBe(true));
    await vi.waitFor(() => expect(screen.getByTestId('claim-prize-send').textContent).toBe('Solicitar'));
    // A third press, made after the claim has succeeded. The single request counted below covers
    // this one as well as the double press.
    send();
    expect([t.seenCount(CLAIM, 'POST'), sendDisabled()]).toEqual([1, true]);
  });

  it.each([
    { name: 'an answer lost after the server took the claim', fault: { drop: 'after' as const }, claims: 1 },
    { name: 'a 5xx', fault: { status: 502 }, claims: 0 },
    // a claim the app gave up on before it was read is never taken
    { name: 'a stall past the time-out before the claim is read', fault: { delayMs: 600 }, claims: 0 },
    // the server still takes a claim the app stopped waiting for
    { name: 'a stall past the time-out in the handling', fault: { handleDelayMs: 600 }, claims: 1 },
  ])('$name: one request, at most one claim, the button usable again, and one claim after a retry', async ({ fault, claims }) => {
    // Must be shorter than the 600 ms stalls in the table, so that the app gives up first, and
    // must be set before sending.
    paidRequestSettings.timeoutMs = 200;
    await openForm();
    fillValid();
    leave('deliveryProvinceInput');
    t.fault({ path: CLAIM, method: 'POST', ...fault });
    send();
    expect(sendDisabled()).toBe(true);
    await vi.waitFor(() => expect(sendDisabled()).toBe(false), { timeout: 3000 });
    // The button came back without a second request: the app does not repeat a claim by itself,
    // the user has to press again.
    expect(t.seenCount(CLAIM, 'POST')).toBe(1);
    // A stalled claim is taken late: wait for it before the retry.
    await vi.waitFor(() => expect(prizeClaimsOf(t.standIn)).toHaveLength(claims), { timeout: 2000 });
    send();
    await vi.waitFor(() => expect(t.seenCount(CLAIM, 'POST')).toBe(2));
    // Accepts either ending of the retry, a button that is usable again or a form that has been
    // left, since the claim may already have been taken by the first request.
    await vi.waitFor(() => expect(sendDisabled() === false || current.nav.back.mock.calls.length === 1).toBe(true));
    // One claim in all four cases: where the first request was taken the retry adds none, and
    // where it was not the retry is the one that counts.
    expect(prizeClaimsOf(t.standIn)).toHaveLength(1);
  });
});

describe('the street types', () => {
  // `identityTranslate` hands the source text back, so the labels are the Spanish ones.
  const options = buildStreetOptions(identityTranslate);
  const labels = options.map((option) => option.label);

  it('62 in Spanish: the five common ones first, then the sorted list, where "Cañada " follows "Caserio "', () => {
    expect(labels).toHaveLength(62);
    expect(labels.slice(0, 6)).toEqual(['Calle', 'Paseo', 'Avenida', 'Plaza', 'Glorieta', 'Acceso ']);
    // Plain character order: ñ has a higher code than s, so 'Cañada ' comes after 'Caserio ',
    // where a Spanish collation would put it first. The trailing spaces belong to the labels.
    expect(labels.indexOf('Cañada ')).toBe(labels.indexOf('Caserio ') + 1);
  });

  it('keys by position, so the two entries of "Calle" both stay', () => {
    // One 'Calle' is among the common five and the other in the sorted list. Keys made from the
    // label would clash here.
    expect(labels.filter((label) => label === 'Calle')).toHaveLength(2);
    expect(new Set(options.map((option) => option.key)).size).toBe(62);
  });

  it('a translation that makes two types one keeps the first', () => {
    // Translates 'CALLEJA ' to the text of 'CALLEJON ', so two source types end in one label. The
    // total drops from 62 to 61: that pair is merged, while the two 'Calle' entries both stay.
    const merged = buildStreetOptions(((text: string) => (text === 'CALLEJA ' ? 'CALLEJON ' : text)) as typeof identityTranslate);
    expect(merged.filter((option) => option.label === 'Callejon ')).toHaveLength(1);
    expect(merged).toHaveLength(61);
  });
});

describe('the claim body', () => {
  it('sends a staircase and door given, the chosen type and a ticked box as they are', () => {
    const body = deliveryClaimBody('p1', {
      identityCard: 'X1234567L',
      fiscalName: 'Pau',
      fiscalLastName: 'Vila',
      email: 'pau@example.com',
      addressType: 'Calle',
      fiscalAddress: 'Major',
      number: '3',
      floor: '2',
      stair: 'B',
      door: '1ª',
      postalCode: '08001',
      city: 'Barcelona',
      province: 'Barcelona',
      allowedToBeContacted: true,
    });
    // Checks the listed fields alone. Staircase and door, left out when empty, must be passed on
    // when given.
    expect(body).toMatchObject({ addressType: 'Calle', floor: '2', stair: 'B', door: '1ª', allowedToBeContacted: true });
  });
});

// The transport prizes' short form against the stand-in: which fields and texts each type shows, what
// it sends, the bike share's page by language, and the route reached without a prize.
import React from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { startTestLayer } from '../../../test/support/testLayer';
import { openedURLs, resetLinking } from '@/platform/linking';
import { prizeClaimsOf, prizesOf } from '../../../server/routes/prizes.ts';

/**
 * The layer is started with a top-level await and the kit and screen are imported dynamically
 * after it. A static import would be evaluated before this line and load the screen ahead of the
 * layer.
 */
const t = await startTestLayer();
const { freshSignedInEachTest, recordSnackbars } = await import('../../../test/support/rewardTestKit');
const { ClaimValenScreen, openValenBiciUrl } = await import('./ClaimValenScreen');

/**
 * resetLinking is handed over because the URL tests compare the whole list of opened pages; one
 * left from an earlier case would make them fail.
 */
const current = freshSignedInEachTest(t, () => resetLinking());
afterEach(cleanup);

const idOf = (type: string) => prizesOf(t.standIn).find((prize) => prize.type === type && Date.parse(prize.expirationClaimDate) > Date.now())!._id;
const input = (name: string) => screen.getByTestId(`${name}-input-field`) as HTMLInputElement;
const type = (name: string, text: string) => fireEvent.change(input(name), { target: { value: text } });
/**
 * A missing aria-disabled attribute counts as enabled.
 */
const sendDisabled = () => screen.getByTestId('claim-valen-send').getAttribute('aria-disabled') === 'true';

/**
 * With an id it waits for the first field, which appears after the status has arrived. Without one
 * the screen asks for no status and never becomes ready, so there is no field to wait for and the
 * caller waits for the navigation instead.
 */
async function openForm(id: string | undefined) {
  render(
    <Provider store={t.store}>
      <ClaimValenScreen route={{ params: id ? { id } : {} }} />
    </Provider>,
  );
  if (id) await screen.findByTestId('fiscalNameInput-input-field');
}

/**
 * The change events only put text in the fields; the single blur at the end sets off the check
 * that covers them all. Passing false for a bike prize leaves its subscriber number empty on
 * purpose.
 */
function fillAndLeave(withSubscriber: boolean) {
  type('fiscalNameInput', 'Laura');
  type('lastNameInput', 'Puig Soler');
  type('emailInput', 'laura@example.com');
  type('deliveryPostalCodeInput', '46001');
  if (withSubscriber) type('valenBisiEmailInput', '123456');
  fireEvent.blur(input('deliveryPostalCodeInput'));
}

describe('by prize type', () => {
  // Each row holds the exact body apart from the id. The bus row has no valenBisi, so a subscriber
  // value sent for a bus ticket would fail the comparison.
  it.each([
    { type: 'VALEN_BUS', subscriber: false, sent: { fiscalName: 'Laura', fiscalLastName: 'Puig Soler', email: 'laura@example.com', postalCode: '46001' } },
    { type: 'VALEN_BICI', subscriber: true, sent: { fiscalName: 'Laura', fiscalLastName: 'Puig Soler', email: 'laura@example.com', postalCode: '46001', valenBisi: '123456' } },
  ])('$type: its introduction and note, the subscriber field only for the bike, and the body it sends', async ({ type: prizeType, subscriber, sent }) => {
    const id = idOf(prizeType);
    await openForm(id);
    expect(screen.getByTestId('claim-valen-introduction').textContent).toContain(subscriber ? 'Valenbisi' : 'EMTicket');
    expect(screen.getAllByTestId('claim-valen-note')).toHaveLength(1);
    expect(screen.queryByTestId('valenBisiEmailInput-input-field') !== null).toBe(subscriber);
    fillAndLeave(subscriber);
    expect(sendDisabled()).toBe(false);
    // Recording starts after the form has opened, so the list compared below holds the messages of
    // the claim only.
    const snackbars = recordSnackbars(t);
    fireEvent.click(screen.getByTestId('claim-valen-send'));
    await vi.waitFor(() => expect(prizeClaimsOf(t.standIn)).toHaveLength(1));
    expect(prizeClaimsOf(t.standIn)[0]!.body).toEqual({ id, ...sent });
    await vi.waitFor(() => expect(snackbars).toEqual(['¡Gracias! En unos días recibirás tu premio.']));
    expect(current.nav.back).toHaveBeenCalledOnce();
  });

  it('two presses in one turn send one claim', async () => {
    await openForm(idOf('VALEN_BUS'));
    fillAndLeave(false);
    const send = screen.getByTestId('claim-valen-send');
    // Both clicks share one act, so React has not yet drawn the button disabled when the second
    // arrives. What holds that one back is blocked() in onClaim.
    act(() => {
      fireEvent.click(send);
      fireEvent.click(send);
    });
    // Going back marks the end of the claim, so the requests are counted after it, not while it is
    // still running.
    await vi.waitFor(() => expect(current.nav.back).toHaveBeenCalledOnce());
    expect(t.seenCount('/api/secure/v1/prizes/logic/claim', 'POST')).toBe(1);
  });

  it('the bike prize needs its subscriber number', async () => {
    await openForm(idOf('VALEN_BICI'));
    // The four common fields are valid here, so the disabled button and the message can come only
    // from the empty subscriber number.
    fillAndLeave(false);
    expect([sendDisabled(), screen.getByTestId('valenBisiEmailInput-input-error').textContent]).toEqual([true, 'Campo obligatorio']);
  });

  // All common fields are filled correctly, which shows that the type alone keeps the button
  // disabled. The click is made anyway, to see that no claim goes out.
  it('another type shows no introduction and no note, and the button never enables', async () => {
    await openForm(idOf('SEND_TO_USER'));
    expect(screen.queryByTestId('claim-valen-introduction')).toBeNull();
    expect(screen.queryByTestId('claim-valen-note')).toBeNull();
    fillAndLeave(false);
    fireEvent.click(screen.getByTestId('claim-valen-send'));
    expect(sendDisabled()).toBe(true);
    expect(t.seenCount('/api/secure/v1/prizes/logic/claim', 'POST')).toBe(0);
  });

  it('leaving one field applies every rule at once', async () => {
    await openForm(idOf('VALEN_BUS'));
    // Only the first name is left, yet the other three fields must report too. A field without a
    // message gives undefined in the list, so a failure shows which one was missed.
    fireEvent.blur(input('fiscalNameInput'));
    const messages = ['fiscalNameInput', 'lastNameInput', 'emailInput', 'deliveryPostalCodeInput'].map(
      (name) => screen.queryByTestId(`${name}-input-error`)?.textContent,
    );
    expect(messages).toEqual(['Campo obligatorio', 'Campo obligatorio', 'Campo obligatorio', 'Campo obligatorio']);
  });
});

describe('the bike share account page', () => {
  // Two codes share the Valencian page and English has its own; a language without a page, such as
  // gl, and an undefined one both get the Spanish page.
  it.each([
    ['va', 'https://www.valenbisi.es/va/abonament'],
    ['ca', 'https://www.valenbisi.es/va/abonament'],
    ['en', 'https://www.valenbisi.com/en/subscription'],
    ['gl', 'https://www.valenbisi.es/es/abono'],
    [undefined, 'https://www.valenbisi.es/es/abono'],
  ])('language %s opens %s', (language, page) => {
    openValenBiciUrl(language);
    expect(openedURLs()).toEqual([page]);
  });

  it('the note\'s "aquí" opens it in the user\'s language', async () => {
    // Only the language of the signed-in user is replaced. The link has to pick it up through the
    // store, as the screen gets no language by its route.
    act(() => t.store.dispatch(t.authActions.setUserInfo({ ...t.store.getState().auth.user!, language: 'va' })));
    await openForm(idOf('VALEN_BICI'));
    fireEvent.click(screen.getByTestId('claim-valen-here'));
    expect(openedURLs()).toEqual(['https://www.valenbisi.es/va/abonament']);
  });
});

// The screen dispatches the message before it goes back, so waiting for the navigation is enough
// to read it. The status count stays at 0 because the effect returns before its request.
it('without a prize id: the generic error, back, and no status asked for', async () => {
  const snackbars = recordSnackbars(t);
  await openForm(undefined);
  await vi.waitFor(() => expect(current.nav.back).toHaveBeenCalledOnce());
  expect(snackbars).toEqual(['Vaya, algo ha salido mal. Prueba de nuevo en unos instantes.']);
  expect(t.seenCount('/api/secure/v1/prizes/logic/status', 'GET')).toBe(0);
});

// The satisfaction survey: its six ways out, each logged with the answer and the countdown it
// stores; the reasons offered by kind of throw and place; the word limit of the free text.
import React from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { startPromptsLayer } from '../../../test/support/promptsTestLayer';
import { readStoreReviewDevice } from '@/platform/storeReview';

/**
 * Must finish before the survey and the store actions are loaded, hence the dynamic imports below:
 * static ones would be evaluated before this `await`.
 */
const t = await startPromptsLayer();
const { NPsReview, MAX_WORDS } = await import('./NPsReview');
const { setIsOrvel } = await import('@/accounts/state/authActions');
const { setBucketFigures } = await import('@/recycling/state/recyclePhotoActions');
const { updateFeatureFlags } = await import('@/core/featureFlags/featureFlagActions');

// Only the word limit test swaps in a fake clock; the real one is put back here so that the other
// tests' waits run on real time.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Replaced at each `mount`, so the count of closings starts again at zero for every survey drawn,
 * also when one test mounts twice.
 */
let closed: ReturnType<typeof vi.fn<() => void>>;
function mount(showSmartBinTexts = false) {
  closed = vi.fn<() => void>();
  render(
    <Provider store={t.store}>
      <NPsReview closeBottomSheet={closed} showSmartBinTexts={showSmartBinTexts} />
    </Provider>,
  );
}
const press = (text: string) => fireEvent.click(screen.getByText(text));
const pick = (testID: string) => fireEvent.click(screen.getByTestId(testID));
/**
 * Waits for exactly one logged action, so a survey that logs twice fails here, and a test that
 * logs twice on purpose has to empty the list in between.
 */
const loggedData = async () => {
  await vi.waitFor(() => expect(t.standIn.state.userActions).toHaveLength(1));
  const [entry] = t.standIn.state.userActions;
  expect(entry?.action).toBe('SUCCESS_BUCKET_THROW');
  return entry?.data;
};
/**
 * The pattern takes the reason buttons alone, in the order they are drawn, and gives an empty list
 * while none is shown.
 */
const reasonTexts = () => screen.queryAllByTestId(/^nps-reason-[A-Z_]+$/).map((button) => button.textContent);
const messageField = () => screen.getByPlaceholderText(/Escribe aquí tu consulta/) as HTMLTextAreaElement;
// The app's reader counts down the throw it is read for: one more is what was stored.
const storedCountdown = async () => {
  // For "Quizás en otro momento" 6 is stored, the reader answers 5, and 5 + 1 gives 6 again. With
  // nothing stored the answer is 0 and stays 0. Reading counts as a throw, so a test should call
  // this once.
  const left = await t.LocalPreferences.getNumOfThrowsToShowReview();
  return left === 0 ? 0 : left + 1;
};

describe('the ways out of the survey', () => {
  // Each row holds the buttons to press first, the control that ends the survey, the data expected
  // in the log and the countdown expected in storage. The countdown follows the face (good 6,
  // regular 4, bad 2) and not the way out, apart from "Omitir", which stores none.
  it.each([
    ['"Omitir" before any face', [], 'Omitir', { userSatisfaction: 'NONE', userOptionClosePopup: 'BOTON_OMITIR' }, 0],
    ['"Quizás en otro momento"', ['nps-face-good'], 'Quizás en otro momento', { userSatisfaction: 'GOOD', userOptionClosePopup: 'BOTON_OTRO_MOMENTO' }, 6],
    ['"Cerrar"', ['nps-face-regular'], 'Cerrar', { userSatisfaction: 'REGULAR', userOptionClosePopup: 'BOTON_CERRAR' }, 4],
    [
      'the close mark after a reason',
      ['nps-face-bad', 'nps-reason-NOT_RECEIVED'],
      'nps-close',
      { userSatisfaction: 'BAD', userOptionClosePopup: 'ICONO_CERRAR' },
      2,
    ],
    ['the close mark on a good answer', ['nps-face-good'], 'nps-close', { userSatisfaction: 'GOOD', userOptionClosePopup: 'ICONO_CERRAR' }, 6],
    [
      '"Enviar" with a reason',
      ['nps-face-bad', 'nps-reason-NOT_ACCEPTED'],
      'Enviar',
      { userSatisfaction: 'BAD', userOptionClosePopup: 'BOTON_ENVIAR', userBadOption: 'NOT_ACCEPTED' },
      2,
    ],
    [
      '"¡Por supuesto!", which opens the store page',
      ['nps-face-good'],
      '¡Por supuesto!',
      { userSatisfaction: 'GOOD', userOptionClosePopup: 'BOTON_POR_SUPUESTO' },
      6,
    ],
  ])('%s logs the answer, stores its countdown and closes', async (_name, picks, control, data, countdown) => {
    mount();
    picks.forEach(pick);
    // A control beginning with "nps-" is a test ID, as the close mark has no text to search for;
    // the others are found by their title.
    if (control.startsWith('nps-')) pick(control);
    else press(control);
    // The reason picked before the close mark is not in the expected data: only "Enviar" reports
    // it.
    expect(await loggedData()).toEqual(data);
    await vi.waitFor(() => expect(closed).toHaveBeenCalledOnce());
    expect(await storedCountdown()).toBe(countdown);
  });

  it('"¡Por supuesto!" opens the store page of an Android phone before closing', async () => {
    mount();
    pick('nps-face-good');
    press('¡Por supuesto!');
    // Closing comes after the store page has been asked for, so once `closed` was called the list
    // of opened pages is complete.
    await vi.waitFor(() => expect(closed).toHaveBeenCalledOnce());
    expect(readStoreReviewDevice().opened.map(({ kind }) => kind)).toEqual(['store']);
  });

  it('"Enviar" with "Otro motivo" sends the text typed; with another reason it sends none', async () => {
    mount();
    pick('nps-face-bad');
    pick('nps-reason-OTHERS');
    fireEvent.change(messageField(), { target: { value: 'La app se cierra' } });
    // The text typed under "Otro motivo" is left behind on purpose. `toEqual` would fail on an
    // extra `message`, which shows that the final reason decides what is sent.
    pick('nps-reason-NOT_RECEIVED');
    press('Enviar');
    expect(await loggedData()).toEqual({ userSatisfaction: 'BAD', userOptionClosePopup: 'BOTON_ENVIAR', userBadOption: 'NOT_RECEIVED' });

    cleanup();
    // The first half has already logged one action, and `loggedData` accepts exactly one.
    t.standIn.state.userActions.length = 0;
    mount();
    pick('nps-face-bad');
    pick('nps-reason-OTHERS');
    fireEvent.change(messageField(), { target: { value: 'La app se cierra' } });
    press('Enviar');
    expect(await loggedData()).toMatchObject({ userBadOption: 'OTHERS', message: 'La app se cierra' });
  });

  it('a countdown is not kept without the technical consent', async () => {
    // Starts over with a user who is signed in but has not given the technical consent.
    t.reset();
    await t.signIn();
    mount();
    pick('nps-face-regular');
    press('Cerrar');
    await loggedData();
    // A regular answer would store 4; 0 shows that nothing was kept, while the answer itself was
    // still logged.
    expect(await storedCountdown()).toBe(0);
  });
});

describe('the survey parts', () => {
  // The heading "Sentimos leer esto" is drawn while no reason is chosen, and "Enviar" once one is,
  // so the two together tell whether the earlier reason was forgotten.
  it('angry, a reason, happy, then angry again shows the reasons with none chosen', () => {
    mount();
    pick('nps-face-bad');
    pick('nps-reason-QR_DIFFICULT_TO_READ');
    expect(screen.queryByText('Sentimos leer esto')).toBeNull();
    pick('nps-face-good');
    expect(screen.getByText('¡Nos alegra leer esto!')).toBeTruthy();
    pick('nps-face-bad');
    expect(screen.getByText('Sentimos leer esto')).toBeTruthy();
    expect(screen.queryByText('Enviar')).toBeNull();
  });

  it.each([
    ['a container throw', false, false, ['No he recibido todos mis ZOLVAS', 'No acepta todos los envases', 'Cuesta leer el código QR', 'Otro motivo']],
    ['a smart-bin throw', true, false, ['No he recibido mis ZOLVAS', 'No acepta todos los envases', 'Otro motivo']],
    ['an Orvel community', false, true, ['No he recibido todos mis ZOLVAS', 'No acepta todos los envases', 'Cuesta reconocer el contenedor', 'Otro motivo']],
  ])('after %s offers its own reasons', (_name, smartBin, orvel, reasons) => {
    t.store.dispatch(setIsOrvel(orvel));
    mount(smartBin);
    pick('nps-face-bad');
    expect(reasonTexts()).toEqual(reasons);
  });

  // The help is made of separate paragraphs, so `[\s\S]*` bridges whatever lies between the limits
  // and the pilot's town.
  it.each([
    ['a smart-bin throw', true, [], /pueden tardar algunos minutos/],
    ['the bottle pilot', false, [{ flag: 'BOTELLAS_DOBLE_ZOLVAS', enabled: true }], /hasta 50 envases a la semana \(3 del mismo al día\)[\s\S]*En Llanera/],
    ['the can pilot', false, [{ flag: 'LATAS_DOBLE_ZOLVAS', enabled: true }], /hasta 50 envases a la semana \(3 del mismo al día\)[\s\S]*En Bullas/],
    ['no pilot', false, [], /el contenedor amarillo hasta 50 latas y botellas de plástico de bebidas \(3 como máximo/],
  ])('"not received" after %s explains the balance', (_name, smartBin, flags, text) => {
    t.store.dispatch(updateFeatureFlags(flags as Parameters<typeof updateFeatureFlags>[0]));
    // These figures are the 50 and the 3 in the expected texts; the smart-bin text has no place
    // for them.
    t.store.dispatch(setBucketFigures({ weeklyPackaging: 50, sameBarcodeValue: 3 } as never));
    mount(smartBin);
    pick('nps-face-bad');
    pick('nps-reason-NOT_RECEIVED');
    expect(screen.getByTestId('NPsReview').textContent).toMatch(text);
  });

  // The list runs from w0 to w499, so "extra" is piece 501. Right after the key press the field
  // still holds all 501; the cut shows once the fake clock has moved by a millisecond.
  it(`cuts the free text back to ${MAX_WORDS} words just after the key press that adds the 501st`, async () => {
    vi.useFakeTimers();
    mount();
    pick('nps-face-bad');
    pick('nps-reason-OTHERS');
    const field = messageField();
    const words = Array.from({ length: MAX_WORDS }, (_, i) => `w${i}`);
    fireEvent.change(field, { target: { value: `${words.join(' ')} extra` } });
    fireEvent.keyDown(field, { key: 'a' });
    expect(field.value.split(' ')).toHaveLength(MAX_WORDS + 1);
    // Wrapped in `act` so that the state change made by the timer is drawn before the field is
    // read.
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(field.value).toBe(words.join(' '));
    // runs of spaces count as empty words
    fireEvent.change(field, { target: { value: `${words.slice(0, 498).join(' ')}   x` } });
    // 498 words, three spaces and an "x" split into 498 words, two empty pieces and "x": 501
    // again. The first 500 are kept, and joining the two empty ones leaves two spaces at the end.
    fireEvent.keyDown(field, { key: ' ' });
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(field.value).toBe(`${words.slice(0, 498).join(' ')}  `);
  });
});

// The promotional-code pages: the button follows the field, the success box by the code's kind (the
// MGM text by the has-recycled answer of the same press), the message split around "{value}", the
// error table, a second press resending, and the codes page's rule for showing its list.
import React from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { startSignedInLayer } from '../../../test/support/signedInLayer';
import { setHasRecycled, referrerTokenOf } from '../../../server/routes/mgm.ts';
import { exchangedCodesOf, FRIEND_MGM_CODE } from '../../../server/routes/promotionalCodes.ts';

/**
 * Started once for the whole file. The screens are imported dynamically after it because static
 * imports would be evaluated first.
 */
const { t, knownId } = await startSignedInLayer();
const { AddPromotionalCodeScreen } = await import('./AddPromotionalCodeScreen');
const { PromotionalCodesScreen, showsExchangedCodes } = await import('./PromotionalCodesScreen');
const { ExchangeListPromotionalCodeScreen } = await import('./ExchangeListPromotionalCodeScreen');
const { splitAtValue } = await import('./exchangeOutcome');

const EXCHANGE = '/api/secure/v1/promotional/code/logic/exchangePromotionalCode';


/**
 * Counts only calls whose first argument is the Error route, so other navigation does not disturb
 * the checks.
 */
const errorPages = () => vi.mocked(t.spies.navigate).mock.calls.filter(([route]) => route === 'Error').length;

describe('the message split', () => {
  // The mark in first place guards the index test: it is found at 0, which must count as a match
  // and give an empty text before it. Only a missing mark gives null.
  it.each([
    ['inside', 'Has recibido {value} de bienvenida.', { before: 'Has recibido ', after: ' de bienvenida.' }],
    ['first', '{value} para ti.\nCanjéalos.', { before: '', after: ' para ti.\nCanjéalos.' }],
    ['with lines after', 'Hola\n{value}\nuno\ndos', { before: 'Hola\n', after: '\nuno\ndos' }],
    ['absent', 'Código aplicado.', null],
  ])('"{value}" %s', (_case, message, split) => {
    expect(splitAtValue(message)).toEqual(split);
  });

  it.each([
    [[], false, false],
    [[{ type: 'DIRECT' }], false, true],
    [[{ type: 'MGM' }], false, false],
    [[{ type: 'MGM' }], true, true],
    [[{ type: 'MGM' }, { type: 'MGM' }], false, true],
  ])('the codes page lists %j (recycled %s): %s', (rows, recycled, shown) => {
    // The rows carry nothing but a type, the one field the rule reads, hence the cast.
    expect(showsExchangedCodes(rows as never, recycled)).toBe(shown);
  });
});

describe('adding a code', () => {
  const draw = () =>
    render(
      <Provider store={t.store}>
        <AddPromotionalCodeScreen />
      </Provider>,
    );
  const field = () => screen.getByPlaceholderText('Escribe aquí tu código');
  const add = () => screen.getByTestId('promotional-code-add');
  const type = (code: string) => fireEvent.change(field(), { target: { value: code } });
  // The click draws the spinner before it returns, so the wait cannot pass ahead of the request.
  // The spinner's end does not mean the result is drawn: an MGM text still waits for the
  // has-recycled answer, so the tests wait for their text separately.
  const press = async () => {
    fireEvent.click(add());
    await vi.waitFor(() => expect(add().querySelector('[role="progressbar"]')).toBeNull());
  };
  // Waiting for the record before typing keeps these cases apart from the one further down, where
  // the press comes first.
  const loaded = () => vi.waitFor(() => expect(t.store.getState().mgm.mgmUserInfo.loading).toBe(false));
  // Null stands for no success box at all, which an empty message would not give.
  const success = () => screen.queryByTestId('promotional-code-success-message')?.textContent ?? null;

  it('keeps "Añadir" disabled while the field is empty', () => {
    draw();
    const disabled = () => add().getAttribute('aria-disabled') === 'true';
    expect(disabled()).toBe(true);
    type('A');
    expect(disabled()).toBe(false);
    type('');
    expect(disabled()).toBe(true);
  });

  // The first two messages have the mark replaced by the balance of the answer, 50 and 30. The
  // third has no mark, so it must appear unchanged with no amount added.
  it.each([
    // the app speaks English here: the server answers in the language sent
    ['BIENVENIDA', 'You have received 50 ZOLVAS as a welcome.'],
    ['VERANO', '30 ZOLVAS para ti este verano.\nCanjéalos en sorteos.\n¡Gracias por reciclar!'],
    ['SINVALOR', 'Código aplicado. Tus puntos llegarán pronto.'],
  ])('%s shows the server message with its amount', async (code, text) => {
    draw();
    await loaded();
    type(code);
    await press();
    await vi.waitFor(() => expect(success()).toBe(text));
  });

  // Both texts quote 5, the reward for a first recycling, and not the 15 offered in total for a
  // friend.
  it.each([
    [true, 'Código aplicado correctamente.\n\nYa puedes canjear estos 5 ZOLVAS en sorteos o donarlos a proyectos.'],
    [false, '¡Felicidades!\n\nRecibirás 5 ZOLVAS cuando vacíes tu cubo y deposites tus envases en un contenedor por primera vez.'],
  ])('an MGM code, has recycled %s, shows its text with the first-recycling amount', async (recycled, text) => {
    // Set on the server before the press, because each press asks again.
    setHasRecycled(t.standIn, knownId(), recycled);
    draw();
    await loaded();
    type(FRIEND_MGM_CODE);
    await press();
    await vi.waitFor(() => expect(success()).toBe(text));
  });

  // Here the amount is the full reward per friend, 10 + 5 = 15.
  const OWN = 'Este es tu código para invitar a tus amigos a ZOLVAS.\n\nPuedes invitarlos desde "Gana ZOLVAS" > "Invita y recibe 15 ZOLVAS"';
  const INVALID = 'Lo sentimos, pero este código no es válido o ya ha sido canjeado.';
  // The error's kind and the presence of data decide together. An invalid code gives the field
  // text either way, a generic message needs data to have something to show, and the own-code text
  // appears only without data. The other combinations, marked null, open the Error page.
  it.each([
    ['invalid, with data', 'USADO', INVALID],
    ['invalid, without data', 'NOEXISTE', INVALID],
    ['generic message, with data', 'CADUCADO', 'This code expired on 1 December.'],
    ['generic message, without data', 'ROTO', null],
    ['another type, with data', 'AGOTADO', null],
    ['another type, without data', 'RARO', null],
    ['the own code', 'OWN', OWN],
    ['the own code, with data', 'PROPIO', null],
  ])('%s: %s', async (_case, typed, fieldError) => {
    draw();
    await loaded();
    // OWN is only a marker in the table; the real token is worked out here from the signed-in
    // user's id.
    type(typed === 'OWN' ? referrerTokenOf(knownId()) : typed);
    await press();
    if (fieldError) {
      // By default the query collapses white space in the page's text, so a message with blank
      // lines would not match; the normalizer hands the text back unchanged.
      expect(await screen.findByText(fieldError, { normalizer: (text) => text })).toBeTruthy();
      expect(errorPages()).toBe(0);
    } else {
      // One Error page must open, and the field must not fall back to the invalid-code text as
      // well.
      await vi.waitFor(() => expect(errorPages()).toBe(1));
      expect(screen.queryByText(INVALID)).toBeNull();
    }
  });

  // a press before the member record has arrived: its amounts are the record's, never 0
  it.each([
    ['an MGM code', FRIEND_MGM_CODE, '¡Felicidades!\n\nRecibirás 5 ZOLVAS cuando vacíes tu cubo y deposites tus envases en un contenedor por primera vez.'],
    ['the own code', 'OWN', OWN],
  ])('%s pressed before the member record arrives shows the amount of the record', async (_case, typed, text) => {
    setHasRecycled(t.standIn, knownId(), false);
    // A placeholder until the next line: a promise runs its executor at once, so release already
    // holds the real resolver when it is called.
    let release = () => undefined as void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const client = t.http.httpClient;
    // Holds back only the member record's answer. The exchange and the has-recycled check pass
    // through, so the press can get its answer while the record is still missing.
    const holding = client.interceptors.response.use(async (response) => {
      if (response.config.url?.includes('mgmUserInfo')) await gate;
      return response;
    });
    draw();
    type(typed === 'OWN' ? referrerTokenOf(knownId()) : typed);
    fireEvent.click(add());
    // Releasing only after the exchange has been sent proves that the press came before the record
    // did.
    await vi.waitFor(() => expect(t.seenCount(EXCHANGE)).toBe(1));
    release();
    // Removal affects later requests only; the answer being held still goes through and reaches
    // the store.
    client.interceptors.response.eject(holding);
    // The two cases end in different places, the success box and the field's error line, so either
    // one counts.
    const shown = () => success() === text || screen.queryByText(text, { normalizer: (line) => line }) !== null;
    await vi.waitFor(() => expect(shown()).toBe(true));
  });

  it('sends the code as typed, untrimmed, in the app language; a second press sends it again; an error hides the success', async () => {
    draw();
    await loaded();
    type('BIENVENIDA');
    await press();
    await vi.waitFor(() => expect(success()).not.toBeNull());
    await press();
    await vi.waitFor(() => expect(t.seenCount(EXCHANGE)).toBe(2));
    // A success does not empty the field, which is what lets the second press send the same code
    // again.
    expect((field() as HTMLInputElement).value).toBe('BIENVENIDA');
    // The same code with a space at each end is refused as invalid, which shows that the page did
    // not trim it. The error must then take the place of the earlier success.
    type(' BIENVENIDA ');
    await press();
    expect(await screen.findByText(INVALID)).toBeTruthy();
    expect(success()).toBeNull();
  });
});

describe('the codes pages', () => {
  // Has no isFocused, so a page given this object loads only when the test calls focus. Handlers
  // stay registered because the returned remover does nothing.
  function fakeNavigation() {
    const handlers: (() => void)[] = [];
    return {
      navigate: vi.fn(),
      addListener: (_event: 'focus', handler: () => void) => {
        handlers.push(handler);
        return () => undefined;
      },
      // Wrapped in act so that the state changes the handlers make at once are applied before the
      // test goes on.
      focus: () => act(() => handlers.forEach((handler) => handler())),
    };
  }

  it('a page that mounts already focused (loaded lazily, after its focus event) loads at once', async () => {
    // No focus event is fired here, so the rows can only come from the check the page makes on
    // mount.
    const navigation = { ...fakeNavigation(), isFocused: () => true };
    render(
      <Provider store={t.store}>
        <PromotionalCodesScreen navigation={navigation} />
      </Provider>,
    );
    expect(await screen.findByTestId('exchanged-code-PRIMAVERA')).toBeTruthy();
  });

  it('a user whose only code is an MGM one sees no list until the has-recycled check says yes', async () => {
    // Replaces the contents of the server's own array in place, so its routes see the single MGM
    // code.
    exchangedCodesOf(t.standIn, knownId()).splice(0, Infinity, { code: FRIEND_MGM_CODE, description: { es: 'Invitación' }, exchanged: '2026-10-10', type: 'MGM', balance: 10 });
    setHasRecycled(t.standIn, knownId(), false);
    const navigation = fakeNavigation();
    render(
      <Provider store={t.store}>
        <PromotionalCodesScreen navigation={navigation} />
      </Provider>,
    );
    navigation.focus();
    // Without waiting for the rows, the missing list below would prove nothing, since it is also
    // missing before any answer.
    await vi.waitFor(() => expect(t.store.getState().promotionalCodes.promotionalCodes.data).toBeTruthy());
    expect(screen.queryByTestId('promotional-codes-exchanged')).toBeNull();
    setHasRecycled(t.standIn, knownId(), true);
    // The page is still mounted; a second focus alone has to bring the new answer and reveal the
    // list.
    navigation.focus();
    expect(await screen.findByTestId(`exchanged-code-${FRIEND_MGM_CODE}`)).toBeTruthy();
    fireEvent.click(screen.getByTestId('promotional-codes-add'));
    expect(navigation.navigate).toHaveBeenCalledWith('AddPromotionalCode');
    // Removes the first page so that the next check sees only the exchanged-codes page.
    cleanup();
    render(
      <Provider store={t.store}>
        <ExchangeListPromotionalCodeScreen navigation={navigation} />
      </Provider>,
    );
    // The server now says the user has recycled, yet this page passes no flag to its list, so the
    // only code is filtered out and the empty text shows.
    expect(await screen.findByText('Aún no has realizado ninguna acción.')).toBeTruthy();
  });
});

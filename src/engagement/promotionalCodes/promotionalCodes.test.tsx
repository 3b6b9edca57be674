// The exchanged codes: loading them whole into the store, the spinner rule, failures that keep the
// list, a superseded load dropped, and the rows drawn (MGM codes hidden until the user has recycled).
import React from 'react';
import { cleanup, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { startSignedInLayer } from '../../../test/support/signedInLayer';
import { createSetServerData } from '@/core/store/serverData';
import { REDUCER_NAMES } from '@/core/store/reducerNames';
import { exchangedCodesOf, type SeedExchangedCode } from '../../../server/routes/promotionalCodes.ts';

const { t, knownId } = await startSignedInLayer();
const codes = await import('./promotionalCodes');
const { TransactionsPromotionalCodeList } = await import('./TransactionsListPromotionalCodeClass');

const LIST = '/api/secure/v1/promotional/code/logic/listUserExchangedCodes';


const flags = () => {
  const state = t.store.getState();
  return { loading: codes.getPromotionalCodesLoading(state), refreshing: codes.getPromotionalCodesRefreshing(state), loadingMore: codes.getPromotionalCodesLoadingMore(state) };
};
const listed = () => codes.getPromotionalCodesList(t.store.getState()).map((row) => row.code);
/**
 * Puts rows straight into the slice in the { rows } shape the selector reads, so a case can start
 * from a filled list without a request.
 */
const store = (rows: object[]) => t.store.dispatch(createSetServerData(REDUCER_NAMES.promotionalCodes)('promotionalCodes', { rows }));
/**
 * The extra fields are spread last and win over the defaults: { value: -1, balance: 30 } replaces
 * the balance of 10 and marks the code as pending.
 */
const row = (code: string, exchanged: string, extra: Partial<SeedExchangedCode> = {}): SeedExchangedCode => ({
  code,
  description: { es: `Código ${code}` },
  exchanged,
  type: 'DIRECT',
  balance: 10,
  ...extra,
});

describe('loading the exchanged codes', () => {
  it('gives an empty list before any load, then the server list whole', async () => {
    expect(listed()).toEqual([]);
    // the same one at every read, so a page that shows it is not drawn again by other changes
    expect(codes.getPromotionalCodesList(t.store.getState())).toBe(codes.getPromotionalCodesList(t.store.getState()));
    // Kept as a promise, not awaited, so the flags can be read while the request is still open.
    const load = t.store.dispatch(codes.callPcGetTranscationsList());
    expect(flags()).toEqual({ loading: true, refreshing: false, loadingMore: false });
    await load;
    // This is the answer's own order; the selector does not sort. The drawn list shows the same
    // two codes the other way round, newest first.
    expect(listed()).toEqual(['PRIMAVERA', 'RECICLA']);
    expect(flags()).toEqual({ loading: false, refreshing: false, loadingMore: false });
  });

  it.each([
    ['a plain load over rows shown', [], { loading: false, refreshing: false, loadingMore: false }],
    ['a refresh', [true], { loading: false, refreshing: true, loadingMore: false }],
    ['a further page', [false, true], { loading: false, refreshing: false, loadingMore: true }],
  ] as const)('%s raises only its own flag', async (_case, args, raised) => {
    // One stored row makes the list length 1, so the plain load raises nothing. Over an empty list
    // it would raise loading and the first case would fail.
    store([row('OLD', '2026-01-01')]);
    const load = t.store.dispatch(codes.callPcGetTranscationsList(...args));
    expect(flags()).toEqual(raised);
    await load;
    expect(flags()).toMatchObject({ refreshing: false, loadingMore: false });
  });

  it.each([
    ['an error record opens the Error page', { status: 200, body: { error: { type: 'UNKNOWN', code: 399 } } }, 1],
    // the request layer opens it itself for an internal error: once, not twice
    ['an internal HTTP failure is left to the request layer', { status: 500, body: { error: { type: 'INTERNAL', code: 500 } } }, 1],
  ])('%s; the flags clear and the stored list stays', async (_case, fault, errorPages) => {
    store([row('OLD', '2026-01-01')]);
    t.fault({ path: LIST, ...fault, times: 4 });
    // Run as a refresh so that a flag is really raised before the failure; the check below then
    // proves it was lowered again.
    await t.store.dispatch(codes.callPcGetTranscationsList(true));
    expect(listed()).toEqual(['OLD']);
    expect(flags()).toMatchObject({ refreshing: false });
    expect(vi.mocked(t.spies.navigate).mock.calls.filter(([route]) => route === 'Error')).toHaveLength(errorPages);
  });

  it('a slow earlier load that answers last does not overwrite the newer list', async () => {
    t.fault({ path: LIST, delayMs: 300 });
    const slow = t.store.dispatch(codes.callPcGetTranscationsList());
    // The second load must start after the server has received the first, or the two requests
    // could swap places and the delay would fall on the wrong one.
    await vi.waitFor(() => expect(t.seenCount(LIST)).toBe(1));
    exchangedCodesOf(t.standIn, knownId()).push(row('NUEVO', '2026-12-01'));
    await t.store.dispatch(codes.callPcGetTranscationsList(true));
    // Emptied while the slow answer is pending. Built on arrival, that answer holds two codes;
    // built after the delay, none. Either differs from the three expected, so storing it would
    // show. The second load raised the generation, so the first one's answer is dropped.
    exchangedCodesOf(t.standIn, knownId()).splice(0);
    await slow;
    expect(listed()).toEqual(['PRIMAVERA', 'RECICLA', 'NUEVO']);
  });
});

describe('the exchanged-codes list', () => {
  const draw = (props: { stateReferredHasRecycled?: boolean } = {}) =>
    render(
      <Provider store={t.store}>
        <TransactionsPromotionalCodeList textEmptyList="Aún no has realizado ninguna acción." {...props} />
      </Provider>,
    );
  // Gives the codes in document order, so comparing with an array checks the sorting as well as
  // the presence of rows.
  const shown = () => screen.queryAllByTestId(/^exchanged-code-/).map((node) => node.dataset.testid!.replace('exchanged-code-', ''));
  const amountOf = (code: string) => screen.getByTestId(`exchanged-code-${code}`).querySelector('[data-testid="transaction-amount"]') as HTMLElement;

  it('shows the newest exchange first whatever the answer order; a pending code gets the grey border', async () => {
    exchangedCodesOf(t.standIn, knownId()).splice(0, Infinity, row('B', '2026-05-01'), row('C', '2026-07-01', { value: -1, balance: 30 }), row('A', '2026-03-01'));
    draw();
    // No load is dispatched here: drawing the list is what requests it.
    await vi.waitFor(() => expect(shown()).toEqual(['C', 'B', 'A']));
    expect(amountOf('C').textContent).toBe('+30');
    expect([getComputedStyle(amountOf('C')).borderColor, getComputedStyle(amountOf('B')).borderColor]).toEqual(['rgb(223, 223, 223)', 'rgb(249, 215, 6)']);
  });

  it.each([
    ['hidden while the user has not recycled: only MGM rows show the empty text', false, [], true],
    ['shown once the user has recycled, with the first-recycling amount', true, ['AMIGO7'], false],
  ])('an MGM code is %s', async (_case, recycled, codesShown, empty) => {
    // The row's balance of 99 and the onMgm of 10 both differ from the expected +5, so showing
    // either of them would fail the case.
    t.store.dispatch(createSetServerData(REDUCER_NAMES.mgm)('mgmUserInfo', { onMgm: 10, onMgmRecycled: 5 }));
    exchangedCodesOf(t.standIn, knownId()).splice(0, Infinity, row('AMIGO7', '2026-05-01', { type: 'MGM', balance: 99 }));
    draw({ stateReferredHasRecycled: recycled });
    // Waits on the store, not the screen: in the hidden case no row ever appears, and an empty
    // screen would pass before the answer came.
    await vi.waitFor(() => expect(codes.getPromotionalCodesList(t.store.getState())).toHaveLength(1));
    expect(shown()).toEqual(codesShown);
    expect(screen.queryByText('Aún no has realizado ninguna acción.') !== null).toBe(empty);
    if (recycled) expect(amountOf('AMIGO7').textContent).toBe('+5');
  });

  it('shows the spinner on a first load and keeps the list on a reload over rows', async () => {
    // The delay holds the answer back, so the spinner can be checked right after drawing.
    t.fault({ path: LIST, delayMs: 200 });
    draw();
    expect(screen.getByTestId('promotional-codes-loading')).toBeTruthy();
    await vi.waitFor(() => expect(shown()).toEqual(['RECICLA', 'PRIMAVERA']));
    // Unmounts the page but leaves the store filled, so the next load finds two rows and does not
    // raise the loading flag.
    cleanup();
    t.fault({ path: LIST, delayMs: 200 });
    draw();
    // Read without waiting, while the second answer is still delayed: the rows seen are the stored
    // ones.
    expect(screen.queryByTestId('promotional-codes-loading')).toBeNull();
    expect(shown()).toEqual(['RECICLA', 'PRIMAVERA']);
  });
});

// The history list against the stand-in server: paging, refresh, superseded answers, balance
// reloads, the rows it draws and the ledger sheet.
import React from 'react';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SEEDED_USER, startRewardActionsFixture } from '../../../test/support/rewardActionsFixture';
import { transactionsOf } from '../../../server/routes/transactions.ts';
import type { SeedTransaction } from '../../../server/transactionFixtures.ts';

/**
 * The fixture has to be running before the modules below load, hence the awaited imports: static
 * ones would be evaluated ahead of this line.
 */
const { t, state, dispatch, holdAnswers, anError } = await startRewardActionsFixture();
const { TransactionsList } = await import('./TransactionsList');
const { TransactionBox } = await import('./TransactionBox');
const { blokveraSheet, blokveraProofUrl } = await import('./blokveraSheet');
const { setAccessTokenInfo } = await import('@/accounts/state/authActions');
const { openedURLs, resetLinking } = await import('@/platform/linking');
const { Colors } = await import('@/ui/theme');
const { TransactionsService } = await import('../services/TransactionsService');
const { flushInteractions } = await import('@/platform/interactions');

const LIST = '/api/secure/v1/transactions/logic/list';
/**
 * A type-only import is erased at run time, so it does not load the component ahead of the
 * fixture.
 */
type Handle = import('./TransactionsList').TransactionsListClass;

afterEach(cleanup);

/** The seeded user's movements replaced by `count` earned photo movements, t1 newest. */
function movements(count: number): SeedTransaction[] {
  // The array handed back is emptied and refilled in place, not swapped for a new one. Dates fall
  // one day per index, so t1 is 29 December 2026 and t25 is 5 December, which keeps t1 the newest.
  const list = transactionsOf(t.standIn, SEEDED_USER._id);
  list.splice(0, list.length, ...Array.from({ length: count }, (_, i) => ({
    _id: `t${i + 1}`,
    from: 'elsewhere',
    to: SEEDED_USER._id,
    value: 5,
    executed: new Date(Date.UTC(2026, 11, 29 - i)).toISOString(),
    type: 'photo',
  })));
  return list;
}

/**
 * Each call passes a new user object, so signing in twice with 120 changes the user's identity but
 * not the balance the list watches.
 */
function signInWithBalance(balance: number) {
  dispatch(setAccessTokenInfo('VALID', { ...SEEDED_USER, status: 2, balance } as never));
}

async function mount(filter: 'all' | 'generated' | 'spent' = 'all') {
  const ref = React.createRef<Handle>();
  render(
    <Provider store={t.store}>
      <TransactionsList ref={ref as never} filter={filter} textEmptyList="Aún no has realizado ninguna acción." />
    </Provider>,
  );
  // The list starts with loading true, and an unset ref gives undefined, so this wait can't pass
  // before page 1 has been answered.
  await vi.waitFor(() => expect(ref.current?.state.loading).toBe(false));
  // A getter rather than the instance, so each read goes through the ref and sees the current
  // state.
  return () => ref.current!;
}

/**
 * The digits in the pattern keep out other ids that begin alike, such as transaction-amount;
 * "transaction-t12" is cut to "t12".
 */
const shownIds = () => screen.queryAllByTestId(/^transaction-t\d+$/).map((row) => row.dataset.testid!.slice('transaction-'.length));
const asked = () => t.standIn.seen.filter((seen) => seen.path === LIST).length;
/**
 * First load, refresh and next page each have their own flag, so all three must be down before the
 * rows are compared.
 */
const settle = (list: () => Handle) => vi.waitFor(() => expect(list().state).toMatchObject({ loading: false, refreshing: false, loadingMore: false }));

describe('paging', () => {
  it('page 1 is asked for once the screen has painted, the spinner shown until its rows are in', async () => {
    signInWithBalance(120);
    movements(3);
    // The spy still calls the real method, so the rows asserted further down do come from the
    // server.
    const request = vi.spyOn(TransactionsService, 'getTransactionsList');
    render(
      <Provider store={t.store}>
        <TransactionsList filter="all" textEmptyList="Aún no has realizado ninguna acción." />
      </Provider>,
    );
    expect(request).not.toHaveBeenCalled();
    expect(screen.getByTestId('transactions-loading')).toBeTruthy();
    // No rows while loading must not read as an empty history.
    expect(screen.queryByText('Aún no has realizado ninguna acción.')).toBeNull();
    // Runs the task queued by componentDidMount; the request goes out within this call, so the
    // next line needs no wait.
    act(() => flushInteractions());
    expect(request).toHaveBeenCalledWith({ page: 1, pageSize: 10, filter: 'all' });
    await vi.waitFor(() => expect(shownIds()).toEqual(['t1', 't2', 't3']));
    expect(screen.queryByTestId('transactions-loading')).toBeNull();
    request.mockRestore();
  });

  it('25 movements show as 10, 20 and 25 rows, with the foot spinner until the last page, then nothing more is asked', async () => {
    signInWithBalance(120);
    movements(25);
    const list = await mount();
    // the rows held: the list draws its first ten at once and the rest as the user scrolls
    const seen: number[] = [list().state.rows.length];
    const spinner: boolean[] = [!!screen.queryByTestId('list-footer-loading')];
    // 25 movements at 10 a page make three pages. The first two passes load pages 2 and 3; the
    // third reaches the end with nothing left, so the count stays at 25 and the requests at 3.
    for (let i = 0; i < 3; i += 1) {
      await act(async () => list().onEndReached());
      await settle(list);
      seen.push(list().state.rows.length);
      spinner.push(!!screen.queryByTestId('list-footer-loading'));
    }
    expect(seen).toEqual([10, 20, 25, 25]);
    expect(spinner).toEqual([true, true, false, false]);
    expect(asked()).toBe(3);
  });

  it('a refresh after three pages shows page 1 alone', async () => {
    signInWithBalance(120);
    movements(25);
    const list = await mount();
    for (let i = 0; i < 2; i += 1) {
      await act(async () => list().onEndReached());
      await settle(list);
    }
    await act(async () => list().onRefresh());
    await settle(list);
    expect(shownIds()).toEqual(Array.from({ length: 10 }, (_, i) => `t${i + 1}`));
    expect(list().state.page).toBe(1);
  });

  it('a page 2 that answers after a refresh is dropped', async () => {
    signInWithBalance(120);
    movements(25);
    const list = await mount();
    // Set before page 2 is asked for, so that its answer is held back while the refresh overtakes
    // it.
    const release = holdAnswers('page=2');
    // Goes to the private loader because onEndReached discards the promise, and the test needs it
    // to know when the late answer has been handled.
    const late = (list() as unknown as { loader: { loadMore(): Promise<void> } }).loader.loadMore();
    // Page 1 and page 2 make two requests; waiting for the second proves it is in flight before
    // the refresh starts.
    await vi.waitFor(() => expect(asked()).toBe(2));
    await act(async () => list().onRefresh());
    await settle(list);
    release();
    // Without this wait the checks below could run before the late page had its chance to land.
    await act(() => late);
    expect(list().state.rows).toHaveLength(10);
    expect(new Set(shownIds()).size).toBe(10);
  });

  it('a change of the balance loads page 1 again; the same balance does not', async () => {
    signInWithBalance(120);
    movements(25);
    const list = await mount();
    await act(async () => list().onEndReached());
    await settle(list);
    // Pages 1 and 2 have been asked for, so the count stays at 2 here and becomes 3 only when the
    // balance moves to 125.
    act(() => signInWithBalance(120));
    expect(asked()).toBe(2);
    act(() => signInWithBalance(125));
    await vi.waitFor(() => expect(asked()).toBe(3));
    await settle(list);
    // Twenty rows were held before; ten show that page 1 replaced them instead of being appended.
    expect(shownIds()).toHaveLength(10);
  });

  // Each arrange function runs inside its test, before mounting. The second answer succeeds but
  // has no rows array, which fetchPage turns into an empty page.
  it.each([
    ['no movements', () => movements(0)],
    ['an answer without rows', () => t.fault({ path: LIST, status: 200, body: { response: { page: 1, totalPages: 1 } } })],
  ])('%s shows the empty text', async (_name, arrange) => {
    signInWithBalance(120);
    arrange();
    await mount();
    expect(screen.getByText('Aún no has realizado ninguna acción.')).toBeTruthy();
  });

  it('an error answer keeps the rows shown and opens the Error page', async () => {
    signInWithBalance(120);
    movements(25);
    const list = await mount();
    // Placed after mounting, so page 1 succeeds and the error meets page 2.
    t.fault({ path: LIST, ...anError('BASE_CLIENT') });
    await act(async () => list().onEndReached());
    await settle(list);
    expect(shownIds()).toHaveLength(10);
    expect(t.spies.navigate.mock.calls).toEqual([['Error']]);
  });

  it('asks for the filter of its tab', async () => {
    signInWithBalance(120);
    const paths: string[] = [];
    const id = t.http.httpClient.interceptors.request.use((config) => {
      // The made-up base only lets a relative address be parsed; the filter is read from its
      // query.
      if (config.url?.includes('transactions/logic/list')) paths.push(new URL(config.url, 'http://app').searchParams.get('filter') ?? '');
      return config;
    });
    await mount('spent');
    // Taken off again so that requests of later tests are not recorded.
    t.http.httpClient.interceptors.request.eject(id);
    expect(paths).toEqual(['spent']);
    // every seeded spent movement goes elsewhere: its rows show "-"
    expect(screen.getAllByTestId('transaction-amount').every((pill) => /^-/.test(pill.textContent ?? ''))).toBe(true);
  });
});

describe('one movement as a row', () => {
  const seeded = (index: number) => transactionsOf(t.standIn, SEEDED_USER._id)[index]!;
  const rowOf = (movement: SeedTransaction) => screen.getByTestId(`transaction-${movement._id}`);
  const borderOf = (row: HTMLElement) => getComputedStyle(within(row).getByTestId('transaction-amount')).borderColor;

  // The index picks a seeded movement by position. The pending one shows a word instead of a
  // signed number, yet keeps the primary border, since the border depends on who receives the
  // points and not on the amount.
  it.each([
    ['an earned movement', 0, '+5', 'Sant Cugat del Vallès', Colors.primary],
    ['a spent movement, with the incentive title as its second line', 1, '-10', 'Sorteo semanal de una bicicleta', Colors.redDefault],
    ['a pending movement', 2, 'Pendiente', '', Colors.primary],
  ])('%s', async (_name, index, amount, subtitle, border) => {
    signInWithBalance(120);
    await mount();
    const row = rowOf(seeded(index));
    expect(within(row).getByTestId('transaction-amount').textContent).toBe(amount);
    // The pending case has no second line to look for: the box draws a single blank there.
    if (subtitle) expect(within(row).getByText(subtitle)).toBeTruthy();
    expect(borderOf(row)).toBe(hexToRgb(border));
    // renderItem takes the strip from AppConfig.blokveraIsActive, so its absence holds only while
    // that setting is off.
    expect(within(row).queryByTestId('transaction-blokvera')).toBeNull();
  });
});

describe('the ledger strip and sheet', () => {
  it('the strip squares the box foot and hands its ids on; without it the box keeps its rounded foot', () => {
    const pressed = vi.fn();
    const { rerender } = render(<TransactionBox title="Por tu reciclaje" amount={5} positive showBlokvera showBlokveraFunc={pressed} txId="t1" testID="box" />);
    fireEvent.click(screen.getByTestId('transaction-blokvera'));
    // No tx was given, so the box hands on an empty string in its place.
    expect(pressed.mock.calls).toEqual([['t1', '']]);
    rerender(<TransactionBox title="Por tu reciclaje" amount={5} positive testID="box" />);
    expect(screen.queryByTestId('transaction-blokvera')).toBeNull();
  });

  it('"Comprobar operación" closes the sheet and opens the proof page of the movement\'s own id', () => {
    resetLinking();
    // Keeps a real window from being opened; the address is read from openedURLs, emptied just
    // above.
    vi.spyOn(window, 'open').mockReturnValue(null);
    const close = vi.fn();
    // The translator returns its key, so the button can be found by the key's own text.
    const sheet = blokveraSheet((key) => key, 'a11ce000t000000000000001', '0x9f2c41d7a3be');
    render(<>{sheet.customContent!(close)}</>);
    expect(screen.getByTestId('blokvera-tx').textContent).toBe('0x9f2c41d7a3be');
    fireEvent.click(screen.getByText('Comprobar operación'));
    expect(close).toHaveBeenCalledOnce();
    expect(openedURLs()).toEqual([blokveraProofUrl('a11ce000t000000000000001')]);
    // The id is encoded as a query value: the blank becomes "+" and "&" becomes "%26", so it can't
    // start a second parameter.
    expect(blokveraProofUrl('a b&c', 'https://ledger.example')).toBe('https://ledger.example/merkle-proof/?tx=a+b%26c');
  });

  it('pressing a strip queues the sheet', async () => {
    signInWithBalance(120);
    const list = await mount();
    // The handler is called directly, so the test does not depend on the strip being drawn.
    act(() => list().showBlokvera('t1', '0xabc'));
    expect(state().bottomSheet.queue).toHaveLength(1);
  });
});

/**
 * Computed styles report colours as rgb() with a blank after each comma. Expects "#" and six
 * digits: "#1a2b3c" is cut at 1, 3 and 5 into 1a, 2b and 3c, giving "rgb(26, 43, 60)". A
 * three-digit colour would end in NaN.
 */
function hexToRgb(hex: string): string {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

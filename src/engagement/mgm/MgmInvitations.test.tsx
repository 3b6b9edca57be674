// The invitations page: the empty view or the counter by the balance, the tabs built on first view, the
// friends' actions grouped by day, paging through three pages and a refresh that drops a late page.
import React from 'react';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import dayjs from 'dayjs';
import { startTestLayer } from '../../../test/support/testLayer';
import { referredUsersOf, type SeedReferredUser } from '../../../server/routes/mgm.ts';

const t = await startTestLayer();
/**
 * Loaded dynamically because static imports are evaluated before any statement of the module,
 * which would load the screens and their store before the test layer has started.
 */
const { MgmInvitationsScreen } = await import('./MgmInvitationsScreen');
const { MgmInvitationsListClass } = await import('./MgmInvitationsListClass');
const { MgmService } = await import('./MgmService');
const { setAccessTokenInfo } = await import('@/accounts/state/authActions');
const { setMomentLocale } = await import('@/accounts/dates/setMomentLocale');

const LIST = '/api/secure/v1/mgm/logic/referredUsersList';
/**
 * A function, so the id is looked up in the state as it stands after the latest reset.
 */
const knownId = () => t.standIn.state.users[0]!._id;

beforeEach(async () => {
  t.reset();
  await t.signIn();
  setMomentLocale('es');
  // Uses the same id under which `friends` seeds its rows.
  t.store.dispatch(setAccessTokenInfo('VALID', { _id: knownId(), status: 2 } as never));
});
afterEach(() => {
  cleanup();
  // Takes the spy off the service, so the next `spyOn` starts with no recorded calls and `asked`
  // counts one test only.
  vi.restoreAllMocks();
});

/**
 * Replaces the contents in place: the server keeps reading the same array, so assigning a new one
 * would not reach it.
 */
const friends = (rows: SeedReferredUser[]) => referredUsersOf(t.standIn, knownId()).splice(0, Infinity, ...rows);
/**
 * Noon local time keeps a row well away from midnight, so `at(1)` falls on yesterday whatever the
 * hour of the run.
 */
const at = (daysAgo: number, hour = 12) => dayjs().subtract(daysAgo, 'day').hour(hour).minute(0).toISOString();
/**
 * A value of -1 stands for a credit still pending. The cast lets a test pass an action the type
 * may not list, such as `SOMETHING_NEW`.
 */
const row = (name: string, daysAgo: number, value: number, action = 'REGISTERED'): SeedReferredUser =>
  ({ name, action, date: at(daysAgo), value }) as SeedReferredUser;
const asked = () => vi.mocked(MgmService.getMgmInvitationsList).mock.calls.map(([query]) => `${query.filter}:${query.page}`);

function drawList(filter = 'ALL') {
  // Set before the render, since drawing the list already asks for page 1.
  vi.spyOn(MgmService, 'getMgmInvitationsList');
  render(
    <Provider store={t.store}>
      <MgmInvitationsListClass filter={filter} textEmptyList="Aún no has realizado ninguna acción." />
    </Provider>,
  );
}

describe('the invitations list', () => {
  it('groups by day, newest first; a day adds its credited points, a pending one reads "Pendiente"', async () => {
    friends([row('Marta', 0, 5), row('Pau', 0, -1), row('Jordi', 0, 10, 'BUCKET_THROWN'), row('Anna', 1, 10), row('Luis', 40, 5, 'SOMETHING_NEW')]);
    drawList();
    await screen.findAllByTestId('invitation-row');
    const days = screen.getAllByTestId(/^invitations-day-/);
    const heads = days.map((day) => within(day).getAllByText(/^(Hoy|Ayer|\d+ de \w+|\+\d+ ZOLVAS)$/).map((node) => node.textContent));
    expect(heads).toEqual([
      ['Hoy', '+15 ZOLVAS'],
      ['Ayer', '+10 ZOLVAS'],
      [dayjs(at(40)).format('D [de] MMMM'), '+5 ZOLVAS'],
    ]);
    expect(within(days[0]!).getAllByText('Pendiente')).toHaveLength(1);
    const luis = within(days[2]!).getByTestId('invitation-row');
    expect(luis.textContent).toContain(dayjs(at(40)).format('DD/MM/YYYY'));
    expect(within(days[0]!).getByText('Vaciar cubo')).toBeTruthy();
    // An action the list does not know still gets a row, with neither of the known labels.
    expect(within(luis).queryByText(/Registrado|Vaciar cubo/)).toBeNull();
  });

  it('shows the empty text when the server has no rows for the filter', async () => {
    friends([row('Anna', 1, 10)]);
    drawList('BUCKET_THROWN');
    expect(await screen.findByText('Aún no has realizado ninguna acción.')).toBeTruthy();
    // Anna's row is a registration, so this filter matches nothing, and the empty answer does not
    // lead to a request for page 2.
    expect(asked()).toEqual(['BUCKET_THROWN:1']);
  });
});

// The end of the list as a scroll reports it; each call is a longer list, as after a page lands.
let contentHeight = 1000;
function reachEnd() {
  const scroller = screen.getByTestId('invitations-days-ALL');
  contentHeight += 1000;
  // `scrollTop` plus `clientHeight` equals `scrollHeight`, which is the bottom: the first call
  // gives 1500 + 500 = 2000. The height carries over between tests, which is harmless as it only
  // has to grow.
  const sizes = { scrollHeight: contentHeight, clientHeight: 500, offsetHeight: 500, scrollTop: contentHeight - 500 };
  // `configurable` lets the next call, and `pull`, define the same property again; otherwise the
  // second definition would throw.
  for (const [key, value] of Object.entries(sizes)) Object.defineProperty(scroller, key, { configurable: true, value });
  fireEvent.scroll(scroller);
}
/** A drag on the list's scrolling node, as a finger would make it. */
function pull() {
  const scroller = screen.getByTestId('list-refresh').parentElement!;
  // back at the top, where a pull starts
  Object.defineProperty(screen.getByTestId('invitations-days-ALL'), 'scrollTop', { configurable: true, value: 0 });
  // The finger moves 300 pixels down in two steps before it lifts.
  fireEvent.touchStart(scroller, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(scroller, { touches: [{ clientY: 250 }] });
  fireEvent.touchMove(scroller, { touches: [{ clientY: 400 }] });
  fireEvent.touchEnd(scroller, { touches: [] });
}

describe('paging', () => {
  // Four friends share a day, so 25 rows cover days 0 to 6, with a single row on the last.
  const many = (count: number) => Array.from({ length: count }, (_, i) => row(`F${i}`, Math.floor(i / 4), 1));
  // `getAllByTestId` throws while there are no rows, which makes `waitFor` try again.
  const rows = () => screen.getAllByTestId('invitation-row').length;

  it('three pages: each end adds the next, and after page 3 nothing more is asked and the foot spinner goes', async () => {
    friends(many(25));
    drawList();
    await vi.waitFor(() => expect(rows()).toBe(10));
    expect(screen.queryByTestId('list-footer-loading')).not.toBeNull();
    reachEnd();
    await vi.waitFor(() => expect(rows()).toBe(20));
    reachEnd();
    await vi.waitFor(() => expect(rows()).toBe(25));
    reachEnd();
    expect(asked()).toEqual(['ALL:1', 'ALL:2', 'ALL:3']);
    expect(screen.queryByTestId('list-footer-loading')).toBeNull();
    // Rows 8 to 11 share a day but straddle pages 1 and 2, so seven sections also show that a day
    // split by a page edge is joined; left apart it would make eight.
    expect(screen.getAllByTestId(/^invitations-day-/)).toHaveLength(7);
  });

  it('a pull during a slow next page shows page 1 alone; the late page is dropped', async () => {
    friends(many(25));
    drawList();
    await vi.waitFor(() => expect(rows()).toBe(10));
    // Set once page 1 has landed, so that page 2 is still on its way when the pull starts.
    t.fault({ path: LIST, delayMs: 300 });
    reachEnd();
    await vi.waitFor(() => expect(asked()).toEqual(['ALL:1', 'ALL:2']));
    pull();
    await vi.waitFor(() => expect(asked()).toEqual(['ALL:1', 'ALL:2', 'ALL:1']));
    // the late page 2 has answered
    await act(() => (vi.mocked(MgmService.getMgmInvitationsList).mock.results[1]!.value as { whenDone(): Promise<void> }).whenDone());
    await vi.waitFor(() => expect(screen.queryByTestId('list-refresh-indicator')).toBeNull());
    // Appending the late page would make this 20.
    expect(rows()).toBe(10);
  });

  it('every page asked for reloads the user record', async () => {
    friends(many(15));
    drawList();
    await vi.waitFor(() => expect(rows()).toBe(10));
    reachEnd();
    await vi.waitFor(() => expect(rows()).toBe(15));
    // Two pages, of 10 and 5 rows, hence two loads of the record.
    expect(t.seenCount('/api/secure/v1/mgm/logic/mgmUserInfo')).toBe(2);
  });
});

describe('the invitations page', () => {
  const drawPage = () =>
    render(
      <Provider store={t.store}>
        <MgmInvitationsScreen />
      </Provider>,
    );

  it.each([
    ['no friends yet', [], 'Invitar', false],
    ['credits only pending', [row('Pau', 0, -1)], 'Invitar', false],
    ['points earned', [row('Anna', 1, 10), row('Marta', 2, 10)], 'Invitar más amigos', true],
  ])('%s: the button and view follow the balance', async (_case, rows, button, counter) => {
    friends(rows);
    drawPage();
    await vi.waitFor(() => expect(t.store.getState().mgm.mgmUserInfo.loading).toBe(false));
    expect(await screen.findByText(button)).toBeTruthy();
    expect(screen.queryByTestId('box-counter') !== null).toBe(counter);
    // The two credits of 10 added up; a balance with only a pending credit shows the empty view
    // instead.
    if (counter) expect(screen.getByTestId('box-counter-amount').textContent).toBe('20');
    else expect(screen.getByText('gana 15 ZOLVAS')).toBeTruthy();
  });

  it('a tab loads its list the first time it is shown, and not again when shown again', async () => {
    vi.spyOn(MgmService, 'getMgmInvitationsList');
    friends([row('Anna', 1, 10), row('Marta', 2, 5, 'BUCKET_THROWN')]);
    drawPage();
    await screen.findByTestId('invitations-page-all');
    await vi.waitFor(() => expect(asked()).toEqual(['ALL:1']));
    fireEvent.click(screen.getByText('Registrado'));
    await vi.waitFor(() => expect(asked()).toEqual(['ALL:1', 'REGISTERED:1']));
    expect(t.store.getState().mgm.transactionView).toBe('REGISTERED');
    fireEvent.click(screen.getByText('Todos'));
    // The expected list is already true here, so `waitFor` would pass at once; the real 50 ms give
    // an unwanted second request time to show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(asked()).toEqual(['ALL:1', 'REGISTERED:1']);
    expect(t.store.getState().mgm.transactionView).toBe('ALL');
  });
});

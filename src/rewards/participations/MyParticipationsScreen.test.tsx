// My participations against the stand-in: the filter entries, the paging and its guards, answers
// that arrive late, and the rows by kind.
import React from 'react';
import { act, cleanup, fireEvent, render, renderHook, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startTestLayer } from '../../../test/support/testLayer';

const t = await startTestLayer();
/**
 * Loaded with `await import` because static imports run before the module body: the app's modules
 * must not be evaluated until `startTestLayer` has finished.
 */
const { freshSignedInEachTest, answerErrorRecord } = await import('../../../test/support/rewardTestKit');
const { MyParticipationsScreen, useParticipations } = await import('./MyParticipationsScreen');
const { buildParticipationFilters } = await import('./participationRows');
const { setUserInfo } = await import('@/accounts/state/authActions');
const { BottomSheet } = await import('@/ui/feedback/views/BottomSheet');

const PARTICIPATED = '/api/secure/v1/users/logic/participated';
const current = freshSignedInEachTest(t);
afterEach(cleanup);

// The query of every participations request the app sends, in order.
let queries: Record<string, string>[] = [];
// how many of those have had their answer
let answers = 0;
// Vitest runs the returned function after the test. Without the two ejects the interceptors would
// pile up on a client that outlives the test, and one request would be recorded several times.
beforeEach(() => {
  queries = [];
  answers = 0;
  const asking = t.http.httpClient.interceptors.request.use((config) => {
    if (config.url?.includes('users/logic/participated')) {
      queries.push(Object.fromEntries(new URL(config.url, 'http://app').searchParams));
    }
    return config;
  });
  const answering = t.http.httpClient.interceptors.response.use((response) => {
    // Counts answers that resolve; a rejected request does not pass through this handler.
    if (response.config.url?.includes('users/logic/participated')) answers += 1;
    return response;
  });
  return () => {
    t.http.httpClient.interceptors.request.eject(asking);
    t.http.httpClient.interceptors.response.eject(answering);
  };
});
const asked = () => queries;
/** The first answer is in. */
const answered = (list: { current: { list: { totalPages: number; loading: boolean } } }) =>
  vi.waitFor(() => expect([list.current.list.totalPages >= 0, list.current.list.loading]).toEqual([true, false]));
const setParticipations = (entries: { _id: string; incentiveModel: string }[]) => {
  t.store.dispatch(setUserInfo({ ...t.store.getState().auth.user!, incentiveParticipations: entries }));
  t.standIn.state.users[0]!.incentiveParticipations = entries;
};

/**
 * Returns the live result object: `current` is replaced on each render, so read `list.current`
 * afresh after an `act` and do not keep its handlers.
 */
function mountList(activeFilter?: string) {
  const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={t.store}>{children}</Provider>;
  return renderHook(() => useParticipations(activeFilter), { wrapper }).result;
}

describe('the filter entries', () => {
  // The expected order is the fixed one of the entries, not that of the input. Doubles collapse,
  // and 'Promo' adds nothing because no entry has that key.
  it.each([
    ['no participations', undefined, ['Todas']],
    ['none at all', [], ['Todas']],
    [
      'every kind, in any order',
      [{ incentiveModel: 'DirectIncentive' }, { incentiveModel: 'Lottery' }, { incentiveModel: 'Tree' }, { incentiveModel: 'Crowd' }, { incentiveModel: 'DirectPrizes' }],
      ['Todas', 'Bosque Zolvas', 'Proyectos', 'Sorteos', 'Premio directo', 'Canje directo'],
    ],
    ['one kind twice, and an unknown one', [{ incentiveModel: 'Crowd' }, { incentiveModel: 'Crowd' }, { incentiveModel: 'Promo' }], ['Todas', 'Proyectos']],
  ])('%s: %j', (_case, participations, titles) => {
    expect(buildParticipationFilters(participations).map((entry) => entry.title)).toEqual(titles);
  });
});

describe('the paging', () => {
  it('the known user has over 25 of every kind: page 1 of the lot, then page 2 appended', async () => {
    const list = mountList();
    await answered(list);
    // Three pages of 10 mean between 21 and 30 participations, so a second full page is there to
    // append.
    expect([list.current.list.rows.length, list.current.list.totalPages]).toEqual([10, 3]);
    expect(asked()).toEqual([{ pageSize: '10', page: '1' }]);
    act(() => list.current.onEndReached());
    await vi.waitFor(() => expect(list.current.list.rows).toHaveLength(20));
    const kinds = new Set(list.current.list.rows.map((row) => row.model));
    expect(kinds).toEqual(new Set(['Tree', 'Lottery', 'Crowd', 'DirectPrizes', 'DirectIncentive']));
  });

  // The delay keeps the first page loading while both handlers are tried; each must stop at the
  // hook's busy check.
  it('before the first answer the end of the list asks for nothing and the footer spinner shows', async () => {
    t.fault({ path: PARTICIPATED, delayMs: 150 });
    const list = mountList();
    await vi.waitFor(() => expect(asked()).toHaveLength(1));
    act(() => list.current.onEndReached());
    act(() => list.current.onRefresh());
    // Gives a request that slipped past the check 20 ms to show up in the queries, well inside the
    // 150 ms before the answer.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect([asked().length, list.current.list.showFooterLoading]).toEqual([1, true]);
    await answered(list);
    expect(asked()).toHaveLength(1);
  });

  it('"Tree" asked for a user whose participations hold no tree: sent as the filter, no entry highlighted, any pick reloads', async () => {
    // With Crowd alone the entries are 'Todas' and 'Proyectos', so looking up 'Tree' gives -1
    // although the filter itself is still sent.
    setParticipations([{ _id: 'c70d0000000000000000a001', incentiveModel: 'Crowd' }]);
    const list = mountList('Tree');
    await answered(list);
    expect([asked()[0]?.participationsFilter, list.current.currentRoute]).toEqual(['Tree', -1]);
    // Position 0 differs from -1, so the pick goes through; from a highlighted 'Todas' it would be
    // ignored. Its entry has no key, hence no filter in the second query.
    act(() => list.current.pick(0));
    await vi.waitFor(() => expect(asked()).toHaveLength(2));
    expect(asked()[1]?.participationsFilter).toBeUndefined();
  });

  it('a new filter starts from page 1, asks no further page until its answer, and drops the late answer of the last one', async () => {
    const list = mountList();
    await answered(list);
    t.fault({ path: PARTICIPATED, delayMs: 300 });
    act(() => list.current.onEndReached());
    // the filter changes while page 2 of every kind is on its way
    act(() => list.current.pick(list.current.filters.findIndex((entry) => entry.key === 'Crowd')));
    // The first Crowd page is still loading here, so this call must send nothing: three queries in
    // all, not four.
    act(() => list.current.onEndReached());
    await answered(list);
    expect(asked().map((query) => [query.participationsFilter, query.page])).toEqual([
      [undefined, '1'],
      [undefined, '2'],
      ['Crowd', '1'],
    ]);
    // the late page 2 of every kind has come in, and changed nothing
    await vi.waitFor(() => expect(answers).toBe(3));
    // Lets the handling that follows the last answer run inside `act` before the rows are checked.
    // Had the late page been appended, its rows would follow the four of Crowd.
    await act(() => Promise.resolve());
    expect(list.current.list.rows.map((row) => row.model)).toEqual(['Crowd', 'Crowd', 'Crowd', 'Crowd']);
  });

  it('picking the highlighted entry changes nothing', async () => {
    const list = mountList();
    await answered(list);
    // No filter was given, so position 0 is already highlighted and `pick` returns before it
    // touches the list.
    act(() => list.current.pick(0));
    expect(asked()).toHaveLength(1);
  });

  it('pulling down while a page loads does nothing; after it, page 1 again replaces the list', async () => {
    const list = mountList();
    await answered(list);
    t.fault({ path: PARTICIPATED, delayMs: 150 });
    act(() => list.current.onEndReached());
    // Page 2 is loading, so the pull is ignored: the rows grow to 20 and the queries stay at two.
    // The second pull, made when nothing loads, brings the rows back from 20 to 10.
    act(() => list.current.onRefresh());
    await vi.waitFor(() => expect(list.current.list.rows).toHaveLength(20));
    expect(asked()).toHaveLength(2);
    act(() => list.current.onRefresh());
    await vi.waitFor(() => expect(list.current.list.rows).toHaveLength(10));
    expect(asked().map((query) => query.page)).toEqual(['1', '2', '1']);
  });

  it('an error record opens the Error screen and leaves the list as it was', async () => {
    const list = mountList();
    await answered(list);
    // Set after the first page is in, so the failure hits page 2. The fetch then yields null,
    // which must leave the 10 rows alone and still end the loading state.
    answerErrorRecord(t, PARTICIPATED, 'INTERNAL_ERROR');
    act(() => list.current.onEndReached());
    await vi.waitFor(() => expect(current.nav.routes()).toEqual(['Error']));
    await vi.waitFor(() => expect([list.current.list.rows.length, list.current.list.loadingMore]).toEqual([10, false]));
  });
});

describe('the screen', () => {
  // `BottomSheet` is mounted beside the screen because the filter is opened by a store action;
  // without it the options would never be drawn.
  function open(activeFilter?: string) {
    render(
      <Provider store={t.store}>
        <MyParticipationsScreen route={{ params: activeFilter ? { activeFilter } : {} }} />
        <BottomSheet />
      </Provider>,
    );
  }

  it('its trees: a seed shows only its tag, a planted tree its step, a tree in the forest its name', async () => {
    open('Tree');
    // Waiting for one tree is enough: the three come in the same page, so the others can be read
    // at once.
    await screen.findByTestId('participation-Tree-7ree0000000000000000p003');
    const seed = screen.getByTestId('participation-Tree-7ree0000000000000000p001');
    // An exact match, unlike the two below: any row content under the tag would make it fail.
    expect(seed.textContent).toBe('Bosque Zolvas');
    expect(screen.getByTestId('participation-Tree-7ree0000000000000000p002').textContent).toContain('Abonar');
    expect(screen.getByTestId('participation-Tree-7ree0000000000000000p003').textContent).toContain('Roble');
  });

  it('the filter sheet highlights the filter in use and a pick lists that kind', async () => {
    open();
    await screen.findByTestId('participations-list');
    fireEvent.click(screen.getByTestId('participations-filter'));
    const lotteries = await screen.findByTestId('filter-option-Lottery');
    // 'all' is the key the sheet gets for the entry without a filter of its own.
    expect(screen.getByTestId('filter-option-all').getAttribute('aria-selected')).toBe('true');
    fireEvent.click(lotteries);
    await vi.waitFor(() => expect(asked().at(-1)?.participationsFilter).toBe('Lottery'));
    await vi.waitFor(() => expect(screen.getAllByTestId(/^participation-Lottery-/)).toHaveLength(10));
    // The list opened with all kinds mixed, so no Crowd row left means that the pick replaced the
    // rows and did not add to them.
    expect(screen.queryAllByTestId(/^participation-Crowd-/)).toHaveLength(0);
  });

  it('a won lottery offers its claim', async () => {
    open('Lottery');
    const row = await screen.findByTestId('participation-Lottery-10770000000000000000c001');
    expect(row.textContent).toContain('Solicitar premio');
  });
});

// The reward lists against the stand-in server: paging, refresh and focus reload, the status filter,
// a rebuilt filter list, the row keys and the list analytics.
import React from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordedAnalyticsCalls, resetAnalyticsRecord } from '@/platform/analytics';
import { flushInteractions } from '@/platform/interactions';
import { startRewardActionsFixture } from '../../../test/support/rewardActionsFixture';
import { directIncentivesOf } from '../../../server/routes/directIncentives.ts';
import type { FilterRoute } from './FilterRoute';

const { t, navigate, state, holdAnswers, anError } = await startRewardActionsFixture();
const [{ LotteriesList, DirectIncentivesList, LOTTERIES_KIND }, { createSetServerData }, { getBottomSheetQueue }] = await Promise.all([
  import('./rewardLists'),
  import('@/core/store/serverData'),
  import('@/ui/feedback/state/bottomSheetReducer'),
]);
const { applyConsent } = await import('@/engagement/analytics');
// the list events go out with the analysis consent
await applyConsent({ analysis: true, advertising: false });

const LIST = '/api/secure/v1/lotteries/logic/list';
const ACTIVE: FilterRoute = { key: 'active', title: 'Activos', status: 'ACTIVE' };
const PENDING: FilterRoute = { key: 'pending', title: 'Próximos', status: 'PENDING' };
const FINISHED: FilterRoute = { key: 'finished', title: 'Finalizados', status: 'FINISHED' };

// The page and status of every list request the app sends, in order.
let asked: { page: string | null; finished: boolean }[] = [];
beforeEach(() => {
  resetAnalyticsRecord();
  asked = [];
  const id = t.http.httpClient.interceptors.request.use((config) => {
    if (config.url?.includes('lotteries/logic/list')) {
      const query = new URL(config.url, 'http://app').searchParams;
      asked.push({ page: query.get('page'), finished: decodeURIComponent(config.url).includes('FINISHED') });
    }
    return config;
  });
  return () => t.http.httpClient.interceptors.request.eject(id);
});
afterEach(cleanup);

const events = (name: string) =>
  recordedAnalyticsCalls().flatMap((call) => (call.operation === 'logEvent' && call.name === name ? [call.params as Record<string, unknown>] : []));
const listRequests = () => t.standIn.seen.filter((seen) => seen.path === LIST);
const rowIds = () => ((state().lotteries.lotteries.data as { rows?: { _id: string }[] } | null)?.rows ?? []).map((row) => row._id);

type Handle = import('./rewardLists').LotteriesListClass;

async function mountLotteries(routes: FilterRoute[] = [ACTIVE, PENDING, FINISHED], status = 'ACTIVE') {
  const ref = React.createRef<Handle>();
  const view = render(
    <Provider store={t.store}>
      <LotteriesList ref={ref as never} status={status} routes={routes} />
    </Provider>,
  );
  await vi.waitFor(() => expect(events('view_item_list')).toHaveLength(1));
  const rerender = (next: FilterRoute[]) =>
    view.rerender(
      <Provider store={t.store}>
        <LotteriesList ref={ref as never} status={status} routes={next} />
      </Provider>,
    );
  return { list: () => ref.current!, rerender };
}

const settled = () => vi.waitFor(() => expect(state().lotteries.lotteries).toMatchObject({ loading: false, refreshing: false, loadingMore: false }));

describe('the first request', () => {
  it('waits for the screen to paint, the list showing its spinner meanwhile, not its empty text', async () => {
    const request = vi.spyOn(LOTTERIES_KIND, 'request');
    render(
      <Provider store={t.store}>
        <LotteriesList status="ACTIVE" routes={[ACTIVE]} />
      </Provider>,
    );
    expect(request).not.toHaveBeenCalled();
    expect(screen.getByTestId('list-loading')).toBeTruthy();
    expect(screen.queryByText('En este momento no hay sorteos activos.')).toBeNull();
    act(() => flushInteractions());
    expect(request).toHaveBeenCalledWith({ statuses: ['ACTIVE'], pageSize: 10, page: 1 }, false, false, expect.any(Function));
    await vi.waitFor(() => expect(events('view_item_list')).toHaveLength(1));
    expect(screen.queryByTestId('list-loading')).toBeNull();
    request.mockRestore();
  });
});

describe('paging', () => {
  it('a single page asks for nothing more and shows no footer spinner', async () => {
    const { list } = await mountLotteries([ACTIVE, PENDING], 'PENDING');
    expect(list().props.totalPages).toBe(1);
    act(() => list().onEndReached());
    expect(listRequests()).toHaveLength(1);
    expect(screen.queryByTestId('list-footer-loading')).toBeNull();
  });

  it('before any answer (no pages yet) the end of the list asks for nothing', async () => {
    const release = holdAnswers('lotteries/logic/list');
    const ref = React.createRef<Handle>();
    render(
      <Provider store={t.store}>
        <LotteriesList ref={ref as never} status="ACTIVE" routes={[ACTIVE]} />
      </Provider>,
    );
    act(() => ref.current!.onEndReached());
    await vi.waitFor(() => expect(listRequests()).toHaveLength(1));
    expect(ref.current!.page).toBe(1);
    release();
    await settled();
  });

  it('from page 3 a pull to refresh shows page 1 again, and the next end asks for page 2', async () => {
    const { list } = await mountLotteries();
    const first = rowIds();
    act(() => list().onEndReached());
    await vi.waitFor(() => expect(rowIds()).toHaveLength(20));
    act(() => list().onEndReached());
    await vi.waitFor(() => expect(rowIds()).toHaveLength(23));
    act(() => list().onRefresh());
    expect(state().lotteries.lotteries.refreshing).toBe(true);
    await vi.waitFor(() => expect(rowIds()).toEqual(first));
    act(() => list().onEndReached());
    await vi.waitFor(() => expect(rowIds()).toHaveLength(20));
    expect(asked.map((request) => request.page)).toEqual(['1', '2', '3', '1', '2']);
  });

  it('the focus reload from page 3 shows page 1 once, without repeated rows and without a spinner', async () => {
    const { list } = await mountLotteries();
    act(() => list().onEndReached());
    await vi.waitFor(() => expect(rowIds()).toHaveLength(20));
    act(() => list().onEndReached());
    await settled();
    act(() => list().reload());
    expect(screen.queryByTestId('list-loading')).toBeNull();
    await vi.waitFor(() => expect(rowIds()).toHaveLength(10));
    expect(new Set(rowIds()).size).toBe(10);
    expect(screen.getAllByTestId(/^lottery-row-/)).toHaveLength(10);
  });
});

describe('paging over answers out of order or not stored', () => {
  // the list's own asks, seen as it sends them
  let sent: { page: number; statuses: (string | number)[] }[] = [];
  const pages = () => sent.map((query) => query.page);
  let releases: (() => void)[] = [];
  const hold = (part: string) => {
    const release = holdAnswers(part);
    releases.push(release);
    return release;
  };
  beforeEach(() => {
    sent = [];
    const request = LOTTERIES_KIND.request;
    vi.spyOn(LOTTERIES_KIND, 'request').mockImplementation((query, ...rest) => {
      sent.push(query);
      return request(query, ...rest);
    });
  });
  afterEach(() => {
    releases.forEach((release) => release());
    releases = [];
  });

  it('two ends reached while page 2 is on its way ask for it once; the next end asks for page 3 after it', async () => {
    const { list } = await mountLotteries();
    const release = hold('page=2');
    act(() => list().onEndReached());
    act(() => list().onEndReached());
    expect(pages()).toEqual([1, 2]);
    release();
    await vi.waitFor(() => expect(rowIds()).toHaveLength(20));
    await settled();
    act(() => list().onEndReached());
    await vi.waitFor(() => expect(rowIds()).toHaveLength(23));
    expect(pages()).toEqual([1, 2, 3]);
    expect(new Set(rowIds()).size).toBe(23);
  });

  it.each([
    ['the focus reload', (list: Handle) => list.reload(), 'ACTIVE', 23],
    ['a filter change', (list: Handle) => list.onUpdateRoute(2), 'FINISHED', 29],
  ])('%s: an end reached while the new page 1 is on its way waits for it, so pages come 1, 2, 3', async (_case, restart, status, total) => {
    const { list } = await mountLotteries();
    const release = hold('page=1');
    act(() => restart(list()));
    // the former rows are shown meanwhile
    act(() => list().onEndReached());
    expect(pages()).toEqual([1, 1]);
    release();
    await vi.waitFor(() => expect(rowIds()).toHaveLength(20));
    await settled();
    act(() => list().onEndReached());
    await vi.waitFor(() => expect(rowIds()).toHaveLength(total));
    expect(pages()).toEqual([1, 1, 2, 3]);
    expect(sent.slice(1).every((query) => query.statuses[0] === status)).toBe(true);
    expect(new Set(rowIds()).size).toBe(total);
  });

  it.each([
    ['an error answer', { path: LIST, ...anError('SOMETHING_ELSE') }],
    ['a server failure', { path: LIST, status: 500, body: { error: { type: 'INTERNAL', code: 500 } }, times: 10 }],
  ])('a page 2 that is not stored (%s) is asked for again at the next end', async (_case, fault) => {
    const { list } = await mountLotteries();
    t.fault(fault);
    act(() => list().onEndReached());
    await settled();
    await vi.waitFor(() => expect(list().page).toBe(1));
    t.standIn.faults.length = 0;
    act(() => list().onEndReached());
    await vi.waitFor(() => expect(rowIds()).toHaveLength(20));
    expect(pages()).toEqual([1, 2, 2]);
  });
});

describe('the status filter', () => {
  it('a change keeps the old rows until its answer, refreshes, and reports the new list name', async () => {
    const { list } = await mountLotteries();
    const active = rowIds();
    const release = holdAnswers('lotteries/logic/list');
    act(() => list().onUpdateRoute(2));
    expect(state().lotteries.lotteries.refreshing).toBe(true);
    expect(rowIds()).toEqual(active);
    release();
    await vi.waitFor(() => expect(events('view_item_list')).toHaveLength(2));
    expect(events('view_item_list')[1]).toMatchObject({ item_list_name: 'lottery_finished', item_list_id: 'lottery_finished' });
    expect(asked.slice(1)).toEqual([{ page: '1', finished: true }]);
    expect(screen.getByTestId('list-filter').textContent).toContain('Finalizados');
  });

  it('picking the chosen option in the sheet closes it and reloads nothing', async () => {
    await mountLotteries();
    fireEvent.click(screen.getByTestId('list-filter'));
    const [sheet] = getBottomSheetQueue(state());
    const close = vi.fn();
    const content = render(<>{sheet!.customContent!(close)}</>);
    fireEvent.click(content.getByTestId('filter-option-active'));
    expect(close).toHaveBeenCalledTimes(1);
    expect(listRequests()).toHaveLength(1);
  });

  it.each([
    ['the listed status still offered, at a new place', [ACTIVE, FINISHED], 'FINISHED', 1, 'Finalizados', 2],
    ['the listed status gone', [ACTIVE], 'ACTIVE', 0, 'Activos', 3],
  ])('a rebuilt filter list: %s', async (_case, next, status, index, title, requests) => {
    const { list, rerender } = await mountLotteries();
    act(() => list().onUpdateRoute(2));
    await settled();
    act(() => rerender(next));
    expect([list().status, list().filterIndex]).toEqual([status, index]);
    expect(screen.getByTestId('list-filter').textContent).toContain(title);
    await settled();
    expect(listRequests()).toHaveLength(requests);
  });
});

describe('rows and their analytics', () => {
  it('items describe the answer; a row of an older answer opens its detail but sends no "select_item"', async () => {
    const { list } = await mountLotteries();
    const [first] = events('view_item_list');
    expect((first!.items as unknown[]).length).toBe(10);
    expect((first!.items as Record<string, unknown>[])[0]).toMatchObject({ item_category: 'Lottery', currency: 'EUR', index: 0, item_list_name: 'lottery_active' });
    const firstId = rowIds()[0]!;
    fireEvent.click(screen.getByTestId(`lottery-row-${firstId}`));
    expect(events('select_item')).toEqual([
      expect.objectContaining({ item_list_name: 'lottery_active', items: [expect.objectContaining({ item_id: firstId })] }),
    ]);
    act(() => list().onEndReached());
    await vi.waitFor(() => expect(events('view_item_list')).toHaveLength(2));
    fireEvent.click(screen.getByTestId(`lottery-row-${firstId}`));
    expect(navigate).toHaveBeenCalledTimes(2);
    expect(events('select_item')).toHaveLength(1);
  });

  it('an empty answer shows its status text and still reports the list, with no items', async () => {
    const ref = React.createRef<never>();
    render(
      <Provider store={t.store}>
        <DirectIncentivesList ref={ref} status={99} routes={[]} />
      </Provider>,
    );
    await vi.waitFor(() => expect(events('view_item_list')).toHaveLength(1));
    expect(events('view_item_list')[0]).toMatchObject({ items: [] });
    expect(screen.getByTestId('list-empty').textContent).toBe('');
  });

  it('the finished direct incentives with no rows say there are no active ones', async () => {
    const offers = directIncentivesOf(t.standIn);
    offers.splice(0, offers.length, ...offers.filter((offer) => offer.status !== 3));
    render(
      <Provider store={t.store}>
        <DirectIncentivesList status={3} routes={[]} />
      </Provider>,
    );
    await vi.waitFor(() => expect(screen.getByText('En este momento no hay canjes directos activos.')).toBeTruthy());
  });

  it('one offer obtained twice, with two codes, draws two rows', async () => {
    const release = holdAnswers('direct/incentive/logic/list');
    const rows = [
      { _id: 'i1', title: { es: 'Acuario' }, status: 1, code: 'A-1' },
      { _id: 'i1', title: { es: 'Acuario' }, status: 1, code: 'A-2' },
    ];
    t.store.dispatch(createSetServerData('directIncentives')('directIncentives', { rows, page: 1, totalPages: 1, generation: -1 }));
    render(
      <Provider store={t.store}>
        <DirectIncentivesList status={1} routes={[]} />
      </Provider>,
    );
    expect(screen.getAllByText('Ver código')).toHaveLength(2);
    release();
  });
});

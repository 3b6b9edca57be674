/*
 * Drives `PagedListLoader` against a server played by the test, which holds every request until it
 * is answered by hand. A test starts a load, takes the waiting request, answers it and reads the
 * loader's state, so it decides the order in which answers land. Loader calls are marked `void`
 * and not awaited: their promises settle only after the answer, and awaiting one first would hang
 * the test.
 */
import { describe, expect, it } from 'vitest';
import { hasMorePages, PagedListLoader, type Page, type PageRequest } from './paging';

/**
 * One request the loader has sent, with the function that settles it; null stands for a failed
 * request.
 */
interface Pending {
  request: PageRequest<string>;
  answer: (page: Page<string> | null) => Promise<void>;
}

/** A loader whose server answers only when the test says so, in any order. */
function scripted(filter = 'all') {
  const pending: Pending[] = [];
  const kept: PageRequest<string>[] = [];
  const loader = new PagedListLoader<string, string>({
    filter,
    fetchPage: (request) =>
      new Promise((resolve) => {
        // This runs inside the loader's call itself, before its first wait, so `take` finds the
        // request right after `start`, `refresh` or `loadMore` returns.
        pending.push({
          request,
          answer: async (page) => {
            resolve(page);
            // Resolving only queues the rest of the loader's work. A zero timeout runs after those
            // queued steps, so the state has settled when `answer` returns.
            await new Promise((done) => setTimeout(done, 0));
          },
        });
      }),
    // The loader calls `onPage` only for answers it keeps, so an entry missing from `kept` shows
    // that an answer was dropped.
    onPage: (_page, request) => kept.push(request),
  });
  // Rows are numbered across pages: page 2 holds "all-11" to "all-20". The tag tells rows of
  // different filters or loads apart.
  const rowsOf = (page: number, totalPages: number, tag = filter): Page<string> => ({
    rows: Array.from({ length: 10 }, (_, i) => `${tag}-${(page - 1) * 10 + i + 1}`),
    page,
    totalPages,
  });
  // Hands out requests oldest first, and throws when none is waiting, so a load that was never
  // sent fails at this point.
  const take = () => {
    const next = pending.shift();
    if (!next) throw new Error('no request is waiting');
    return next;
  };
  return { loader, pending, kept, rowsOf, take };
}

describe('the paging of a list screen', () => {
  it('asks for page 1 of ten rows first and replaces the rows with it', async () => {
    const { loader, take, rowsOf } = scripted();
    void loader.start();
    expect(loader.state.loading).toBe(true);
    const first = take();
    expect(first.request).toEqual({ page: 1, pageSize: 10, mode: 'first', filter: 'all' });
    await first.answer(rowsOf(1, 5));
    expect(loader.state).toMatchObject({ page: 1, totalPages: 5, loading: false });
    expect(loader.state.rows).toHaveLength(10);
    expect(hasMorePages(loader.state)).toBe(true);
  });

  it('appends later pages and stops at the last one', async () => {
    const { loader, take, rowsOf, pending } = scripted();
    void loader.start();
    await take().answer(rowsOf(1, 3));
    // Pages 2 and 3 bring the list to 30 rows, and "all-30" in the last place shows they were
    // appended in order. Page 3 of 3 then leaves nothing to ask for, so the final `loadMore` sends
    // no request.
    for (const page of [2, 3]) {
      void loader.loadMore();
      expect(loader.state.loadingMore).toBe(true);
      const next = take();
      expect(next.request).toMatchObject({ page, mode: 'more' });
      await next.answer(rowsOf(page, 3));
    }
    expect(loader.state.rows).toHaveLength(30);
    expect(loader.state.rows[29]).toBe('all-30');
    expect(hasMorePages(loader.state)).toBe(false);
    void loader.loadMore();
    expect(pending).toHaveLength(0);
  });

  // The second call finds a request still running and returns without sending another.
  it('asks for one later page at a time', async () => {
    const { loader, take, rowsOf, pending } = scripted();
    void loader.start();
    await take().answer(rowsOf(1, 5));
    void loader.loadMore();
    void loader.loadMore();
    expect(pending.map((entry) => entry.request.page)).toEqual([2]);
  });

  it('a pull to refresh replaces the rows with page 1', async () => {
    const { loader, take, rowsOf } = scripted();
    void loader.start();
    await take().answer(rowsOf(1, 5));
    void loader.loadMore();
    await take().answer(rowsOf(2, 5));
    void loader.refresh();
    // The page falls back to 1 as soon as the refresh starts; the rows and the page count change
    // only with the answer.
    expect(loader.state).toMatchObject({ refreshing: true, page: 1 });
    const refresh = take();
    expect(refresh.request.mode).toBe('refresh');
    await refresh.answer(rowsOf(1, 4, 'fresh'));
    expect(loader.state).toMatchObject({ refreshing: false, page: 1, totalPages: 4 });
    expect(loader.state.rows).toEqual(rowsOf(1, 4, 'fresh').rows);
  });

  describe('drops an answer that comes too late', () => {
    const cases = [
      { name: 'a page 2 that lands after a refresh', change: (loader: PagedListLoader<string, string>) => loader.refresh() },
      { name: 'a page 2 of the filter before', change: (loader: PagedListLoader<string, string>) => loader.setFilter('lotteries') },
    ];
    // Both changes open a new generation while page 2 is still on its way. The new page 1 lands
    // first, then the old page 2, which must neither add its rows nor bring back its count of 5
    // pages. The last step shows that the dropped answer doesn't block paging: page 2 of the new
    // list can be asked for.
    it.each(cases)('$name', async ({ change }) => {
      const { loader, take, rowsOf, kept } = scripted();
      void loader.start();
      await take().answer(rowsOf(1, 5));
      void loader.loadMore();
      const latePage = take();
      void change(loader);
      const fresh = take();
      await fresh.answer(rowsOf(1, 2, fresh.request.filter));
      await latePage.answer(rowsOf(2, 5));
      expect(loader.state.rows).toEqual(rowsOf(1, 2, fresh.request.filter).rows);
      expect(loader.state).toMatchObject({ page: 1, totalPages: 2, loadingMore: false });
      expect(kept.map((request) => [request.mode, request.page])).toEqual([
        ['first', 1],
        [fresh.request.mode, 1],
      ]);
      // The next end of the list asks for page 2 of the new list.
      void loader.loadMore();
      expect(take().request).toMatchObject({ page: 2, filter: fresh.request.filter });
    });

    // If the late answer were kept, the count would become 9 and the rows would be those of "all".
    it('a page 1 of the filter before, answered after the new one', async () => {
      const { loader, take, rowsOf } = scripted();
      void loader.start();
      const old = take();
      void loader.setFilter('crowds');
      const current = take();
      await current.answer(rowsOf(1, 1, 'crowds'));
      await old.answer(rowsOf(1, 9));
      expect(loader.state.rows[0]).toBe('crowds-1');
      expect(loader.state.totalPages).toBe(1);
    });

    // `dispose` moves the generation on without sending a request, so the answer changes no rows
    // and never reaches `onPage`.
    it('anything after the screen went away', async () => {
      const { loader, take, rowsOf, kept } = scripted();
      void loader.start();
      const first = take();
      loader.dispose();
      await first.answer(rowsOf(1, 5));
      expect(loader.state.rows).toEqual([]);
      expect(kept).toEqual([]);
    });
  });

  // `loadMore` sets the page to 2 before the answer comes. The failure puts it back to 1; without
  // that, the next end of the list would ask for page 3 and skip ten rows.
  it('a failed later page keeps the rows and is asked for again at the next end', async () => {
    const { loader, take, rowsOf } = scripted();
    void loader.start();
    await take().answer(rowsOf(1, 5));
    void loader.loadMore();
    await take().answer(null);
    expect(loader.state).toMatchObject({ page: 1, loadingMore: false });
    expect(loader.state.rows).toHaveLength(10);
    void loader.loadMore();
    expect(take().request.page).toBe(2);
  });

  // A negative count means not known yet, so the spinner shows although 1 is not below -1. Zero is
  // a known count, and no pages are left.
  it('shows the footer spinner while the count of pages is not known', () => {
    expect(hasMorePages({ page: 1, totalPages: -1 })).toBe(true);
    expect(hasMorePages({ page: 1, totalPages: 0 })).toBe(false);
  });
});

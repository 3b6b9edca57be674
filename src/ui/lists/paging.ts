// The paging a screen keeps for the `List` it holds: pages of LIST_PAGE_SIZE rows from page 1, pull
// to refresh, load more while pages are left, a filter that starts again from page 1. Every first
// load, refresh and filter change opens a new request generation; an answer of an older generation
// (a slow page 2 after a refresh, a page of the filter before) is dropped, never merged.
import { LIST_PAGE_SIZE } from '@/domain';

/** One page as the server sends it. */
export interface Page<T> {
  rows: T[];
  page: number;
  totalPages: number;
}

export type PageMode = 'first' | 'refresh' | 'more';

export interface PageRequest<F> {
  page: number;
  pageSize: number;
  mode: PageMode;
  filter: F;
}

export interface PagingState<T, F> {
  rows: T[];
  /** the last page asked for */
  page: number;
  /** 0 before the first answer; a negative count means not known yet (the footer spinner shows) */
  totalPages: number;
  filter: F;
  /** a first load (or a filter change) is running */
  loading: boolean;
  refreshing: boolean;
  loadingMore: boolean;
}

export interface PagedListOptions<T, F> {
  /** Asks the server for one page; null when the request failed (its layer already told the user). */
  fetchPage: (request: PageRequest<F>) => Promise<Page<T> | null>;
  filter: F;
  pageSize?: number;
  /** what `totalPages` holds before the first answer */
  initialTotalPages?: number;
  /** every change of the state */
  onChange?: (state: PagingState<T, F>) => void;
  /** an answer that was kept, with the request it answers (a screen stores it in its slice here) */
  onPage?: (page: Page<T>, request: PageRequest<F>) => void;
}

/** Whether the list's foot shows the spinner: pages are left, or their count is not known yet. */
export function hasMorePages(state: Pick<PagingState<unknown, unknown>, 'page' | 'totalPages'>): boolean {
  return state.page < state.totalPages || state.totalPages < 0;
}

export class PagedListLoader<T, F = undefined> {
  private readonly options: PagedListOptions<T, F>;
  private generation = 0;
  private running = 0;
  state: PagingState<T, F>;

  constructor(options: PagedListOptions<T, F>) {
    this.options = options;
    this.state = {
      rows: [],
      page: 1,
      totalPages: options.initialTotalPages ?? 0,
      filter: options.filter,
      loading: false,
      refreshing: false,
      loadingMore: false,
    };
  }

  get pageSize(): number {
    return this.options.pageSize ?? LIST_PAGE_SIZE;
  }

  /** Page 1, as when the screen is shown. */
  start(): Promise<void> {
    return this.restart('first', this.state.filter);
  }

  /** Pull to refresh: page 1 again; its rows replace the list's. */
  refresh(): Promise<void> {
    return this.restart('refresh', this.state.filter);
  }

  /** Another filter: from page 1 again. */
  setFilter(filter: F): Promise<void> {
    return this.restart('first', filter);
  }

  /** The list's end came near: the next page, while pages are left and nothing else is loading. */
  loadMore(): Promise<void> {
    const { page, totalPages } = this.state;
    if (this.running > 0 || page >= totalPages) return Promise.resolve();
    this.update({ page: page + 1, loadingMore: true });
    return this.request('more', page + 1, this.state.filter);
  }

  /** The screen went away: answers still on their way are dropped. */
  dispose(): void {
    this.generation += 1;
    this.running = 0;
  }

  private restart(mode: PageMode, filter: F): Promise<void> {
    this.generation += 1;
    this.running = 0;
    this.update({ page: 1, filter, loading: mode === 'first', refreshing: mode === 'refresh', loadingMore: false });
    return this.request(mode, 1, filter);
  }

  private async request(mode: PageMode, page: number, filter: F): Promise<void> {
    const generation = this.generation;
    const request: PageRequest<F> = { page, pageSize: this.pageSize, mode, filter };
    this.running += 1;
    let answer: Page<T> | null;
    try {
      answer = await this.options.fetchPage(request);
    } catch {
      answer = null;
    }
    if (generation !== this.generation) return;
    this.running -= 1;
    const settled = { loading: false, refreshing: false, loadingMore: false };
    if (!answer || !Array.isArray(answer.rows)) {
      // A failed later page can be asked for again at the next end of the list.
      this.update(mode === 'more' ? { ...settled, page: page - 1 } : settled);
      return;
    }
    // No more rows than the page asked for: a server sending thousands would freeze the list.
    const pageRows = answer.rows.slice(0, request.pageSize);
    const rows = mode === 'more' ? [...this.state.rows, ...pageRows] : pageRows;
    this.update({ ...settled, rows, totalPages: Number(answer.totalPages) || 0 });
    this.options.onPage?.(answer, request);
  }

  private update(change: Partial<PagingState<T, F>>): void {
    this.state = { ...this.state, ...change };
    this.options.onChange?.(this.state);
  }
}

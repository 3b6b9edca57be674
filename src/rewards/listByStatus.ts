// One page of a reward list by status, loaded into a slice's list record. Every page-1 request opens
// a new request generation for its list; a later page belongs to the generation in force when it was
// asked for. An answer of a superseded generation (a late page 2 of the active list after a switch to
// the finished one) is dropped whole: it changes no rows and no flags and calls nothing back. So is a
// later page that arrives before its own generation's first page. A later page asked with another
// status than its first page lowers the flag it raised but keeps no rows. The load ends true only
// when its page was stored.
import type { BaseService, ApiErrorRecord } from '@/core/api/BaseService';
import type { ReducerName } from '@/core/store/reducerNames';
import {
  createSetLoading,
  createSetLoadingMore,
  createSetRefreshing,
  createSetServerData,
  sameAnswer,
  type PagedList,
  type ServerDataRecord,
} from '@/core/store/serverData';
import type { StoreDispatch, StoreState } from '@/core/store/store';
import { storeAction } from '@/core/store/storeAction';
import { pageOf } from '@/domain';

export interface ListByStatusQuery {
  /** one status of the reward's kind */
  statuses?: readonly (string | number)[];
  pageSize?: number;
  page?: number;
  /** any other filter the list's endpoint reads */
  [param: string]: unknown;
}

/** A stored page, with the status and generation of the request it answers. */
interface StatusPage<T = unknown> extends PagedList<T> {
  status?: string | number;
  generation: number;
}

interface RequestTag {
  generation: number;
  status?: string | number;
}

// Per store (its dispatch is stable) and per list, the request generation in force.
const inForce = new WeakMap<object, Map<string, RequestTag>>();
let lastGeneration = 0;

function listsOf(dispatch: StoreDispatch): Map<string, RequestTag> {
  let lists = inForce.get(dispatch);
  if (!lists) {
    lists = new Map();
    inForce.set(dispatch, lists);
  }
  return lists;
}

function tagRequest(lists: Map<string, RequestTag>, list: string, query: ListByStatusQuery): RequestTag {
  const status = query.statuses?.[0];
  const held = lists.get(list);
  if (Number(query.page) > 1 && held) return { generation: held.generation, status };
  const tag = { generation: ++lastGeneration, status };
  lists.set(list, tag);
  return tag;
}

const NO_ROWS: readonly never[] = Object.freeze([]);

/** The rows of a list record; before any data always the same empty list, so selectors stay stable. */
export const listRows = <T>(record: { data?: unknown } | undefined): T[] => {
  const rows = (record?.data as { rows?: unknown } | null | undefined)?.rows;
  return Array.isArray(rows) ? (rows as T[]) : (NO_ROWS as unknown as T[]);
};

/** The page count of a list record, 0 before any data. */
export const listTotalPages = (record: { data?: unknown } | undefined): number =>
  Number((record?.data as { totalPages?: unknown } | null | undefined)?.totalPages) || 0;

export interface ListLoad<T> {
  reducer: ReducerName;
  field: string;
  query: ListByStatusQuery;
  refreshing?: boolean;
  loadingMore?: boolean;
  /** the list record in the state the action started from */
  held: ServerDataRecord | undefined;
  /** the list record as it is now */
  current: () => ServerDataRecord | undefined;
  request: (query: ListByStatusQuery) => BaseService;
  onRows?: (rows: T[]) => unknown;
  onError: (error: ApiErrorRecord, request: unknown) => unknown;
}

export function loadListByStatus<T>(dispatch: StoreDispatch, load: ListLoad<T>): Promise<boolean> {
  const { reducer, field, query, refreshing, loadingMore, held, current, onRows, onError } = load;
  const lists = listsOf(dispatch);
  const tag = tagRequest(lists, `${reducer}.${field}`, query);
  const laterPage = Number(query.page) > 1;
  // The flags belong to this request while its generation is in force; a later page only once its
  // generation's first page has landed.
  const ownsFlags = () =>
    lists.get(`${reducer}.${field}`)?.generation === tag.generation &&
    (!laterPage || (current()?.data as Partial<StatusPage> | null | undefined)?.generation === tag.generation);
  // Its rows are kept only when it also asked for the status the list now shows.
  const isCurrent = () => ownsFlags() && lists.get(`${reducer}.${field}`)?.status === tag.status;
  // A plain load over rows already shown raises no flag.
  if (refreshing) dispatch(createSetRefreshing(reducer)(field));
  else if (loadingMore) dispatch(createSetLoadingMore(reducer)(field));
  else if (listRows(held).length === 0) dispatch(createSetLoading(reducer)(field));

  let stored = false;
  return load
    .request(query)
    .apiResponse(() => {
      if (!ownsFlags()) return;
      dispatch(createSetLoading(reducer)(field, false));
      dispatch(createSetRefreshing(reducer)(field, false));
      dispatch(createSetLoadingMore(reducer)(field, false));
    })
    .response<unknown>((answer) => {
      if (!isCurrent()) return;
      // No more rows than the page asked for, so a server sending thousands cannot freeze the list.
      const page = pageOf<T>(answer, Number(query.pageSize) > 0 ? Number(query.pageSize) : Infinity);
      const tagged: StatusPage<T> = { ...page, status: tag.status, generation: tag.generation };
      // Each Redeem visit reloads page 1: rows equal to the held ones stay, so the list and its rows
      // draw nothing again; the record still takes the new generation its later pages belong to.
      const heldPage = current()?.data as StatusPage<T> | null | undefined;
      if (!laterPage && heldPage && sameAnswer({ ...heldPage, generation: 0 }, { ...tagged, generation: 0 })) {
        tagged.rows = heldPage.rows;
      }
      dispatch(createSetServerData(reducer)(field, tagged));
      stored = true;
      return onRows?.(page.rows);
    })
    .error((error, request) => (isCurrent() ? onError(error, request) : undefined))
    .whenDone()
    .then(() => stored);
}

/**
 * The `callWs...ByStatus` action of one list: (query, refreshing, loadingMore, onRows). A plain load
 * looks at the rows held in the state the action started from.
 */
export function listByStatusAction<T>(
  reducer: ReducerName,
  field: string,
  heldIn: (state: StoreState) => ServerDataRecord,
  request: ListLoad<T>['request'],
  onError: ListLoad<T>['onError'],
) {
  return (query: ListByStatusQuery, refreshing = false, loadingMore = false, onRows?: (rows: T[]) => unknown) =>
    storeAction((dispatch, _context, snapshot, getState) =>
      loadListByStatus<T>(dispatch, {
        reducer,
        field,
        query,
        refreshing,
        loadingMore,
        held: heldIn(snapshot),
        current: () => heldIn(getState()),
        request,
        onRows,
        onError,
      }),
    );
}

/**
 * The page a list view over these loads asks for: one later page at a time, so pages are added in
 * their order. While page 1 of a load is on its way the rows shown may be a former load's: an end
 * reached then waits for it, as a later page asked now would belong to a load whose first page has
 * not landed. A page not stored is not loaded: the next end asks for it again.
 */
export class ListPaging {
  /** the last page asked for */
  page = 1;
  /** the page of the latest load still on its way, 0 when none */
  private due = 0;
  private endWaiting = false;
  private asks = 0;

  constructor(
    /** sends one page's load; it ends true when its page was stored */
    private readonly send: (page: number, refreshing: boolean, loadingMore: boolean) => Promise<boolean>,
    /** the page asked for changed: the view draws again */
    private readonly changed: () => void,
  ) {}

  load(page: number, refreshing = false, loadingMore = false): void {
    const ask = ++this.asks;
    this.page = page;
    this.due = page;
    void this.send(page, refreshing, loadingMore).then((stored) => {
      if (ask !== this.asks || this.due !== page) return;
      this.due = 0;
      if (stored) {
        // Rows kept as they were draw nothing again: an end that waited for this page goes on now.
        if (this.endWaiting) this.changed();
        return;
      }
      this.endWaiting = false;
      if (page > 1) this.page = page - 1;
      this.changed();
    });
    this.changed();
  }

  /**
   * The view's rows were drawn again; new rows come only with the page on its way, as answers of a
   * superseded load are dropped. True when an end that waited for page 1 should go on now.
   */
  rowsUpdated(rowsChanged: boolean): boolean {
    if (this.due && rowsChanged) this.due = 0;
    if (!this.endWaiting || this.due) return false;
    this.endWaiting = false;
    return true;
  }

  /** The end of the list was reached: the next page, when there is one and none is on its way. */
  endReached(totalPages: number, loadingMore = false): void {
    if (this.due === 1) {
      this.endWaiting = true;
      return;
    }
    if (this.due || loadingMore || !(this.page < totalPages)) return;
    this.load(this.page + 1, false, true);
  }
}

// One page of a reward list into its slice field: the flags while it loads, the rows when it answers.
// A first page opens a new request generation; an answer of an older generation, or of another status
// than the one asked for last, is dropped, so a slow page of "Activos" never lands in "Finalizados".
import type { BaseService } from '@/core/api/BaseService';
import type { ReducerName } from '@/core/store/reducerNames';
import {
  createSetLoading,
  createSetLoadingMore,
  createSetRefreshing,
  createSetServerData,
  type PagedList,
} from '@/core/store/serverData';
import type { StoreState } from '@/core/store/store';
import { storeAction } from '@/core/store/storeAction';
import { handleOutcome } from '@/core/utils/requestOutcome';
import { SCREENS } from '@/domain';
import { NavigationService } from '@/navigation/NavigationService';

export interface ListParams {
  statuses?: number[];
  pageSize?: number;
  page?: number;
  [param: string]: unknown;
}

/** What the slice keeps: the server's page with the status it was asked for and its generation. */
export type StoredPage<T> = PagedList<T> & { status?: number; generation: number };

export interface PagedListSpec<P extends ListParams> {
  reducer: ReducerName;
  field: string;
  send: (params: P) => BaseService;
}

export type RowsCallback<T> = (rows: T[]) => void;

const NO_ROWS: readonly unknown[] = Object.freeze([]);

/** The rows held in a list field, or none while it has no data (always the same empty list). */
export function heldRows(record: { data?: unknown } | undefined): readonly unknown[] {
  const rows = (record?.data as { rows?: unknown } | null | undefined)?.rows;
  return Array.isArray(rows) ? rows : NO_ROWS;
}

/** The total pages held in a list field, or 0 while it has no data. */
export function heldTotalPages(record: { data?: unknown } | undefined): number {
  const total = Number((record?.data as { totalPages?: unknown } | null | undefined)?.totalPages);
  return Number.isFinite(total) ? total : 0;
}

export function pagedListAction<P extends ListParams, T>(spec: PagedListSpec<P>, heldOf: (state: StoreState) => { data?: unknown }) {
  const setLoading = createSetLoading(spec.reducer);
  const setRefreshing = createSetRefreshing(spec.reducer);
  const setLoadingMore = createSetLoadingMore(spec.reducer);
  const setData = createSetServerData(spec.reducer);
  let latest = { generation: 0, status: undefined as number | undefined };

  return (params: P, refreshing = false, loadingMore = false, onRows?: RowsCallback<T>) =>
    storeAction(async (dispatch, _context, snapshot) => {
      const status = params.statuses?.[0];
      if (!(Number(params.page) > 1)) latest = { generation: latest.generation + 1, status };
      const asked = latest.generation;
      // Any answer of the latest generation ends the flags; only one of its status is kept.
      const latestGeneration = () => latest.generation === asked;
      const current = () => latestGeneration() && latest.status === status;

      if (refreshing) dispatch(setRefreshing(spec.field));
      else if (loadingMore) dispatch(setLoadingMore(spec.field));
      else if (heldRows(heldOf(snapshot)).length === 0) dispatch(setLoading(spec.field));

      const service = spec.send(params).apiResponse(() => {
        if (!latestGeneration()) return;
        dispatch(setLoading(spec.field, false));
        dispatch(setRefreshing(spec.field, false));
        dispatch(setLoadingMore(spec.field, false));
      });
      await handleOutcome<PagedList<T>>(service, {
        response: (answer) => {
          if (!current()) return;
          const stored: StoredPage<T> = { ...answer, generation: asked };
          if (status !== undefined) stored.status = status;
          dispatch(setData(spec.field, stored));
          onRows?.(Array.isArray(answer.rows) ? answer.rows : []);
        },
        error: () => {
          if (current()) NavigationService.navigate(SCREENS.Error);
        },
        unanswered: () => undefined,
      });
    });
}

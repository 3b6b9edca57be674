// The list actions of the incentive and prize slices, on the one reward-list loader (request
// generations, superseded answers dropped); an error of the list in force opens the Error page.
import type { BaseService } from '@/core/api/BaseService';
import type { ReducerName } from '@/core/store/reducerNames';
import type { ServerDataRecord } from '@/core/store/serverData';
import type { StoreState } from '@/core/store/store';
import { SCREENS } from '@/domain';
import { NavigationService } from '@/navigation/NavigationService';
import { listByStatusAction, listRows, listTotalPages, type ListByStatusQuery } from '../listByStatus';

export type ListParams = ListByStatusQuery;

export interface PagedListSpec<P extends ListParams> {
  reducer: ReducerName;
  field: string;
  send: (params: P) => BaseService;
}

export type RowsCallback<T> = (rows: T[]) => void;

/** The rows held in a list field, or none while it has no data (always the same empty list). */
export const heldRows = (record: { data?: unknown } | undefined): readonly unknown[] => listRows(record);

/** The total pages held in a list field, or 0 while it has no data. */
export const heldTotalPages = listTotalPages;

export function pagedListAction<P extends ListParams, T>(spec: PagedListSpec<P>, heldOf: (state: StoreState) => { data?: unknown }) {
  const action = listByStatusAction<T>(
    spec.reducer,
    spec.field,
    (state) => heldOf(state) as ServerDataRecord,
    (query) => spec.send(query as P),
    () => NavigationService.navigate(SCREENS.Error),
  );
  return (params: P, refreshing = false, loadingMore = false, onRows?: RowsCallback<T>) => action(params, refreshing, loadingMore, onRows);
}

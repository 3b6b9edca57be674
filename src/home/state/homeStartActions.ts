// The home figures the signed-in start loads: the home metrics here, the unread-notification count
// through the same loader. Each marks its record loading, clears the mark with any answer, keeps what
// a successful answer carries and opens the Error page on an error answer (the previous record stays).
import type { BaseService } from '@/core/api/BaseService';
import { createSetLoading, createSetServerData, REDUCER_NAMES, storeAction, type ReducerName } from '@/core/store';
import { handleOutcome } from '@/core/utils/requestOutcome';
import { type HomeMetrics } from '@/domain';
import { openErrorPage } from '@/navigation/startUpChainErrors';
import { HomeService } from '../services/HomeService';
import type { HomeState } from './homeReducer';

export function loadRecord<R>(reducer: ReducerName, field: string, send: () => BaseService, dataOf: (response: R) => unknown) {
  const setLoading = createSetLoading(reducer);
  const setData = createSetServerData(reducer);
  return storeAction((dispatch) => {
    dispatch(setLoading(field, true));
    return handleOutcome<R>(send(), {
      response: (response) => dispatch(setData(field, dataOf(response))),
      error: (error) => {
        dispatch(setLoading(field, false));
        openErrorPage(error);
      },
      // the request layer reports the failure itself
      unanswered: () => dispatch(setLoading(field, false)),
    });
  });
}

export const callHomeMetrics = (query?: Record<string, unknown>) =>
  loadRecord<HomeMetrics>(REDUCER_NAMES.home, 'wsMetrics', () => HomeService.metrics(query), (metrics) => metrics);

export const getHomeMetrics = (state: { home: HomeState }): HomeMetrics | undefined =>
  (state.home.wsMetrics.data as HomeMetrics | null | undefined) ?? undefined;

/** Unset before the first call; can read false while an overlapping call still runs. */
export const getHomeMetricsLoading = (state: { home: HomeState }): boolean | undefined => state.home.wsMetrics.loading;

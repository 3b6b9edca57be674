// The home figures the signed-in start loads: the home metrics here, the unread-notification count
// through the same loader. Each marks its record loading, clears the mark with any answer, keeps what
// a successful answer carries and opens the Error page on an error answer (the previous record stays).
import type { BaseService } from '@/core/api/BaseService';
import { createSetLoading, createSetServerData, REDUCER_NAMES, sameAnswer, storeAction, type ReducerName } from '@/core/store';
import type { StoreState } from '@/core/store/store';
import { handleOutcome } from '@/core/utils/requestOutcome';
import { type HomeMetrics } from '@/domain';
import { openErrorPage } from '@/navigation/startUpChainErrors';
import { HomeService } from '../services/HomeService';
import type { HomeState } from './homeReducer';

export function loadRecord<R>(
  reducer: ReducerName,
  field: string,
  send: () => BaseService,
  dataOf: (response: R) => unknown,
  /** whether the answer is the record already held, which then stays (its readers draw nothing again) */
  held?: (state: StoreState, answer: unknown) => boolean,
) {
  const setLoading = createSetLoading(reducer);
  const setData = createSetServerData(reducer);
  return storeAction((dispatch, _context, _snapshot, getState) => {
    dispatch(setLoading(field, true));
    return handleOutcome<R>(send(), {
      response: (response) => {
        const data = dataOf(response);
        if (held?.(getState(), data)) dispatch(setLoading(field, false));
        else dispatch(setData(field, data));
      },
      error: (error) => {
        dispatch(setLoading(field, false));
        openErrorPage(error);
      },
      // the request layer reports the failure itself
      unanswered: () => dispatch(setLoading(field, false)),
    });
  });
}

// Home, Redeem and the scan queue read the metrics, which every Home and Redeem visit reloads: an
// answer equal to the held one keeps it, so a hidden Home does not draw again at each Redeem visit.
const metricsHeld = (state: StoreState, answer: unknown) => {
  const held = getHomeMetrics(state);
  return held !== undefined && sameAnswer(held, answer);
};

export const callHomeMetrics = (query?: Record<string, unknown>) =>
  loadRecord<HomeMetrics>(REDUCER_NAMES.home, 'wsMetrics', () => HomeService.metrics(query), (metrics) => metrics, metricsHeld);

export const getHomeMetrics = (state: { home: HomeState }): HomeMetrics | undefined =>
  (state.home.wsMetrics.data as HomeMetrics | null | undefined) ?? undefined;

/** Unset before the first call; can read false while an overlapping call still runs. */
export const getHomeMetricsLoading = (state: { home: HomeState }): boolean | undefined => state.home.wsMetrics.loading;

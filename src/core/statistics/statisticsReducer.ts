// No operation fills it yet; it keeps its initial value.
import { REDUCER_NAMES } from '@/core/store/reducerNames';
import { initialServerData, serverDataOnlyReducer, type ServerDataRecord } from '@/core/store/serverData';

export interface StatisticsState {
  mgm: ServerDataRecord;
}

const initialStatisticsState: StatisticsState = { mgm: initialServerData };

export const statisticsReducer = serverDataOnlyReducer(REDUCER_NAMES.statistics, initialStatisticsState);

/**
 * Declaration merging adds the slice to StoreState; its type is taken from what the reducer
 * returns, so a changed state shape needs no second edit here.
 */
declare module '@/core/store/store' {
  interface StoreState {
    statistics: ReturnType<typeof statisticsReducer>;
  }
}

/*
 * Holds the home metrics as a single server-data record, and adds the slice to StoreState as
 * `home` so that selectors can read it typed.
 */
import { REDUCER_NAMES } from '@/core/store/reducerNames';
import { initialServerData, serverDataOnlyReducer, type ServerDataRecord } from '@/core/store/serverData';

export interface HomeState {
  wsMetrics: ServerDataRecord;
}

const initialHomeState: HomeState = { wsMetrics: initialServerData };

export const homeReducer = serverDataOnlyReducer(REDUCER_NAMES.home, initialHomeState);

declare module '@/core/store/store' {
  interface StoreState {
    home: ReturnType<typeof homeReducer>;
  }
}

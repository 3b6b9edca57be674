/*
 * Keeps the promotional codes as a single server-data record: the shared serverDataOnlyReducer
 * handles the actions, given this slice's name and initial state, and StoreState gains the
 * matching type.
 */
import { REDUCER_NAMES } from '@/core/store/reducerNames';
import { initialServerData, serverDataOnlyReducer, type ServerDataRecord } from '@/core/store/serverData';

export interface PromotionalCodesState {
  promotionalCodes: ServerDataRecord;
}

const initialPromotionalCodesState: PromotionalCodesState = { promotionalCodes: initialServerData };

export const promotionalCodesReducer = serverDataOnlyReducer(
  REDUCER_NAMES.promotionalCodes,
  initialPromotionalCodesState,
);

declare module '@/core/store/store' {
  interface StoreState {
    promotionalCodes: ReturnType<typeof promotionalCodesReducer>;
  }
}

// Its generic tag is "smartrings", not the slice's key.
import { REDUCER_NAMES } from '@/core/store/reducerNames';
import { initialServerData, serverDataOnlyReducer, type ServerDataRecord } from '@/core/store/serverData';

export interface SmartRingState {
  smartRingScanQr: ServerDataRecord;
}

const initialSmartRingState: SmartRingState = { smartRingScanQr: initialServerData };

export const smartRingReducer = serverDataOnlyReducer(REDUCER_NAMES.smartrings, initialSmartRingState);

declare module '@/core/store/store' {
  interface StoreState {
    /**
     * Taken from the reducer itself, so a change to SmartRingState reaches StoreState without an
     * edit here. The block adds types only: it puts no reducer into the store at run time.
     */
    smartRing: ReturnType<typeof smartRingReducer>;
  }
}

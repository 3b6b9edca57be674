// The result of the last smart-bin throw. Its generic tag is "smartbins", not the slice's key.
import { REDUCER_NAMES } from '@/core/store/reducerNames';
import { initialServerData, serverDataOnlyReducer, type ServerDataRecord } from '@/core/store/serverData';

export interface SmartBinState {
  smartBinThrow: ServerDataRecord;
  smartBinThrowError: ServerDataRecord;
}

const initialSmartBinState: SmartBinState = {
  smartBinThrow: initialServerData,
  smartBinThrowError: initialServerData,
};

export const smartBinReducer = serverDataOnlyReducer(REDUCER_NAMES.smartbins, initialSmartBinState);

declare module '@/core/store/store' {
  interface StoreState {
    smartBin: ReturnType<typeof smartBinReducer>;
  }
}

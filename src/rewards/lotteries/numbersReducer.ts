// The ticket-purchase state of the open lottery.
import { REDUCER_NAMES } from '@/core/store/reducerNames';
import {
  initialServerAction,
  initialServerData,
  serverDataOnlyReducer,
  type ServerDataRecord,
} from '@/core/store/serverData';

/**
 * Keeps two server records in one store slice, the lottery's purchase info and the buying of
 * tickets, and merges `numbers` into `StoreState`, so the store's type follows whatever the
 * reducer returns.
 */
export interface NumbersState {
  lotteryInfo: ServerDataRecord;
  buyNumbers: ServerDataRecord;
}

const initialNumbersState: NumbersState = {
  lotteryInfo: initialServerData,
  buyNumbers: initialServerAction,
};

export const numbersReducer = serverDataOnlyReducer(REDUCER_NAMES.numbers, initialNumbersState);

declare module '@/core/store/store' {
  interface StoreState {
    numbers: ReturnType<typeof numbersReducer>;
  }
}

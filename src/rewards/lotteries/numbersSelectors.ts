// What the purchase reads of the numbers slice.
import type { NumbersState } from './numbersReducer';

type WithNumbers = { numbers: NumbersState };

/** The bought tickets of the lottery in the purchase, 0 before any data. */
export const getLotteryCurrentNumbers = (state: WithNumbers): number =>
  Number((state.numbers.lotteryInfo.data as { numbers?: unknown } | null | undefined)?.numbers) || 0;

export const getBuyNumbersLoading = (state: WithNumbers) => state.numbers.buyNumbers.loading;

/** The purchase info's load (the lottery selectors have one of this name for the lottery itself). */
export const getLotteryLoading = (state: WithNumbers) => state.numbers.lotteryInfo.loading;

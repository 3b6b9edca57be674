// What screens read of the lottery slice. The won-prize selectors live with the prize claims.
import { listRows, listTotalPages } from '@/rewards/listByStatus';
import type { LotteriesState } from './lotteriesReducer';
import type { Lottery } from './lotteryRecords';

/**
 * Asks for just this slice, so a selector also accepts a plain object such as `{ lotteries: state
 * }`, as the tests pass.
 */
type WithLotteries = { lotteries: LotteriesState };

export const getLotteries = (state: WithLotteries): Lottery[] => listRows<Lottery>(state.lotteries.lotteries);
export const getLotteriesTotalPages = (state: WithLotteries): number => listTotalPages(state.lotteries.lotteries);
/**
 * Undefined, not false, before the first list request.
 */
export const getLotteriesLoading = (state: WithLotteries) => state.lotteries.lotteries.loading;
export const getLotteriesRefreshing = (state: WithLotteries) => state.lotteries.lotteries.refreshing;
export const getLotteriesLoadingMore = (state: WithLotteries) => state.lotteries.lotteries.loadingMore;

export const getLottery = (state: WithLotteries) => state.lotteries.lottery;
/**
 * Hands out the stored array itself, so its reference changes when the reducer builds a new one
 * and useSelector can compare cheaply.
 */
export const getLotteryNumbers = (state: WithLotteries) => state.lotteries.lotteryNumbers;
export const getSecondWinnerNumbers = (state: WithLotteries) => state.lotteries.secondWinnerNumbers;
export const getPrize = (state: WithLotteries) => state.lotteries.prize;
export const getZolvasNeeded = (state: WithLotteries) => state.lotteries.zolvasNeeded;

/**
 * The four prize selectors give undefined when the open lottery has no prize.
 */
export const getLotteryPrizeId = (state: WithLotteries) => state.lotteries.prize?._id;
export const getLotteryPrizeCreated = (state: WithLotteries) => state.lotteries.prize?.created;
export const getLotteryPrizeExpirationClaimDate = (state: WithLotteries) => state.lotteries.prize?.expirationClaimDate;
/**
 * Undefined means there is no prize, false a prize still unclaimed; a caller that needs the
 * difference must not reduce this to a boolean.
 */
export const isLotteryPrizeClaimed = (state: WithLotteries) => state.lotteries.prize?.claimed;

/** The last lottery load; true before the first. */
export const getLotteryLoading = (state: WithLotteries) => state.lotteries.wsGet.loading;

/**
 * Undefined before the first request, `{ loading: true }` during it, then the incentive with its
 * type.
 */
export const getHomeFeatured = (state: WithLotteries) => state.lotteries.homeFeatured;

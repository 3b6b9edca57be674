// The prize side of the lotteries slice.
import type { StoreState } from '@/core/store/store';
import { heldRows, heldTotalPages } from '../shared/pagedListAction';
import type { Prize } from './Prize';

const lotteries = (state: StoreState) => state.lotteries;
/**
 * Null and missing data both come out as undefined, so callers can chain with ?. alone. T is the
 * caller's word for the shape; nothing verifies it.
 */
const dataOf = <T>(record: { data?: unknown }) => (record.data ?? undefined) as T | undefined;

/**
 * Wraps the same record that callWsClaimPrizes reads from its snapshot to find the direct prize to
 * reload.
 */
export const getPrizeStatus = (state: StoreState) => dataOf<{ prize?: Prize }>(lotteries(state).prizeStatus);
/**
 * Undefined until a status has been loaded, and also when the answer carries no prize.
 */
export const getPrizeStatusType = (state: StoreState) => getPrizeStatus(state)?.prize?.type;
export const getPrizeStatusLoading = (state: StoreState) => lotteries(state).prizeStatus.loading;
export const getPrizesList = (state: StoreState) => heldRows(lotteries(state).prizes) as Prize[];
export const getPrizesTotalPages = (state: StoreState) => heldTotalPages(lotteries(state).prizes);
export const getPrizesLoading = (state: StoreState) => lotteries(state).prizes.loading;
export const getPrizesRefreshing = (state: StoreState) => lotteries(state).prizes.refreshing;
export const getPrizesLoadingMore = (state: StoreState) => lotteries(state).prizes.loadingMore;
export const getPhotoLoading = (state: StoreState) => lotteries(state).uploadPhoto.loading;
export const getPhotoUrl = (state: StoreState) => dataOf<{ url?: string }>(lotteries(state).uploadPhoto)?.url;
/**
 * Typed unknown, so a caller has to narrow the value before using it.
 */
export const prizeCodeStatus = (state: StoreState) => dataOf<{ status?: unknown }>(lotteries(state).checkPrizeCode)?.status;
/**
 * Reads the same checkPrizeCode record as prizeCodeStatus, so the two describe one answer.
 */
export const prizeIdFromQr = (state: StoreState) => dataOf<{ prizeId?: string }>(lotteries(state).checkPrizeCode)?.prizeId;

// What screens read of the crowd slice.
import { listRows, listTotalPages } from '@/rewards/listByStatus';
import type { Crowd } from './crowdRecords';
import type { CrowdsState } from './crowdsReducer';

/**
 * Asks only for the slice it reads, so a test can pass `{ crowds: next }` without building a whole
 * store.
 */
type WithCrowds = { crowds: CrowdsState };

/**
 * The first `crowds` is the slice, the second its list record.
 */
export const getCrowdsLoading = (state: WithCrowds) => state.crowds.crowds.loading;
export const getCrowdsRefreshing = (state: WithCrowds) => state.crowds.crowds.refreshing;
export const getCrowdsLoadingMore = (state: WithCrowds) => state.crowds.crowds.loadingMore;
export const getCrowds = (state: WithCrowds): Crowd[] => listRows<Crowd>(state.crowds.crowds);
export const getCrowdsTotalPages = (state: WithCrowds): number => listTotalPages(state.crowds.crowds);
export const getCrowd = (state: WithCrowds) => state.crowds.crowd;
/**
 * Outlives a reset of the open crowd, so until the next answer it still belongs to the crowd shown
 * before.
 */
export const getCrowdZolvasDonatedByUser = (state: WithCrowds) => state.crowds.zolvasDonatedByUser;
/**
 * True before any request has started, because the record's initial state is already loading.
 */
export const getCrowdLoading = (state: WithCrowds) => state.crowds.wsGet.loading;
export const getCrowdDonateLoading = (state: WithCrowds) => state.crowds.wsDonate.loading;

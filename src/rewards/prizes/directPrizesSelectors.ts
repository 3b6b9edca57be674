/*
 * Reads the direct-prize slice for the screens. The list getters all draw on one paged record,
 * while the detail getters give undefined until a get answer is stored and again after a reset.
 */
import type { StoreState } from '@/core/store/store';
import { heldRows, heldTotalPages } from '../shared/pagedListAction';
import type { DirectPrize } from './DirectPrize';

const slice = (state: StoreState) => state.directPrizes;

export const getDirectPrizesLoading = (state: StoreState) => slice(state).directPrizes.loading;
export const getDirectPrizesRefreshing = (state: StoreState) => slice(state).directPrizes.refreshing;
export const getDirectPrizesLoadingMore = (state: StoreState) => slice(state).directPrizes.loadingMore;
/**
 * The cast is for the compiler alone; the rows are not checked to be direct prizes at run time.
 */
export const getDirectPrizes = (state: StoreState) => heldRows(slice(state).directPrizes) as DirectPrize[];
export const getDirectPrizesTotalPages = (state: StoreState) => heldTotalPages(slice(state).directPrizes);
export const getDirectPrize = (state: StoreState) => slice(state).directPrize;
export const getParticipation = (state: StoreState) => slice(state).participation;
/** The open direct prize's prize; the lottery selectors have a namesake for the lottery's. */
export const getPrize = (state: StoreState) => slice(state).prize;

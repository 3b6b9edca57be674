/*
 * Reads the direct-incentive slice for the views. Each selector goes through one accessor, so the
 * slice's place in the store is named once. The list's flags, rows and page count come from its
 * list record, the open offer's data from the slice itself, and the two request flags from the get
 * and purchase records.
 */
import type { StoreState } from '@/core/store/store';
import { heldRows, heldTotalPages } from '../shared/pagedListAction';
import type { DirectIncentive } from './DirectIncentive';

const slice = (state: StoreState) => state.directIncentives;

export const getDirectIncentivesLoading = (state: StoreState) => slice(state).directIncentives.loading;
export const getDirectIncentivesRefreshing = (state: StoreState) => slice(state).directIncentives.refreshing;
export const getDirectIncentivesLoadingMore = (state: StoreState) => slice(state).directIncentives.loadingMore;
/**
 * The cast is unchecked: the rows are taken to be direct incentives because this slice's list
 * action loads them.
 */
export const getDirectIncentives = (state: StoreState) => heldRows(slice(state).directIncentives) as DirectIncentive[];
export const getDirectIncentivesTotalPages = (state: StoreState) => heldTotalPages(slice(state).directIncentives);
export const getDirectIncentive = (state: StoreState) => slice(state).directIncentive;
export const getDirectIncentivePrize = (state: StoreState) => slice(state).prize;
export const getDirectIncentiveCanBuy = (state: StoreState) => slice(state).canBuy;
export const getDirectIncentiveLoading = (state: StoreState) => slice(state).wsGet.loading;
export const getDirectIncentiveBuyLoading = (state: StoreState) => slice(state).wsBuy.loading;

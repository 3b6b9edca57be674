import type { StoreState } from '@/core/store/store';
import { heldRows, heldTotalPages } from '../shared/pagedListAction';
import type { Tree } from './Tree';

const slice = (state: StoreState) => state.groveo;

export const getCurrentState = slice;
export const getLoadingStats = (state: StoreState) => slice(state).loadingStats;
export const getProcessingTree = (state: StoreState) => slice(state).processingTree;
export const getStats = (state: StoreState) => slice(state).stats;
export const getCurrentTree = (state: StoreState) => slice(state).currentTree;
export const getUserTreesCount = (state: StoreState) => slice(state).userTreesCount;
export const getShowDetail = (state: StoreState) => slice(state).showDetail;
export const getMyTreesLoading = (state: StoreState) => slice(state).myTrees.loading;
export const getMyTreesRefreshing = (state: StoreState) => slice(state).myTrees.refreshing;
export const getMyTreesLoadingMore = (state: StoreState) => slice(state).myTrees.loadingMore;
export const getMyTrees = (state: StoreState) => heldRows(slice(state).myTrees) as Tree[];
export const getMyTreesTotalPages = (state: StoreState) => heldTotalPages(slice(state).myTrees);

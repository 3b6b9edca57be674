import type { UnknownAction } from 'redux';
import type { ThunkAction } from 'redux-thunk';
import type { StoreState } from '@/core/store';

/** A plain or asynchronous action, as a sheet hands it to the store. */
export type SheetAction = UnknownAction | ThunkAction<unknown, StoreState, undefined, UnknownAction>;

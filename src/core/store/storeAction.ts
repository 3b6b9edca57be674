// Every asynchronous action of the app is built with storeAction: it hands its body the store's
// dispatch, the translation context, the state as it was when the action started, and a reader
// of the current state.
import type { UnknownAction } from 'redux';
import type { ThunkAction } from 'redux-thunk';
import { getFakeContext } from '@/i18n/fakeContext';
import type { TranslationContext } from '@/i18n/translate';
import type { StoreDispatch, StoreState } from './store';

export type StoreActionBody<R> = (
  dispatch: StoreDispatch,
  context: TranslationContext,
  snapshot: StoreState,
  getState: () => StoreState,
) => R | Promise<R>;

export type StoreThunk<R = void> = ThunkAction<Promise<R>, StoreState, undefined, UnknownAction>;

export function storeAction<R = void>(body: StoreActionBody<R>): StoreThunk<R> {
  return (dispatch, getState) => {
    const snapshot = getState();
    // The body starts within the dispatch, so its first plain dispatches land before dispatch returns.
    try {
      return Promise.resolve(body(dispatch, getFakeContext(snapshot), snapshot, getState));
    } catch (failure) {
      return Promise.reject(failure);
    }
  };
}

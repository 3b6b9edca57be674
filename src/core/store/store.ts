// The store's shape and the handle the rest of the app reaches it by. The store itself is put
// together at start-up from every feature's slices (src/app/store.ts); each slice declares its
// state here from its own reducer's module, so nothing below the features imports them.
import type { Store, UnknownAction } from 'redux';
import type { ThunkDispatch } from 'redux-thunk';

/**
 * The state of the store, one field a slice. Empty here: each reducer's module adds its slice with
 * `declare module '@/core/store/store' { interface StoreState { ... } }`.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the slices' declarations
export interface StoreState {}

export type StoreDispatch = ThunkDispatch<StoreState, undefined, UnknownAction>;

export type AppStore = Store<StoreState, UnknownAction> & { dispatch: StoreDispatch };

let installed: AppStore | undefined;

function current(): AppStore {
  if (!installed) throw new Error('The store is read before the app has put it together');
  return installed;
}

/** Called once by the composition root with the store it made. */
export function installStateStore(store: AppStore): void {
  installed = store;
}

/** Whether the composition root has put the store in place (checked by the start-up test). */
export const isStateStoreInstalled = (): boolean => installed !== undefined;

/** The app's one store, reached through the handle so modules below the features need not import it. */
export const StateStore: AppStore = {
  dispatch: ((action: Parameters<StoreDispatch>[0]) => current().dispatch(action)) as StoreDispatch,
  getState: () => current().getState(),
  subscribe: (listener) => current().subscribe(listener),
  replaceReducer: (next) => current().replaceReducer(next),
  [Symbol.observable]: () => current()[Symbol.observable](),
};

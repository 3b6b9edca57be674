// The store the request layer reads the sign-in state from and dispatches its reactions on.
import { StateStore, type AppStore } from '@/core/store';

let store: AppStore = StateStore;

export function requestStore(): AppStore {
  return store;
}

/** Tests hand in a store of their own. */
export function setRequestStore(next: AppStore): void {
  store = next;
}

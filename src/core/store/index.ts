export * from './actionTypes';
export * from './reducerNames';
export * from './serverData';
export * from './storeAction';
export { StateStore } from './store';
export type { AppStore, StoreDispatch, StoreState } from './store';
export * from './userScopedState';

// The two generic shapes in which slices keep what the server sent: a loaded value with its
// progress flags (ServerDataRecord) and the state of one request (WsActionRecord), with the
// actions that change them and the functions with which a slice applies those actions.
import type { UnknownAction } from 'redux';
import { GENERIC_ACTIONS, type GenericActionType } from './actionTypes';
import type { ReducerName } from './reducerNames';

/** The error record of an API answer. */
export interface ApiErrorRecord {
  type?: string;
  code?: number;
  data?: unknown;
  retryable?: boolean;
}

/** The JSON body of an API answer. */
export interface ApiEnvelope<R = unknown> {
  response?: R;
  error?: ApiErrorRecord;
  request?: unknown;
}

/** A page of a paged list as the server sends it. */
export interface PagedList<T = unknown> {
  rows: T[];
  page: number;
  totalPages: number;
}

/**
 * Whether a reload's answer holds what is already held. Screens reload at every visit: keeping the
 * held value when nothing changed spares its readers a redraw. Compared as the JSON it came in.
 */
export const sameAnswer = (held: unknown, answer: unknown): boolean => JSON.stringify(held) === JSON.stringify(answer);

export interface ServerDataRecord<T = unknown> {
  loading?: boolean;
  refreshing?: boolean;
  loadingMore?: boolean;
  /** Absent before the first answer, null after a reset. */
  data?: T | null;
}

export interface WsActionRecord<R = unknown> {
  loading?: boolean;
  response?: R;
  error?: ApiErrorRecord;
}

export interface ServerPermissionsRecord extends ServerDataRecord {
  email: Record<string, unknown>;
  sms: Record<string, unknown>;
  push: Record<string, unknown>;
}

// Frozen: slices share these records, and every change builds a new one. Typed without data so
// they fit a record of any data type.
export const initialServerData: ServerDataRecord<never> = Object.freeze({ refreshing: false, loadingMore: false });
export const initialServerAction: ServerDataRecord<never> = Object.freeze({});
export const initialServerPermissions: ServerPermissionsRecord = Object.freeze({
  refreshing: false,
  loadingMore: false,
  email: Object.freeze({}),
  sms: Object.freeze({}),
  push: Object.freeze({}),
});
export const initialWsAction: WsActionRecord<never> = Object.freeze({});
export const initialWsActionLoading: WsActionRecord<never> = Object.freeze({ loading: true });

export const WsActionState = Object.freeze({
  Result: 'result',
  Success: 'success',
  Error: 'error',
  Loading: 'loading',
} as const);
export type WsActionState = (typeof WsActionState)[keyof typeof WsActionState];

export interface GenericAction {
  type: GenericActionType;
  reducer: ReducerName;
  field: string;
  value?: boolean;
  data?: unknown;
  [extra: string]: unknown;
}

export interface WsAction<T extends string = string> {
  type: T;
  state: WsActionState;
  apiResponse?: ApiEnvelope;
  [extra: string]: unknown;
}

export function createSetLoading(reducer: ReducerName) {
  return (field: string, value = true): GenericAction => ({
    type: GENERIC_ACTIONS.SET_SERVER_DATA_LOADING,
    reducer,
    field,
    value,
  });
}

export function createSetRefreshing(reducer: ReducerName) {
  return (field: string, value = true): GenericAction => ({
    type: GENERIC_ACTIONS.SET_SERVER_DATA_REFRESHING,
    reducer,
    field,
    value,
  });
}

export function createSetLoadingMore(reducer: ReducerName) {
  return (field: string, value = true): GenericAction => ({
    type: GENERIC_ACTIONS.SET_SERVER_DATA_LOADING_MORE,
    reducer,
    field,
    value,
  });
}

export function createSetServerData(reducer: ReducerName) {
  return (field: string, data: unknown): GenericAction => ({
    type: GENERIC_ACTIONS.SET_SERVER_DATA,
    reducer,
    field,
    data,
  });
}

export function createResetServerData(reducer: ReducerName) {
  return (field: string): GenericAction => ({ type: GENERIC_ACTIONS.RESET_SERVER_DATA, reducer, field });
}

/** The request action of `type`: a result counts as a success only when the answer has a truthy `response`. */
export function createWsActionFunction<T extends string>(type: T) {
  return (state: WsActionState, apiResponse?: ApiEnvelope): WsAction<T> => {
    let settled = state;
    if (state === WsActionState.Result) {
      settled = apiResponse?.response ? WsActionState.Success : WsActionState.Error;
    }
    return { type, state: settled, apiResponse };
  };
}

/** Whether a slice with a generic tag must hand the action to `parseGenericActions`. */
export function isGenericAction(action: { type: string }): boolean {
  return action.type.startsWith('GENERIC');
}

type FieldRecord = Record<string, unknown>;

function asRecord(value: unknown): FieldRecord | undefined {
  return typeof value === 'object' && value !== null ? (value as FieldRecord) : undefined;
}

/** Applies a generic server-data action to a slice, when it is tagged for that slice. */
export function parseGenericActions<S extends object>(state: S, action: UnknownAction, tag: ReducerName): S {
  const { field } = action;
  if (action.reducer !== tag || typeof field !== 'string') return state;
  const current = asRecord((state as FieldRecord)[field]) ?? {};
  let next: FieldRecord;
  switch (action.type) {
    case GENERIC_ACTIONS.RESET_SERVER_DATA:
      next = { data: null, refreshing: false, loadingMore: false };
      break;
    case GENERIC_ACTIONS.SET_SERVER_DATA_LOADING:
      next = { ...current, loading: action.value };
      break;
    case GENERIC_ACTIONS.SET_SERVER_DATA_REFRESHING:
      next = { ...current, refreshing: action.value };
      break;
    case GENERIC_ACTIONS.SET_SERVER_DATA_LOADING_MORE:
      next = { ...current, loadingMore: action.value };
      break;
    case GENERIC_ACTIONS.SET_SERVER_DATA:
      next = { ...current, data: mergePages(current.data, action.data), loading: false, refreshing: false, loadingMore: false };
      break;
    default:
      return state;
  }
  return { ...state, [field]: next };
}

// A later page of a list appends its rows to those stored; anything else replaces the data.
function mergePages(stored: unknown, incoming: unknown): unknown {
  const page = asRecord(incoming);
  if (!page || !Array.isArray(page.rows) || !(Number(page.page) > 1)) return incoming;
  const storedRows = asRecord(stored)?.rows;
  // A later page over a field without rows keeps just the new rows.
  const before: unknown[] = Array.isArray(storedRows) ? storedRows : [];
  return { ...page, rows: [...before, ...page.rows] };
}

/** Applies a request action to the slice field that holds that request's WsActionRecord. */
export function processWsAction<S extends object>(state: S, field: string, action: UnknownAction): S {
  const envelope = asRecord(action.apiResponse) as ApiEnvelope | undefined;
  switch (action.state) {
    case WsActionState.Loading:
      return { ...state, [field]: { loading: true } };
    case WsActionState.Success:
      return { ...state, [field]: { loading: false, response: envelope?.response } };
    case WsActionState.Error: {
      const record: WsActionRecord = { loading: false };
      if (envelope?.error) record.error = envelope.error;
      return { ...state, [field]: record };
    }
    default:
      return { ...state };
  }
}

/** A slice that holds only server-data records and changes only on generic actions with its tag. */
export function serverDataOnlyReducer<S extends object>(tag: ReducerName, initialState: S) {
  return (state: S = initialState, action: UnknownAction): S =>
    isGenericAction(action) ? parseGenericActions(state, action, tag) : state;
}

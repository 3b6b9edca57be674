/*
 * Exercises the two ways a slice stores server answers. Generic actions are built for a slice tag
 * and a field, then applied by parseGenericActions, which sets flags, replaces or appends data, or
 * resets the record. Request actions first have their state settled by the creator, then
 * processWsAction replaces the field's record. Many cases check object identity or absent keys as
 * well as values, because returning the same slice and leaving a key out are part of the
 * behaviour.
 */
import { describe, expect, it } from 'vitest';
import { GENERIC_ACTIONS } from './actionTypes';
import {
  createResetServerData,
  createSetLoading,
  createSetLoadingMore,
  createSetRefreshing,
  createSetServerData,
  createWsActionFunction,
  initialServerData,
  parseGenericActions,
  processWsAction,
  WsActionState,
  type ApiEnvelope,
} from './serverData';

const setData = createSetServerData('transactions');
/**
 * Spreading the frozen initial record gives a fresh, writable one, so a reducer that changed its
 * input in place would show up in the tests. The extra field lets them check that neighbours
 * survive.
 */
const slice = (list: unknown) => ({ other: 1, list: { ...initialServerData, data: list } });

describe('generic action creators', () => {
  it.each([
    ['loading', createSetLoading, GENERIC_ACTIONS.SET_SERVER_DATA_LOADING],
    ['refreshing', createSetRefreshing, GENERIC_ACTIONS.SET_SERVER_DATA_REFRESHING],
    ['loading more', createSetLoadingMore, GENERIC_ACTIONS.SET_SERVER_DATA_LOADING_MORE],
  ])('%s carries true unless told false', (_label, creator, type) => {
    expect(creator('home')('wsMetrics')).toEqual({ type, reducer: 'home', field: 'wsMetrics', value: true });
    expect(creator('home')('wsMetrics', false).value).toBe(false);
  });

  it('builds server data and reset actions for the tag and field', () => {
    expect(setData('transactions', [1])).toEqual({
      type: GENERIC_ACTIONS.SET_SERVER_DATA,
      reducer: 'transactions',
      field: 'transactions',
      data: [1],
    });
    expect(createResetServerData('mgm')('info')).toEqual({
      type: GENERIC_ACTIONS.RESET_SERVER_DATA,
      reducer: 'mgm',
      field: 'info',
    });
  });
});

describe('parseGenericActions', () => {
  // The tag differs, so the reducer returns before looking at the field. Identity matters because
  // a new object would look like a change to readers comparing by reference.
  it('returns the same slice record for an action tagged for another slice', () => {
    const state = slice([1]);
    expect(parseGenericActions(state, createSetLoading('mgm')('list'), 'transactions')).toBe(state);
  });

  // Each incoming value meets stored page 1 with rows a and b. Only a record with a rows array and
  // a page above 1 appends, so page 2 with row c gives a, b, c. A missing page becomes NaN, which
  // isn't above 1, and 42 isn't a record, so both replace. Page and totalPages come from the
  // incoming value.
  it.each([
    ['page 1 replaces the stored rows', { rows: ['c'], page: 1, totalPages: 3 }, { rows: ['c'], page: 1, totalPages: 3 }],
    ['page 2 appends its rows', { rows: ['c'], page: 2, totalPages: 3 }, { rows: ['a', 'b', 'c'], page: 2, totalPages: 3 }],
    ['an empty later page keeps the stored rows', { rows: [], page: 3, totalPages: 3 }, { rows: ['a', 'b'], page: 3, totalPages: 3 }],
    ['page 0 replaces', { rows: ['c'], page: 0 }, { rows: ['c'], page: 0 }],
    ['a value without page replaces', { rows: ['c'] }, { rows: ['c'] }],
    ['a plain value replaces', 42, 42],
  ])('%s', (_label, incoming, expected) => {
    const state = slice({ rows: ['a', 'b'], page: 1, totalPages: 3 });
    const next = parseGenericActions(state, setData('list', incoming), 'transactions');
    // The starting record has no loading key; storing data sets all three flags to false,
    // whichever of them was raised before.
    expect(next.list).toEqual({ data: expected, loading: false, refreshing: false, loadingMore: false });
    expect(next.other).toBe(1);
  });

  // Appending joins the arrays without comparing rows, so an overlap between pages stays visible.
  // The join builds a new array, which leaves the earlier state intact.
  it('keeps duplicate rows when appending and leaves the stored page untouched', () => {
    const stored = { rows: ['a'], page: 1, totalPages: 2 };
    const state = slice(stored);
    const next = parseGenericActions(state, setData('list', { rows: ['a'], page: 2, totalPages: 2 }), 'transactions');
    expect((next.list.data as { rows: string[] }).rows).toEqual(['a', 'a']);
    expect(stored.rows).toEqual(['a']);
    expect(state.list.data).toBe(stored);
  });

  // With nothing stored, the append starts from an empty list, and no totalPages is invented for
  // the result.
  it('takes a later page over a field without rows as the new rows alone', () => {
    const next = parseGenericActions(slice(undefined), setData('list', { rows: ['x'], page: 2 }), 'transactions');
    expect(next.list.data).toEqual({ rows: ['x'], page: 2 });
  });

  // A reset builds its record from scratch instead of spreading the current one. toStrictEqual
  // would also reject a loading key that is present but undefined, which toEqual lets pass.
  it('resets to exactly null data with flags down, dropping loading', () => {
    const state = { list: { loading: true, refreshing: true, loadingMore: true, data: [1] } };
    const next = parseGenericActions(state, createResetServerData('transactions')('list'), 'transactions');
    expect(next.list).toStrictEqual({ data: null, refreshing: false, loadingMore: false });
    expect('loading' in next.list).toBe(false);
  });

  it('changes one flag and keeps the rest of the record', () => {
    const state = slice([1]);
    const next = parseGenericActions(state, createSetRefreshing('transactions')('list'), 'transactions');
    expect(next.list).toEqual({ refreshing: true, loadingMore: false, data: [1] });
    expect(state.list.refreshing).toBe(false);
  });

  // Tag and field both match here, so the action gets as far as the switch, whose default branch
  // returns the slice itself.
  it('ignores an unknown generic type', () => {
    const state = slice([1]);
    const action = { type: 'GENERIC/SOMETHING_ELSE', reducer: 'transactions', field: 'list' };
    expect(parseGenericActions(state, action, 'transactions')).toBe(state);
  });
});

describe('createWsActionFunction', () => {
  const login = createWsActionFunction('AUTH/WS_LOGIN');

  // Only Result is decided by the body, and by plain truthiness: an empty list or record is truthy
  // and succeeds, while false, 0 and null fail. The other states pass through untouched, so an
  // Error stays an Error even with a response of 1.
  it.each<[string, WsActionState, ApiEnvelope | undefined, WsActionState]>([
    ['a result with a response', WsActionState.Result, { response: { user: 1 } }, WsActionState.Success],
    ['a result with an empty list', WsActionState.Result, { response: [] }, WsActionState.Success],
    ['a result with an empty record', WsActionState.Result, { response: {} }, WsActionState.Success],
    ['a result with response false', WsActionState.Result, { response: false }, WsActionState.Error],
    ['a result with response 0', WsActionState.Result, { response: 0 }, WsActionState.Error],
    ['a result with an empty text', WsActionState.Result, { response: '' }, WsActionState.Error],
    ['a result with response null', WsActionState.Result, { response: null }, WsActionState.Error],
    ['a result with an error body', WsActionState.Result, { error: { type: 'X' } }, WsActionState.Error],
    ['a result without a body', WsActionState.Result, undefined, WsActionState.Error],
    ['loading', WsActionState.Loading, undefined, WsActionState.Loading],
    ['a success given directly', WsActionState.Success, undefined, WsActionState.Success],
    ['an error given directly', WsActionState.Error, { response: 1 }, WsActionState.Error],
  ])('%s', (_label, given, body, expected) => {
    // The body travels along unchanged even when the outcome is an error, so processWsAction can
    // still read its error record.
    expect(login(given, body)).toEqual({ type: 'AUTH/WS_LOGIN', state: expected, apiResponse: body });
  });
});

describe('processWsAction', () => {
  const act = createWsActionFunction('AUTH/WS_LOGIN');
  const state = { wsLogin: { loading: false, response: 'old' }, other: 1 };

  // The field is replaced, not merged, so 'old' is gone while the new request runs.
  it('starts a request as exactly {loading: true}, dropping the previous answer', () => {
    expect(processWsAction(state, 'wsLogin', act(WsActionState.Loading)).wsLogin).toStrictEqual({ loading: true });
  });

  // toEqual ignores keys whose value is undefined, so the separate check proves that the error key
  // itself is gone.
  it('stores a success and clears an earlier error', () => {
    const failed = { wsLogin: { loading: false, error: { type: 'E' } } };
    const next = processWsAction(failed, 'wsLogin', act(WsActionState.Result, { response: { ok: 1 } }));
    expect(next.wsLogin).toEqual({ loading: false, response: { ok: 1 } });
    expect('error' in next.wsLogin).toBe(false);
  });

  it('stores an error and drops the earlier response', () => {
    const error = { type: 'NOT_FOUND', code: 404 };
    const next = processWsAction(state, 'wsLogin', act(WsActionState.Result, { error }));
    expect(next.wsLogin).toStrictEqual({ loading: false, error });
  });

  // The creator has already turned the false response into an Error state. The body carries no
  // error record, so a failure can leave only loading: false, and readers can't rely on error
  // being set.
  it('leaves error absent for a result whose body is {response: false}', () => {
    const next = processWsAction(state, 'wsLogin', act(WsActionState.Result, { response: false }));
    expect(next.wsLogin).toStrictEqual({ loading: false });
  });

  // Built by hand because the creator never lets 'result' through: it becomes success or error
  // first. The default branch still makes a shallow copy, so unlike parseGenericActions it returns
  // a new object even when nothing changed.
  it('copies the slice unchanged for any other state', () => {
    const next = processWsAction(state, 'wsLogin', { type: 'AUTH/WS_LOGIN', state: 'result' });
    expect(next).not.toBe(state);
    expect(next).toEqual(state);
  });
});

/*
 * Builds real stores with `createStateStore` and checks what actions do to them, often by
 * comparing slice references before and after a single dispatch. Generic server-data actions are
 * tried tag by tag, plain actions by their effect and by what subscribers see, and `storeAction`
 * bodies by their result, timing, failures and translations. Every test makes its own store, so no
 * state passes between tests and their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { setTranslations, setLanguage } from '@/i18n/i18nStateActions';
import { setLocalityName } from '@/core/utils/utilsActions';
import { AUTH_ACTIONS, GENERIC_ACTIONS } from '@/core/store/actionTypes';
import { REDUCER_NAMES, type ReducerName } from '@/core/store/reducerNames';
import { createSetLoading, createSetServerData } from '@/core/store/serverData';
import type { StoreState } from '@/core/store/store';
import { createStateStore } from './store';
import { storeAction } from '@/core/store/storeAction';

/**
 * Written out by hand rather than derived from the store, so adding, removing or moving a slice in
 * `combineReducers` fails until this list is changed too.
 */
const SLICES_IN_ORDER = [
  'auth', 'lotteries', 'crowds', 'directPrizes', 'communities', 'recyclePhoto', 'container', 'alert',
  'snackbar', 'banner', 'permissions', 'sms', 'cookies', 'numbers', 'transactions', 'statistics', 'user',
  'mgm', 'notifications', 'i18n', 'i18nState', 'smartBin', 'sessionBucket', 'utils', 'home', 'post',
  'communication', 'directIncentives', 'smartRing', 'bottomSheet', 'redeem', 'recycle', 'queueIt',
  'featureFlag', 'groveo', 'promotionalCodes',
];

function changedSlices(before: StoreState, after: StoreState): string[] {
  // Compares references, so it relies on a reducer returning the same object for an action it
  // ignores. A slice rebuilt with equal content counts as changed.
  return (Object.keys(after) as (keyof StoreState)[]).filter((key) => after[key] !== before[key]);
}

function dispatchAndDiff(action: { type: string; [k: string]: unknown }): string[] {
  // A new store for each probe, so a change made by an earlier action cannot hide or cause a
  // difference here.
  const store = createStateStore();
  const before = store.getState();
  store.dispatch(action);
  return changedSlices(before, store.getState());
}

describe('StateStore composition', () => {
  it('holds the 36 slices in their fixed order', () => {
    // `Object.keys` gives the keys in insertion order and `toEqual` compares arrays by position,
    // so this checks the order as well as the names.
    expect(Object.keys(createStateStore().getState())).toEqual(SLICES_IN_ORDER);
  });

  it('starts a fresh store for each call', () => {
    const a = createStateStore();
    a.dispatch(setLocalityName('Lugo'));
    expect(createStateStore().getState().utils.communityName).toBe('');
  });
});

describe('generic server-data actions reach only their own slice', () => {
  // Tag -> the one slice that applies it; an empty entry: no slice does.
  it.each<[string, string[]]>([
    ['lotteries', ['lotteries']],
    ['crowds', ['crowds']],
    ['directPrizes', ['directPrizes']],
    ['communities', ['communities']],
    ['recyclePhoto', ['recyclePhoto']],
    ['numbers', ['numbers']],
    ['transactions', ['transactions']],
    ['statistics', ['statistics']],
    ['user', ['user']],
    ['mgm', ['mgm']],
    ['notifications', ['notifications']],
    ['smartbins', ['smartBin']],
    ['home', ['home']],
    ['postUser', ['post']],
    ['communication', ['communication']],
    ['directIncentives', ['directIncentives']],
    ['smartrings', ['smartRing']],
    ['groveo', ['groveo']],
    ['promotionalCodes', ['promotionalCodes']],
    ['smartBin', []],
    ['smartRing', []],
    ['post', []],
    ['featureFlags', []],
    ['featureFlag', []],
    ['magic', []],
    ['contact', []],
    ['microIncentives', []],
    ['microIncentivesPlay', []],
    ['auth', []],
    ['alert', []],
    ['cookies', []],
    ['sessionBucket', []],
    ['utils', []],
    ['bottomSheet', []],
    ['recycle', []],
    ['redeem', []],
    ['queueIt', []],
    ['i18nState', []],
  ])('tag %s changes %j', (tag, expected) => {
    // The tag need not be the slice's name: `smartbins` reaches the slice `smartBin` and
    // `postUser` reaches `post`, while the tags `smartBin` and `post` reach nothing. The cast lets
    // the table also try strings that are not reducer names.
    const tagged = createSetServerData(tag as ReducerName)('probe', { rows: [1], page: 1 });
    expect(dispatchAndDiff(tagged)).toEqual(expected);
    // The loading action must find the same slice as the data action, or a slice could show
    // loading for data that lands elsewhere.
    expect(dispatchAndDiff(createSetLoading(tag as ReducerName)('probe'))).toEqual(expected);
  });

  it('goes by the tag, not by the field name', () => {
    const store = createStateStore();
    const before = store.getState();
    // The field is deliberately the name of another slice: tagged `home`, it must change `home`
    // and leave `transactions` the same object.
    store.dispatch(createSetServerData(REDUCER_NAMES.home)('transactions', [1]));
    expect(store.getState().transactions).toBe(before.transactions);
    expect(store.getState().home).not.toBe(before.home);
  });

  it('lands the data in the named field of the tagged slice', () => {
    const store = createStateStore();
    store.dispatch(createSetServerData(REDUCER_NAMES.smartbins)('smartBinThrow', { zolvas: 3 }));
    // Storing the data also writes the three progress flags as false, so a reader of the field
    // finds a complete record, not just `data`.
    expect(store.getState().smartBin.smartBinThrow).toEqual({
      data: { zolvas: 3 },
      loading: false,
      refreshing: false,
      loadingMore: false,
    });
  });

  it('never hands a generic action to the slice\'s own cases', () => {
    const store = createStateStore();
    // The tag does match `transactions` and the action carries a `view`, yet `transactionView`
    // must keep its starting value `all`.
    store.dispatch({ type: GENERIC_ACTIONS.SET_SERVER_DATA, reducer: 'transactions', field: 'probe', view: 'spent' });
    expect(store.getState().transactions.transactionView).toBe('all');
  });
});

describe('plain actions', () => {
  it('AUTH/ME reaches no case and changes nothing', () => {
    // An empty list means that no slice object was replaced, not merely that the contents look
    // equal.
    expect(dispatchAndDiff({ type: AUTH_ACTIONS.WS_ME, state: 'loading' })).toEqual([]);
  });

  it('an unknown type changes nothing', () => {
    expect(dispatchAndDiff({ type: 'NOBODY/LISTENS' })).toEqual([]);
  });

  it('notifies subscribers after each plain action, once it is applied', () => {
    const store = createStateStore();
    const seen: string[] = [];
    // The subscriber reads the state itself when notified. Were it called before the reducer had
    // run, the first entry would be the starting name and not `Ourense`.
    store.subscribe(() => seen.push(store.getState().utils.communityName));
    store.dispatch(setLocalityName('Ourense'));
    store.dispatch(setLocalityName('Vigo'));
    expect(seen).toEqual(['Ourense', 'Vigo']);
  });
});

describe('storeAction', () => {
  it('hands the body a snapshot taken at the start, while getState shows later changes', async () => {
    const store = createStateStore();
    const seen = await store.dispatch(
      storeAction(async (dispatch, _context, snapshot, getState) => {
        dispatch(setLocalityName('Lugo'));
        // Moves the reading to a later microtask, so the snapshot is shown to stay old even after
        // the body has been suspended and resumed.
        await Promise.resolve();
        return { snapshot: snapshot.utils.communityName, current: getState().utils.communityName };
      }),
    );
    expect(seen).toEqual({ snapshot: '', current: 'Lugo' });
  });

  it('applies the body’s first plain dispatches before dispatch returns', () => {
    const store = createStateStore();
    // Deliberately not awaited: an async body runs synchronously up to its first `await`, so the
    // name must already be set on the next line. The promise is returned at the end so that a late
    // rejection still fails the test.
    const done = store.dispatch(
      storeAction(async (dispatch) => {
        dispatch(setLocalityName('Lugo'));
      }),
    );
    expect(store.getState().utils.communityName).toBe('Lugo');
    return done;
  });

  it.each([
    ['a thrown failure', () => {
      throw new Error('boom');
    }],
    ['a rejected body', async () => {
      await Promise.resolve();
      throw new Error('boom');
    }],
  ])('fails with %s of the body', async (_label, body) => {
    const store = createStateStore();
    // Both kinds of failure must arrive as a rejection. If `dispatch` itself threw for the
    // synchronous one, the error would escape before `rejects` could look at it.
    await expect(store.dispatch(storeAction(body))).rejects.toThrow('boom');
  });

  it('translates with the current language and table, falling back to the Spanish key', async () => {
    const store = createStateStore();
    store.dispatch(setTranslations({ en: { 'Hola {name}': 'Hello {name}' } }));
    store.dispatch(setLanguage('en'));
    // The table has `en` text for the first key only. That one is translated and its `{name}`
    // filled with `Ana`; the second has no entry and comes back as its own Spanish key. This body
    // returns a plain array, which awaiting `dispatch` yields just the same.
    const texts = await store.dispatch(
      storeAction((_dispatch, { t }) => [t('Hola {name}', { name: 'Ana' }), t('Sorteo no disponible.')]),
    );
    expect(texts).toEqual(['Hello Ana', 'Sorteo no disponible.']);
  });
});

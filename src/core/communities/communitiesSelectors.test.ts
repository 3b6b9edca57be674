/*
 * Checks what the community selectors make of stored and missing data, with a fresh store in each
 * test. Values go in through the generic server-data action and come out through the selectors, so
 * the reducer is exercised along the way. The last group covers the locality name, which is kept
 * with the utils state.
 */
import { describe, expect, it } from 'vitest';
import { createStateStore } from '@/app/store';
import { createSetServerData } from '@/core/store/serverData';
import { REDUCER_NAMES } from '@/core/store/reducerNames';
import { setLocalityName } from '@/core/utils/utilsActions';
import {
  getCommunities,
  getFeaturedCommunities,
  getHasSmartBins,
  getLocalityName,
  getWelcomeValue,
} from './communitiesSelectors';

const setServerData = createSetServerData(REDUCER_NAMES.communities);

describe('community selectors', () => {
  // Zero and null are falsy, so they give the default of 10 just as a missing value does; 25
  // passes through.
  it.each([
    ['nothing loaded', undefined, 10],
    ['a stored 0', 0, 10],
    ['a stored null', null, 10],
    ['a stored 25', 25, 25],
  ])('the welcome value with %s is %s', (_name, stored, expected) => {
    const store = createStateStore();
    // The undefined row dispatches nothing, which tests the untouched initial state.
    if (stored !== undefined) store.dispatch(setServerData('welcomeValue', stored));
    expect(getWelcomeValue(store.getState())).toBe(expected);
  });

  it('the community lists are empty at start', () => {
    const state = createStateStore().getState();
    expect(getCommunities(state)).toEqual([]);
    expect(getFeaturedCommunities(state)).toEqual([]);
  });

  it('applies only the generic actions tagged for it', () => {
    const store = createStateStore();
    // Same key, but tagged for another reducer, so the community record must stay unset.
    store.dispatch(createSetServerData(REDUCER_NAMES.statistics)('hasSmartBins', true));
    expect(getHasSmartBins(store.getState())).toBeUndefined();
    store.dispatch(setServerData('hasSmartBins', true));
    expect(getHasSmartBins(store.getState())).toBe(true);
  });
});

describe('locality name', () => {
  it('is set by its action and kept through unrelated ones', () => {
    const store = createStateStore();
    expect(getLocalityName(store.getState())).toBe('');
    store.dispatch(setLocalityName('Sant Cugat del Vallès'));
    // This action carries a `name` of its own, which must not end up as the locality's.
    store.dispatch({ type: 'UTILS/SET_TABS_BACKGROUND_COLOR', name: 'other' });
    expect(getLocalityName(store.getState())).toBe('Sant Cugat del Vallès');
  });
});

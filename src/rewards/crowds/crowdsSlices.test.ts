/*
 * Checks the crowd slice without a server: state goes through the reducer or a fresh store and is
 * read back, mostly through the selectors. The balance cases share one prepared state, which stays
 * valid between tests because the reducer copies instead of changing it. The progress table pins
 * the rounding of the percentage.
 */
import { describe, expect, it } from 'vitest';
import { createStateStore } from '@/app/store';
import { crowdProgress } from './crowdRecords';
import { resetCrowd, setCrowd, setCrowdBalance, setZolvasDonatedByUser } from './crowdsActions';
import { crowdsReducer, initialCrowdsState } from './crowdsReducer';
import * as selectors from './crowdsSelectors';

describe('before any answer', () => {
  // The selectors run while the table is being built, before a test starts, so they all read this
  // one untouched state.
  const fresh = createStateStore().getState();
  it.each([
    ['getCrowds', selectors.getCrowds(fresh), []],
    ['getCrowdsTotalPages', selectors.getCrowdsTotalPages(fresh), 0],
    ['getCrowdsLoading', selectors.getCrowdsLoading(fresh), undefined],
    ['getCrowdsRefreshing', selectors.getCrowdsRefreshing(fresh), false],
    ['getCrowdsLoadingMore', selectors.getCrowdsLoadingMore(fresh), false],
    ['getCrowd', selectors.getCrowd(fresh), undefined],
    ['getCrowdZolvasDonatedByUser', selectors.getCrowdZolvasDonatedByUser(fresh), 0],
    ['getCrowdLoading', selectors.getCrowdLoading(fresh), true],
    ['getCrowdDonateLoading', selectors.getCrowdDonateLoading(fresh), undefined],
  ])('%s gives %j', (_name, value, expected) => {
    expect(value).toEqual(expected);
  });
});

describe('crowd balance', () => {
  // `c2` is both listed and open, so one action has to change two places; `c1` shows whether a
  // neighbouring row is left alone.
  const listed = {
    ...initialCrowdsState,
    crowds: { ...initialCrowdsState.crowds, data: { rows: [{ _id: 'c1', balance: 1, goal: 5 }, { _id: 'c2', balance: 2, goal: 10 }], page: 1, totalPages: 4 } },
    crowd: { _id: 'c2', balance: 2, goal: 10 },
  };

  it('reaches the list row and the open crowd with that id only', () => {
    const next = crowdsReducer(listed, setCrowdBalance('c2', 9));
    expect(next.crowds.data).toEqual({ rows: [{ _id: 'c1', balance: 1, goal: 5 }, { _id: 'c2', balance: 9, goal: 10 }], page: 1, totalPages: 4 });
    expect(next.crowd).toEqual({ _id: 'c2', balance: 9, goal: 10 });
  });

  it('for a crowd neither listed nor open changes no figure shown', () => {
    // The rows array is rebuilt even without a match, so the comparison is by value and not by
    // identity.
    const next = crowdsReducer(listed, setCrowdBalance('c9', 400));
    expect(selectors.getCrowds({ crowds: next })).toEqual(selectors.getCrowds({ crowds: listed }));
    expect(next.crowd).toEqual(listed.crowd);
  });

  it('before any list leaves the list empty, with no page to load', () => {
    const next = crowdsReducer(initialCrowdsState, setCrowdBalance('c1', 3));
    expect([selectors.getCrowds({ crowds: next }), selectors.getCrowdsTotalPages({ crowds: next }), next.crowd]).toEqual([[], 0, undefined]);
  });
});

it('a reset closes the crowd and keeps the donated figure and request states', () => {
  const open = crowdsReducer(crowdsReducer(initialCrowdsState, setCrowd({ _id: 'c1', balance: 0, goal: 9 })), setZolvasDonatedByUser(40));
  // The donated 40 has to survive here; only `crowd` may differ from the state before.
  expect(crowdsReducer(open, resetCrowd())).toEqual({ ...open, crowd: undefined });
});

describe('progress', () => {
  // 14 and 28 come out one too high if the division is done first. 199 of 200 is 99.5 and becomes
  // 100 before the goal is met, 160 of 150 is 106.67 and becomes 107, and a goal of 0 gives 0
  // instead of Infinity.
  it.each([
    [7, 100, 7],
    [14, 100, 14],
    [28, 100, 28],
    [199, 200, 100],
    [160, 150, 107],
    [1, 150, 1],
    [0, 150, 0],
    [5, 0, 0],
  ])('%i of %i is %i %%', (balance, goal, percent) => {
    expect(crowdProgress({ balance, goal })).toBe(percent);
  });

  it('a crowd without figures has no progress', () => {
    expect([crowdProgress(undefined), crowdProgress({ balance: NaN, goal: 10 })]).toEqual([0, 0]);
  });
});

/*
 * Covers the session bucket from action creators through the reducer to the selectors, and the
 * list helpers on their own. States are built by replaying real actions with fixed clock values,
 * so times can be asserted exactly. Duplicate cids recur on purpose: an update reaches all of
 * them, while a removal and a lookup take the first.
 */
import { describe, expect, it } from 'vitest';
import {
  addSessionBucketData,
  removeSessionBucketData,
  resetSessionBucket,
  updateSessionBucketData,
  updateSessionBucketDataById,
} from './sessionBucketActions';
import { insertItem, removeItem, updateItemInArray } from './listItems';
import { getDataByStatus, getLastTime, getPhotoByCid, getSessionDataCount } from './recyclePhotoSelectors';
import { initialSessionBucketState, sessionBucketReducer } from './sessionBucketReducer';

/**
 * Folds the actions over the initial state, so each test starts from an empty bucket and shares
 * nothing with the others.
 */
const run = (...actions: { type: string }[]) => actions.reduce(sessionBucketReducer, initialSessionBucketState);

describe('session bucket', () => {
  it('adds items in order, stamped with the time they were added', () => {
    // The second argument stands in for the clock; the item's own `time: 1` must give way to 500.
    const state = run(addSessionBucketData({ cid: 'a', time: 1 }, 500), addSessionBucketData({ cid: 'b' }, 600));
    expect(state.data).toEqual([
      { cid: 'a', time: 500 },
      { cid: 'b', time: 600 },
    ]);
  });

  // The update carries no `time`, so each item keeps its stamp, 1 and 3, while status and photo
  // change in both.
  it('merges an update into every item with the cid and leaves the others', () => {
    const state = run(
      addSessionBucketData({ cid: 'a', status: 0 }, 1),
      addSessionBucketData({ cid: 'b', status: 0 }, 2),
      addSessionBucketData({ cid: 'a', status: 0 }, 3),
      updateSessionBucketData({ cid: 'a', status: 2, photo: 'p.jpg' }),
    );
    expect(state.data.map((item) => [item.cid, item.status, item.photo, item.time])).toEqual([
      ['a', 2, 'p.jpg', 1],
      ['b', 0, undefined, 2],
      ['a', 2, 'p.jpg', 3],
    ]);
  });

  // `n` tells the two items apart: the one with `n: 1` goes and the later one stays.
  it('removes only the first item with the cid', () => {
    const state = run(
      addSessionBucketData({ cid: 'a', n: 1 }, 1),
      addSessionBucketData({ cid: 'a', n: 2 }, 2),
      removeSessionBucketData('a'),
    );
    expect(state.data).toEqual([{ cid: 'a', n: 2, time: 2 }]);
  });

  it('keeps the same state when removing an unknown cid, and empties on reset', () => {
    const filled = run(addSessionBucketData({ cid: 'a' }, 1));
    // An unknown cid removes nothing, so the list keeps its length and the reducer hands back the
    // held state itself.
    expect(sessionBucketReducer(filled, removeSessionBucketData('zz'))).toBe(filled);
    expect(sessionBucketReducer(filled, resetSessionBucket()).data).toEqual([]);
  });
});

describe('session bucket lists and selectors', () => {
  // Item b has an empty server id. Without the guard in the reducer, an update with an empty `_id`
  // would match it and mark the wrong item.
  it('an update by server id reaches the items with that id, and an empty id reaches none', () => {
    const filled = run(
      addSessionBucketData({ cid: 'a', _id: 's-1', status: 0 }, 1),
      addSessionBucketData({ cid: 'b', _id: '', status: 0 }, 2),
    );
    const byId = sessionBucketReducer(filled, updateSessionBucketDataById({ _id: 's-1', status: 2 }));
    expect(byId.data.map((item) => item.status)).toEqual([2, 0]);
    expect(sessionBucketReducer(filled, updateSessionBucketDataById({ _id: '', status: 2 }))).toBe(filled);
    // A non-empty cid that no item has passes the guard and goes through the list, so content is
    // compared here and not identity.
    expect(sessionBucketReducer(filled, updateSessionBucketData({ cid: 'zz', status: 2 })).data).toEqual(filled.data);
  });

  it('insertItem appends one item or each of a list; removeItem and updateItemInArray leave their input', () => {
    const list = [{ n: 1 }, { n: 2 }];
    expect(insertItem(list, { n: 3 })).toEqual([{ n: 1 }, { n: 2 }, { n: 3 }]);
    expect(insertItem(list, [{ n: 3 }, { n: 4 }])).toHaveLength(4);
    // Even when nothing matches, `removeItem` gives a new array, which is why the reducer compares
    // lengths to decide whether the state changed.
    const copy = removeItem(list, () => false);
    expect(copy).toEqual(list);
    expect(copy).not.toBe(list);
    expect(updateItemInArray(list, { n: 9 }, (item) => item.n === 2)).toEqual([{ n: 1 }, { n: 9 }]);
    // The helpers must not write to their input, because the reducer passes them the held list.
    expect(list).toEqual([{ n: 1 }, { n: 2 }]);
  });

  // The times are out of order and two items share the cid c, so a selector that took the last
  // item would fail here.
  it('reads items by status, the incidences and errors, an item by cid and the newest time', () => {
    const state = {
      sessionBucket: run(
        addSessionBucketData({ cid: 'a', status: 1 }, 30),
        addSessionBucketData({ cid: 'b', status: 4 }, 10),
        addSessionBucketData({ cid: 'c', status: 2 }, 20),
        addSessionBucketData({ cid: 'c', status: 0 }, 5),
      ),
    };
    expect(getDataByStatus(state, 2).map((item) => item.cid)).toEqual(['c']);
    // Two of the four statuses used here count as an incidence or an error.
    expect(getSessionDataCount(state)).toBe(2);
    // The first item with cid c has the time 20; the later one has 5.
    expect(getPhotoByCid(state, 'c')?.time).toBe(20);
    expect([getPhotoByCid(state, ''), getPhotoByCid(state, 'zz')]).toEqual([null, null]);
    // 30 belongs to the item added first, so the result is the greatest time and not the last in
    // the list.
    expect(getLastTime(state)).toBe(30);
    expect(getLastTime({ sessionBucket: initialSessionBucketState })).toBe(0);
  });
});

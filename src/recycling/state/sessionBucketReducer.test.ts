import { describe, expect, it } from 'vitest';
import {
  addSessionBucketData,
  removeSessionBucketData,
  resetSessionBucket,
  updateSessionBucketData,
} from './sessionBucketActions';
import { initialSessionBucketState, sessionBucketReducer } from './sessionBucketReducer';

const run = (...actions: { type: string }[]) => actions.reduce(sessionBucketReducer, initialSessionBucketState);

describe('session bucket', () => {
  it('adds items in order, stamped with the time they were added', () => {
    const state = run(addSessionBucketData({ cid: 'a', time: 1 }, 500), addSessionBucketData({ cid: 'b' }, 600));
    expect(state.data).toEqual([
      { cid: 'a', time: 500 },
      { cid: 'b', time: 600 },
    ]);
  });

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
    expect(sessionBucketReducer(filled, removeSessionBucketData('zz'))).toBe(filled);
    expect(sessionBucketReducer(filled, resetSessionBucket()).data).toEqual([]);
  });
});

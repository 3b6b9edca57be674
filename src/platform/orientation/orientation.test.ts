/*
 * Runs the orientation lock through its exported functions and checks the state it keeps. That
 * state lives in the module and outlasts a case, so each case starts from a reset to locked and
 * upright.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { getOrientationState, lockAsync, resetOrientation, rotate, unlockAsync } from './index';

beforeEach(() => resetOrientation());

describe('the orientation lock', () => {
  it('a phone locked upright does not turn; freed it turns, and locking turns it back upright', async () => {
    expect(rotate()).toBe(false);
    expect(getOrientationState()).toEqual({ lock: 'PORTRAIT_UP', orientation: 'portrait' });
    await unlockAsync();
    expect(rotate()).toBe(true);
    expect(getOrientationState()).toEqual({ lock: null, orientation: 'landscape' });
    await lockAsync('PORTRAIT_UP');
    expect(getOrientationState()).toEqual({ lock: 'PORTRAIT_UP', orientation: 'portrait' });
  });

  it("swallows the browser's refusal outside full screen", async () => {
    // The two stubs fail differently: `lock` returns a rejected promise, `unlock` throws at once.
    const orientation = { lock: () => Promise.reject(new Error('not in full screen')), unlock: () => { throw new Error('no'); } };
    Object.defineProperty(screen, 'orientation', { value: orientation, configurable: true });
    try {
      await expect(unlockAsync()).resolves.toBeUndefined();
      await expect(lockAsync('PORTRAIT_UP')).resolves.toBeUndefined();
    } finally {
      // The stub must go even when an expectation fails; `configurable: true` above is what lets
      // it be deleted.
      Reflect.deleteProperty(screen, 'orientation');
    }
  });
});

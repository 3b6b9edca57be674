/*
 * Runs the snackbar actions against a real store on a fake clock, checking how long a snackbar
 * stays and that one timer serves them all. Each timing case stops one millisecond before the
 * expected hide and then steps over it, which pins the duration exactly. The slice block calls the
 * reducer directly, without a store or timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SNACKBAR_ACTIONS } from '@/core/store/actionTypes';
import { createStateStore } from '@/app/store';
import type { SnackbarParams } from './snackbarTypes';
import { clearSnackbarHideTimer, hideSnackbar, showSnackbar } from './snackbarActions';
import { initialSnackbarState, snackbarReducer } from './snackbarReducer';

beforeEach(() => vi.useFakeTimers());
// The pending hide lives in the actions' module, not in the store, so a new store doesn't reset
// it. It is cleared while the fake clock that made it is still installed.
afterEach(() => {
  clearSnackbarHideTimer();
  vi.useRealTimers();
});

const shown = (store: ReturnType<typeof createStateStore>) => store.getState().snackbar.show;

describe('showSnackbar', () => {
  it.each<[string, SnackbarParams, number]>([
    ['its own duration, even with an action', { message: 'Hola', actionText: 'Deshacer', duration: 1500 }, 1500],
    ['the longer time with an action text', { message: 'Hola', actionText: 'Deshacer' }, 8000],
    ['the short time without one', { message: 'Hola' }, 4000],
    ['the short time for an empty action text', { message: 'Hola', actionText: '' }, 4000],
    ['the default for a duration of 0', { message: 'Hola', actionText: 'Deshacer', duration: 0 }, 8000],
  ])('stays for %s', (_rule, params, stays) => {
    const store = createStateStore();
    void store.dispatch(showSnackbar(params));
    vi.advanceTimersByTime(stays - 1);
    expect(shown(store)).toBe(true);
    vi.advanceTimersByTime(1);
    expect(shown(store)).toBe(false);
  });

  it('restarts the hide timer for a snackbar that replaces the one on screen', () => {
    const store = createStateStore();
    void store.dispatch(showSnackbar({ message: 'Primero' }));
    vi.advanceTimersByTime(3000);
    void store.dispatch(showSnackbar({ message: 'Segundo' }));
    // This is 6999 ms after the first snackbar, whose own hide was due at 4000. The second, shown
    // at 3000, is due at 7000.
    vi.advanceTimersByTime(3999);
    expect(store.getState().snackbar).toMatchObject({ show: true, message: 'Segundo' });
    vi.advanceTimersByTime(1);
    expect(shown(store)).toBe(false);
  });

  it('hideSnackbar cancels the pending hide, so it cannot cut a later snackbar short', () => {
    const store = createStateStore();
    void store.dispatch(showSnackbar({ message: 'Primero' }));
    vi.advanceTimersByTime(1000);
    store.dispatch(hideSnackbar());
    expect(shown(store)).toBe(false);
    // A count of zero proves the timer is gone, not merely that it hasn't fired yet.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('snackbar slice', () => {
  it('replaces every field on show, absent ones included, and keeps them on hide', () => {
    const previous = snackbarReducer(initialSnackbarState, {
      type: SNACKBAR_ACTIONS.SHOW,
      message: 'Viejo',
      actionText: 'Ver',
      duration: 9000,
    });
    const next = snackbarReducer(previous, { type: SNACKBAR_ACTIONS.SHOW, message: 'Nuevo' });
    // `toEqual` skips keys that hold undefined, so the fields left out of the second action
    // needn't be listed.
    expect(next).toEqual({ show: true, message: 'Nuevo', actionText: '' });
    expect(next.duration).toBeUndefined();
    expect(snackbarReducer(next, hideSnackbar())).toEqual({ ...next, show: false });
  });
});

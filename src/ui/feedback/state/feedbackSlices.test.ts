/*
 * Checks the feedback reducers mostly as plain functions: actions go in, and the resulting state
 * is compared or read through the slice's selectors. A real store is built only for
 * `hideAndNextAlert`, whose dispatch is awaited. The shared block holds the alert, sheet,
 * snackbar, banner and SMS reducers to one rule, returning the very same state object for an
 * action they don't handle. The SMS tests build the reducer with the testing switch on and off,
 * and the last block covers the timer that `hideSnackbar` has to cancel.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SNACKBAR_ACTIONS } from '@/core/store/actionTypes';
import { createStateStore } from '@/app/store';
import { hideAndNextAlert, showAlert, showAlertFirst, showLoading } from './alertActions';
import type { AlertParams } from './alertTypes';
import { alertReducer, getAlertParams, getAlertQueue, getShow, initialAlertState } from './alertReducer';
import { bannerReducer, initialBannerState } from './bannerReducer';
import { bottomSheetReducer, initialBottomSheetState } from './bottomSheetReducer';
import { initialSnackbarState, snackbarReducer } from './snackbarReducer';
import { hideSnackbar, setSnackbarHideTimer } from './snackbarActions';
import { createSmsReducer, initialSmsState, smsReducer } from './smsReducer';
import { hideSms, showSms } from './smsActions';
import { ALERT_ACTIONS } from '@/core/store/actionTypes';

describe('alert queue', () => {
  // Folds the actions over the initial state in order and nests the result under `alert`, the key
  // the slice's selectors read from.
  const run = (...actions: { type: string }[]) => ({ alert: actions.reduce(alertReducer, initialAlertState) });

  it('puts a first alert ahead of the one on screen', () => {
    const state = run(showAlert({ title: 'A' }), showAlert({ title: 'B' }), showAlertFirst({ title: 'N' }));
    expect(getAlertQueue(state).map((a) => a.title)).toEqual(['N', 'A', 'B']);
  });

  it('stores exactly the fields given, shown', () => {
    expect(getAlertQueue(run(showAlert({ message: 'Hola' })))).toStrictEqual([{ message: 'Hola', show: true }]);
  });

  it('drops the head on next, and loading is cleared by any queue change', () => {
    const state = run(showAlert({ title: 'A' }), showLoading(), { type: ALERT_ACTIONS.SHOW_NEXT });
    expect(state.alert).toEqual({ loading: false, queue: [] });
    // Dropping the head of an empty queue must be harmless.
    expect(run(showLoading(), { type: ALERT_ACTIONS.SHOW_NEXT }).alert.queue).toEqual([]);
  });

  it('hideAndNextAlert brings up the next alert, and the one put first gives way to the one it replaced', async () => {
    const store = createStateStore();
    store.dispatch(showAlert({ title: 'A' }));
    store.dispatch(showAlertFirst({ title: 'N' }));
    // The queue is N, A here, so the first call drops N and uncovers A, and the second empties it.
    // The selector then falls back to blank params instead of undefined.
    await store.dispatch(hideAndNextAlert());
    expect(getAlertParams(store.getState()).title).toBe('A');
    await store.dispatch(hideAndNextAlert());
    expect(getShow(store.getState())).toBe(false);
    expect(getAlertParams(store.getState())).toMatchObject({ title: '', message: '', showConfirmButton: false, closableTimeout: 0 });
  });

  it('keeps a stray show flag of the caller out of the queue', () => {
    const stray = { title: 'A', show: false } as AlertParams;
    // The entry's own `show: true` has to win over the caller's false, or the alert would sit at
    // the head without being drawn.
    expect(getShow(run(showAlert(stray)))).toBe(true);
  });
});

describe('every feedback slice', () => {
  it.each([
    ['alert', alertReducer, initialAlertState],
    ['bottomSheet', bottomSheetReducer, initialBottomSheetState],
    ['snackbar', snackbarReducer, initialSnackbarState],
    ['banner', bannerReducer, initialBannerState],
    ['sms', smsReducer, initialSmsState],
  ] as const)('%s leaves its state as it is for another slice\'s action', (_slice, reducer, initial) => {
    // A copy, so that `toBe` fails for a reducer that answers with its initial constant instead of
    // the state it was given.
    const state = { ...initial };
    expect((reducer as (s: unknown, a: { type: string }) => unknown)(state, { type: 'SMS/SHOW_NEXT' })).toBe(state);
  });
});

describe('sms banner', () => {
  it('shows the link action and hides keeping the content, in a build with the testing switch', () => {
    const testBuild = createSmsReducer(() => true);
    // The fourth argument travels as `linkAction` and is stored as `action`.
    const shown = testBuild(initialSmsState, showSms('Tu código', 'zolvas://reset', 'tok', 'ForgotPassword'));
    expect(shown).toEqual({ show: true, message: 'Tu código', link: 'zolvas://reset', token: 'tok', action: 'ForgotPassword' });
    expect(testBuild(shown, hideSms())).toEqual({ ...shown, show: false });
  });

  it('is ignored by a build without the testing switch, so no reset token reaches the screen', () => {
    const production = createSmsReducer(() => false);
    const state = production(initialSmsState, showSms('Restablece tu contraseña', 'zolvas://reset', 'tok', 'ForgotPassword'));
    expect(state).toBe(initialSmsState);
    // The exported reducer asks `AppConfig.isTesting`, so this line also relies on that switch
    // being off in the test run.
    expect(smsReducer(initialSmsState, showSms('x', 'y', 'z', 'ValidateUser')).show).toBe(false);
  });
});

describe('hideSnackbar', () => {
  afterEach(() => vi.useRealTimers());

  it('cancels the pending automatic hide', () => {
    vi.useFakeTimers();
    const pending = vi.fn();
    // The fake clock must already be installed, so that this timer is one `advanceTimersByTime`
    // can reach. Moving on 5000 would fire it at 4000 had it survived.
    setSnackbarHideTimer(setTimeout(pending, 4000));
    expect(hideSnackbar()).toEqual({ type: SNACKBAR_ACTIONS.HIDE });
    vi.advanceTimersByTime(5000);
    expect(pending).not.toHaveBeenCalled();
  });
});

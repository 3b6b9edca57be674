/*
 * Exercises the two wrappers for code that loads apart: lazySurface over a tiny redux store, and
 * lazyBody inside a real BottomSheet over the app's state store. Loads are mocks that resolve,
 * reject or wait on demand, and fake timers move the preload delay and the slide-out by hand.
 * Async act calls let promise callbacks and the draws they cause finish before the assertions.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import React, { useEffect, type ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type AppStore } from '@/core/store';
import { createStateStore } from '@/app/store';
import { setLanguage } from '@/i18n';
import { showBottomSheet } from '../state/bottomSheetActions';
import { getBottomSheetQueue } from '../state/bottomSheetReducer';
import { BottomSheet, SLIDE_OUT_DURATION } from './BottomSheet';
import { lazyBody, lazySurface, SURFACE_PRELOAD_DELAY } from './lazySurface';

type Shown = { shown: boolean };
/**
 * Once shown, this state has no way back, so a case that needs a quiet start makes a new store.
 */
const store = () => createStore((state: Shown = { shown: false }, action: { type: string }) => (action.type === 'show' ? { shown: true } : state));
const isShown = (state: Shown) => state.shown;
const Drawn = () => <Text testID="surface">drawn</Text>;

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Unmounts while the fake clock is still in place, so a surface's cleanup clears its preload
  // timer on the clock that set it.
  cleanup();
  vi.useRealTimers();
});

describe('a surface whose code loads apart', () => {
  it('draws nothing and loads nothing at first, then loads ahead once the start has settled', async () => {
    const load = vi.fn(async () => Drawn);
    const Surface = lazySurface(load, isShown);
    const shown = store();
    render(<Provider store={shown}><Surface /></Provider>);
    // The effect has already run by now; with nothing wanted it has just set the timer.
    expect(load).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(SURFACE_PRELOAD_DELAY));
    expect(load).toHaveBeenCalledTimes(1);
    // its own view decides what a quiet queue shows
    expect(screen.getByTestId('surface')).toBeTruthy();
  });

  it('raised before that, it loads at once and draws; a failed load is asked again when next raised', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The first call rejects and later ones resolve, so drawing at the end proves that a second
    // request was made.
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Drawn);
    const Surface = lazySurface(load, isShown);
    const first = store();
    const { unmount } = render(<Provider store={first}><Surface /></Provider>);
    // The change of wanted reruns the effect, which drops the preload timer and loads without any
    // advance of the clock.
    await act(async () => void first.dispatch({ type: 'show' }));
    expect(screen.queryByTestId('surface')).toBeNull();
    expect(warn).toHaveBeenCalled();
    // A mounted surface does not ask again while it stays wanted, since neither dependency of its
    // effect changes. The next raise is therefore played by a new mount.
    unmount();

    const second = store();
    second.dispatch({ type: 'show' });
    render(<Provider store={second}><Surface /></Provider>);
    await act(async () => undefined);
    expect(screen.getByTestId('surface')).toBeTruthy();
    // Both mounts share one Surface and so one fetchOnce; the second call happens because the
    // rejection cleared its pending promise.
    expect(load).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });
});

describe('a sheet body whose code loads apart', () => {
  type Props = { points: number; onClose: () => void };
  let mounts = 0;
  function Points({ points }: Props) {
    // Runs once per mount and not per draw, so a body that is remounted raises the count to 2.
    useEffect(() => void (mounts += 1), []);
    return <Text testID="points">{`${points} points`}</Text>;
  }
  beforeEach(() => void (mounts = 0));

  /** A load held until the test lets it answer. */
  function heldLoad() {
    // Both do nothing until load is called, so a case must start the load before it settles it.
    let answer: (component: ComponentType<Props>) => void = () => undefined;
    let fail: (failure: Error) => void = () => undefined;
    const load = vi.fn(() => new Promise<ComponentType<Props>>((resolve, reject) => ((answer = resolve), (fail = reject))));
    // The wrappers read the variables when called, so after a second load they settle the newer
    // promise.
    return { load, answer: () => answer(Points), fail: () => fail(new Error('offline')) };
  }

  function raise(Body: ComponentType<Props>, closable = true): AppStore {
    const store = createStateStore();
    render(
      <Provider store={store}>
        <BottomSheet />
      </Provider>,
    );
    act(() => {
      // The sheet's own close function becomes the body's onClose, which is how a body can take
      // its sheet down.
      store.dispatch(showBottomSheet({ closable, customContent: (close: () => void) => <Body points={8} onClose={close} /> }));
    });
    return store;
  }
  // Reading both flags together shows that the body replaces the indicator rather than joining it.
  const drawn = () => ({ loading: screen.queryByTestId('lazy-body-loading') !== null, body: screen.queryByText('8 points') !== null });

  it('raised before its code has loaded, shows the loading indicator, then the body in its place, mounted once', async () => {
    const held = heldLoad();
    const store = raise(lazyBody(held.load));
    expect(drawn()).toEqual({ loading: true, body: false });
    await act(async () => held.answer());
    expect(drawn()).toEqual({ loading: false, body: true });
    // the sheet drawn again (another language) keeps the same body
    act(() => void store.dispatch(setLanguage('ca')));
    expect(drawn()).toEqual({ loading: false, body: true });
    expect(mounts).toBe(1);
    expect(held.load).toHaveBeenCalledTimes(1);
  });

  it('once loaded (preloaded ahead), draws the body at the first draw', async () => {
    const held = heldLoad();
    const Body = lazyBody(held.load);
    const preloaded = Body.preload();
    held.answer();
    // Waits until fetchOnce has stored the component; the body then finds it on its first draw,
    // with no indicator in between.
    await preloaded;
    raise(Body);
    expect(drawn()).toEqual({ loading: false, body: true });
    expect(held.load).toHaveBeenCalledTimes(1);
  });

  it('whose code cannot be fetched takes down a sheet whose only way out it draws; the next raise asks again', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const held = heldLoad();
    // The sheet is raised with closable false, so the leave callback closes it when the load
    // fails.
    const Body = lazyBody(held.load, ({ onClose }) => onClose());
    const store = raise(Body, false);
    await act(async () => held.fail());
    // The entry is expected to be out of the queue once the slide-out has run its time.
    await act(() => vi.advanceTimersByTimeAsync(SLIDE_OUT_DURATION));
    expect(getBottomSheetQueue(store.getState())).toHaveLength(0);
    expect(warn).toHaveBeenCalled();
    cleanup();

    // The same Body on a new store and sheet: the failure left nothing pending, so mounting it
    // calls load a second time.
    raise(Body);
    expect(held.load).toHaveBeenCalledTimes(2);
    await act(async () => held.answer());
    expect(drawn()).toEqual({ loading: false, body: true });
    warn.mockRestore();
  });
});

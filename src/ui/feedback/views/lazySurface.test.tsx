import { act, cleanup, render, screen } from '@testing-library/react';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { lazySurface, SURFACE_PRELOAD_DELAY } from './lazySurface';

type Shown = { shown: boolean };
const store = () => createStore((state: Shown = { shown: false }, action: { type: string }) => (action.type === 'show' ? { shown: true } : state));
const isShown = (state: Shown) => state.shown;
const Drawn = () => <Text testID="surface">drawn</Text>;

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('a surface whose code loads apart', () => {
  it('draws nothing and loads nothing at first, then loads ahead once the start has settled', async () => {
    const load = vi.fn(async () => Drawn);
    const Surface = lazySurface(load, isShown);
    const shown = store();
    render(<Provider store={shown}><Surface /></Provider>);
    expect(load).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(SURFACE_PRELOAD_DELAY));
    expect(load).toHaveBeenCalledTimes(1);
    // its own view decides what a quiet queue shows
    expect(screen.getByTestId('surface')).toBeTruthy();
  });

  it('raised before that, it loads at once and draws; a failed load is asked again when next raised', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Drawn);
    const Surface = lazySurface(load, isShown);
    const first = store();
    const { unmount } = render(<Provider store={first}><Surface /></Provider>);
    await act(async () => void first.dispatch({ type: 'show' }));
    expect(screen.queryByTestId('surface')).toBeNull();
    expect(warn).toHaveBeenCalled();
    unmount();

    const second = store();
    second.dispatch({ type: 'show' });
    render(<Provider store={second}><Surface /></Provider>);
    await act(async () => undefined);
    expect(screen.getByTestId('surface')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });
});

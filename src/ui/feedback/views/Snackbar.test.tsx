/*
 * Drives the store-bound snackbar through a real store: each case mounts it under a Provider,
 * dispatches showSnackbar inside act and reads the result by test id or text. Between them the
 * cases check hiding by time, the order of hide and handler on a press, and one snackbar replacing
 * another. The hide timer is not tied to a case's store, so it is cleared after each case.
 */
import React from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createStateStore } from '@/app/store';
import { setLanguage, setTranslations } from '@/i18n';
import { clearSnackbarHideTimer, showSnackbar } from '../state/snackbarActions';
import { Snackbar } from './Snackbar';

afterEach(() => {
  cleanup();
  // Cleared while the clock that set it is still installed, so a fake timer is not left to the
  // real clock.
  clearSnackbarHideTimer();
  vi.useRealTimers();
});

function mount() {
  const store = createStateStore();
  // 'Recuperado' and the other untranslated texts have no entry here and are expected to be drawn
  // as written.
  store.dispatch(setTranslations({ en: { 'Quedan {n} días': '{n} days left', Deshacer: 'Undo' } }));
  store.dispatch(setLanguage('en'));
  render(
    <Provider store={store}>
      <Snackbar />
    </Provider>,
  );
  return store;
}

describe('Snackbar', () => {
  it('draws the translated message and action while shown, and nothing once its time is up', () => {
    // Installed before the dispatch, so the hide timer runs on the clock advanced below.
    vi.useFakeTimers();
    const store = mount();
    expect(screen.queryByTestId('snackbar')).toBeNull();
    act(() => {
      void store.dispatch(showSnackbar({ message: 'Quedan {n} días', messageParams: { n: 3 }, actionText: 'Deshacer' }));
    });
    expect(screen.getByText('3 days left')).toBeTruthy();
    expect(screen.getByText('Undo')).toBeTruthy();
    act(() => vi.advanceTimersByTime(8000));
    expect(screen.queryByTestId('snackbar')).toBeNull();
  });

  it('the action hides the snackbar before its handler runs', () => {
    const store = mount();
    const shownWhenHandled: boolean[] = [];
    act(() => {
      void store.dispatch(
        showSnackbar({
          message: 'Borrado',
          actionText: 'Deshacer',
          // Records the store's flag at the moment the handler runs; with the handler called
          // before the hide it would push true.
          actionHandler: () => shownWhenHandled.push(store.getState().snackbar.show),
        }),
      );
    });
    fireEvent.click(screen.getByTestId('snackbar-action'));
    expect(shownWhenHandled).toEqual([false]);
    expect(screen.queryByTestId('snackbar')).toBeNull();
  });

  it('an action without a handler only hides; a handler that raises a snackbar shows the new one', () => {
    const store = mount();
    act(() => {
      void store.dispatch(showSnackbar({ message: 'Aviso', actionText: 'Aceptar' }));
    });
    fireEvent.click(screen.getByTestId('snackbar-action'));
    expect(screen.queryByTestId('snackbar')).toBeNull();

    act(() => {
      void store.dispatch(
        showSnackbar({
          message: 'Borrado',
          actionText: 'Deshacer',
          // Raised after the press has dispatched its hide; in the other order that hide would
          // take 'Recuperado' down.
          actionHandler: () => void store.dispatch(showSnackbar({ message: 'Recuperado' })),
        }),
      );
    });
    fireEvent.click(screen.getByTestId('snackbar-action'));
    expect(screen.getByText('Recuperado')).toBeTruthy();
  });

  it('a snackbar that replaces the one on screen swaps its texts in the same card', () => {
    const store = mount();
    act(() => {
      void store.dispatch(showSnackbar({ message: 'Primero', actionText: 'Deshacer' }));
    });
    const card = screen.getByTestId('snackbar');
    act(() => {
      void store.dispatch(showSnackbar({ message: 'Segundo' }));
    });
    // toBe compares the DOM node itself, so a card unmounted and drawn afresh would fail here.
    expect(screen.getByTestId('snackbar')).toBe(card);
    expect(screen.getByText('Segundo')).toBeTruthy();
    expect(screen.getByTestId('snackbar-action').textContent).toBe('');
  });
});

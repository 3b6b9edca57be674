import React from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createStateStore } from '@/core/store';
import { setLanguage, setTranslations } from '@/navigation/i18n';
import { clearSnackbarHideTimer, showSnackbar } from '../state/snackbarActions';
import { Snackbar } from './Snackbar';

afterEach(() => {
  cleanup();
  clearSnackbarHideTimer();
  vi.useRealTimers();
});

function mount() {
  const store = createStateStore();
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
          actionHandler: () => shownWhenHandled.push(store.getState().snackbar.show),
        }),
      );
    });
    fireEvent.click(screen.getByTestId('snackbar-action'));
    expect(shownWhenHandled).toEqual([false]);
    expect(screen.queryByTestId('snackbar')).toBeNull();
  });
});

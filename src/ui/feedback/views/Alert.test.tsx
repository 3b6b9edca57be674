/*
 * Renders the alert dialog over a real store and checks what the user sees and what remains in the
 * queue after each press. Alerts are queued by dispatching the same actions features use, before
 * mounting or inside `act` afterwards. The cases cover translation, the order of dropping and
 * calling back, loading, links, the delayed close cross and the layouts. Those about the cross run
 * on a fake clock.
 */
import React from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type AppStore } from '@/core/store';
import { createStateStore } from '@/app/store';
import { setLanguage, setTranslations } from '@/i18n';
import { showAlert, showAlertFirst, showLoading } from '../state/alertActions';
import { getAlertParams, getAlertQueue } from '../state/alertReducer';
import { Alert } from './Alert';

// Unmounts first, so the dialog's clean-up still meets the clock its timers were made on.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Takes a store that already holds alerts, or makes an empty one, and returns it so the test can
 * dispatch to it and read it.
 */
function mount(store: AppStore = createStateStore()) {
  render(
    <Provider store={store}>
      <Alert />
    </Provider>,
  );
  return store;
}

describe('Alert', () => {
  it('draws nothing for an empty queue, then the head translated with its params', () => {
    const store = mount();
    expect(screen.queryByTestId('alert')).toBeNull();
    // A dispatch made outside a rendered event needs `act`, so that the redraw is done before the
    // queries below.
    act(() => {
      store.dispatch(setTranslations({ en: { '¡Hola {name}!': 'Hello {name}!', Aviso: 'Notice' } }));
      store.dispatch(setLanguage('en'));
      store.dispatch(showAlert({ title: 'Aviso', message: '¡Hola {name}!', messageParams: { name: 'Ana' } }));
    });
    expect(screen.getByText('Notice')).toBeTruthy();
    expect(screen.getByText('Hello Ana!')).toBeTruthy();
  });

  it('labels the buttons "Cancelar" and "Aceptar" when the alert gives no texts', () => {
    const store = mount();
    act(() => {
      store.dispatch(showAlert({ message: 'm', showCancelButton: true, showConfirmButton: true }));
    });
    expect(screen.getByTestId('alert-cancel').textContent).toBe('Cancelar');
    expect(screen.getByTestId('alert-confirm').textContent).toBe('Aceptar');
  });

  it.each([
    ['confirm', 'alert-confirm'],
    ['cancel', 'alert-cancel'],
  ])('the %s button drops the alert before its callback runs', (_button, testId) => {
    const store = createStateStore();
    // Records which alert headed the queue at the moment of the callback. With A and B queued, 'B'
    // means A had already been dropped; 'A' would mean the callback ran too early. The single
    // element also shows that it ran once.
    const headWhenCalled: (string | undefined)[] = [];
    const callback = () => headWhenCalled.push(getAlertParams(store.getState()).title);
    store.dispatch(
      showAlert({ title: 'A', showCancelButton: true, showConfirmButton: true, onCancelButton: callback, onConfirmButton: callback }),
    );
    store.dispatch(showAlert({ title: 'B' }));
    mount(store);
    fireEvent.click(screen.getByTestId(testId));
    expect(headWhenCalled).toEqual(['B']);
    expect(screen.getByText('B')).toBeTruthy();
  });

  it('an alert put first replaces the one on screen, which comes back after it', () => {
    const store = createStateStore();
    store.dispatch(showAlert({ title: 'A' }));
    mount(store);
    act(() => {
      store.dispatch(showAlertFirst({ title: 'N', showConfirmButton: true }));
    });
    // A is still in the queue, second behind N, but only the head is drawn.
    expect(screen.queryByText('A')).toBeNull();
    fireEvent.click(screen.getByTestId('alert-confirm'));
    expect(screen.getByText('A')).toBeTruthy();
  });

  it('while loading shows the indicator in place of its texts and buttons, keeping the custom view', () => {
    const store = createStateStore();
    // The custom view stands outside the loading checks in the dialog, which is why it alone
    // survives `showLoading`.
    store.dispatch(showAlert({ title: 'A', message: 'M', showConfirmButton: true, customView: <span>extra</span> }));
    store.dispatch(showLoading());
    mount(store);
    expect(screen.getByTestId('alert-loading')).toBeTruthy();
    expect(screen.queryByText('A')).toBeNull();
    expect(screen.queryByText('M')).toBeNull();
    expect(screen.queryByTestId('alert-confirm')).toBeNull();
    expect(screen.getByText('extra')).toBeTruthy();
  });

  it('draws a link only with its callback, and pressing it leaves the alert up', () => {
    const onLinkPressed = vi.fn();
    const store = createStateStore();
    store.dispatch(showAlert({ title: 'A', link: 'Ver más', onLinkPressed, secondLink: 'Sin callback' }));
    mount(store);
    fireEvent.click(screen.getByText('Ver más'));
    expect(onLinkPressed).toHaveBeenCalledOnce();
    expect(screen.queryByText('Sin callback')).toBeNull();
    // A link's press runs its callback and dispatches nothing, unlike the two answer buttons.
    expect(getAlertQueue(store.getState())).toHaveLength(1);
  });

  it('shows the close cross after closableTimeout; it drops the alert without a callback', () => {
    vi.useFakeTimers();
    const onConfirmButton = vi.fn();
    const store = createStateStore();
    store.dispatch(showAlert({ title: 'A', closableTimeout: 10_000, onConfirmButton }));
    store.dispatch(showAlert({ title: 'B' }));
    mount(store);
    // One millisecond short of the 10,000 asked for; the next step of 1 makes the cross due.
    act(() => vi.advanceTimersByTime(9_999));
    expect(screen.queryByTestId('alert-close')).toBeNull();
    act(() => vi.advanceTimersByTime(1));
    fireEvent.click(screen.getByTestId('alert-close'));
    // The cross only drops the head; it counts neither as confirming nor as cancelling.
    expect(onConfirmButton).not.toHaveBeenCalled();
    expect(screen.getByText('B')).toBeTruthy();
    // B gives no `closableTimeout`, so the cross that was due for A must not carry over to it.
    expect(screen.queryByTestId('alert-close')).toBeNull();
  });

  it('a close delay of an alert answered early never shows on the next alert', () => {
    vi.useFakeTimers();
    const store = createStateStore();
    store.dispatch(showAlert({ title: 'A', closableTimeout: 10_000, showConfirmButton: true }));
    store.dispatch(showAlert({ title: 'B' }));
    mount(store);
    act(() => vi.advanceTimersByTime(5_000));
    // Confirming doesn't clear the close delay itself, so the change of head has to retire it. A's
    // cross was due 5,000 ms from here, well within the 20,000 that follow.
    fireEvent.click(screen.getByTestId('alert-confirm'));
    act(() => vi.advanceTimersByTime(20_000));
    expect(screen.getByText('B')).toBeTruthy();
    expect(screen.queryByTestId('alert-close')).toBeNull();
  });

  it('a touch on the overlay leaves the alert on screen', () => {
    const store = createStateStore();
    store.dispatch(showAlert({ title: 'A', message: 'M' }));
    mount(store);
    // The test id sits on the overlay, which has no press handler of its own.
    fireEvent.click(screen.getByTestId('alert'));
    expect(screen.getByText('A')).toBeTruthy();
    expect(getAlertQueue(store.getState())).toHaveLength(1);
  });

  it.each([
    ['the photo-header layout leaves the message out', { hasPhotoHeader: true }, false],
    ['the full-screen layout draws it', { fullScreen: true }, true],
    ['the bottom panel draws it', {}, true],
  ])('%s', (_layout, flags, drawn) => {
    const store = createStateStore();
    store.dispatch(showAlert({ message: 'Mensaje', customView: <span>foto</span>, ...flags }));
    mount(store);
    // The same message and custom view go into each layout, so the flags alone decide whether the
    // text is drawn. With `hasPhotoHeader` the custom view takes the card without it.
    expect(screen.queryByText('Mensaje') !== null).toBe(drawn);
    expect(screen.getByText('foto')).toBeTruthy();
  });
});


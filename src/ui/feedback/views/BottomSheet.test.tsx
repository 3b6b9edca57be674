/*
 * Drives the queue-bound sheet through a real store under fake timers, checking what it draws for
 * the head, in which order an answer's callbacks run and when the queue moves on. Tests fill the
 * queue through `mount`, press by test ID, then call `slideOut` to pass the closing delay before
 * they look at the queue. A closing press does its work only after that delay, so an assertion
 * placed before `slideOut` sees a sheet that is still leaving.
 */
import React from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type AppStore } from '@/core/store';
import { createStateStore } from '@/app/store';
import { setLanguage, setTranslations } from '@/i18n';
import { hideAndNextBottomSheet, showBottomSheet } from '../state/bottomSheetActions';
import { getBottomSheetQueue } from '../state/bottomSheetReducer';
import type { BottomSheetParams } from '../state/bottomSheetTypes';
import { LINK_PRESS_DELAY } from '@/ui/kit/Link';
import { BottomSheet, SLIDE_OUT_DURATION } from './BottomSheet';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Unmounts while the clock is still fake, so the sheet's effect cleanup clears its timers on the
  // same clock that created them.
  cleanup();
  vi.useRealTimers();
});

/**
 * Queues the sheets before the first render, so the first one is already the head when the
 * component mounts. Called with no sheet it renders over an empty queue.
 */
function mount(...sheets: BottomSheetParams[]): AppStore {
  const store = createStateStore();
  for (const sheet of sheets) store.dispatch(showBottomSheet(sheet));
  render(
    <Provider store={store}>
      <BottomSheet />
    </Provider>,
  );
  return store;
}

/** Notes in `events` every time the queue drops a sheet. */
function noteAdvances(store: AppStore, events: string[]) {
  // A store listener is told nothing about what changed, so the last length is kept for
  // comparison. Going from 2 sheets to 1 notes 'next'; a newly queued sheet only raises the
  // remembered length.
  let length = getBottomSheetQueue(store.getState()).length;
  store.subscribe(() => {
    const now = getBottomSheetQueue(store.getState()).length;
    if (now < length) events.push('next');
    length = now;
  });
}

// The tertiary button is a link, whose press lands a moment after the touch.
const slideOut = () => act(() => vi.advanceTimersByTime(LINK_PRESS_DELAY + SLIDE_OUT_DURATION + 50));

describe('BottomSheet', () => {
  it('draws nothing for an empty queue and translates the texts of the head', () => {
    const store = mount();
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    // The source text doubles as the translation key, and the parameters are filled into the
    // translated text: `{n}` with 5 gives "You have 5 points".
    act(() => {
      store.dispatch(setTranslations({ en: { 'Tienes {n} puntos': 'You have {n} points', Premio: 'Prize' } }));
      store.dispatch(setLanguage('en'));
      store.dispatch(showBottomSheet({ title: 'Premio', message: 'Tienes {n} puntos', messageParams: { n: 5 } }));
    });
    expect(screen.getByText('Prize')).toBeTruthy();
    expect(screen.getByText('You have 5 points')).toBeTruthy();
  });

  // Each row holds the test ID to press and the full order expected. The close row has no button
  // callback, because the cross answers the sheet without one.
  it.each([
    ['action', 'bottom-sheet-action', ['onActionButton', 'onHide', 'next']],
    ['secondary', 'bottom-sheet-secondary', ['onSecondaryButton', 'onHide', 'next']],
    ['tertiary', 'bottom-sheet-terciary', ['onTerciaryButton', 'onHide', 'next']],
    ['close', 'bottom-sheet-close', ['onHide', 'next']],
  ])('after the %s press slides out: button callback, then onHide, then the next sheet', (_press, testId, order) => {
    const events: string[] = [];
    const note = (name: string) => () => events.push(name);
    const store = mount(
      {
        title: 'A',
        closable: true,
        actionButtonText: 'Vale',
        onActionButton: note('onActionButton'),
        secondaryButtonText: 'Otro',
        onSecondaryButton: note('onSecondaryButton'),
        terciaryButtonText: 'Luego',
        onTerciaryButton: note('onTerciaryButton'),
        onHide: note('onHide'),
      },
      { title: 'B' },
    );
    noteAdvances(store, events);
    fireEvent.click(screen.getByTestId(testId));
    // Even the button's own callback waits for the slide-out, so nothing has been noted right
    // after the press.
    expect(events).toEqual([]);
    slideOut();
    expect(events).toEqual(order);
    expect(screen.getByText('B')).toBeTruthy();
  });

  it('a second tap during the slide-out neither runs the callback again nor drops the next sheet', () => {
    const onActionButton = vi.fn();
    const store = mount({ title: 'A', actionButtonText: 'Vale', onActionButton }, { title: 'B' });
    fireEvent.click(screen.getByTestId('bottom-sheet-action'));
    // The first click has already re-rendered the sheet as answered, so this one meets the guard
    // in `pressButton`. Without it the queue would advance twice and B would be lost as well.
    fireEvent.click(screen.getByTestId('bottom-sheet-action'));
    slideOut();
    expect(onActionButton).toHaveBeenCalledOnce();
    expect(getBottomSheetQueue(store.getState()).map((sheet) => sheet.title)).toEqual(['B']);
  });

  it('with actionButtonAvoidClose a press runs its callback at once and the sheet stays', () => {
    const onActionButton = vi.fn();
    const onHide = vi.fn();
    const store = mount({ title: 'A', actionButtonText: 'Vale', onActionButton, onHide, actionButtonAvoidClose: true });
    fireEvent.click(screen.getByTestId('bottom-sheet-action'));
    // An avoided close never marks the sheet as answered, so a second press counts too: two
    // clicks, two calls, and `onHide` stays out of it.
    fireEvent.click(screen.getByTestId('bottom-sheet-action'));
    slideOut();
    expect(onActionButton).toHaveBeenCalledTimes(2);
    expect(onHide).not.toHaveBeenCalled();
    expect(getBottomSheetQueue(store.getState())).toHaveLength(1);
  });

  it('draws no button at all without an action button text', () => {
    // Both other texts are set on purpose: the missing main text alone suppresses the whole button
    // group.
    mount({ title: 'A', secondaryButtonText: 'Otro', terciaryButtonText: 'Luego' });
    expect(screen.queryByTestId('bottom-sheet-secondary')).toBeNull();
    expect(screen.queryByTestId('bottom-sheet-terciary')).toBeNull();
  });

  // The last column is the number of sheets left in the queue: 0 when the touch closed the sheet,
  // 1 when it was ignored.
  it.each([
    ['closableOnBackdrop', { closableOnBackdrop: true }, 0],
    ['neither flag', {}, 1],
  ])('a touch on the backdrop with %s', (_case, flags, left) => {
    const store = mount({ title: 'A', ...flags });
    // `closableOnBackdrop` opens only the backdrop; it brings no cross with it.
    expect(screen.queryByTestId('bottom-sheet-close')).toBeNull();
    fireEvent.click(screen.getByTestId('bottom-sheet-backdrop'));
    slideOut();
    expect(getBottomSheetQueue(store.getState())).toHaveLength(left);
  });

  it('customContent closes through the function it is handed, which presses the main button', () => {
    const onActionButton = vi.fn();
    const store = mount({
      onActionButton,
      customContent: (close) => (
        <button type="button" onClick={close}>
          listo
        </button>
      ),
    });
    fireEvent.click(screen.getByText('listo'));
    slideOut();
    expect(onActionButton).toHaveBeenCalledOnce();
    expect(getBottomSheetQueue(store.getState())).toEqual([]);
  });

  it('shows the close cross closableTimeout after it came up, and never on a later sheet', () => {
    mount({ title: 'A', closableTimeout: 15_000, actionButtonText: 'Vale' }, { title: 'B' });
    // Stops one millisecond short of the 15 000 timeout, so the next step of 1 pins the exact
    // moment the cross appears.
    act(() => vi.advanceTimersByTime(14_999));
    expect(screen.queryByTestId('bottom-sheet-close')).toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByTestId('bottom-sheet-close')).toBeTruthy();
    fireEvent.click(screen.getByTestId('bottom-sheet-action'));
    slideOut();
    // B has no timeout of its own. Waiting twice A's timeout would reveal a cross left over from
    // A's timer.
    act(() => vi.advanceTimersByTime(30_000));
    expect(screen.getByText('B')).toBeTruthy();
    expect(screen.queryByTestId('bottom-sheet-close')).toBeNull();
  });

  it('a sheet dismissed from outside goes at once without onHide, and the next one still slides in', () => {
    const onHide = vi.fn();
    const store = mount({ title: 'A', onHide }, { title: 'B' });
    // Dispatching directly bypasses the component's own slide-out, the only place that runs
    // `onHide`, so the head changes within this one step.
    act(() => {
      void store.dispatch(hideAndNextBottomSheet());
    });
    expect(onHide).not.toHaveBeenCalled();
    expect(screen.queryByText('A')).toBeNull();
    expect(screen.getByText('B')).toBeTruthy();
  });
});


/*
 * These tests pin down both halves of the rejected-items sheet: what it draws for given counts,
 * and when the store action raises it. The first group renders the component directly, with a
 * plain callback as its close. The second dispatches the action on a fresh store, then renders the
 * content found in the queue, which ties the two together. Timers are faked throughout, because a
 * link press takes effect only after a delay.
 */
import React from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createStateStore } from '@/app/store';
import { CLIENT_ERROR_TYPES, SCREENS } from '@/domain';
import { showFeedbackInvalidItem } from '@/engagement/prompts/showFeedbackInvalidItem';
import { NavigationService } from '@/navigation/NavigationService';
import { LINK_PRESS_DELAY } from '@/ui/kit/Link';
import { FeedBackInvalidItem } from './FeedBackInvalidItem';

const MULTIPLE_TITLE = 'Alguno de los envases escaneados no es válido';
const SINGLE_TITLE = 'Envase no aceptado';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the rejected-items sheet', () => {
  // The last column holds the rejected and accepted pills, null meaning the single form. `active`
  // alone decides: 0 active with 3 valid stays single, while 3 active with 1 valid gives 2
  // rejected and 1 accepted.
  it.each([
    [1, 0, SINGLE_TITLE, null],
    [0, 0, SINGLE_TITLE, null],
    [0, 3, SINGLE_TITLE, null],
    [3, 1, MULTIPLE_TITLE, ['2', '1']],
    [2, 2, MULTIPLE_TITLE, ['0', '2']],
  ])('active %i, valid %i: "%s" with pills %j', (active, valid, title, pills) => {
    render(<FeedBackInvalidItem active={active} valid={valid} closeBottomSheet={() => undefined} />);
    expect(screen.getByText(title)).toBeTruthy();
    if (pills) {
      expect(screen.queryByTestId('feedback-single')).toBeNull();
      expect([screen.getByTestId('feedback-rejected').textContent, screen.getByTestId('feedback-accepted').textContent]).toEqual(pills);
    } else {
      expect(screen.getByTestId('feedback-glyph-raisedHand')).toBeTruthy();
      expect(screen.queryByTestId('feedback-multiple')).toBeNull();
    }
  });

  it('"Entendido" closes; "Ver lista" closes the sheet before it opens the accepted packaging', async () => {
    // Both callbacks write to one array, so the test checks their order and not only that each was
    // called.
    const order: string[] = [];
    vi.spyOn(NavigationService, 'navigate').mockImplementation((name) => void order.push(`navigate ${name}`));
    render(<FeedBackInvalidItem active={2} valid={1} closeBottomSheet={() => order.push('close')} />);
    fireEvent.click(screen.getByText('Entendido'));
    expect(order).toEqual(['close']);
    // Emptied in place, because the callbacks hold on to this same array.
    order.length = 0;
    fireEvent.click(screen.getByText('Ver lista'));
    // The link runs its handler only after `LINK_PRESS_DELAY`, so without this advance the array
    // would still be empty.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(LINK_PRESS_DELAY);
    });
    expect(order).toEqual(['close', `navigate ${SCREENS.AcceptedItems}`]);
  });
});

describe('raising the sheet', () => {
  // The sheet needs a reason: one tracked package is enough, and so is an error type with no
  // packages. With neither, the queue stays empty.
  it.each([
    [1, 0, undefined, true],
    [0, 0, CLIENT_ERROR_TYPES.BARCODE_INVALID, true],
    [0, 0, undefined, false],
  ])('active %i, valid %i, error %s: raised %s', async (active, valid, errorType, raised) => {
    const store = createStateStore();
    const onHide = vi.fn();
    await store.dispatch(showFeedbackInvalidItem(active, valid, onHide, errorType));
    const queue = store.getState().bottomSheet.queue;
    expect(queue).toHaveLength(raised ? 1 : 0);
    if (!raised) return;
    expect(queue[0]).toMatchObject({ closable: true, title: '', message: '' });
    // Its content is the sheet with the counts, closing through the sheet's own close.
    const close = vi.fn();
    render(<Provider store={store}>{queue[0].customContent!(close)}</Provider>);
    fireEvent.click(screen.getByText('Entendido'));
    expect(close).toHaveBeenCalledTimes(1);
    // `onHide` belongs to the queued sheet and is separate from `close`, so the test calls it by
    // hand to check that the caller's callback was passed on.
    queue[0].onHide!();
    expect(onHide).toHaveBeenCalledTimes(1);
  });
});

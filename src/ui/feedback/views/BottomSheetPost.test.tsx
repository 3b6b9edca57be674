/*
 * Shows a server post in the bottom sheet and follows each press through the request layer to the
 * marks recorded by the test server. The store, the session and the server come from one shared
 * test layer, which is reset and signed in again before each test. Timers are real here, so
 * results that arrive by request or after the slide-out have to be awaited.
 */
import React from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startTestLayer } from '../../../../test/support/testLayer';
import type { PostUser } from '@/domain';
import { postMarks } from '../../../../server/routes/posts.ts';
// The request layer reads its settings as it loads: import what uses it once they are in place.
const t = await startTestLayer();
const { BottomSheet, SLIDE_OUT_DURATION } = await import('./BottomSheet');
const { showBottomSheet } = await import('../state/bottomSheetActions');
const { NavigationService } = await import('@/navigation/NavigationService');
const { PostUserService } = await import('@/home/services/PostUserService');
const { installPostSheetParts } = await import('@/app/postSheetParts');
// as the sheet's loading does it
installPostSheetParts();

afterAll(() => t.close());
beforeEach(async () => {
  t.reset();
  await t.signIn();
});
// Restoring the mocks puts back the spied navigation and mark methods, which would otherwise go on
// writing to the finished test's list.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Its label differs from the sheet's own 'Ver', so finding 'Ver sorteos' on screen proves that the
 * post's label is the one drawn.
 */
const redeemLotteries: PostUser = {
  _id: 'pu-7',
  post: {
    _id: 'p-1',
    action: 'LINK_TO_SCREEN',
    screen: 'Redeem',
    objectModel: 'Lottery',
    actionButtonText: { es: 'Ver sorteos', ca: 'Veure sortejos', en: '', va: '', eu: '', gl: '' },
  },
};

/**
 * Always sets a secondary text and `closable`, so a test can show that the post suppresses the
 * former and can press the cross. An empty `actionButtonText` removes the button group.
 */
function mount(postUser: PostUser, actionButtonText = 'Ver') {
  t.store.dispatch(showBottomSheet({ title: 'Novedad', postUser, actionButtonText, secondaryButtonText: 'Otro', closable: true }));
  render(
    <Provider store={t.store}>
      <BottomSheet />
    </Provider>,
  );
}

/**
 * Reads the server's state, not the client's, so a mark found here was really delivered. The names
 * differ: the client's `view` and `discard` are stored as 'viewed' and 'discarded'.
 */
const marksOf = (deliveryId: string) => postMarks(t.standIn, t.standIn.state.users[0]!._id, deliveryId);

describe('a bottom sheet that presents a server post', () => {
  it('draws only the post’s button; its press reports the post read and viewed, then opens the post’s target', async () => {
    const order: string[] = [];
    const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation((name) => void order.push(name));
    for (const mark of ['read', 'view'] as const) {
      // Keeps the real method before the spy replaces it, so the mock can note the order and still
      // send the request.
      const send = PostUserService[mark];
      vi.spyOn(PostUserService, mark).mockImplementation((params) => {
        order.push(mark);
        return send(params);
      });
    }
    mount(redeemLotteries);
    expect(screen.queryByTestId('bottom-sheet-secondary')).toBeNull();
    fireEvent.click(screen.getByText('Ver sorteos'));
    // The target opens within the press itself, without waiting for the sheet to slide away.
    expect(t.store.getState().redeem.redeemView).toBe('lotteries');
    expect(navigate).toHaveBeenCalledExactlyOnceWith('Redeem');
    expect(order).toEqual(['read', 'view', 'Redeem']);
    // The marks arrive by separate requests, so they are awaited, and sorted to keep their order
    // of arrival from mattering.
    await vi.waitFor(() => expect(marksOf('pu-7').sort()).toEqual(['read', 'viewed']));
    // Waits 200 + 50 real milliseconds, enough for the answer's timer to advance the queue.
    await act(() => new Promise((done) => setTimeout(done, SLIDE_OUT_DURATION + 50)));
    expect(t.store.getState().bottomSheet.queue).toEqual([]);
  });

  it('closed with its close mark, reports the post discarded and viewed', async () => {
    mount(redeemLotteries);
    fireEvent.click(screen.getByTestId('bottom-sheet-close'));
    await vi.waitFor(() => expect(marksOf('pu-7').sort()).toEqual(['discarded', 'viewed']));
  });

  // Two separate reasons for having no button: the first post has a label but no reachable target,
  // the second has a target but an empty label on the sheet.
  it.each([
    ['a post whose action leads nowhere', { _id: 'pu-8', post: { _id: 'p-2', action: 'LINK_TO_OBJECT', objectModel: 'DirectPrizes', objectId: 'x' } }, 'Ver'],
    ['a post without a label, though its action leads somewhere', redeemLotteries, ''],
  ])('has no button at all for %s', (_case, postUser, label) => {
    mount(postUser, label);
    expect(screen.queryByTestId('post-action')).toBeNull();
    expect(screen.queryByTestId('bottom-sheet-action')).toBeNull();
  });
});

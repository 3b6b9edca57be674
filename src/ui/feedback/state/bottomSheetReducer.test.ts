/*
 * Checks the sheet queue by folding actions through the reducer, without a store, and comparing
 * the resulting queues. The last test uses a real store instead, because the hide-and-next action
 * dispatches twice and the state in between matters.
 */
import type { UnknownAction } from 'redux';
import { describe, expect, it, vi } from 'vitest';
import { BOTTOM_SHEET_ACTIONS } from '@/core/store/actionTypes';
import { createStateStore } from '@/app/store';
import type { PostUser } from '@/domain';
import { hideAndNextBottomSheet, showBottomSheet, showLoading } from './bottomSheetActions';
import { bottomSheetReducer, getBottomSheetParams, getShow, initialBottomSheetState } from './bottomSheetReducer';

const HIDE = { type: BOTTOM_SHEET_ACTIONS.HIDE };
const SHOW_NEXT = { type: BOTTOM_SHEET_ACTIONS.SHOW_NEXT };
/**
 * The queue recognises a post by the outer `_id`, here `1`, not by the inner `post-1`.
 */
const post = (id: string): PostUser => ({ _id: id, post: { _id: `post-${id}` } });

/**
 * Applies the actions from left to right, starting from the empty queue.
 */
const run = (...actions: UnknownAction[]) => actions.reduce(bottomSheetReducer, initialBottomSheetState);
const titles = (state: ReturnType<typeof run>) => state.queue.map((entry) => entry.title);

describe('bottom-sheet queue', () => {
  // Two sheets titled 'A' both stay: without a post there is no id to compare, so equal content is
  // no duplicate.
  it('queues sheets without a post in order, the first on screen', () => {
    const state = run(showBottomSheet({ title: 'A' }), showBottomSheet({ title: 'A' }), showBottomSheet({ title: 'C' }));
    expect(titles(state)).toEqual(['A', 'A', 'C']);
    expect(getShow({ bottomSheet: state })).toBe(true);
    expect(getBottomSheetParams({ bottomSheet: state }).title).toBe('A');
  });

  // The post blocks a second sheet for as long as its entry is in the queue, even at the head with
  // `show` false, between HIDE and SHOW_NEXT.
  it.each([
    ['waiting behind another sheet', [showBottomSheet({ title: 'other' }), showBottomSheet({ title: 'P', postUser: post('1') })]],
    ['on screen', [showBottomSheet({ title: 'P', postUser: post('1') })]],
    ['at the head, hidden', [showBottomSheet({ title: 'P', postUser: post('1') }), HIDE]],
  ])('ignores a second sheet for a post already %s', (_where, before) => {
    const queued = run(...before);
    const again = bottomSheetReducer(queued, showBottomSheet({ title: 'different', message: 'x', postUser: post('1') }));
    // `toBe` asks for the same state object, so an ignored sheet changes nothing a subscriber
    // could compare.
    expect(again).toBe(queued);
  });

  // HIDE and SHOW_NEXT remove P1 and leave [P2]; post 1 is then free again and joins behind it.
  it('queues the post again once its sheet was dropped, and other posts meanwhile', () => {
    const state = run(
      showBottomSheet({ title: 'P1', postUser: post('1') }),
      showBottomSheet({ title: 'P2', postUser: post('2') }),
      HIDE,
      SHOW_NEXT,
      showBottomSheet({ title: 'P1 again', postUser: post('1') }),
    );
    expect(titles(state)).toEqual(['P2', 'P1 again']);
  });

  // The duplicate returns the state untouched, its `loading` included, while an accepted sheet
  // builds a new state with `loading` false.
  it('keeps loading set when a duplicate is ignored and clears it for an accepted sheet', () => {
    const queued = run(showBottomSheet({ postUser: post('1') }), showLoading());
    expect(bottomSheetReducer(queued, showBottomSheet({ postUser: post('1') })).loading).toBe(true);
    expect(bottomSheetReducer(queued, showBottomSheet({ title: 'B' })).loading).toBe(false);
  });

  it('hides only the head, leaves an empty queue empty, and drops the head on next', () => {
    const two = run(showBottomSheet({ title: 'A' }), showBottomSheet({ title: 'B' }));
    const hidden = bottomSheetReducer(two, HIDE);
    expect(hidden.queue.map((entry) => entry.show)).toEqual([false, true]);
    // The reducer copies the head before changing it, so the earlier state still reads as shown.
    expect(two.queue[0].show).toBe(true);
    expect(run(HIDE).queue).toEqual([]);
    expect(run(showBottomSheet({ title: 'A' }), SHOW_NEXT).queue).toEqual([]);
  });

  it('stores the tertiary callback under its own name and nothing the caller left out', () => {
    const onTerciaryButton = vi.fn();
    const action = showBottomSheet({ title: 'A', onTerciaryButton });
    expect(action).toMatchObject({ onTerciacyButton: onTerciaryButton });
    // toStrictEqual also fails on keys that hold undefined, so a field the caller left out must be
    // absent from the entry, and the action's own spelling of the callback must not remain.
    expect(run(action).queue[0]).toStrictEqual({ title: 'A', onTerciaryButton, show: true });
    expect(run(showBottomSheet({ title: 'A' })).queue[0]).toStrictEqual({ title: 'A', show: true });
  });

  it('hideAndNextBottomSheet leaves the second sheet alone at the head, shown', async () => {
    const store = createStateStore();
    store.dispatch(showBottomSheet({ title: 'A' }));
    store.dispatch(showBottomSheet({ title: 'B' }));
    const seen: boolean[] = [];
    // The listener runs after each dispatch: false once A is hidden, then true once A is dropped
    // and B is the head. A single combined step would never show the false.
    store.subscribe(() => seen.push(getShow(store.getState())));
    await store.dispatch(hideAndNextBottomSheet());
    expect(store.getState().bottomSheet.queue).toEqual([{ title: 'B', show: true }]);
    expect(seen).toEqual([false, true]);
  });
});

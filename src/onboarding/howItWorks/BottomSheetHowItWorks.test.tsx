// The how-it-works sheet: its pages per mechanic, the dot a resting swipe marks, and "Comenzar".
import React from 'react';
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';

// The player is our own platform layer, with tests of its own: a stand-in shows whether its page is current.
vi.mock('@/platform/lottie', () => ({
  // Puts `active` in the DOM as the text "true" or "false", which the `playing` helper further
  // down filters on.
  LottieView: ({ active, testID }: { active: boolean; testID?: string }) => <div data-testid={testID} data-active={String(active)} />,
}));

/**
 * Imported with await below the mock, so the sheet and everything it pulls in get the mocked
 * LottieView instead of a real player.
 */
const { BottomSheetHowItWorks, RecycleView, SWIPE_REST_MS, dotForOffset, getWalkthroughContent, pageWidth } = await import('./BottomSheetHowItWorks');
const { createStateStore } = await import('@/app/store');
const { showBottomSheet } = await import('@/ui/feedback/state/bottomSheetActions');
const { BottomSheet, SLIDE_OUT_DURATION } = await import('@/ui/feedback/views/BottomSheet');
const { showHowItWorks } = await import('@/recycling/tab/recycleSheets');

// Unmounts what each test rendered. Several tests look up the same test ids, and a tree left
// behind would make their single-match queries find two.
afterEach(cleanup);

describe('the dot a resting swipe marks', () => {
  // The narrow window matters. Width 360 gives pages of 312, so padding takes 48 and a 280 window
  // has pages of 232. Its last page rests at 696: divided by 232 that is 3, dot 4, but divided by
  // the window's 280 it would be 2.49 and mark dot 3.
  it.each([360, 280])('each page on a window %i wide marks its own dot', (windowWidth) => {
    const width = pageWidth(windowWidth);
    expect([0, 1, 2, 3].map((page) => dotForOffset(page * width, width))).toEqual([1, 2, 3, 4]);
  });

  // Traced on a page of 312: -40 / 312 is -0.13 and rounds to 0, dot 1; 1056 / 312 is 3.38 and
  // rounds to 3, dot 4; 150 / 312 is 0.48, dot 1; 160 / 312 is 0.51, dot 2. The turn from one page
  // to the next lies at 156.
  it.each([
    ['a bounce before the first page', -40, 1],
    ['an overscroll past the last page', 3 * 312 + 120, 4],
    ['a swipe not yet half way', 150, 1],
    ['a swipe past half way', 160, 2],
  ])('%s marks a dot inside the four', (_, offset, dot) => {
    // The width is passed in, so these cases don't depend on the window size the test environment
    // reports.
    expect(dotForOffset(offset, 312)).toBe(dot);
  });

  it('page 4 on a 360-wide window rests at offset 936, the fourth dot', () => {
    expect(dotForOffset(936, pageWidth(360))).toBe(4);
  });
});

describe('the pages of each mechanic', () => {
  // Taken from RecycleView itself, so a mechanic added there is held to the four-page rule below
  // and moves the counts of pages and documents.
  const views = Object.values(RecycleView);

  it('every mechanic has four pages and only the fourth carries the button', () => {
    // `button` is either true or absent, so the comparison with true turns an absent one into
    // false. Comparing the whole array also fixes the number of pages at four.
    for (const view of views) expect(getWalkthroughContent(view).map((page) => page.button === true)).toEqual([false, false, false, true]);
  });

  it.each([
    [RecycleView.CONTAINER, 'Escanea tus envases', 'Canjea tus ZOLVAS'],
    [RecycleView.SMART_BIN, 'Encuentra una máquina', 'Canjea tus ZOLVAS'],
    [RecycleView.DOOR_TO_DOOR, 'Escanea tus envases', 'Canjea tus ZOLVAS'],
    [RecycleView.SMART_RING, 'Encuentra tu contenedor', 'Canjea tus ZOLVAS'],
    [RecycleView.ORVEL, 'Lleva tus envases al contenedor amarillo', 'Recibe tus ZOLVAS'],
  ])('%s opens with "%s" and ends with "%s"', (view, first, last) => {
    const pages = getWalkthroughContent(view);
    expect([pages[0]?.title, pages[3]?.title]).toEqual([first, last]);
  });

  it('the twenty pages play thirteen documents, shared where two walkthroughs show the same step', () => {
    // Pages are counted from 1 here, as the dots are, hence the `page - 1`.
    const play = (view: string, page: number) => getWalkthroughContent(view)[page - 1]?.lottie;
    // The set compares loader functions by identity, so it counts documents without fetching one.
    // Twenty pages less four repeats of the redeem animation, and one each of the scan, the
    // container search and the insertion, leave thirteen.
    expect(new Set(views.flatMap((view) => getWalkthroughContent(view).map((page) => page.lottie))).size).toBe(13);
    for (const view of views) expect(play(view, 4)).toBe(play(RecycleView.CONTAINER, 4));
    expect(play(RecycleView.DOOR_TO_DOOR, 1)).toBe(play(RecycleView.CONTAINER, 1));
    expect(play(RecycleView.ORVEL, 1)).toBe(play(RecycleView.CONTAINER, 2));
    expect(play(RecycleView.ORVEL, 3)).toBe(play(RecycleView.SMART_BIN, 2));
  });

  it('the redeem message is one text; the two scan pages and the two deposit pages say different things', () => {
    const message = (view: string, page: number) => getWalkthroughContent(view)[page - 1]?.message;
    // ORVEL is left out because its last page has a message of its own, though it plays the same
    // animation.
    expect(new Set([RecycleView.CONTAINER, RecycleView.SMART_BIN, RecycleView.DOOR_TO_DOOR, RecycleView.SMART_RING].map((view) => message(view, 4))).size).toBe(1);
    // Both pairs share a title, "Escanea tus envases" and "Deposita tus envases", so the message
    // is what tells the mechanics apart.
    expect(message(RecycleView.CONTAINER, 1)).not.toBe(message(RecycleView.DOOR_TO_DOOR, 1));
    expect(message(RecycleView.SMART_RING, 3)).not.toBe(message(RecycleView.ORVEL, 3));
  });
});

describe('the sheet', () => {
  // jsdom keeps no scroll offset: set it, scroll, and let the swipe come to rest.
  async function swipeTo(view: ReturnType<typeof render>, page: number) {
    // Needs fake timers switched on by the calling test, since the wait is advanced by hand at the
    // end.
    const scroller = view.getByTestId('how-it-works-pages');
    // `configurable` lets a second swipe in the same test redefine the property. Page 4 gives 3 *
    // pageWidth(), the same default width that the component divides by.
    Object.defineProperty(scroller, 'scrollLeft', { value: (page - 1) * pageWidth(), configurable: true });
    fireEvent.scroll(scroller);
    // Twice the rest time, because a repeated scroll event restarts the wait; `act` flushes the
    // state change that follows.
    await act(() => vi.advanceTimersByTimeAsync(SWIPE_REST_MS * 2));
  }
  // The pattern matches plain and current dots in document order, so the index plus one is the
  // marked page. If no dot were current, findIndex would give -1 and this 0.
  const currentDot = (view: ReturnType<typeof render>) =>
    view.getAllByTestId(/^walkthrough-dot(-current)?$/).findIndex((dot) => dot.getAttribute('data-testid') === 'walkthrough-dot-current') + 1;
  // Returns every active player rather than the first, so comparing it with a one-item list also
  // proves that the other pages stand still.
  const playing = (view: ReturnType<typeof render>) =>
    view.getAllByTestId(/^how-it-works-animation-/).filter((player) => player.getAttribute('data-active') === 'true').map((player) => player.getAttribute('data-testid'));

  it('a smart-container sheet swiped to the last page shows "Comenzar", and back to the third hides it', async () => {
    vi.useFakeTimers();
    try {
      const close = vi.fn();
      const view = render(<BottomSheetHowItWorks viewToShow={RecycleView.SMART_RING} closeBottomSheet={close} />);
      expect(view.getByText('Encuentra tu contenedor')).toBeTruthy();
      // Before any scroll the state is the initial dot 1, so the first animation plays without
      // waiting for a swipe.
      expect([currentDot(view), playing(view)]).toEqual([1, ['how-it-works-animation-1']]);
      expect(view.queryByText('Comenzar')).toBeNull();

      await swipeTo(view, 4);
      expect([currentDot(view), playing(view)]).toEqual([4, ['how-it-works-animation-4']]);
      // `close` is only a spy, so the sheet stays mounted after the click and the test can go on
      // to swipe back.
      fireEvent.click(view.getByText('Comenzar'));
      expect(close).toHaveBeenCalledTimes(1);

      await swipeTo(view, 3);
      expect([currentDot(view), playing(view)]).toEqual([3, ['how-it-works-animation-3']]);
      expect(view.queryByText('Comenzar')).toBeNull();
    } finally {
      // Restored in `finally`, so a failed expectation doesn't leave fake timers on for the next
      // test.
      vi.useRealTimers();
    }
  });

  it('the dots and the button wait for the swipe to rest', async () => {
    vi.useFakeTimers();
    try {
      const view = render(<BottomSheetHowItWorks viewToShow={RecycleView.CONTAINER} closeBottomSheet={vi.fn()} />);
      const scroller = view.getByTestId('how-it-works-pages');
      Object.defineProperty(scroller, 'scrollLeft', { value: 3 * pageWidth(), configurable: true });
      fireEvent.scroll(scroller);
      // Half the rest time has passed since the scroll, so the offset is already on page 4 while
      // the state still says 1.
      await act(() => vi.advanceTimersByTimeAsync(SWIPE_REST_MS / 2));
      expect([currentDot(view), view.queryByText('Comenzar')]).toEqual([1, null]);
      // the scroll view repeats its last event once the scrolling stops, which restarts the wait
      await act(() => vi.advanceTimersByTimeAsync(SWIPE_REST_MS * 2));
      expect(currentDot(view)).toBe(4);
    } finally {
      vi.useRealTimers();
    }
  });

  it('a mechanic it does not know shows no pages, the first of four dots and no button', () => {
    // The cast gets a value past the type that is not a key of the content, so the lookup returns
    // an empty list.
    const view = render(<BottomSheetHowItWorks viewToShow={'ORVEL_CONTAINER' as never} closeBottomSheet={vi.fn()} />);
    expect(view.queryByTestId('how-it-works-page-1')).toBeNull();
    // The dots are drawn from the fixed page count, not from the list, which is why four appear
    // with no pages.
    expect(view.getAllByTestId(/^walkthrough-dot(-current)?$/)).toHaveLength(4);
    expect(currentDot(view)).toBe(1);
    expect(view.queryByText('Comenzar')).toBeNull();
  });

  it('"Comenzar" closes the queued sheet and the next queued sheet appears', async () => {
    vi.useFakeTimers();
    try {
      const store = createStateStore();
      // Two sheets are queued before anything renders: the walkthrough shows first and the plain
      // notice has to wait until it closes.
      store.dispatch(showHowItWorks(RecycleView.ORVEL));
      store.dispatch(showBottomSheet({ title: 'Siguiente aviso', message: '' }));
      const view = render(
        <Provider store={store}>
          <BottomSheet />
        </Provider>,
      );
      await swipeTo(view, 4);
      // All four pages are mounted at once, so this title shows which mechanic is open; it is the
      // button clicked next that depends on the swipe.
      expect(view.getByText('Recibe tus ZOLVAS')).toBeTruthy();
      fireEvent.click(view.getByText('Comenzar'));
      // Covers the slide-out, after which the first sheet leaves the tree and the second takes its
      // place.
      await act(() => vi.advanceTimersByTimeAsync(SLIDE_OUT_DURATION * 2));
      expect(view.queryByTestId('how-it-works-ORVEL')).toBeNull();
      expect(view.getByText('Siguiente aviso')).toBeTruthy();
    } finally {
      vi.useRealTimers();
    }
  });
});

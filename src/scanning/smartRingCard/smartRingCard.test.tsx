// Linking a ring card from its link or QR code, against the stand-in server: the confirmation, the
// three outcomes, the page never left on its loading view, and the walkthrough with its dots.
import React from 'react';
import { Provider } from 'react-redux';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * The page and the store modules are imported dynamically because static imports are evaluated
 * first, before the test layer could be started.
 */
const { startTestLayer } = await import('../../../test/support/testLayer');
const t = await startTestLayer();
afterAll(() => t.close());
const { SmartRing2Card, CARD_TEXTS } = await import('./SmartRing2Card');
const { BottomSheetSRNTHowWorks, PAGE_WIDTH, SWIPE_REST_MS, dotForOffset } = await import('./BottomSheetSRNTHowWorks');
const { getAlertQueue } = await import('@/ui/feedback/state/alertReducer');
const { getBottomSheetQueue } = await import('@/ui/feedback/state/bottomSheetReducer');
const { placeholder } = await import('../../../test/support/signInStack');

const SET_CARD = '/api/secure/v1/users/logic/setSmartRingCard';
const OTHER_USERS_CARD = 'RING-0000-0042';
const NEW_CARD = 'RING-1234-5678';
const Stack = createNativeStackNavigator();

// Signing in follows the reset, so each test starts with a signed-in user on fresh state.
beforeEach(async () => {
  t.reset();
  await t.signIn();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Reads the store anew on each call. The waitFor polls depend on it, since a state object kept
 * from before would not show later dispatches.
 */
const state = () => t.store.getState();
/**
 * No alert or sheet host is rendered in these tests: they read the queued entries and call their
 * callbacks by name, as the buttons would.
 */
const alerts = () => getAlertQueue(state()) as unknown as Record<string, () => void>[];
const sheets = () => getBottomSheetQueue(state()) as unknown as Record<string, unknown>[];
const seen = () => t.seenCount(SET_CARD, 'POST');

/** The page opened over a first page, as a link or the scanner opens it. */
async function openCard(params?: { c?: string }) {
  const ref = createNavigationContainerRef<ParamListBase>();
  // 'Before' lies underneath so that goBack has somewhere to land; Recycle and Error are
  // placeholders for the other two exits. Each outcome can then be told by the route name alone.
  render(
    <Provider store={t.store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Before" component={placeholder('Before')} />
          <Stack.Screen name="SmartRing2Card" component={SmartRing2Card} />
          <Stack.Screen name="Recycle" component={placeholder('Recycle')} />
          <Stack.Screen name="Error" component={placeholder('Error')} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The ref can navigate only once the container is ready, which the first page being on screen
  // shows.
  await screen.findByTestId('Before');
  act(() => ref.navigate('SmartRing2Card', params));
  // Only the loading view is certain at this point. The card check is deferred until interactions
  // are over, so callers must wait for its effects.
  await screen.findByTestId('SmartRing2Card');
  return ref;
}

const routeNow = (ref: ReturnType<typeof createNavigationContainerRef<ParamListBase>>) => ref.getCurrentRoute();

/**
 * Expects exactly one alert in the queue and confirms it, so it suits the first card of a test
 * only.
 */
async function confirm() {
  await waitFor(() => expect(alerts()).toHaveLength(1));
  const alert = alerts()[0]!;
  expect(alert).toMatchObject({ title: CARD_TEXTS.confirmTitle, message: CARD_TEXTS.confirmMessage });
  // The request goes on after this returns; callers wait for a sheet or a route change.
  act(() => alert.onConfirmButton!());
}

describe('the card page', () => {
  // The two rows take the two halves of the page's check: a value that is not a string, and a
  // string that is empty.
  it.each([
    ['without a card', undefined],
    ['with an empty card', { c: '' }],
  ])('%s goes to Recycle without a call', async (_case, params) => {
    const ref = await openCard(params);
    await waitFor(() => expect(routeNow(ref)?.name).toBe('Recycle'));
    expect(alerts()).toHaveLength(0);
    expect(seen()).toBe(0);
  });

  it('asks first, naming the card; declining goes back without a call', async () => {
    const ref = await openCard({ c: NEW_CARD });
    await waitFor(() => expect(alerts()).toHaveLength(1));
    expect(alerts()[0]).toMatchObject({ messageParams: { card: NEW_CARD }, showConfirmButton: true, showCancelButton: true });
    // Declining is goBack alone, so the route returns to 'Before' and the POST count stays at
    // zero.
    act(() => alerts()[0]!.onCancelButton!());
    await waitFor(() => expect(routeNow(ref)?.name).toBe('Before'));
    expect(seen()).toBe(0);
  });

  it('a card linked: the walkthrough that only its own buttons close, then back; the card is the user’s', async () => {
    const ref = await openCard({ c: NEW_CARD });
    await confirm();
    await waitFor(() => expect(sheets()).toHaveLength(1));
    const sheet = sheets()[0]!;
    expect(sheet).toMatchObject({ title: '', message: '', closable: false });
    // Along with closable: false, no backdrop setting and no action button leave the walkthrough's
    // own controls as the ways out that the sheet's entry offers.
    expect(sheet.closableOnBackdrop).toBeUndefined();
    expect(sheet.actionButtonText).toBeUndefined();
    expect(t.standIn.state.smartRingCards[NEW_CARD]).toBe(t.standIn.state.users[0]!._id);
    // The card id is cleared with the answer: a later focus without a new one goes to Recycle.
    expect(routeNow(ref)?.params).toMatchObject({ c: undefined });

    const close = vi.fn();
    // The content is rendered on its own with a fake close, which shows that the mark and the
    // button both call what the sheet gives them. As the fake hides nothing, onHide is called by
    // hand afterwards.
    const walkthrough = render((sheet.customContent as (close: () => void) => React.ReactElement)(close));
    fireEvent.click(walkthrough.getByTestId('sr-card-walkthrough-close'));
    fireEvent.click(walkthrough.getByTestId('sr-card-walkthrough-done'));
    expect(close).toHaveBeenCalledTimes(2);
    act(() => (sheet.onHide as () => void)());
    await waitFor(() => expect(routeNow(ref)?.name).toBe('Before'));
  });

  it('a card of another account: the already-linked sheet, closable, and back once it is hidden', async () => {
    const ref = await openCard({ c: OTHER_USERS_CARD });
    await confirm();
    await waitFor(() => expect(sheets()).toHaveLength(1));
    expect(sheets()[0]).toMatchObject({
      title: CARD_TEXTS.linkedElsewhereTitle,
      message: CARD_TEXTS.linkedElsewhereMessage,
      closable: true,
      actionButtonText: 'Aceptar',
    });
    // The page stays underneath while the sheet is open; only hiding the sheet leaves it.
    expect(routeNow(ref)?.name).toBe('SmartRing2Card');
    act(() => (sheets()[0]!.onHide as () => void)());
    await waitFor(() => expect(routeNow(ref)?.name).toBe('Before'));
  });

  // The first row answers with status 200 and an error record, which reaches the page's error
  // callback. The other two reach neither callback, so the page's `answered` stays false and it
  // goes back.
  it.each<[string, Parameters<typeof t.fault>[0], string]>([
    ['an error record opens Error', { path: SET_CARD, status: 200, body: { error: { type: 'CARD_INVALID', code: 300 } } }, 'Error'],
    ['a failure the request layer handles goes back', { path: SET_CARD, status: 500, body: { error: { type: 'SERVER', code: 500 } } }, 'Before'],
    ['no answer at all goes back', { path: SET_CARD, drop: 'before' }, 'Before'],
  ])('%s, never staying on the loading view', async (_case, fault, landing) => {
    // Set before the page opens, so that the request sent on confirming meets it.
    t.fault(fault);
    const ref = await openCard({ c: NEW_CARD });
    await confirm();
    await waitFor(() => expect(routeNow(ref)?.name).toBe(landing));
    expect(sheets()).toHaveLength(0);
  });

  it('coming back with a new card links the new one', async () => {
    const ref = await openCard({ c: OTHER_USERS_CARD });
    await confirm();
    await waitFor(() => expect(sheets()).toHaveLength(1));
    act(() => (sheets()[0]!.onHide as () => void)());
    await waitFor(() => expect(routeNow(ref)?.name).toBe('Before'));
    // Going back popped the first page, so this mounts a new one that makes its own check.
    act(() => ref.navigate('SmartRing2Card', { c: NEW_CARD }));
    // Nothing here takes the first alert off the queue, so the new card's question is the second
    // entry, at index 1.
    await waitFor(() => expect(alerts()).toHaveLength(2));
    act(() => alerts()[1]!.onConfirmButton!());
    await waitFor(() => expect(t.standIn.state.smartRingCards[NEW_CARD]).toBeDefined());
  });
});

describe('the walkthrough dots', () => {
  // Pages are 48 points narrower than the window. 372 / 420 is about 0.89 and rounds to 1, giving
  // dot 2; 272 / 320 is 0.85 and gives the same dot on a smaller window.
  it.each([
    [0, 420, 1],
    [372, 420, 2],
    [744, 420, 3],
    // For three pages the dot is the page shown only on windows wider than 192 points.
    [272, 320, 2],
  ])('an offset of %i on a window %i wide marks dot %i', (offset, windowWidth, dot) => {
    expect(dotForOffset(offset, windowWidth)).toBe(dot);
  });

  it('swiping to the second page marks the second dot once the swipe rests', async () => {
    // Faked before the scroll, so that the wait for the swipe to rest runs on the clock the test
    // advances.
    vi.useFakeTimers();
    try {
      const view = render(<BottomSheetSRNTHowWorks closeBottomSheet={vi.fn()} />);
      const scroller = view.getByTestId('sr-card-walkthrough-pages');
      const current = () => view.getAllByTestId('walkthrough-dot-current').length;
      // Three pages with one current dot in each row make three.
      expect(current()).toBe(3);
      // jsdom keeps no scroll offset of its own.
      Object.defineProperty(scroller, 'scrollLeft', { value: PAGE_WIDTH, configurable: true });
      fireEvent.scroll(scroller);
      // The scroll view reports the end of the scroll too, which counts as the last event.
      await act(() => vi.advanceTimersByTimeAsync(SWIPE_REST_MS * 2));
      // Selecting both test ids returns the row in page order, so the comparison checks where the
      // current dot is and that there is only one.
      const dots = view.getByTestId('sr-card-walkthrough-page-2').querySelectorAll('[data-testid="walkthrough-dot"], [data-testid="walkthrough-dot-current"]');
      expect([...dots].map((dot) => dot.getAttribute('data-testid'))).toEqual(['walkthrough-dot', 'walkthrough-dot-current', 'walkthrough-dot']);
    } finally {
      // In a finally block so that a failed expectation does not leave later tests on the fake
      // clock.
      vi.useRealTimers();
    }
  });
});

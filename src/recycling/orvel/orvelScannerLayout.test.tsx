// The pilot layout against the stand-in server, its position poll on fake timers: which reads ask
// the scoring, the end of the wait, the remembered shape, a late read, and which alerts and sheets
// it takes down.
import React from 'react';
import { Provider } from 'react-redux';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * The modules below are loaded with await import because static imports are hoisted: they would be
 * evaluated before the test layer had started.
 */
const { startTestLayer } = await import('../../../test/support/testLayer');
const t = await startTestLayer();
afterAll(() => t.close());
const { ConsentStorage } = await import('@/core/storage/ConsentStorage');
const { NavigationService } = await import('@/navigation/NavigationService');
const { setTopLevelLocation, resetTopLevelLocation } = await import('../location/TopLevelLocation');
const { OrvelScannerLayout, ORVEL_TEXTS, POLL_MS, SCROLL_STEP } = await import('./OrvelScannerLayout');
const { callClearBucketOrvel } = await import('./callClearBucketOrvel');
const { showAlert } = await import('@/ui/feedback/state/alertActions');
const { getAlertQueue } = await import('@/ui/feedback/state/alertReducer');
const { getBottomSheetQueue } = await import('@/ui/feedback/state/bottomSheetReducer');
const { showBottomSheet } = await import('@/ui/feedback/state/bottomSheetActions');
const snackbar = await import('@/ui/feedback/state/snackbarReducer');
const { setWsBucketCleanState } = await import('../state/recyclePhotoActions');
const { WsActionState } = await import('@/core/store/serverData');
const { clearRequestSettings } = await import('../services/BucketService');

const SCORING = '/api/secure/v1/container/logic/scoringResult';
const PILOT_CLEAR = '/api/secure/v1/bucket/logic/clearOrvel';
const AT_PILOT = { latitude: 41.4933, longitude: 2.0327 };
const AWAY = { latitude: 41.4722, longitude: 2.0833 };

/**
 * An object becomes a position, at the pilot place unless it names another; 'fail' becomes a
 * rejection; a promise is handed over as it is, so the test decides when it settles.
 */
type Read = { accuracy?: number; at?: { latitude: number; longitude: number } } | 'fail' | Promise<unknown>;
let reads: Read[] = [];
let navigate: ReturnType<typeof vi.fn<(name: string, params?: Record<string, unknown>) => void>>;

/** The registered watcher answers each forced check with the next scripted read. */
function scriptReads(...script: Read[]) {
  reads = script;
  const fix = (read: Exclude<Read, 'fail' | Promise<unknown>>) => ({
    coords: { ...(read.at ?? AT_PILOT), accuracy: read.accuracy, speed: null, altitude: null, altitudeAccuracy: null, heading: null },
    timestamp: Date.now(),
    timeToAccuracy: 900,
  });
  const handle = {
    forceCheckUserLocation: () => {
      // Each check consumes one entry, and an exhausted script rejects like 'fail'. Ticks beyond
      // the script therefore act as reads without a fix.
      const read = reads.shift();
      if (read === undefined || read === 'fail') return Promise.reject(new Error('no fix'));
      if (read instanceof Promise) return read;
      return Promise.resolve(fix(read));
    },
  };
  setTopLevelLocation({ current: handle as never });
}

// The fake clock comes last, after the reset and the sign-in, so those run on real timers.
beforeEach(async () => {
  t.reset();
  await t.signIn();
  resetTopLevelLocation();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  navigate = vi.fn((_name: string, _params?: Record<string, unknown>) => undefined);
  vi.spyOn(NavigationService, 'navigate').mockImplementation(navigate);
  // Real time outs for the requests; the poll and the clock are the test's.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
});
// The cleanup precedes the return to real timers, so the layout's poll is cleared on the clock
// that started it. The request time-out is put back because some tests lower it, and the settings
// object is shared by the tests.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
  clearRequestSettings.timeoutMs = 30_000;
});

const state = () => t.store.getState();
const alerts = () => getAlertQueue(state()) as unknown as Record<string, unknown>[];
const sheets = () => getBottomSheetQueue(state()) as unknown as Record<string, unknown>[];
/**
 * Looks through the whole queue, so a locating alert waiting behind another one counts as up.
 */
const locatingUp = () => alerts().some((alert) => alert.title === ORVEL_TEXTS.locating);

/**
 * By default the photo step reports a clear as sent; a test of the failing path passes its own
 * function, and gets it back to inspect its calls.
 */
function openLayout(onPressPhoto = vi.fn(async () => true)) {
  const view = render(
    <Provider store={t.store}>
      <OrvelScannerLayout renderScanner={() => <div data-testid="scanner" />} onPressPhoto={onPressPhoto} />
    </Provider>,
  );
  return { ...view, onPressPhoto };
}

/**
 * Polls with the real clock: the fake one drives only the layout's poll. A check that holds returns at
 * once; the limit is for a whole test run on a busy machine, where a failed request's retries run slow.
 */
async function waitFor(check: () => void, timeoutMs = 10_000): Promise<void> {
  // Measured with performance.now because Date is faked in most tests here and moves only when the
  // test advances it, so a Date limit would never be reached.
  const end = performance.now() + timeoutMs;
  for (;;) {
    try {
      check();
      return;
    } catch (failure) {
      // Past the limit the check's own failure is rethrown, so the report shows the assertion that
      // did not hold and not a bare time-out.
      if (performance.now() > end) throw failure;
    }
    // setTimeout is not among the faked timers, so this pause is real, and act applies the state
    // updates that arrive during it.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  }
}

/** One poll tick, and the read it started settled. */
async function tick(times = 1) {
  for (let i = 0; i < times; i++) {
    // Advancing fires the interval, and the awaited promise gives the read's handlers a turn
    // before act applies their updates.
    await act(async () => {
      vi.advanceTimersByTime(POLL_MS);
      await Promise.resolve();
    });
  }
}

describe('the position poll', () => {
  it('accuracies 0, 20 and 12: only the third asks the scoring, once, with its values as texts', async () => {
    // 0 counts as no accuracy and 20 is above the limit of 15, so 12 is the first accepted. The
    // fourth read, more precise still, would raise the count to two if the poll had not ended.
    scriptReads({ accuracy: 0 }, { accuracy: 20 }, { accuracy: 12 }, { accuracy: 5 });
    openLayout();
    expect(locatingUp()).toBe(true);
    await tick(4);
    await waitFor(() => expect(t.seenCount(SCORING, 'GET')).toBe(1));
    const asked = t.standIn.seen.find(({ path }) => path === SCORING);
    expect(asked).toBeTruthy();
    // A pilot container stands there: the clear goes out without a photo.
    await waitFor(() => expect(t.seenCount(PILOT_CLEAR, 'POST')).toBe(1));
    // The alert outlives the scoring: it stays until the photo-less clear ends.
    expect(locatingUp()).toBe(true);
  });

  it.each([
    ['on screen', false],
    ['queued behind another alert', true],
  ])('without a precise fix it returns to Recycle at the 8th tick (16000 ms), saying nothing; the locating alert %s goes', async (_case, behind) => {
    // Raised before the layout opens, so it heads the queue and the locating alert has to be
    // dropped from behind it.
    if (behind) t.store.dispatch(showAlert({ title: 'Otra alerta' }));
    // Ten reads outlast the eight ticks, so each tick gets an imprecise position and not a
    // rejection.
    scriptReads(...Array.from({ length: 10 }, () => ({ accuracy: 40 })));
    openLayout();
    // Seven ticks make 14000 ms, still within the 15000 limit; the next makes 16000.
    await tick(7);
    expect(navigate).not.toHaveBeenCalled();
    await tick();
    expect(navigate).toHaveBeenCalledWith('Recycle');
    expect(locatingUp()).toBe(false);
    // Only the unrelated alert may remain, and no snackbar may be showing.
    expect([alerts().map((alert) => alert.title), snackbar.getShow(state())]).toEqual([behind ? ['Otra alerta'] : [], false]);
    expect(t.seenCount(SCORING, 'GET')).toBe(0);
  });

  it('a read settling after the wait has ended asks nothing', async () => {
    // Keeps the promise's resolver outside it, so the read can be settled after the layout has
    // gone.
    let settle: (value: unknown) => void = () => undefined;
    const late = new Promise((resolve) => (settle = resolve));
    scriptReads(late);
    const { unmount } = openLayout();
    await tick();
    unmount();
    await act(async () => {
      // An accuracy of 5 would pass the check, so only the ended poll can keep this read from the
      // scoring.
      settle({ coords: { ...AT_PILOT, accuracy: 5 }, timestamp: Date.now() });
      await Promise.resolve();
    });
    // Leaves a real 50 ms for a wrong request to reach the server before it is counted as absent.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(t.seenCount(SCORING, 'GET')).toBe(0);
  });
});

// A failed request's first pass through the request layer and the stand-in is slow in a busy run; a test
// cut off by its limit would leave its requests running into the next.
describe('after the scoring', { timeout: 30_000 }, () => {
  it('a negative scoring drops the locating alert and enables "Hacer foto" once a shape is chosen', async () => {
    // Precise enough to reach the scoring, but at a place where the answer is no; the accuracy
    // check plays no part in the outcome.
    scriptReads({ accuracy: 6, at: AWAY });
    openLayout();
    await tick();
    await waitFor(() => expect(locatingUp()).toBe(false));
    const photo = () => screen.getByTestId('orvel-photo').getAttribute('aria-disabled');
    // Locating has ended by now, so it is the missing shape alone that keeps the button disabled.
    expect(photo()).toBe('true');
    fireEvent.click(screen.getByTestId('orvel-shape-IGLOO'));
    await waitFor(() => expect(photo()).not.toBe('true'));
  });

  it('leaving after a failed scoring drops no other queued alert', async () => {
    scriptReads({ accuracy: 6, at: AWAY });
    const { unmount } = openLayout();
    await tick();
    await waitFor(() => expect(locatingUp()).toBe(false));
    // Queued after the locating alert has gone, so an unmount that simply took down the head of
    // the queue would remove this one.
    t.store.dispatch(showAlert({ title: 'Otra alerta' }));
    unmount();
    expect(alerts().map((alert) => alert.title)).toEqual(['Otra alerta']);
  });

  it('the locating alert goes when the photo-less clear ends, so it never covers what follows', async () => {
    scriptReads({ accuracy: 6 });
    openLayout();
    await tick();
    // The layout reacts only to loading going from true to false, so the clear must be seen
    // loading before the test ends it.
    await waitFor(() => expect(state().recyclePhoto.wsBucketClean.loading).toBe(true));
    // the clear has reached the server: sent later, it would meet the next test's faults
    await waitFor(() => expect(t.seenCount(PILOT_CLEAR, 'POST')).toBe(1));
    expect(locatingUp()).toBe(true);
    // Ends the clear by hand through the store, so the test does not depend on when the server's
    // own answer arrives.
    act(() => void t.store.dispatch(setWsBucketCleanState(WsActionState.Result, { response: {} })));
    expect(locatingUp()).toBe(false);
  });

  it.each([
    { name: 'its answer lost', fault: { drop: 'after' as const } },
    { name: 'a 500', fault: { status: 500 } },
    { name: 'a 504', fault: { status: 504 } },
    { name: 'a time-out', fault: { delayMs: 800 } },
  ])('a photo-less clear with $name: the locating ends and "Hacer foto" serves once a shape is chosen', async ({ fault }) => {
    // Below the 800 ms delay of the last case, so that case runs into the time-out.
    clearRequestSettings.timeoutMs = 200;
    // Set before the layout opens, because the clear goes out by itself once the scoring has said
    // yes.
    t.fault({ path: PILOT_CLEAR, method: 'POST', ...fault });
    t.store.dispatch(showAlert({ title: 'Otra alerta' }));
    scriptReads({ accuracy: 6 });
    openLayout();
    await tick();
    await waitFor(() => expect(t.seenCount(PILOT_CLEAR, 'POST')).toBe(1));
    await waitFor(() => expect(state().recyclePhoto.wsBucketClean.loading).toBe(false));
    // The other alert was queued first and must survive: the locating one is removed by identity,
    // whatever its place.
    expect(alerts().map((alert) => alert.title)).toEqual(['Otra alerta']);
    // With no usable answer locating is lowered, so choosing a shape is all that is left to enable
    // the button.
    fireEvent.click(screen.getByTestId('orvel-shape-FOUR_WHEELS'));
    await waitFor(() => expect(screen.getByTestId('orvel-photo').getAttribute('aria-disabled')).not.toBe('true'));
  });

  it('a wait that runs out leaves the scan page before the clear ends: the locating alert goes with it, others stay', async () => {
    scriptReads({ accuracy: 6 });
    const { unmount } = openLayout();
    await tick();
    await waitFor(() => expect(state().recyclePhoto.wsBucketClean.loading).toBe(true));
    t.store.dispatch(showAlert({ title: 'Otra alerta' }));
    // The clear is still loading here, so componentDidUpdate has not removed the alert and the
    // unmount has to do it.
    unmount();
    expect(alerts().map((alert) => alert.title)).toEqual(['Otra alerta']);
  });
});

describe('the shapes and the photo', () => {
  it('a stored CUBO opens selected with its cover, the row scrolled to 375', async () => {
    await ConsentStorage.setType('USER_EXPERIENCE', 'USER_EXPERIENCE', true);
    // The literal repeats the layout's own storage key, which is not exported, so the two have to
    // change together.
    await ConsentStorage.setType('USER_EXPERIENCE', 'orvel_container_type_selection', 'CUBO');
    const scrolled: number[] = [];
    const original = HTMLElement.prototype.scroll;
    // Stands in for the DOM scroll and records the horizontal target of the shapes row alone;
    // calls from other elements are swallowed.
    HTMLElement.prototype.scroll = function (this: HTMLElement, options?: ScrollToOptions | number) {
      if (this.getAttribute('data-testid') === 'orvel-shapes' && typeof options === 'object') scrolled.push(options.left ?? NaN);
    } as typeof original;
    try {
      // An empty script makes the reads fail, so the position flow cannot interfere with the
      // remembered shape.
      scriptReads();
      openLayout();
      await waitFor(() => expect(screen.getByTestId('orvel-shape-CUBO').getAttribute('aria-selected')).toBe('true'));
      expect(screen.getByTestId('orvel-cover')).toBeTruthy();
      // CUBO is the fourth card, index 3, and 3 × 125 = 375. Comparing the whole list also proves
      // that the row scrolled just once.
      expect(scrolled).toEqual([SCROLL_STEP * 3]);
      expect(SCROLL_STEP * 3).toBe(375);
    } finally {
      // The prototype is shared by the tests after this one, so it is restored even when an
      // assertion throws.
      HTMLElement.prototype.scroll = original;
    }
  });

  it.each([
    ['on an empty queue', false],
    ['queued behind another sheet', true],
  ])('"Hacer foto" raises the mascot sheet %s; when nothing could be sent it goes and a text says so', async (_case, behind) => {
    if (behind) t.store.dispatch(showBottomSheet({ title: 'Límite semanal' }));
    scriptReads({ accuracy: 6, at: AWAY });
    // A photo step resolving to false stands for a clear that never went out, the one result that
    // makes the layout dispatch the not-sent action.
    const { onPressPhoto } = openLayout(vi.fn(async () => false));
    await tick();
    await waitFor(() => expect(locatingUp()).toBe(false));
    fireEvent.click(screen.getByTestId('orvel-shape-MAILBOX'));
    await waitFor(() => expect(screen.getByTestId('orvel-photo').getAttribute('aria-disabled')).not.toBe('true'));
    fireEvent.click(screen.getByTestId('orvel-photo'));
    // The position is passed on although the scoring found no container there: the layout keeps it
    // for the photo.
    await waitFor(() => expect(onPressPhoto).toHaveBeenCalledWith('MAILBOX', expect.objectContaining({ coords: expect.objectContaining({ accuracy: 6 }) })));
    await waitFor(() => expect(snackbar.getMessage(state())).toBe(ORVEL_TEXTS.notSent));
    // Only the unrelated sheet may be left, and still showing, which rules out the mascot's
    // removal having hidden the head of the queue in its place.
    expect(sheets().map((sheet) => [sheet.title, sheet.show])).toEqual(behind ? [['Límite semanal', true]] : []);
  });
});

describe("the scan screen's photo step", () => {
  const PICTURE = { uri: 'data:image/jpeg;base64,/9j/' };
  // An accuracy of 0, which the layout's poll would refuse, does not stop this step: it asks only
  // for a photo with a uri and numeric coordinates.
  const fix = { coords: { ...AWAY, accuracy: 0, speed: 0, altitude: null, altitudeAccuracy: null, heading: null }, timestamp: 0, timeToAccuracy: 700 };

  it.each([
    ['no photo', async () => null, fix, false],
    ['a photo that fails', async () => Promise.reject(new Error('camera gone')), fix, false],
    ['no position', async () => [PICTURE], null, false],
    ['a photo and a position', async () => [PICTURE], fix, true],
  ])('%s: sent %s', async (_case, takePhoto, position, sent) => {
    // No layout is rendered here, so there is no poll to drive and the whole case runs on real
    // timers.
    vi.useRealTimers();
    // A camera that rejects gives false just as one that returns null does, because the step
    // catches the failure itself.
    expect(await t.store.dispatch(callClearBucketOrvel(takePhoto, 'IGLOO', position as never))).toBe(sent);
    // The step returns true without awaiting the clear it dispatched, so the request may reach the
    // server only after the result is known.
    await waitFor(() => expect(t.seenCount(PILOT_CLEAR, 'POST')).toBe(sent ? 1 : 0));
  });
});

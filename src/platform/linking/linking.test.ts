/*
 * Follows links through openURL by recording the calls to a stubbed window.open. Fake timers step
 * through the wait between trying a store app and opening its web page. Visibility and user
 * activation are set as own properties on the browser objects, which restoring mocks does not
 * undo, so they are put back separately.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openURL, resetLinking, STORE_APP_WAIT_MS } from './index';

let open: ReturnType<typeof vi.fn<Window['open']>>;

beforeEach(() => {
  open = vi.fn<Window['open']>(() => null);
  vi.spyOn(window, 'open').mockImplementation(open);
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  resetLinking();
  // With the property gone, openWebPage takes the new-page branch, which the store fallback test
  // expects.
  Reflect.deleteProperty(navigator, 'userActivation');
});

const APP_STORE_APP = 'itms-apps://apps.apple.com/app/id1234567';
const APP_STORE_WEB = 'https://apps.apple.com/app/id1234567';
const GOOGLE_PLAY_APP = 'market://details?id=app.zolvas';
const GOOGLE_PLAY_WEB = 'https://play.google.com/store/apps/details?id=app.zolvas';

function setVisibility(state: DocumentVisibilityState): void {
  Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe("a store's own scheme", () => {
  it.each([
    ['App Store', APP_STORE_APP, APP_STORE_WEB],
    ['Google Play', GOOGLE_PLAY_APP, GOOGLE_PLAY_WEB],
  ])('%s: handed to the browser, then its web page when no store app took over', async (_store, link, page) => {
    await openURL(link);
    expect(open.mock.calls).toEqual([[link, '_self']]);
    // At 1499 ms only the store link has been opened; the next millisecond completes the 1500 ms
    // wait.
    vi.advanceTimersByTime(STORE_APP_WAIT_MS - 1);
    expect(open).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1);
    expect(open.mock.calls[1]).toEqual([page, '_blank', 'noopener']);
  });

  it.each([
    ['the page lost the focus', () => window.dispatchEvent(new Event('blur'))],
    ['the page went away', () => window.dispatchEvent(new Event('pagehide'))],
    ['the page was hidden', () => setVisibility('hidden')],
  ])('no web page when %s: the store app opened', async (_case, leave) => {
    await openURL(APP_STORE_APP);
    // The departure must come after openURL, which adds the listeners, and before the wait ends,
    // when they are removed.
    leave();
    vi.advanceTimersByTime(STORE_APP_WAIT_MS * 10);
    expect(open.mock.calls).toEqual([[APP_STORE_APP, '_self']]);
    // The overridden state would otherwise stay hidden for later tests.
    setVisibility('visible');
  });
});

describe('a web page', () => {
  const activation = (isActive: boolean) =>
    Object.defineProperty(navigator, 'userActivation', { value: { isActive }, configurable: true });

  it.each([
    ['opens a new page after a click', true, [GOOGLE_PLAY_WEB, '_blank', 'noopener']],
    ['replaces this one without a click, where a new page would be blocked', false, [GOOGLE_PLAY_WEB, '_self']],
  ])('%s', async (_case, isActive, call) => {
    // Set before the call because openWebPage reads the activation at the moment it opens the
    // page.
    activation(isActive);
    await openURL(GOOGLE_PLAY_WEB);
    expect(open.mock.calls).toEqual([call]);
  });

  it('a link in no scheme we know opens nothing', async () => {
    await openURL('javascript:alert(1)');
    // Passing the full wait also rules out a delayed fallback page.
    vi.advanceTimersByTime(STORE_APP_WAIT_MS);
    expect(open).not.toHaveBeenCalled();
  });
});

/*
 * Exercises the discontinued-web notice as different browsers see it: its text, the wait for
 * fonts, the timed move to a store and the two badges. Each case loads the screen afresh through
 * `openNoticeIn`, since the system is detected at load, and mocks of the font module must be
 * registered before that call. Opened pages are checked both in the link layer and at
 * `window.open`.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setDeploymentSettings } from '@/platform/settings';

const APPLE_MAC = 'Mozilla/5.0 (Macintosh; Intel Mac OS X 14_4) AppleWebKit/605.1.15 Version/17.4 Safari/605.1.15';
const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148';
const ANDROID = 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/124.0 Mobile Safari/537.36';
const WINDOWS = 'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 Chrome/124.0 Safari/537.36';

/**
 * The digits here and in the next address match the IOS_APP_ID that `openNoticeIn` configures, as
 * the package name in the Google Play address matches ANDROID_APP_ID.
 */
const APP_STORE_APP = 'itms-apps://apps.apple.com/app/id1234567';
const APP_STORE_WEB = 'https://apps.apple.com/app/id1234567';
const GOOGLE_PLAY = 'https://play.google.com/store/apps/details?id=app.zolvas';

// Loaded once while the file is collected, where no time limit runs: on a busy machine that first
// load takes long, and the fresh loads of each case only run the modules again.
await import('./DiscontinuedPWAScreen');

// Which system the browser runs on is read once, when the device flags load.
async function openNoticeIn(userAgent: string) {
  // Order matters: the module cache is emptied, then the user agent and settings are put in place,
  // and only then are the modules imported, so that they load under the new values.
  vi.resetModules();
  // Configurable, so the next case can define it again; the teardown does not restore it.
  Object.defineProperty(window.navigator, 'userAgent', { value: userAgent, configurable: true });
  setDeploymentSettings({ config: { IOS_APP_ID: '1234567', ANDROID_APP_ID: 'app.zolvas' } });
  // Linking is imported after the same reset, which makes it the instance the screen uses. A
  // static import at the top would hold another instance, with its own record of opened addresses.
  const [{ DiscontinuedPWAScreen, STORE_REDIRECT_MS }, linking] = await Promise.all([
    import('./DiscontinuedPWAScreen'),
    import('@/platform/linking'),
  ]);
  const view = render(<DiscontinuedPWAScreen />);
  await act(async () => undefined); // the fonts settle
  return { ...view, opened: linking.openedURLs, STORE_REDIRECT_MS };
}

// Replaces the browser's own call, so no window opens and the addresses can be read back.
beforeEach(() => {
  vi.spyOn(window, 'open').mockReturnValue(null);
});

/** What reached the browser, not only the link layer. */
const browserOpened = () => vi.mocked(window.open).mock.calls.map(([url]) => url);

// The screen is unmounted before real time returns, so its leaving code still runs on the clock it
// was started with.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
  setDeploymentSettings(undefined);
});

describe('the discontinued-web notice', () => {
  it('tells the user to install the app, with the key words in bold', async () => {
    await openNoticeIn(ANDROID);
    expect(screen.getByText('👋 Adiós, web.')).toBeTruthy();
    expect(screen.getByText('ZOLVAS ya no está disponible en formato web.')).toBeTruthy();
    const bold = screen.getByText('instala la App');
    expect(bold.parentElement?.textContent).toBe(
      'Por favor, instala la App desde Google Play Store o App Store y sigue ayudando al medio ambiente con ZOLVAS.',
    );
    expect(getComputedStyle(bold).fontFamily).toBe('poppins-semi-bold');
  });

  // `loaded` is a placeholder until the screen asks for the fonts; the promise then puts its
  // resolver there. Fake time keeps the font wait from running out meanwhile, so the notice can
  // appear only through that resolver.
  it('loads every family the text styles ask for, and shows the notice once they are in', async () => {
    vi.useFakeTimers();
    let loaded: () => void = () => undefined;
    const loadFontsAsync = vi.fn((_fonts: Record<string, string>) => new Promise<void>((resolve) => (loaded = resolve)));
    vi.doMock('@/platform/fonts', () => ({ loadFontsAsync }));
    await openNoticeIn(ANDROID);
    expect(screen.queryByTestId('DiscontinuedPWAScreen')).toBeNull();

    const { fonts } = await import('@/ui/theme');
    // Both sides are sorted because only the set of families matters, not the order they are
    // registered in.
    expect(Object.keys(loadFontsAsync.mock.calls[0]![0]).sort()).toEqual(Object.values(fonts.poppins).sort());
    await act(async () => loaded());
    expect(screen.getByTestId('DiscontinuedPWAScreen')).toBeTruthy();
    // Emptying the module cache does not remove a mock registered with doMock, so without this the
    // next cases would get it too.
    vi.doUnmock('@/platform/fonts');
  });

  it('shows the notice in system fonts when the fonts never arrive', async () => {
    vi.useFakeTimers();
    vi.doMock('@/platform/fonts', () => ({ loadFontsAsync: () => new Promise<void>(() => undefined) }));
    await openNoticeIn(ANDROID);
    // No reset has happened since the screen was opened, so this returns the module already loaded
    // and its constant is the one in force.
    const { NOTICE_FONT_WAIT_MS } = await import('./DiscontinuedPWAScreen');
    await act(async () => void vi.advanceTimersByTime(NOTICE_FONT_WAIT_MS - 1));
    expect(screen.queryByTestId('DiscontinuedPWAScreen')).toBeNull();
    await act(async () => void vi.advanceTimersByTime(1));
    expect(screen.getByTestId('DiscontinuedPWAScreen')).toBeTruthy();
    vi.doUnmock('@/platform/fonts');
  });

  // A Mac counts as an Apple system and gets the App Store's app link, while Windows falls to
  // Google Play. Stopping one millisecond short and then stepping over it pins the delay exactly.
  it.each([
    ['Mac OS', APPLE_MAC, APP_STORE_APP],
    ['iOS', IPHONE, APP_STORE_APP],
    ['Android', ANDROID, GOOGLE_PLAY],
    ['Windows', WINDOWS, GOOGLE_PLAY],
  ])('on %s goes to its store after 30 s, not before', async (_system, userAgent, store) => {
    vi.useFakeTimers();
    const { opened, STORE_REDIRECT_MS } = await openNoticeIn(userAgent);
    act(() => void vi.advanceTimersByTime(STORE_REDIRECT_MS - 1));
    expect(opened()).toEqual([]);
    act(() => void vi.advanceTimersByTime(1));
    expect(opened()).toEqual([store]);
    expect(browserOpened()).toEqual([store]);
  });

  it('opens no store when left before 30 s', async () => {
    vi.useFakeTimers();
    const { opened, unmount } = await openNoticeIn(IPHONE);
    act(() => void vi.advanceTimersByTime(29_000));
    unmount();
    // Carries the clock to 89 s in total, well past the redirect, to show that leaving cancelled
    // it.
    vi.advanceTimersByTime(60_000);
    expect(opened()).toEqual([]);
  });

  // The Google Play badge opens the same page everywhere; the App Store badge uses the app link on
  // Apple systems and the web page elsewhere.
  it.each([
    ['an Apple system', IPHONE, [GOOGLE_PLAY, APP_STORE_APP]],
    ['any other system', WINDOWS, [GOOGLE_PLAY, APP_STORE_WEB]],
  ])('on %s the badges open the two store pages', async (_system, userAgent, pages) => {
    // fake time, so a store app's wait does not run on into the next case
    vi.useFakeTimers();
    const { opened } = await openNoticeIn(userAgent);
    fireEvent.click(screen.getByTestId('GooglePlayBadge'));
    fireEvent.click(screen.getByTestId('AppStoreBadge'));
    expect(opened()).toEqual(pages);
    expect(browserOpened()).toEqual(pages);
  });
});

/*
 * Checks the two halves of handing the opening link back: the pure rewrite to the app scheme, and
 * the polling that holds the link until navigation is ready. The polling cases run on fake timers:
 * each sets the opening link first, starts the wait, advances the clock and then reads which URLs
 * were opened.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationService } from '@/navigation/NavigationService';
import { openedURLs, resetLinking, setInitialURL } from '@/platform/linking';
import { INITIAL_LINK_POLL_MS, reopenInitialLink, toAppLink } from './initialLink';

describe('toAppLink', () => {
  // URL parsing lower-cases the web hosts, a lone slash is dropped, and "+" in a query is read as
  // a space and written back as %20.
  it.each([
    ['https://zolvas.app/redirect/home?redirect=Home', 'zolvas://zolvas.app/redirect/home?redirect=Home'],
    ['https://Zolvas.App/a/b?x=1', 'zolvas://zolvas.app/a/b?x=1'],
    ['https://zolvas.page.link', 'zolvas://zolvas.page.link'],
    ['https://zolvas.page.link/', 'zolvas://zolvas.page.link'],
    ['https://zolvas.app?x=1&y=dos+palabras', 'zolvas://zolvas.app?x=1&y=dos%20palabras'],
    ['zolvas://redeem/lottery-detail?id=7', 'zolvas://redeem/lottery-detail?id=7'],
  ])('%s is re-opened as %s', (link, expected) => {
    expect(toAppLink(link)).toBe(expected);
  });

  // The first two parse with an empty hostname, while "not a link" makes the URL constructor
  // throw; both routes end in null.
  it.each(['zolvas:///home', 'mailto:soporte@zolvas.app', 'not a link', ''])('%j has no host and is ignored', (link) => {
    expect(toAppLink(link)).toBeNull();
  });
});

describe('reopenInitialLink', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    resetLinking();
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    resetLinking();
  });

  it('waits for navigation, polling, then re-opens the link once under the app scheme', async () => {
    const ready = vi.spyOn(NavigationService, 'isReady').mockReturnValue(false);
    setInitialURL('https://zolvas.app/a/b?x=1');
    reopenInitialLink();

    // The async advance also lets the link's promise resolve, which starts the interval; 900 ms
    // then gives three ticks, each asking isReady once.
    await vi.advanceTimersByTimeAsync(INITIAL_LINK_POLL_MS * 3);
    expect(openedURLs()).toEqual([]);
    expect(ready).toHaveBeenCalledTimes(3);

    ready.mockReturnValue(true);
    // The first of these five ticks finds navigation ready and clears the interval, so the count
    // stops at four and one URL is opened.
    await vi.advanceTimersByTimeAsync(INITIAL_LINK_POLL_MS * 5);
    expect(openedURLs()).toEqual(['zolvas://zolvas.app/a/b?x=1']);
    expect(ready).toHaveBeenCalledTimes(4);
  });

  it.each([
    ['no opening link', null],
    ["the development host's own link", 'exp://192.168.1.20:8081/--/home'],
    ['a link without a host', 'zolvas:///home'],
  ])('%s opens nothing', async (_case, link) => {
    // Navigation is ready from the start, so an empty result comes from the link itself and not
    // from waiting.
    vi.spyOn(NavigationService, 'isReady').mockReturnValue(true);
    setInitialURL(link);
    reopenInitialLink();
    await vi.advanceTimersByTimeAsync(INITIAL_LINK_POLL_MS * 3);
    expect(openedURLs()).toEqual([]);
  });
});

/*
 * Tests the banner's timed hiding through a real store on a fake clock, and its content rules
 * through the reducer alone. Each store is new, so no banner carries over between tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BANNER_ACTIONS } from '@/core/store/actionTypes';
import { createStateStore } from '@/app/store';
import { hideBanner, showBanner, updateBanner } from './bannerActions';
import { bannerReducer, initialBannerState } from './bannerReducer';

// The fake clock must be in place before a dispatch, or the hide timer would be set on the real
// one.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('banner', () => {
  it.each([
    ['showBanner', showBanner],
    ['updateBanner', updateBanner],
  ])('%s with autoHide hides the banner after 5500 ms', (_name, raise) => {
    const store = createStateStore();
    void store.dispatch(raise({ message: 'Aviso', autoHide: true }));
    // One millisecond short of the delay, then the last one, so a timer that fires early or late
    // fails.
    vi.advanceTimersByTime(5499);
    expect(store.getState().banner).toMatchObject({ show: true, message: 'Aviso', autoHide: true });
    vi.advanceTimersByTime(1);
    // Hiding only clears `show`; the text stays in the slice.
    expect(store.getState().banner).toMatchObject({ show: false, message: 'Aviso' });
  });

  it('stays without autoHide until hidden', () => {
    const store = createStateStore();
    void store.dispatch(showBanner({ message: 'Aviso' }));
    vi.advanceTimersByTime(60_000);
    expect(store.getState().banner.show).toBe(true);
    store.dispatch(hideBanner());
    expect(store.getState().banner.show).toBe(false);
  });

  it('an update without flags, actions or media stores false, an empty list and none', () => {
    const shown = bannerReducer(initialBannerState, {
      type: BANNER_ACTIONS.SHOW,
      message: 'A',
      autoHide: true,
      actionItems: [{ label: 'x' }],
      media: 'foto',
    });
    // Nothing of the earlier banner survives: `autoHide` drops from true to false and the media is
    // gone.
    expect(bannerReducer(shown, { type: BANNER_ACTIONS.UPDATE, message: 'B' })).toEqual({
      show: true,
      message: 'B',
      messageParams: undefined,
      autoHide: false,
      actionItems: [],
      media: undefined,
    });
  });
});

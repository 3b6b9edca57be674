/*
 * Checks that tab pages and stack pages registered separately are preloaded by one idle task, and
 * that a cancelled task does nothing.
 */
import { describe, expect, it, vi } from 'vitest';
import { flushInteractions } from '@/platform/interactions';
import { preloadTabPagesWhenIdle, registerStackPagesAhead, registerTabPages } from './tabPreload';

describe('the tab pages preload', () => {
  it('fetches every registered page once the page is idle, and nothing when cancelled before', () => {
    const pages = [{ preload: vi.fn() }, { preload: vi.fn() }, { preload: vi.fn() }];
    registerTabPages(pages.slice(0, 1));
    registerStackPagesAhead(pages[1]!, pages[2]!);

    const cancelled = preloadTabPagesWhenIdle();
    cancelled.cancel();
    // Schedules a second task, so the final counts of 1 also prove the cancelled one stayed
    // silent; otherwise they would be 2.
    preloadTabPagesWhenIdle();
    expect(pages.map((page) => page.preload.mock.calls.length)).toEqual([0, 0, 0]);

    flushInteractions();
    expect(pages.map((page) => page.preload.mock.calls.length)).toEqual([1, 1, 1]);
  });
});

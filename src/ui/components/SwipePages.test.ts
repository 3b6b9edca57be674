/*
 * Checks `swipeTarget` as a plain function, with nothing rendered: first the thresholds from the
 * middle page, then the clamping at both ends. A quarter of 360 is 90, so a drag of 100 counts by
 * distance, while 30 counts only through its speed of 0.9.
 */
import { describe, expect, it } from 'vitest';
import { swipeTarget } from './SwipePages';

describe('swipeTarget', () => {
  // index 1 of 3 pages, 360 wide
  it.each([
    ['a short slow drag stays', -60, 0.1, 1],
    ['past a quarter to the left: the next page', -100, 0.1, 2],
    ['past a quarter to the right: the previous page', 100, 0.1, 0],
    ['a flick to the left', -30, 0.9, 2],
    ['a flick too short to count', -15, 0.9, 1],
  ])('%s', (_case, dx, vx, expected) => {
    expect(swipeTarget(1, 3, dx, vx, 360)).toBe(expected);
  });

  it.each([
    ['no page before the first', 0, 200, 0],
    ['no page after the last', 2, -200, 2],
  ])('%s', (_case, index, dx, expected) => {
    expect(swipeTarget(index, 3, dx, 0, 360)).toBe(expected);
  });
});

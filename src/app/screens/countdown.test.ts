/*
 * Checks the countdown's arithmetic with fixed numbers and a fixed "now", so no timer or real
 * clock is involved.
 */
import { describe, expect, it } from 'vitest';
import { countdownParts, remainingMs } from './countdown';

/**
 * Units in milliseconds: 26 h 5 min 9 s is 93,600,000 + 300,000 + 9,000 = 93,909,000.
 */
const h = 3600_000;
const m = 60_000;
const s = 1000;

describe('countdownParts', () => {
  // More than a day left keeps counting hours: a countdown never jumps back to the hour of the day.
  it.each([
    ['26 h 5 min 9 s', 26 * h + 5 * m + 9 * s, { hours: 26, minutes: 5, seconds: 9 }],
    ['exactly one day', 24 * h, { hours: 24, minutes: 0, seconds: 0 }],
    ['a partial second drops', 59 * m + 59 * s + 999, { hours: 0, minutes: 59, seconds: 59 }],
    ['nothing left', 0, { hours: 0, minutes: 0, seconds: 0 }],
    ['four days', 100 * h + 1 * s, { hours: 100, minutes: 0, seconds: 1 }],
  ])('%s', (_case, remaining, parts) => {
    expect(countdownParts(remaining)).toEqual(parts);
  });
});

describe('remainingMs', () => {
  // A past date gives a negative number and an unreadable one null; the watch ends the countdown
  // on both.
  it('measures to the announced end and gives null for a date it cannot read', () => {
    const now = Date.parse('2026-03-01T10:00:00.000Z');
    expect(remainingMs('2026-03-01T10:00:01.500Z', now)).toBe(1500);
    expect(remainingMs('2026-03-01T09:59:59.000Z', now)).toBe(-1000);
    expect(remainingMs('pronto', now)).toBeNull();
  });
});

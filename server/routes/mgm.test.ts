// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { seedReferredUsers } from './mgm.ts';

/**
 * Checks the dated rows of `seedReferredUsers` by handing it fixed clock readings, so the results
 * don't depend on when the tests run. Days are compared as local calendar days, which is also how
 * the seed places its rows.
 */
const localDay = (at: string | number) => new Date(at).toDateString();
const daysBefore = (now: number, days: number) => {
  const day = new Date(now);
  // Stepping the calendar date instead of subtracting 24-hour spans stays right over clock changes
  // and month ends: one day before 1 March 2027 is 28 February.
  day.setDate(day.getDate() - days);
  return day.toDateString();
};

describe("the known user's invited friends, seeded from the clock", () => {
  // just after midnight, mid-afternoon and just before midnight, local time
  it.each([
    ['00:00:30', new Date(2027, 2, 1, 0, 0, 30).getTime()],
    ['15:20', new Date(2026, 11, 30, 15, 20).getTime()],
    ['23:59:59', new Date(2026, 11, 31, 23, 59, 59).getTime()],
  ])('at %s three rows are of today, none later than now, two of yesterday, the rest older', (_hour, now) => {
    const rows = seedReferredUsers(now);
    const days = rows.map((row) => localDay(row.date));
    // At 00:00:30 the three rows land 22.5, 15 and 7.5 seconds after midnight.
    expect(days.filter((day) => day === localDay(now))).toHaveLength(3);
    expect(days.filter((day) => day === daysBefore(now, 1))).toHaveLength(2);
    expect(rows.every((row) => Date.parse(row.date) <= now)).toBe(true);
    expect(Date.parse(rows.at(-1)!.date)).toBeLessThan(now - 21 * 24 * 60 * 60 * 1000);
  });

  it('are newest first, fill three pages of ten and hold a pending credit and an action the app does not know', () => {
    const rows = seedReferredUsers(new Date(2026, 11, 30, 9).getTime());
    const times = rows.map((row) => Date.parse(row.date));
    expect(times).toEqual([...times].sort((a, b) => b - a));
    // Between 21 and 30 rows make exactly three pages of ten; the seed has 25.
    expect(rows.length).toBeGreaterThan(20);
    expect(rows.length).toBeLessThanOrEqual(30);
    expect(rows.filter((row) => row.value === -1).length).toBeGreaterThan(0);
    expect(rows.filter((row) => !['REGISTERED', 'BUCKET_THROWN'].includes(row.action))).toHaveLength(1);
  });
});

// The whole days left to a reward's end, as the detail notices count them (their "Te quedan {days}
// días" texts take the singular for one day: a PluralKey counting `days`).

const DAY_MS = 24 * 60 * 60 * 1000;

/** Whole days from `now` to `end`, truncated toward zero: 0 from a day before the end to a day after. */
export function daysLeft(end: unknown, now = Date.now()): number {
  const time = new Date(end as string).getTime();
  if (!Number.isFinite(time)) return NaN;
  return Math.trunc((time - now) / DAY_MS);
}

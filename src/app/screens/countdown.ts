// The maintenance countdown's arithmetic: the time left to the announced end, as whole parts.

export interface CountdownParts {
  /** total hours left: a countdown of more than a day keeps counting hours, it never wraps */
  hours: number;
  minutes: number;
  seconds: number;
}

/**
 * Milliseconds from `now` to `maintenanceDate`, or null when the date cannot be read (such a
 * countdown ends at once, as a past one does).
 */
export function remainingMs(maintenanceDate: string, now: number): number | null {
  const end = Date.parse(maintenanceDate);
  return Number.isNaN(end) ? null : end - now;
}

/** The parts shown for a remaining time in milliseconds (not negative); partial seconds drop. */
export function countdownParts(remaining: number): CountdownParts {
  const totalSeconds = Math.floor(remaining / 1000);
  return {
    hours: Math.floor(totalSeconds / 3600),
    minutes: Math.floor((totalSeconds % 3600) / 60),
    seconds: totalSeconds % 60,
  };
}

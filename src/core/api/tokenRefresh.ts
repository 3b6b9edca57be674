// One token refresh at a time for the whole app. Requests that meet the expired token while a
// refresh runs wait for that same refresh instead of sending their own.
import type { HttpFailure } from './apiTypes';

export type RefreshResult = { ok: true } | { ok: false; failure?: HttpFailure };

export const REFRESH_WAIT_LIMIT_MS = 10000;

const settings = { waitLimitMs: REFRESH_WAIT_LIMIT_MS };

/** Shortens the longest wait for a running refresh (tests). */
export function setRefreshWaitLimit(ms: number): void {
  settings.waitLimitMs = ms;
}

let running: Promise<RefreshResult> | null = null;
// How many refreshes have ended, and how the newest one went: a request whose expired answer comes
// back after a refresh ended must not start another one (a failed refresh would sign out twice).
let ended = 0;
let newest: RefreshResult | undefined;

/** The refresh flag: true while a token refresh runs. */
export function isRefreshing(): boolean {
  return running !== null;
}

/** Noted by a request as it is sent. */
export function refreshesEnded(): number {
  return ended;
}

/** How the newest refresh went, when one has ended since `count` was noted. */
export function refreshEndedSince(count: number): RefreshResult | undefined {
  return ended > count ? newest : undefined;
}

/**
 * Runs `refresh` unless one is already running, in which case it waits for that one, at most the
 * wait limit. "timeout" tells the caller the refresh is still going.
 */
export async function refreshOnce(refresh: () => Promise<RefreshResult>): Promise<RefreshResult | 'timeout'> {
  if (running) return waitFor(running);
  const started = refresh().catch((error: unknown): RefreshResult => {
    console.log('Token refresh failed', error instanceof Error ? error.message : String(error));
    return { ok: false };
  });
  running = started;
  const result = await started;
  running = null;
  ended += 1;
  newest = result;
  return result;
}

function waitFor(refresh: Promise<RefreshResult>): Promise<RefreshResult | 'timeout'> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<'timeout'>((resolve) => {
    timer = setTimeout(() => resolve('timeout'), settings.waitLimitMs);
  });
  return Promise.race([refresh, limit]).finally(() => clearTimeout(timer));
}

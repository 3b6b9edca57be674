// What a request does when its access token has expired: refresh it once for the whole app (or wait
// for the refresh already running), store the new tokens, and issue the request again.
import { LocalPreferences } from '@/core/storage/LocalPreferences';
import { announceTokenRefreshed } from '@/core/socket/tokenRefresh';
import { isRecord, NO_ANSWER_STATUS, type Answer, type HttpFailure, type Outcome } from './apiTypes';
import { describeFailure } from './describeFailure';
import type { PendingRequest } from './pendingRequest';
import { policySeams } from './seams';
import { currentSession, isCurrentSession } from './session';
import { isRefreshing, refreshEndedSince, refreshOnce, type RefreshResult } from './tokenRefresh';

const TOKEN_REFRESH_PATH = '/api/v1/auth/logic/token';

export interface Attempt {
  /** issued again after a token refresh ended: it never refreshes or waits a second time */
  reissued: boolean;
  /** the token refresh call itself */
  refreshCall: boolean;
  /** waits for a running refresh that ran out of time */
  waitsTimedOut: number;
}

export const FIRST_ATTEMPT: Attempt = { reissued: false, refreshCall: false, waitsTimedOut: 0 };
const REISSUED: Attempt = { reissued: true, refreshCall: false, waitsTimedOut: 0 };
const REFRESH_CALL: Attempt = { reissued: false, refreshCall: true, waitsTimedOut: 0 };
/** A request whose wait ran out is issued again and may wait this many times in all. */
const MAX_TIMED_OUT_WAITS = 2;

/** The builder whose request met the expired token. */
export interface RequestIssuer {
  /** sends a request (again) through the whole request pipeline */
  issue: (request: PendingRequest, attempt: Attempt) => Promise<Outcome>;
  /** whether the builder is marked `auth`, read when the refresh call goes out */
  needAuth: () => boolean;
}

/** What was noted as the request was sent. */
export interface SentWith {
  token: string | null;
  refreshesBefore: number;
  session: number;
}

/** How a token refresh call ended, as far as the stored tokens go. */
type RefreshVerdict =
  | { kind: 'tokens'; access: string; refresh?: string }
  /** the server turned the refresh token down (or answered without a token): sign out */
  | { kind: 'rejected'; failure?: HttpFailure }
  /** no answer, or trouble on the server's side: the tokens stay for a later attempt */
  | { kind: 'unanswered'; failure?: HttpFailure };

const nonEmptyText = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

function refreshVerdict(outcome: Outcome): RefreshVerdict {
  if (outcome.kind === 'unsent') return { kind: 'unanswered' };
  if (outcome.kind === 'body') {
    if (outcome.status === NO_ANSWER_STATUS) {
      return { kind: 'unanswered', failure: { status: outcome.status, data: outcome.body } };
    }
    const response = isRecord(outcome.body) && isRecord(outcome.body.response) ? outcome.body.response : {};
    const access = nonEmptyText(response.access_token);
    if (access) return { kind: 'tokens', access, refresh: nonEmptyText(response.refresh_token) };
    return { kind: 'rejected' };
  }
  const { failure } = outcome;
  if (failure.status === 400 || failure.status === 401 || failure.status === 402 || failure.status < 400) {
    return { kind: 'rejected', failure };
  }
  return { kind: 'unanswered', failure };
}

/**
 * An expired access token: refresh it (or wait for the refresh already running) and issue the
 * request once more. A request sent before a refresh ended takes that refresh's outcome instead of
 * starting another, and one whose token has been replaced meanwhile is simply issued again. A
 * request of a session that a sign-out has ended is never issued again: it would go out as
 * whoever is signed in by then.
 */
export async function afterExpiredToken(
  issuer: RequestIssuer,
  request: PendingRequest,
  attempt: Attempt,
  sent: SentWith,
  answer: Answer,
): Promise<Outcome> {
  const ownFailure: Outcome = { kind: 'failure', failure: { status: answer.status, data: answer.data } };
  const failed = (result: RefreshResult & { ok: false }): Outcome =>
    result.failure ? { kind: 'failure', failure: result.failure } : ownFailure;
  const issueAgain = (next: Attempt): Promise<Outcome> | Outcome =>
    isCurrentSession(sent.session) ? issuer.issue(request, next) : ownFailure;
  const ended = isRefreshing() ? undefined : refreshEndedSince(sent.refreshesBefore);
  if (ended) return ended.ok ? issueAgain(REISSUED) : failed(ended);
  if (!isCurrentSession(sent.session)) return ownFailure;
  if (!isRefreshing()) {
    const stored = await LocalPreferences.getAccessToken().catch(() => null);
    if (stored && stored !== sent.token) return issueAgain(REISSUED);
  }
  const result = await refreshOnce(() => refreshToken(issuer));
  if (result === 'timeout') {
    // The refresh is still running: issue the request again anyway; it may meet the expired
    // token and wait once more, so a slow refresh still gets it through with the new token.
    const waitsTimedOut = attempt.waitsTimedOut + 1;
    return issueAgain(waitsTimedOut < MAX_TIMED_OUT_WAITS ? { ...FIRST_ATTEMPT, waitsTimedOut } : REISSUED);
  }
  return result.ok ? issueAgain(REISSUED) : failed(result);
}

/**
 * The refresh call. Only a clear rejection signs the user out: the refresh token turned down (400,
 * 401) or a success answer without a new access token. No answer or a 5xx keeps both tokens, and the
 * waiting calls end with that failure. A refresh that ends after a sign-out stores nothing.
 */
async function refreshToken(issuer: RequestIssuer): Promise<RefreshResult> {
  const session = currentSession();
  let refreshToken: string | null;
  try {
    refreshToken = await LocalPreferences.getRefreshToken();
  } catch (error) {
    console.log('Refresh token unreadable: the tokens stay', describeFailure(error).name);
    return { ok: false };
  }
  if (!refreshToken) return refreshRejected(undefined);
  const outcome = await issuer.issue(
    {
      method: 'post',
      path: TOKEN_REFRESH_PATH,
      body: { grant_type: 'refresh_token', refresh_token: refreshToken },
      needAuth: issuer.needAuth(),
    },
    REFRESH_CALL,
  );
  if (!isCurrentSession(session)) {
    console.log('Token refresh ended after a sign-out: its tokens are dropped');
    // A failure (the 402 that signed out, say) is passed on; an answer with tokens never is.
    return { ok: false, failure: outcome.kind === 'failure' ? outcome.failure : undefined };
  }
  const verdict = refreshVerdict(outcome);
  if (verdict.kind === 'rejected') return refreshRejected(verdict.failure);
  if (verdict.kind === 'unanswered') {
    console.log('Token refresh got no usable answer: the tokens stay', verdict.failure?.status);
    return { ok: false, failure: verdict.failure };
  }
  // Both writes are queued at once, right after the session check: a sign-out from here on queues
  // its removals behind them.
  await Promise.all([
    verdict.refresh ? LocalPreferences.setRefreshToken(verdict.refresh) : undefined,
    LocalPreferences.setAccessToken(verdict.access),
  ]);
  if (!isCurrentSession(session)) return { ok: false };
  // The socket reconnects with the new token instead of staying on the stale one.
  announceTokenRefreshed();
  return { ok: true };
}

async function refreshRejected(failure: HttpFailure | undefined): Promise<RefreshResult> {
  // A 402 has already signed the user out through the policy.
  if (failure?.status !== 402) {
    console.log('Token refresh turned down: signing out');
    await Promise.resolve(policySeams().logout()).catch((error: unknown) =>
      console.log('Sign-out failed', describeFailure(error).message),
    );
  }
  return { ok: false, failure };
}

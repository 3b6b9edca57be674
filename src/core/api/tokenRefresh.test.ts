// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Fault } from '../../../server/app.ts';
import { serverUrl } from '@/core/config/serverUrl';
import { settle, startTestLayer } from '../../../test/support/testLayer';

const t = await startTestLayer();
const { BaseService } = t.api;
const SECURE_ECHO = '/api/secure/v1/probe/echo';
const ME = '/api/secure/v1/auth/logic/me';
const TOKEN = '/api/v1/auth/logic/token';
const ECHO = '/api/v1/probe/echo';

afterAll(() => t.close());
// The address is written again after the reset because requests read it from a shared object at
// the moment they are sent.
beforeEach(() => {
  t.reset();
  serverUrl.url = t.standIn.url;
});

/**
 * Resolves once the call has ended, with the call's callbacks as mocks: response for a success,
 * apiResponse for a failure.
 */
const securedCall = (path = SECURE_ECHO) => settle(BaseService.new().auth().get(path));

/**
 * The expiry happens on the server alone, so the client still holds both tokens and learns of it
 * from a 401. The returned pair is the one in use before any refresh.
 */
async function signInExpired() {
  const tokens = await t.signIn();
  t.auth.expireAccessTokens();
  return tokens;
}

describe('token refresh', () => {
  it('50 calls meeting the expired token cause one refresh and get 50 answers with the new token', async () => {
    const old = await signInExpired();
    // The calls go out together: one starts the refresh, and the others either wait on its promise
    // or find that it has already ended since they were sent.
    const calls = await Promise.all(Array.from({ length: 50 }, () => securedCall()));
    expect(t.seenCount(TOKEN)).toBe(1);
    const fresh = await t.LocalPreferences.getAccessToken();
    expect(fresh).not.toBe(old.access_token);
    expect(await t.LocalPreferences.getRefreshToken()).not.toBe(old.refresh_token);
    for (const { response } of calls) {
      // The echo answers with the headers it received, so this shows which token the successful
      // attempt carried.
      expect(response).toHaveBeenCalledExactlyOnceWith(expect.objectContaining({ headers: expect.objectContaining({ authorization: `Bearer ${fresh}` }) }));
    }
    expect(t.spies.logout).not.toHaveBeenCalled();
    expect(t.refresh.isRefreshing()).toBe(false);
  });

  it('a call whose expired answer arrives after the refresh is issued again without a second refresh', async () => {
    await signInExpired();
    // Holding this answer back 300 ms lets the other call expire, refresh and finish first. The
    // late call noted the count of ended refreshes when it was sent, say n; by the time its 401
    // arrives the count is n + 1, so it reuses that result.
    t.fault({ path: ME, delayMs: 300 });
    const [late, early] = await Promise.all([securedCall(ME), securedCall()]);
    expect(t.seenCount(TOKEN)).toBe(1);
    expect(late.response).toHaveBeenCalledWith(expect.objectContaining({ user: expect.objectContaining({ name: 'Laura' }) }));
    expect(early.response).toHaveBeenCalledTimes(1);
  });

  it('a refresh that fails signs the user out once, and no call is issued again', async () => {
    await signInExpired();
    // With the refresh token refused as well, the one refresh ends in a rejection that the ten
    // calls share.
    t.auth.revokeRefreshTokens();
    const calls = await Promise.all(Array.from({ length: 10 }, () => securedCall()));
    expect(t.seenCount(TOKEN)).toBe(1);
    // Ten calls and ten requests: a single call issued again would make it eleven.
    expect(t.seenCount(SECURE_ECHO)).toBe(10);
    expect(t.spies.logout).toHaveBeenCalledTimes(1);
    expect(await t.LocalPreferences.getAccessToken()).toBeNull();
    for (const { apiResponse, response } of calls) {
      // each call ends with the refresh call's failure
      expect(apiResponse).toHaveBeenCalledExactlyOnceWith({ error: expect.objectContaining({ type: 'REFRESH_TOKEN_EXPIRED' }) });
      expect(response).not.toHaveBeenCalled();
    }
  });

  // Only a clear rejection signs out; without an answer, or with a 5xx, both tokens stay.
  it.each<[string, 'signs out' | 'keeps the tokens', Omit<Fault, 'path'>, unknown]>([
    ['answers without a new access token', 'signs out', { status: 200, body: { response: { refresh_token: 'rt.only' } } }, { error: expect.objectContaining({ type: 'ACCESS_TOKEN_EXPIRED' }) }],
    ['answers with an error body', 'signs out', { status: 200, body: { error: { type: 'OAUTH2', code: 312 } } }, { error: expect.objectContaining({ type: 'ACCESS_TOKEN_EXPIRED' }) }],
    ['is answered 400', 'signs out', { status: 400, body: { error: { type: 'OAUTH2', code: 312 } } }, { error: { type: 'OAUTH2', code: 312 } }],
    ['is answered 500', 'keeps the tokens', { status: 500 }, { error: expect.objectContaining({ type: 'INTERNAL' }) }],
    ['is answered 503', 'keeps the tokens', { status: 503 }, { error: expect.objectContaining({ type: 'INTERNAL' }) }],
    ['has its connection reset', 'keeps the tokens', { drop: 'before' }, expect.objectContaining({ code: 'ECONNRESET' })],
    ['loses its answer', 'keeps the tokens', { drop: 'after' }, expect.objectContaining({ code: 'ECONNRESET' })],
  ])('a refresh that %s %s and ends the waiting calls with its failure', async (_name, verdict, fault, endsWith) => {
    const old = await signInExpired();
    // The row's fault is planted on the token path alone, so the secured calls still get their
    // ordinary expired answer.
    t.fault({ path: TOKEN, ...fault });
    const calls = await Promise.all([securedCall(), securedCall()]);
    expect(t.seenCount(TOKEN)).toBe(1);
    // One request per call, which proves that neither was sent again after the failed refresh.
    expect(t.seenCount(SECURE_ECHO)).toBe(2);
    expect(t.spies.logout).toHaveBeenCalledTimes(verdict === 'signs out' ? 1 : 0);
    const kept = verdict === 'keeps the tokens';
    // Both tokens are compared with the original pair: a failure that proves nothing about the
    // session must leave them usable for a later refresh.
    expect(await t.LocalPreferences.getAccessToken()).toBe(kept ? old.access_token : null);
    expect(await t.LocalPreferences.getRefreshToken()).toBe(kept ? old.refresh_token : null);
    for (const { apiResponse, response } of calls) {
      // Where the refresh was answered 200 but brought no token, the calls end with their own
      // expired answer. In the other rows they end with the refresh call's error.
      expect(apiResponse).toHaveBeenCalledExactlyOnceWith(endsWith);
      expect(response).not.toHaveBeenCalled();
    }
  });

  it('after a refresh that never reached the server, the next call refreshes with the kept token and gets through', async () => {
    await signInExpired();
    t.fault({ path: TOKEN, drop: 'before' });
    // Awaited before the next call is sent. Sent together, the two would share the failed refresh,
    // and the second attempt would not be tested.
    await securedCall();
    const { response } = await securedCall();
    // The dropped attempt counts too: one lost, one answered.
    expect(t.seenCount(TOKEN)).toBe(2);
    expect(response).toHaveBeenCalledTimes(1);
    expect(t.spies.logout).not.toHaveBeenCalled();
  });

  // However the session ends while the refresh runs, its tokens are thrown away and nobody is re-issued.
  it.each<[string, () => Promise<unknown>]>([
    ['a manual sign-out', () => t.store.dispatch(t.logout())],
    ['a 402 on another call', () => {
      // This call carries no access token and has no part in the refresh; its 402 makes the status
      // policy sign the user out.
      t.fault({ path: ECHO, status: 402 });
      return settle(BaseService.new().get(ECHO));
    }],
  ])('a refresh that ends after %s stores nothing and ends the waiting calls', async (_name, signOut) => {
    await signInExpired();
    // The delay keeps the refresh open long enough for the sign-out to fall inside it.
    t.fault({ path: TOKEN, delayMs: 300 });
    const calls = Promise.all([securedCall(), securedCall()]);
    // Signing out before the token request has gone out would test a different case, so wait until
    // the server has seen it.
    await vi.waitFor(() => expect(t.seenCount(TOKEN)).toBe(1));
    await signOut();
    for (const { apiResponse, response } of await calls) {
      expect(apiResponse).toHaveBeenCalledExactlyOnceWith({ error: expect.objectContaining({ type: 'ACCESS_TOKEN_EXPIRED' }) });
      expect(response).not.toHaveBeenCalled();
    }
    expect(t.seenCount(SECURE_ECHO)).toBe(2);
    // Checked after the delayed refresh has been answered, so a late write of its new tokens would
    // show here.
    expect(await t.LocalPreferences.getAccessToken()).toBeNull();
    expect(await t.LocalPreferences.getRefreshToken()).toBeNull();
    // The flag must clear even though the result was discarded; otherwise later calls would wait
    // on a refresh that is over.
    expect(t.refresh.isRefreshing()).toBe(false);
  });

  it("a call of an ended session that meets the expired token is not issued again as the next user", async () => {
    await signInExpired();
    // The delay keeps the first session's call in flight while the session is replaced.
    t.fault({ path: ME, delayMs: 300 });
    const late = securedCall(ME);
    // Makes sure the request left with the first user's token before the sign-out.
    await vi.waitFor(() => expect(t.seenCount(ME)).toBe(1));
    await t.store.dispatch(t.logout());
    await t.signIn();
    const { apiResponse, response } = await late;
    expect(response).not.toHaveBeenCalled();
    expect(apiResponse).toHaveBeenCalledExactlyOnceWith({ error: expect.objectContaining({ type: 'ACCESS_TOKEN_EXPIRED' }) });
    // A second request here would have carried the next user's token for a call the previous user
    // made.
    expect(t.seenCount(ME)).toBe(1);
    expect(t.seenCount(TOKEN)).toBe(0);
  });

  it('a refresh answered 402 signs out through the policy alone and ends the call with that answer', async () => {
    await signInExpired();
    // The policy already signs out on a 402, so the refresh's own failure handling must not do it
    // again: the expected total is one.
    t.fault({ path: TOKEN, status: 402, body: { error: { type: 'BASE_CLIENT', code: 402 } } });
    const { apiResponse } = await securedCall();
    expect(t.spies.logout).toHaveBeenCalledTimes(1);
    expect(apiResponse).toHaveBeenCalledExactlyOnceWith({ error: { type: 'BASE_CLIENT', code: 402 } });
    expect(await t.LocalPreferences.getRefreshToken()).toBeNull();
  });

  it('a call issued again that still meets the expired token ends there: no second refresh, no loop', async () => {
    await signInExpired();
    // The fault is used up twice, by the first attempt and by the one issued again after a
    // successful refresh.
    t.fault({ path: SECURE_ECHO, status: 401, body: { error: { type: 'ACCESS_TOKEN_EXPIRED', code: 401 } }, times: 2 });
    const { apiResponse, response } = await securedCall();
    expect(t.seenCount(TOKEN)).toBe(1);
    expect(t.seenCount(SECURE_ECHO)).toBe(2);
    expect(response).not.toHaveBeenCalled();
    expect(apiResponse).toHaveBeenCalledWith({ error: { type: 'ACCESS_TOKEN_EXPIRED', code: 401 } });
    // The refresh itself worked, so the repeated 401 fails this call without ending the session.
    expect(t.spies.logout).not.toHaveBeenCalled();
  });

  it.each([
    ['ends within the second wait: the waiter gets through with the new token', 250, true],
    ['outlasts both waits: the waiter ends with the expired token, no loop', 100, false],
  ])('a refresh that %s', async (_name, waitLimitMs, answered) => {
    // The refresh takes 400 ms. With a limit of 250 the first wait runs out at about 250 and the
    // second would last until 500, so the refresh ends inside it. With 100 the waits run out at
    // about 100 and 200, both too early.
    t.refresh.setRefreshWaitLimit(waitLimitMs);
    await signInExpired();
    t.fault({ path: TOKEN, delayMs: 400 });
    const [first, second] = await Promise.all([securedCall(), securedCall()]);
    expect(t.seenCount(TOKEN)).toBe(1);
    expect(first.response).toHaveBeenCalledTimes(1);
    // The waiter's outcome is what differs between the rows; the call that runs the refresh has no
    // wait limit and succeeds in both.
    expect(second.response).toHaveBeenCalledTimes(answered ? 1 : 0);
    if (!answered) expect(second.apiResponse).toHaveBeenCalledWith({ error: expect.objectContaining({ type: 'ACCESS_TOKEN_EXPIRED' }) });
    // the first: expired, then with the new token; the waiter: expired, again after each wait ran out
    expect(t.seenCount(SECURE_ECHO)).toBe(5);
  });

  it('a call whose expired answer arrives after a failed refresh ends with that failure: no second refresh or sign-out', async () => {
    await signInExpired();
    t.auth.revokeRefreshTokens();
    t.fault({ path: ME, delayMs: 300 });
    // The early call's refresh has failed before the late 401 arrives, so the late call takes over
    // the recorded failure rather than starting a refresh that would sign out again.
    const [late, early] = await Promise.all([securedCall(ME), securedCall()]);
    expect(t.seenCount(TOKEN)).toBe(1);
    expect(t.spies.logout).toHaveBeenCalledTimes(1);
    for (const { apiResponse } of [late, early]) {
      expect(apiResponse).toHaveBeenCalledExactlyOnceWith({ error: expect.objectContaining({ type: 'REFRESH_TOKEN_EXPIRED' }) });
    }
  });

  it('without a stored refresh token no refresh is sent and the user is signed out', async () => {
    await signInExpired();
    // Leaves an access token with nothing to renew it, so the session ends without a request to
    // the token path.
    await t.LocalPreferences.removeRefreshToken();
    await securedCall();
    expect(t.seenCount(TOKEN)).toBe(0);
    expect(t.spies.logout).toHaveBeenCalledTimes(1);
  });
});

// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import type { Fault } from '../../../server/app.ts';
import { serverUrl } from '@/core/app/serverUrl';
import { settle, startTestLayer } from './testLayer';

const t = await startTestLayer();
const { BaseService } = t.api;
const SECURE_ECHO = '/api/secure/v1/probe/echo';
const ME = '/api/secure/v1/auth/logic/me';
const TOKEN = '/api/v1/auth/logic/token';

afterAll(() => t.close());
beforeEach(() => {
  t.reset();
  serverUrl.url = t.standIn.url;
});

const securedCall = (path = SECURE_ECHO) => settle(BaseService.new().auth().get(path));

async function signInExpired() {
  const tokens = await t.signIn();
  t.auth.expireAccessTokens();
  return tokens;
}

describe('token refresh', () => {
  it('50 calls meeting the expired token cause one refresh and get 50 answers with the new token', async () => {
    const old = await signInExpired();
    const calls = await Promise.all(Array.from({ length: 50 }, () => securedCall()));
    expect(t.seenCount(TOKEN)).toBe(1);
    const fresh = await t.LocalPreferences.getAccessToken();
    expect(fresh).not.toBe(old.access_token);
    expect(await t.LocalPreferences.getRefreshToken()).not.toBe(old.refresh_token);
    for (const { response } of calls) {
      expect(response).toHaveBeenCalledExactlyOnceWith(expect.objectContaining({ headers: expect.objectContaining({ authorization: `Bearer ${fresh}` }) }));
    }
    expect(t.spies.logout).not.toHaveBeenCalled();
    expect(t.refresh.isRefreshing()).toBe(false);
  });

  it('a call whose expired answer arrives after the refresh is issued again without a second refresh', async () => {
    await signInExpired();
    t.fault({ path: ME, delayMs: 300 });
    const [late, early] = await Promise.all([securedCall(ME), securedCall()]);
    expect(t.seenCount(TOKEN)).toBe(1);
    expect(late.response).toHaveBeenCalledWith(expect.objectContaining({ user: expect.objectContaining({ name: 'Laura' }) }));
    expect(early.response).toHaveBeenCalledTimes(1);
  });

  it('a refresh that fails signs the user out once, and no call is issued again', async () => {
    await signInExpired();
    t.auth.revokeRefreshTokens();
    const calls = await Promise.all(Array.from({ length: 10 }, () => securedCall()));
    expect(t.seenCount(TOKEN)).toBe(1);
    expect(t.seenCount(SECURE_ECHO)).toBe(10);
    expect(t.spies.logout).toHaveBeenCalledTimes(1);
    expect(await t.LocalPreferences.getAccessToken()).toBeNull();
    for (const { apiResponse, response } of calls) {
      // each call ends with the refresh call's failure
      expect(apiResponse).toHaveBeenCalledExactlyOnceWith({ error: expect.objectContaining({ type: 'REFRESH_TOKEN_EXPIRED' }) });
      expect(response).not.toHaveBeenCalled();
    }
  });

  // A refresh that fails with a status ends the call with its own answer; any other ends it with the 401.
  it.each<[string, Omit<Fault, 'path'>, string]>([
    ['answers without a new access token', { status: 200, body: { response: { refresh_token: 'rt.only' } } }, 'ACCESS_TOKEN_EXPIRED'],
    ['answers with an error body', { status: 200, body: { error: { type: 'OAUTH2', code: 312 } } }, 'ACCESS_TOKEN_EXPIRED'],
    ['is answered 500', { status: 500 }, 'INTERNAL'],
    ['gets no answer', { drop: 'after' }, 'ACCESS_TOKEN_EXPIRED'],
  ])('a refresh that %s signs out once and ends the call with the %s answer', async (_name, fault, endsWith) => {
    await signInExpired();
    t.fault({ path: TOKEN, ...fault });
    const { apiResponse } = await securedCall();
    expect(t.seenCount(TOKEN)).toBe(1);
    expect(t.seenCount(SECURE_ECHO)).toBe(1);
    expect(t.spies.logout).toHaveBeenCalledTimes(1);
    expect(apiResponse).toHaveBeenCalledExactlyOnceWith({ error: expect.objectContaining({ type: endsWith }) });
  });

  it('a refresh answered 402 signs out through the policy alone', async () => {
    await signInExpired();
    t.fault({ path: TOKEN, status: 402 });
    await securedCall();
    expect(t.spies.logout).toHaveBeenCalledTimes(1);
  });

  it('a call issued again that still meets the expired token ends there: no second refresh, no loop', async () => {
    await signInExpired();
    t.fault({ path: SECURE_ECHO, status: 401, body: { error: { type: 'ACCESS_TOKEN_EXPIRED', code: 401 } }, times: 2 });
    const { apiResponse, response } = await securedCall();
    expect(t.seenCount(TOKEN)).toBe(1);
    expect(t.seenCount(SECURE_ECHO)).toBe(2);
    expect(response).not.toHaveBeenCalled();
    expect(apiResponse).toHaveBeenCalledWith({ error: { type: 'ACCESS_TOKEN_EXPIRED', code: 401 } });
    expect(t.spies.logout).not.toHaveBeenCalled();
  });

  it.each([
    ['ends within the second wait: the waiter gets through with the new token', 250, true],
    ['outlasts both waits: the waiter ends with the expired token, no loop', 100, false],
  ])('a refresh that %s', async (_name, waitLimitMs, answered) => {
    t.refresh.setRefreshWaitLimit(waitLimitMs);
    await signInExpired();
    t.fault({ path: TOKEN, delayMs: 400 });
    const [first, second] = await Promise.all([securedCall(), securedCall()]);
    expect(t.seenCount(TOKEN)).toBe(1);
    expect(first.response).toHaveBeenCalledTimes(1);
    expect(second.response).toHaveBeenCalledTimes(answered ? 1 : 0);
    if (!answered) expect(second.apiResponse).toHaveBeenCalledWith({ error: expect.objectContaining({ type: 'ACCESS_TOKEN_EXPIRED' }) });
    // the first: expired, then with the new token; the waiter: expired, again after each wait ran out
    expect(t.seenCount(SECURE_ECHO)).toBe(5);
  });

  it('a call whose expired answer arrives after a failed refresh ends with that failure: no second refresh or sign-out', async () => {
    await signInExpired();
    t.auth.revokeRefreshTokens();
    t.fault({ path: ME, delayMs: 300 });
    const [late, early] = await Promise.all([securedCall(ME), securedCall()]);
    expect(t.seenCount(TOKEN)).toBe(1);
    expect(t.spies.logout).toHaveBeenCalledTimes(1);
    for (const { apiResponse } of [late, early]) {
      expect(apiResponse).toHaveBeenCalledExactlyOnceWith({ error: expect.objectContaining({ type: 'REFRESH_TOKEN_EXPIRED' }) });
    }
  });

  it('without a stored refresh token no refresh is sent and the user is signed out', async () => {
    await signInExpired();
    await t.LocalPreferences.removeRefreshToken();
    await securedCall();
    expect(t.seenCount(TOKEN)).toBe(0);
    expect(t.spies.logout).toHaveBeenCalledTimes(1);
  });
});

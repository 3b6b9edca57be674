// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { io as connectClient, type Socket } from 'socket.io-client';
import { startStandIn, type StandIn } from '../app.ts';
import { authControl } from './auth.ts';
import { userRoom } from './socket.ts';

let standIn: StandIn;
/**
 * Connections opened by the running test, closed for it by the hook below.
 */
const clients: Socket[] = [];

beforeEach(async () => {
  standIn = await startStandIn({ apiKey: 'test-api-key', testMode: true });
});

afterEach(async () => {
  // `splice(0)` empties the list while handing over its items, so the next test starts with none
  // of these clients.
  for (const client of clients.splice(0)) client.disconnect();
  await standIn.close();
});

/**
 * A negative lifetime gives a token that has already expired. Without one, `issueTokens` applies
 * its own default.
 */
const issueAccessToken = (userId: string, lifetimeMs?: number) =>
  authControl(standIn).issueTokens(userId, lifetimeMs).access_token;

/**
 * `forceNew` gives each call its own connection, which two users on one address need. With
 * `reconnection` off, a refusal is final and is not retried behind the test.
 */
function connect(token?: string): Socket {
  const client = connectClient(standIn.url, {
    transports: ['websocket'],
    query: token === undefined ? {} : { token },
    reconnection: false,
    forceNew: true,
  });
  clients.push(client);
  return client;
}

/**
 * A refusal resolves with its message instead of rejecting, so accepted and refused cases compare
 * the same way.
 */
const outcome = (client: Socket) =>
  new Promise<string>((resolve) => {
    client.on('connect', () => resolve('connected'));
    client.on('connect_error', (error) => resolve(error.message));
  });

describe('the socket endpoint', () => {
  it.each([
    ['no token', () => undefined, 'UNAUTHORIZED'],
    ['a token it never issued', () => 'at.abcdef', 'UNAUTHORIZED'],
    ['an expired token', () => issueAccessToken('user-1', -1), 'UNAUTHORIZED'],
    ['a refresh token', () => authControl(standIn).issueTokens('user-1').refresh_token, 'UNAUTHORIZED'],
    ['a live token', () => issueAccessToken('user-1'), 'connected'],
  ])('%s', async (_case, token, expected) => {
    expect(await outcome(connect(token()))).toBe(expected);
  });

  it("puts a connection in its user's room", async () => {
    const mine = connect(issueAccessToken('user-1'));
    const theirs = connect(issueAccessToken('user-2'));
    // A room signal reaches only sockets already connected, so both must be in before anything is
    // emitted.
    await Promise.all([outcome(mine), outcome(theirs)]);
    const heard: string[] = [];
    theirs.on('USER_REFRESH', () => heard.push('user-2'));
    const received = new Promise<void>((resolve) => mine.on('USER_REFRESH', () => resolve()));
    standIn.io.to(userRoom('user-1')).emit('USER_REFRESH');
    await received;
    // A signal to everyone afterwards proves user-2's socket was listening all along.
    const broadcast = new Promise<void>((resolve) => theirs.on('NEW_NOTIFICATION', () => resolve()));
    standIn.io.emit('NEW_NOTIFICATION');
    await broadcast;
    // One connection delivers its events in order, so a stray USER_REFRESH would have been heard
    // before the broadcast.
    expect(heard).toEqual([]);
  });

  it('the control route emits a signal to every connection', async () => {
    const client = connect(issueAccessToken('user-1'));
    await outcome(client);
    // Listening starts before the request, as the signal may arrive ahead of the HTTP answer.
    const payload = new Promise<unknown>((resolve) => client.on('GROVEO_UPDATE', resolve));
    const answer = await fetch(`${standIn.url}/__control/emit`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ signal: 'GROVEO_UPDATE', payload: { tree: { _id: 't' } } }),
    });
    expect(await answer.json()).toEqual({ ok: true, clients: 1 });
    expect(await payload).toEqual({ tree: { _id: 't' } });
  });
});

// @vitest-environment node
// The stand-in under bad input: oversized bodies, malformed control bodies, pages of other sites.
import { request as httpRequest } from 'node:http';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { io as connectClient } from 'socket.io-client';
import { startStandIn, type StandIn } from './app.ts';
import { BODY_LIMIT_BYTES, SEEN_LIMIT, UPLOAD_LIMIT_BYTES } from './limits.ts';
import { authControl } from './routes/auth.ts';
import { probeLog } from './routes/probe.ts';

const API_KEY = 'test-api-key';
let standIn: StandIn;

beforeEach(async () => {
  standIn = await startStandIn({ apiKey: API_KEY, testMode: true });
});

afterEach(async () => {
  await standIn.close();
});

/**
 * Injects the request into the app without a network connection. Passing `headers` replaces the
 * default object whole, so a caller that adds an `api-key` has to repeat the content type.
 */
const post = (url: string, payload: string, headers: Record<string, string> = { 'content-type': 'application/json' }) =>
  standIn.app.inject({ method: 'POST', url, payload, headers });

/** Sends only the headers, declaring `length` bytes, and gives the status the server answers with. */
function declareBody(path: string, contentType: string, length: number): Promise<number> {
  return new Promise((resolve, reject) => {
    const sent = httpRequest(`${standIn.url}${path}`, {
      method: 'POST',
      headers: { 'content-type': contentType, 'content-length': String(length), 'api-key': API_KEY },
    });
    sent.on('response', (answer) => {
      answer.resume();
      resolve(answer.statusCode ?? 0);
      sent.destroy();
    });
    sent.on('error', reject);
    // Node holds the headers back until the first body write or the end of the request. Neither
    // happens here, so without the flush the server would receive nothing and the promise would
    // stay pending.
    sent.flushHeaders();
  });
}

describe('body size', () => {
  it.each([
    ['JSON', '/api/v1/auth/logic/login', 'application/json', BODY_LIMIT_BYTES],
    ['a form', '/api/v1/auth/logic/login', 'application/x-www-form-urlencoded', BODY_LIMIT_BYTES],
    ['a text', '/api/v1/probe/echo', 'text/plain', BODY_LIMIT_BYTES],
    ['multipart', '/api/secure/v1/users/upload', 'multipart/form-data; boundary=x', UPLOAD_LIMIT_BYTES],
  ])('%s declared over its limit is turned away before a byte of it is read', async (_kind, path, contentType, limit) => {
    // One byte over is the smallest length to be refused. With no body sent, the 413 can rest only
    // on the declared length.
    expect(await declareBody(path, contentType, limit + 1)).toBe(413);
  });

  it('a multipart body sent in chunks, with no declared length, is cut off once it passes the limit', async () => {
    const status = await new Promise<number>((resolve, reject) => {
      const sent = httpRequest(`${standIn.url}/api/secure/v1/users/upload`, {
        method: 'POST',
        headers: { 'content-type': 'multipart/form-data; boundary=x', 'transfer-encoding': 'chunked', 'api-key': API_KEY },
      });
      sent.on('response', (answer) => {
        answer.resume();
        resolve(answer.statusCode ?? 0);
        sent.destroy();
      });
      sent.on('error', reject);
      // one byte more than the limit, and the body left open: only the count can end it
      const chunk = Buffer.alloc(256 * 1024, 'a');
      // Writes whole 256 KiB chunks until the limit is reached: a limit of 1 MiB would take four.
      // The extra byte after the loop passes a limit that is an exact multiple of the chunk.
      // `end()` is not called, so an answer cannot come from the body being complete.
      for (let written = 0; written < UPLOAD_LIMIT_BYTES; written += chunk.length) sent.write(chunk);
      sent.write('a');
    });
    expect(status).toBe(413);
  });

  it('a body within the limit still arrives', async () => {
    const answer = await post('/api/v1/probe/echo', JSON.stringify({ text: 'x'.repeat(1000) }), {
      'content-type': 'application/json',
      'api-key': API_KEY,
    });
    expect(answer.statusCode).toBe(200);
  });

  it('too large an answer is still in the envelope the app reads', async () => {
    // Each `x` is one byte in UTF-8, so the text's length is also its size in bytes.
    const answer = await post('/api/v1/probe/echo', 'x'.repeat(BODY_LIMIT_BYTES + 1), { 'content-type': 'text/plain', 'api-key': API_KEY });
    expect(answer.statusCode).toBe(413);
    expect(answer.json()).toMatchObject({ error: { type: 'PAYLOAD_TOO_LARGE', code: 413 } });
  });
});

describe('control routes', () => {
  it('exist only in test mode, and so do the request record and the probe echo', async () => {
    // A second server, started without test mode. `afterEach` closes only the shared one, so this
    // one is closed in the `finally`, even when an expectation fails.
    const plain = await startStandIn({ apiKey: API_KEY });
    try {
      expect((await plain.app.inject({ method: 'POST', url: '/__control/reset', payload: {} })).statusCode).toBe(404);
      await plain.app.inject({ method: 'GET', url: '/api/status' });
      expect(plain.seen).toEqual([]);
      const echo = await plain.app.inject({ method: 'POST', url: '/api/v1/probe/echo', payload: { password: 'secret' }, headers: { 'api-key': API_KEY } });
      expect(echo.statusCode).toBe(404);
      expect(echo.body).not.toContain('secret');
      expect(probeLog(plain)).toEqual([]);
    } finally {
      await plain.close();
    }
  });

  // A body that is not JSON fails on parsing, the others on a field or shape check: status 700 is
  // outside 200 to 599, and a delay of 1e12 is above 60,000. In the list whose second entry is
  // null, the valid first fault is not queued either, because faults are pushed only once every
  // entry has passed.
  it.each([
    ['/__control/fault', 'null'],
    ['/__control/fault', '{'],
    ['/__control/fault', '[]'],
    ['/__control/fault', '{"path": 5}'],
    ['/__control/fault', '{"path": "/api/status", "status": 700}'],
    ['/__control/fault', '{"path": "/api/status", "delayMs": 1e12}'],
    ['/__control/fault', '{"path": "/api/status", "drop": "sometimes"}'],
    ['/__control/fault', '{"path": "/api/status", "handleDelayMs": -5}'],
    ['/__control/fault', '{"path": "/api/status", "answerDelayMs": 1.5}'],
    ['/__control/emit', `{"signal": "X", "payload": ${'['.repeat(100_000)}${']'.repeat(100_000)}}`],
    ['/__control/fault', '{"path": "/api/status", "typo": 1}'],
    ['/__control/fault', '[{"path": "/api/status", "status": 503}, null]'],
    ['/__control/status', 'null'],
    ['/__control/status', '{"maintenance": "yes"}'],
    ['/__control/status', '{"apiStatus": "OK", "serverUrl": "http://elsewhere"}'],
    ['/__control/emit', 'null'],
    ['/__control/emit', '{"payload": {}}'],
    ['/__control/emit', '{"signal": "disconnect"}'],
    ['/__control/reset', 'null'],
    ['/__control/reset', '"reset"'],
    ['/__control/disconnect', '[]'],
  ])('%s with %s is a 400 and changes nothing', async (url, body) => {
    // This fault waits for a path that is not requested here, so it stays queued. A reset that
    // ran, or a fault wrongly accepted, would change the list.
    standIn.faults.push({ path: '/kept', status: 418 });
    // A copy is needed because the status route changes the object in place; a plain reference
    // would be compared with itself.
    const status = { ...standIn.status };
    const answer = await post(url, body);
    expect(answer.statusCode).toBe(400);
    expect(answer.json()).toMatchObject({ error: { type: 'BAD_REQUEST', code: 400 } });
    expect(standIn.faults).toEqual([{ path: '/kept', status: 418 }]);
    expect(standIn.status).toEqual(status);
    expect((await standIn.app.inject({ method: 'GET', url: '/api/status' })).statusCode).toBe(200);
  });

  it('a JSON body nested 100,000 deep is a 400 on an API route too, and a string of brackets is no nesting', async () => {
    const deep = `${'{"a":'.repeat(100_000)}1${'}'.repeat(100_000)}`;
    const answer = await post('/api/v1/auth/logic/login', deep, { 'content-type': 'application/json', 'api-key': API_KEY });
    expect(answer.statusCode).toBe(400);
    // The brackets here are characters inside a JSON string, so the depth count must not include
    // them.
    expect((await post('/__control/emit', '{"signal": "X", "payload": "[[[[{{{{"}')).statusCode).toBe(200);
  });

  it('a checked body does its work', async () => {
    // The queue starts empty, so one fault in the list gives `pending: 1`, and the next GET of its
    // path receives the scripted 503.
    expect((await post('/__control/fault', '[{"path": "/api/status", "status": 503}]')).json()).toEqual({ ok: true, pending: 1 });
    expect((await standIn.app.inject({ method: 'GET', url: '/api/status' })).statusCode).toBe(503);
    expect((await post('/__control/status', '{"apiStatus": "MAINTENANCE"}')).json()).toMatchObject({ apiStatus: 'MAINTENANCE' });
    expect((await post('/__control/reset', '{}')).json()).toEqual({ ok: true });
    expect(standIn.status.apiStatus).toBe('OK');
  });

  // The origin is checked before the content type, so a foreign form gets 403 and not 415. The
  // text 'null' is what browsers send for an opaque origin, while `undefined` leaves the header
  // out altogether.
  it.each([
    ['a form from another site', 'https://elsewhere.example', 'application/x-www-form-urlencoded', 'a=1', 403],
    ['a text from another site', 'https://elsewhere.example', 'text/plain', '{}', 403],
    ['JSON from another site', 'https://elsewhere.example', 'application/json', '{}', 403],
    ['JSON from a page without an origin of its own', 'null', 'application/json', '{}', 403],
    ['a form with no origin', undefined, 'application/x-www-form-urlencoded', 'a=1', 415],
    ['a text from the preview', 'http://127.0.0.1:5173', 'text/plain', '{}', 415],
  ])('%s never reaches a control route', async (_case, origin, contentType, payload, status) => {
    standIn.faults.push({ path: '/kept', status: 418 });
    const headers: Record<string, string> = { 'content-type': contentType, ...(origin ? { origin } : {}) };
    const answer = await post('/__control/reset', payload, headers);
    expect(answer.statusCode).toBe(status);
    // The queued fault is still there, which shows that the reset did not run.
    expect(standIn.faults).toHaveLength(1);
  });

  it('the preview page may drive them', async () => {
    const answer = await post('/__control/reset', '{}', { 'content-type': 'application/json', origin: 'http://127.0.0.1:5173' });
    expect(answer.statusCode).toBe(200);
  });

  it('the request record keeps the latest requests, and a reset empties it', async () => {
    // Each request is awaited before the next, so the order of the record is certain.
    for (let index = 0; index < SEEN_LIMIT + 5; index++) {
      await standIn.app.inject({ method: 'GET', url: `/api/status?n=${index}` });
    }
    expect(standIn.seen).toHaveLength(SEEN_LIMIT);
    await standIn.app.inject({ method: 'GET', url: '/utils/status-pro.json' });
    expect(standIn.seen.at(-1)?.path).toBe('/utils/status-pro.json');
    await post('/__control/reset', '{}');
    expect(standIn.seen).toEqual([]);
  });

  it('the probe record keeps as many of the latest echoes, and a reset empties it', async () => {
    for (let index = 0; index < SEEN_LIMIT + 5; index++) {
      await standIn.app.inject({ method: 'GET', url: `/api/v1/probe/echo?n=${index}`, headers: { 'api-key': API_KEY } });
    }
    expect(probeLog(standIn)).toHaveLength(SEEN_LIMIT);
    // Five more requests than the record holds push out n=0 to n=4. With a limit of 100, requests
    // 0 to 104 would leave 5 to 104.
    expect(probeLog(standIn)[0]?.query).toBe('n=5');
    expect(probeLog(standIn).at(-1)?.query).toBe(`n=${SEEN_LIMIT + 4}`);
    await post('/__control/reset', '{}');
    expect(probeLog(standIn)).toEqual([]);
  });

  it('a dropped connection looks like a lost network, which the client retries', async () => {
    // A websocket-only client with its own connection. Reconnection is off so that it stays
    // disconnected after the drop and does not come back during the test.
    const client = connectClient(standIn.url, {
      transports: ['websocket'],
      query: { token: authControl(standIn).issueTokens('user-1').access_token },
      reconnection: false,
      forceNew: true,
    });
    await new Promise((resolve) => client.on('connect', () => resolve(undefined)));
    // Listening starts before the post, since the disconnect could otherwise arrive before anyone
    // waits for it.
    const reason = new Promise((resolve) => client.on('disconnect', resolve));
    expect((await post('/__control/disconnect', '{}')).statusCode).toBe(200);
    // Socket.IO clients reconnect by themselves after this reason, but not after 'io server
    // disconnect', which a server-side `socket.disconnect()` would give. The route therefore
    // closes the underlying connection.
    expect(await reason).toBe('transport close');
  });
});

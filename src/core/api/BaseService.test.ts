// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createServer } from 'node:net';
import axios from 'axios';
import type { Fault } from '../../../server/app.ts';
import type { ProbeRecord } from '../../../server/routes/probe.ts';
import { serverUrl } from '@/core/config/serverUrl';
import { settle, startTestLayer, TEST_API_KEY } from '../../../test/support/testLayer';

/**
 * One test layer, with its server, store and spies, serves the whole file, so whatever a test
 * changes has to be undone before the next one starts.
 */
const t = await startTestLayer();
const { BaseService } = t.api;
const ECHO = '/api/v1/probe/echo';
const ANSWER = '/api/v1/probe/answer';

afterAll(() => t.close());
beforeEach(() => {
  t.reset();
  // Several tests empty the address or point it at a dead port or host; without this line the
  // tests after them would talk to nobody.
  serverUrl.url = t.standIn.url;
});

/**
 * The echo route answers with the request as the server received it, so the assertions see what
 * really went over the wire.
 */
const echoOf = (body: unknown) => (body as { response: ProbeRecord }).response;

async function closedPort(): Promise<number> {
  const server = createServer();
  // Port 0 lets the system pick a free port. Once the server is closed again nothing listens
  // there, and a connection to it is refused.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as { port: number };
  await new Promise((resolve) => server.close(resolve));
  return port;
}

describe('standard headers', () => {
  it('an unauthenticated request carries the app headers and nothing about the user', async () => {
    // A user is signed in and a position is stored on purpose: the headers must be missing because
    // auth() was not called, not because there was nothing to send.
    await t.signIn();
    t.store.dispatch(t.authActions.setLocationCoordinates({ lat: 41.47, lon: 2.08 }));
    const { apiResponse } = await settle(BaseService.new().get(ECHO));
    const { headers } = echoOf(apiResponse.mock.calls[0]![0]);
    expect(headers).toMatchObject({ 'api-key': TEST_API_KEY, 'app-version': '58', 'zolvas-device': 'android' });
    expect(headers.authorization).toBeUndefined();
    expect(headers['x-zolvas-position']).toBeUndefined();
    expect(headers['x-zolvas-community']).toBeUndefined();
  });

  // The position takes precedence: with coordinates and a community both stored, only the position
  // goes out. Each row names the headers that must be present and those that must be absent.
  it.each([
    ['coordinates and a community: only the position', { lat: 41.4722, lon: 2.0833 }, 'c1', { 'x-zolvas-position': '41.4722,2.0833' }, ['x-zolvas-community']],
    ['a community alone: the community', null, 'c1', { 'x-zolvas-community': 'c1' }, ['x-zolvas-position']],
    ['neither: no location header', null, null, {}, ['x-zolvas-position', 'x-zolvas-community']],
  ])('an authenticated request with %s', async (_name, coordinates, community, present, absent) => {
    const { access_token } = await t.signIn();
    if (community) t.store.dispatch(t.authActions.setLocationCommunity(community));
    if (coordinates) t.store.dispatch(t.authActions.setLocationCoordinates(coordinates));
    const { apiResponse } = await settle(BaseService.new().auth().get(ECHO));
    const { headers } = echoOf(apiResponse.mock.calls[0]![0]);
    expect(headers).toMatchObject({ ...present, authorization: `Bearer ${access_token}` });
    for (const name of absent) expect(headers[name]).toBeUndefined();
  });

  it('an authenticated request without a stored token carries the bare "Bearer" scheme', async () => {
    // "Bearer " loses its trailing blank on the wire: HTTP trims header values
    const { apiResponse } = await settle(BaseService.new().auth().get(ECHO));
    expect(echoOf(apiResponse.mock.calls[0]![0]).headers.authorization).toBe('Bearer');
  });

  it('keeps the extra headers of the caller', async () => {
    const { apiResponse } = await settle(BaseService.new().post(ECHO, { a: 1 }, { headers: { 'x-extra': 'yes' } }));
    expect(echoOf(apiResponse.mock.calls[0]![0]).headers['x-extra']).toBe('yes');
  });
});

describe('query text', () => {
  // Values such as 0 and the empty string are left out of the query: page 1 is sent, but page 0
  // and an empty filter are not.
  it.each([
    ['params go into the query', { page: 1, pageSize: 10, filter: '' }, 'page=1&pageSize=10'],
    ['no pair left still sends "?"', { page: 0 }, ''],
    ['no params, no query', undefined, ''],
  ])('%s', async (_name, params, query) => {
    const { apiResponse } = await settle(BaseService.new().get(ECHO, params));
    expect(echoOf(apiResponse.mock.calls[0]![0]).query).toBe(query);
  });

  it('a text cut inside an emoji goes out with U+FFFD in place of the lone half', async () => {
    const { apiResponse } = await settle(BaseService.new().get(ECHO, { q: 'botella\uD83D' }));
    expect(echoOf(apiResponse.mock.calls[0]![0]).query).toBe('q=botella%EF%BF%BD');
  });
});

describe('a request that cannot be built', () => {
  // Nothing is sent and the feature hears of it through its error callback, so no spinner waits forever.
  it.each<[string, () => InstanceType<typeof BaseService>, string, string]>([
    ['a record among the GET params', () => BaseService.new().get(ECHO, { filter: { status: 1 } }), 'BAD_INPUT', 'filter'],
    ['a body JSON cannot hold', () => BaseService.new().post(ECHO, { id: 1n }), 'BAD_INPUT', 'BigInt'],
    // a relative address would hand the api-key and the token to the page the app runs in
    ['no settled server address', () => {
      // The row holds a function, not a finished request, so this runs inside the test, after
      // beforeEach has set the address.
      serverUrl.url = '';
      return BaseService.new().auth().get(ECHO);
    }, 'BAD_INPUT', 'not settled'],
    ['a photo that cannot be read', () => {
      t.spies.readFile.mockRejectedValueOnce(new Error('gone'));
      return BaseService.new().postFile(ECHO, { code: 'QR-1', file: { uri: '/data/gone.jpg' } });
    }, 'MISSING_FILE', 'gone'],
  ])('%s ends with an error and sends nothing', async (_name, build, type, mentions) => {
    // build() runs only here, because some rows first change the address or make the next file
    // read fail.
    const { apiResponse, response, error } = await settle(build());
    expect(t.seenCount(ECHO)).toBe(0);
    // The error callback gets the error and, as there is no answer body to take a request from,
    // undefined as its second argument. apiResponse gets the same error wrapped like a server
    // body, so a feature can treat both alike.
    expect(error).toHaveBeenCalledExactlyOnceWith({ type, data: { message: expect.stringContaining(mentions) } }, undefined);
    expect(apiResponse).toHaveBeenCalledExactlyOnceWith({ error: expect.objectContaining({ type }) });
    expect(response).not.toHaveBeenCalled();
    expect(t.spies.showSnackbar).not.toHaveBeenCalled();
  });

  it('a photo upload whose photo cannot be read gives an error body', async () => {
    // postImageMobile returns a promise instead of taking callbacks. An unreadable photo resolves
    // it with an error body, so a caller has to look at body.error and cannot rely on a catch.
    t.spies.readFile.mockRejectedValueOnce(new Error('gone'));
    const body = await BaseService.new().postImageMobile(ECHO, { file: 'file:///data/gone.jpg' });
    expect(body.error).toMatchObject({ type: 'MISSING_FILE' });
    expect(t.seenCount(ECHO)).toBe(0);
  });
});

describe('dispatch of the outcome', () => {
  // The answer route replies with the status and body it is sent, which lets each row choose the
  // server's answer.
  const answered = (status: number, body: unknown) => settle(BaseService.new().post(ANSWER, { status, body }));

  // What counts is whether a response is there, not whether it is truthy: 0, false and "" reach
  // the response callback, null does not. An error wins over a response beside it, and with a
  // failing status neither callback runs, though apiResponse still gets the body.
  it.each([
    ['a response', 200, { response: { id: 7 } }, 'response', { id: 7 }],
    ['a response of 0', 200, { response: 0 }, 'response', 0],
    ['a response of false', 200, { response: false }, 'response', false],
    ['a response of ""', 200, { response: '' }, 'response', ''],
    ['an error (with a response beside it)', 200, { error: { type: 'VALIDATION', code: 301 }, response: 1, request: { path: '/x' } }, 'error', { type: 'VALIDATION', code: 301 }],
    ['neither', 200, { other: true }, 'none', undefined],
    ['a response of null', 200, { response: null }, 'none', undefined],
    ['a failing status', 409, { error: { type: 'VALIDATION', code: 409 } }, 'none', undefined],
  ])('a body with %s', async (_name, status, body, reaches, value) => {
    const { apiResponse, response, error } = await answered(status, body);
    expect(apiResponse).toHaveBeenCalledExactlyOnceWith(body);
    expect(response).toHaveBeenCalledTimes(reaches === 'response' ? 1 : 0);
    expect(error).toHaveBeenCalledTimes(reaches === 'error' ? 1 : 0);
    if (reaches === 'response') expect(response).toHaveBeenCalledWith(value);
    // The second argument is the request field of the answer body, which only the error row
    // carries.
    if (reaches === 'error') expect(error).toHaveBeenCalledWith(value, { path: '/x' });
  });

  it('an empty body reaches apiResponse alone', async () => {
    const { apiResponse, response, error } = await answered(200, '');
    expect(apiResponse).toHaveBeenCalledExactlyOnceWith('');
    expect(response).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });

  it('apiResponse finishes before response starts', async () => {
    const order: string[] = [];
    const service = BaseService.new()
      .post(ANSWER, { body: { response: 1 } })
      .apiResponse(async () => {
        // The pause makes the order visible: if the layer did not wait for the promise of
        // apiResponse, "response" would be pushed first.
        await new Promise((resolve) => setTimeout(resolve, 20));
        order.push('apiResponse');
      })
      .response(() => order.push('response'))
      .error(() => order.push('error'));
    await service.whenDone();
    expect(order).toEqual(['apiResponse', 'response']);
  });

  it('with apiResponse alone the request runs and the policy acts, but no callback runs', async () => {
    const apiResponse = vi.fn();
    // No response or error callback is registered here, and that alone keeps apiResponse from
    // running. The request still goes out, as the navigation to the error screen shows.
    BaseService.new().post(ANSWER, { status: 500, body: { error: { type: 'INTERNAL', code: 500 } } }).apiResponse(apiResponse);
    // There is no callback to wait for, so the policy's navigation serves as the sign that the
    // answer has been handled; only then does it mean something that apiResponse was not called.
    await vi.waitFor(() => expect(t.spies.navigate).toHaveBeenCalledWith('Error', { error: JSON.stringify({ message: 'Internal server error' }) }));
    expect(apiResponse).not.toHaveBeenCalled();
  });

  it('an exception in a callback stays inside the layer', async () => {
    const service = BaseService.new()
      .get(ECHO)
      .response(() => {
        throw new Error('feature bug');
      })
      .error(() => undefined);
    // whenDone resolves even though the response callback throws, so a mistake in a feature does
    // not become a rejected promise for whoever waits on the request.
    await expect(service.whenDone()).resolves.toBeUndefined();
  });

  it('a cancelled request ends as 601: apiResponse gets the cancellation, the policy does nothing', async () => {
    const source = axios.CancelToken.source();
    // The delay keeps the server from answering before the cancellation takes effect.
    t.fault({ path: ANSWER, delayMs: 200 });
    const service = BaseService.new().post(ANSWER, { body: { response: 1 } }, { cancelToken: source.token });
    source.cancel('left the screen');
    const { apiResponse, response } = await settle(service);
    // The cancellation's message is handed on, so a feature can tell it from a lost connection.
    // The user sees neither a snackbar nor an error screen for a request the app itself gave up.
    expect(apiResponse).toHaveBeenCalledExactlyOnceWith(expect.objectContaining({ message: 'left the screen' }));
    expect(response).not.toHaveBeenCalled();
    expect(t.spies.showSnackbar).not.toHaveBeenCalled();
    expect(t.spies.navigate).not.toHaveBeenCalled();
  });

  it('a missing answer hands over a description without the request configuration', async () => {
    serverUrl.url = `http://127.0.0.1:${await closedPort()}`;
    // Signing in puts a real token into the request, so the check below has something to find if
    // the description carried the request along.
    await t.signIn();
    const { apiResponse } = await settle(BaseService.new().auth().post(ECHO, { password: 'secret' }));
    const description = apiResponse.mock.calls[0]![0] as Record<string, unknown>;
    expect(description).toMatchObject({ code: 'ECONNREFUSED' });
    // An axios error holds the request configuration with its headers and body. The description
    // must leave that out, or the token and the password would travel to wherever a feature logs
    // or stores it.
    expect(JSON.stringify(description)).not.toMatch(/Bearer|secret|api-key/);
  });
});

describe('deferred answers', () => {
  it('postOld gives the answer body', async () => {
    const { access_token } = await t.signIn();
    const body = await BaseService.new().postOld('/api/v1/auth/logic/check', { access_token });
    expect(body.response).toMatchObject({ status: 'VALID' });
  });

  it('getOld fails with the HttpFailure of a failing status', async () => {
    t.fault({ path: ECHO, status: 409, body: { error: { type: 'NOT_ALLOWED', code: 308 } } });
    // Unlike the callback style, where a failing status still reaches apiResponse, getOld rejects.
    // The rejection holds just the status and the body, so a caller can read the error type from
    // data.error.
    await expect(BaseService.new().getOld(ECHO, { a: 1 })).rejects.toEqual({
      status: 409,
      data: { error: { type: 'NOT_ALLOWED', code: 308 } },
    });
  });
});

describe('multipart bodies', () => {
  const partsOf = async (service: InstanceType<typeof BaseService>) => {
    await settle(service);
    // Takes the last logged request, so after a retry these are the parts of the final sending.
    return t.probeLog().at(-1)!.parts!;
  };

  it.each([
    ['a plain path', '/data/x.jpg', 'file:////data/x.jpg'],
    ['a file address', 'file:///data/x.jpg', 'file://///data/x.jpg'],
    ['a short file address', 'file:/data/x.jpg', 'file:///data/x.jpg'],
    ['a browser blob address', 'blob:http://127.0.0.1/5e1f', 'blob:http://127.0.0.1/5e1f'],
  ])('postFile sends the fields and a file part read from %s', async (_name, uri, address) => {
    const parts = await partsOf(BaseService.new().postFile(ECHO, { code: 'QR-1', lat: 41.5, file: { uri } }));
    expect(t.spies.readFile).toHaveBeenCalledWith(address);
    // The parts keep the order of the fields, and numbers travel as text. The file's name and type
    // are the same in each row, whatever address the photo came from.
    expect(parts).toEqual([
      { name: 'code', size: 4, text: 'QR-1' },
      { name: 'lat', size: 4, text: '41.5' },
      { name: 'file', filename: 'test.jpg', type: 'image/jpg', size: 4 },
    ]);
  });

  it('a multipart body turned away once by the load balancer goes out whole on the retry', async () => {
    t.fault({ path: ECHO, method: 'POST', status: 404, body: { error: { type: 'NOT_FOUND', code: 404 } } });
    const parts = await partsOf(BaseService.new().postFile(ECHO, { code: 'QR-1', file: { uri: '/data/x.jpg' } }));
    // The first sending gets the 404 and the second gets through. A body that could be read only
    // once would arrive empty the second time, so the names of both parts are checked.
    expect(t.seenCount(ECHO)).toBe(2);
    expect(parts.map((part) => part.name)).toEqual(['code', 'file']);
  });

  it('postFile without a uri sends no file part', async () => {
    const parts = await partsOf(BaseService.new().postFile(ECHO, { code: 'QR-1', file: {} }));
    expect(parts.map((part) => part.name)).toEqual(['code']);
  });

  it('postImageMobile sends only the parts that count as true, in order', async () => {
    const body = await BaseService.new().postImageMobile(ECHO, { barcode: '', thumbnails: 2, file: 'data:image/jpeg;base64,/9j/' });
    // The empty barcode leaves no part behind, not even an empty one, and the number 2 arrives as
    // the text "2".
    expect(echoOf(body).parts).toEqual([
      { name: 'thumbnails', size: 1, text: '2' },
      { name: 'file', filename: 'test.jpg', type: 'image/jpg', size: 4 },
    ]);
    const withBarcode = await BaseService.new().postImageMobile(ECHO, { barcode: '8410000000001' });
    expect(echoOf(withBarcode).parts).toEqual([{ name: 'barcode', size: 13, text: '8410000000001' }]);
  });

});

// A GET is repeated after lost connections, 500, 503 and failing answers marked retryable. A POST
// is repeated only where the server cannot have acted on it: connection refused, host not found,
// or the load balancer's 404. Repeating it in other cases could carry out the same action twice.
describe('retries', () => {
  // fault is played by the test server, server replaces the address so that the request never
  // arrives there, and timeout is the client's own limit in milliseconds.
  type Kind = { fault?: Omit<Fault, 'path'>; server?: 'refused' | 'unknown host'; timeout?: number };
  // With times at 10 a fault outlasts the four sendings a request can make, so no attempt succeeds
  // by chance. The two sorts of NOT_FOUND differ only in their code: 404 comes from the load
  // balancer and is retried, 307 from the API and is final.
  const kinds: Record<string, Kind> = {
    'connection refused': { server: 'refused' },
    'host not found': { server: 'unknown host' },
    'connection reset before handling': { fault: { drop: 'before', times: 10 } },
    'processed, then the answer lost': { fault: { drop: 'after', times: 10 } },
    'answered 503': { fault: { status: 503, times: 10 } },
    'answered 500': { fault: { status: 500, times: 10 } },
    'a retryable error': { fault: { status: 409, body: { error: { type: 'CONCURRENCY', code: 450, retryable: true } }, times: 10 } },
    'a retryable error with status 200': { fault: { status: 200, body: { error: { type: 'CONCURRENCY', code: 450, retryable: true } }, times: 10 } },
    "the load balancer's NOT_FOUND": { fault: { status: 404, body: { error: { type: 'NOT_FOUND', code: 404 } }, times: 10 } },
    "the load balancer's SERVICE_NOT_AVAILABLE": { fault: { status: 404, body: { error: { type: 'SERVICE_NOT_AVAILABLE', code: 404 } }, times: 10 } },
    "the API's own NOT_FOUND": { fault: { status: 404, body: { error: { type: 'NOT_FOUND', code: 307 } }, times: 10 } },
    'a time-out': { fault: { delayMs: 300, times: 10 }, timeout: 100 },
  };

  // Sent in all, out of 1 + 3 retries.
  it.each([
    ['GET', 'connection refused', 4],
    ['POST', 'connection refused', 4],
    ['GET', 'host not found', 4],
    ['POST', 'host not found', 4],
    ['GET', 'connection reset before handling', 4],
    ['POST', 'connection reset before handling', 1],
    ['GET', 'processed, then the answer lost', 4],
    ['POST', 'processed, then the answer lost', 1],
    ['GET', 'answered 503', 4],
    ['POST', 'answered 503', 1],
    ['GET', 'answered 500', 4],
    ['POST', 'answered 500', 1],
    ['GET', 'a retryable error', 4],
    ['POST', 'a retryable error', 1],
    ['GET', 'a retryable error with status 200', 1],
    ['GET', "the load balancer's NOT_FOUND", 4],
    ['POST', "the load balancer's NOT_FOUND", 4],
    ['GET', "the load balancer's SERVICE_NOT_AVAILABLE", 4],
    ['POST', "the load balancer's SERVICE_NOT_AVAILABLE", 4],
    ['GET', "the API's own NOT_FOUND", 1],
    ['POST', "the API's own NOT_FOUND", 1],
    ['POST', 'a time-out', 1],
  ] as const)('%s meeting %s is sent %i time(s)', async (method, kindName, times) => {
    const kind = kinds[kindName]!;
    let sent = 0;
    // Counts the attempts as they leave the client, because with a refused connection or an
    // unknown host the test server sees none of them. It works because a retry passes through the
    // client's interceptors again.
    const counter = t.http.httpClient.interceptors.request.use((config) => {
      if (config.url?.endsWith(ECHO)) sent += 1;
      return config;
    });
    try {
      if (kind.server === 'refused') serverUrl.url = `http://127.0.0.1:${await closedPort()}`;
      // The .invalid ending is reserved and never resolves, so the name lookup itself fails.
      if (kind.server === 'unknown host') serverUrl.url = 'http://zolvas-stand-in.invalid';
      if (kind.fault) t.fault({ path: ECHO, method, ...kind.fault });
      const service = method === 'GET' ? BaseService.new().get(ECHO) : BaseService.new().post(ECHO, { n: 1 }, kind.timeout ? { timeout: kind.timeout } : undefined);
      await settle(service);
    } finally {
      // The client is shared by the whole file: a counter left in place would go on running during
      // the later tests, even after a failure here.
      t.http.httpClient.interceptors.request.eject(counter);
    }
    expect(sent).toBe(times);
    // The server's own count has to agree with the client's, except where the address was changed
    // and no request could reach it.
    if (!kind.server) expect(t.seenCount(ECHO, method)).toBe(times);
  });

  it('a POST whose answer is lost after the server processed it is processed once and reported as a lost connection', async () => {
    t.fault({ path: ECHO, method: 'POST', drop: 'after', times: 10 });
    const { apiResponse, response } = await settle(BaseService.new().post(ECHO, { ticket: 1 }));
    // The log holds the requests the server really handled. The fault would drop further answers
    // too, so a repeated POST would show up here as a second entry.
    expect(t.probeLog().filter((entry) => entry.method === 'POST')).toHaveLength(1);
    expect(response).not.toHaveBeenCalled();
    // The feature gets the connection's error code in apiResponse, while the policy tells the
    // user. The response callback stays silent, although the server did the work.
    expect(apiResponse).toHaveBeenCalledWith(expect.objectContaining({ code: 'ECONNRESET' }));
    expect(t.spies.showSnackbar).toHaveBeenCalledExactlyOnceWith({ message: 'Se ha perdido la conexión.', actionText: 'Aceptar' });
  });

  it('the load balancer turning a POST away once is invisible: the retry gives the answer', async () => {
    // Without times the fault strikes once, so the second sending meets the normal echo route.
    t.fault({ path: ECHO, method: 'POST', status: 404, body: { error: { type: 'SERVICE_NOT_AVAILABLE', code: 404 } } });
    const { response } = await settle(BaseService.new().post(ECHO, { n: 1 }));
    expect(response).toHaveBeenCalledWith(expect.objectContaining({ method: 'POST', body: { n: 1 } }));
    expect(t.seenCount(ECHO)).toBe(2);
    expect(t.spies.showSnackbar).not.toHaveBeenCalled();
  });

  it("the load balancer's 404 that persists meets the generic snackbar once, after the retries", async () => {
    t.fault({ path: ECHO, status: 404, body: { error: { type: 'NOT_FOUND', code: 404 } }, times: 10 });
    const { apiResponse } = await settle(BaseService.new().get(ECHO));
    // One sending and three retries. The snackbar below must still appear only once: the policy
    // acts on the final outcome, not on each attempt.
    expect(t.seenCount(ECHO)).toBe(4);
    expect(apiResponse).toHaveBeenCalledWith({ error: { type: 'NOT_FOUND', code: 404 } });
    expect(t.spies.showSnackbar).toHaveBeenCalledExactlyOnceWith({
      message: 'Vaya, algo ha salido mal. Prueba de nuevo en unos instantes.',
      actionText: 'Aceptar',
    });
  });
});

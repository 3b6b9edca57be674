// The status document as the root reads it: a cache-defeating address, and the configured server
// address whenever the document does not answer in time.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { admittedServerAddress } from '../config/serverUrl';
import { resolveServerAddress, startStatusDocument, statusDocumentAddress } from './statusDocument';

/**
 * Passed as the fallback, which resolveServerAddress also hands to the address check as the
 * reference. An address from the document is therefore judged against this host.
 */
const CONFIGURED = 'https://api.zolvas.app';

/**
 * At most one server is open at a time: serve fills this and afterEach closes and clears it.
 */
let server: Server | null = null;
/**
 * Path and query of each request in order of arrival. The length tells whether a read was shared
 * or sent again.
 */
let requests: string[] = [];

/**
 * Port 0 lets the system pick a free port, so the returned address is known only once the server
 * listens. The handler runs for whatever path is asked.
 */
async function serve(handler: (request: IncomingMessage, response: ServerResponse) => void): Promise<string> {
  server = createServer((request, response) => {
    // Recorded before the handler runs, so a request that gets no answer still counts.
    requests.push(request.url ?? '');
    // The page and this server have different origins, so a fetch that enforces cross-origin rules
    // needs this header to read the answer.
    response.setHeader('access-control-allow-origin', '*');
    handler(request, response);
  });
  await new Promise<void>((resolve) => server!.listen(0, '127.0.0.1', resolve));
  return `http://127.0.0.1:${(server.address() as AddressInfo).port}/utils/status-pro.json`;
}

beforeEach(() => {
  requests = [];
  // Keeps the output quiet and records the calls, which the tests below use to check which way the
  // address was settled.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(async () => {
  vi.restoreAllMocks();
  // close() calls back only when its connections have ended, so kept-alive or unanswered ones are
  // cut first. Otherwise the hook could hang.
  server?.closeAllConnections();
  // Tests that start no server, such as the pure address checks, resolve at once.
  await new Promise<void>((resolve) => (server ? server.close(() => resolve()) : resolve()));
  server = null;
});

describe('statusDocumentAddress', () => {
  it.each([
    ['https://blob.example/status.json', 'https://blob.example/status.json?1700000000123'],
    // a signed storage address keeps its own query
    ['https://blob.example/status.json?sig=abc', 'https://blob.example/status.json?sig=abc&1700000000123'],
  ])('%s is read as %s', (blob, expected) => {
    // The time is passed in, so the expected text can be exact. The separator depends only on
    // whether the address already contains "?".
    expect(statusDocumentAddress(blob, 1700000000123)).toBe(expected);
  });
});

describe('resolveServerAddress', () => {
  it('asks with the current time and takes the address the document gives', async () => {
    const blob = await serve((_request, response) => {
      response.setHeader('content-type', 'application/json');
      response.end(JSON.stringify({ serverUrl: 'https://api-eu.zolvas.app' }));
    });
    // Together with the Date.now() after the answer, this brackets the moment the timestamp was
    // taken, without faking the clock.
    const before = Date.now();
    expect(await resolveServerAddress(blob, CONFIGURED)).toBe('https://api-eu.zolvas.app');
    // The served address has no query of its own, so everything after "?" is the timestamp.
    const asked = Number(requests[0]?.split('?')[1]);
    expect(asked).toBeGreaterThanOrEqual(before);
    expect(asked).toBeLessThanOrEqual(Date.now());
    expect(console.log).toHaveBeenCalledWith('Server url assigned', 'https://api-eu.zolvas.app');
  });

  it('keeps the configured address and logs the refusal when the document names a foreign host', async () => {
    const blob = await serve((_request, response) => {
      response.setHeader('content-type', 'application/json');
      response.end(JSON.stringify({ serverUrl: 'https://collector.example' }));
    });
    // The check gives null for the foreign host, so the url variable keeps its starting value, the
    // fallback. The read itself succeeded, hence a refusal in the log and not "Blob status error".
    expect(await resolveServerAddress(blob, CONFIGURED)).toBe(CONFIGURED);
    expect(console.log).toHaveBeenCalledWith('Blob URL refused: not an address of the API', 'https://collector.example');
    expect(console.log).toHaveBeenCalledWith('Server url assigned', CONFIGURED);
  });

  it.each([
    ['does not answer in time', (_request: IncomingMessage, _response: ServerResponse) => undefined],
    ['answers with a body that is not JSON', (_request: IncomingMessage, response: ServerResponse) => void response.end('<html>')],
  ])('falls back to the configured address when the document %s', async (_case, handler) => {
    const blob = await serve(handler);
    // The 200 ms limit aborts the unanswered request. The "<html>" body arrives in time but stays
    // a string after the failed parse, and a document that is not an object is thrown out. Both
    // errors end in the same catch.
    expect(await resolveServerAddress(blob, CONFIGURED, 200)).toBe(CONFIGURED);
    expect(console.log).toHaveBeenCalledWith('Blob status error');
    expect(console.log).toHaveBeenCalledWith('Server url assigned', CONFIGURED);
  });
});

describe('admittedServerAddress', () => {
  // Every token and the api-key go to the address admitted here.
  it.each([
    ['the configured host itself', 'https://api.zolvas.app', 'https://api.zolvas.app'],
    ['another host of its domain', 'https://api-eu.zolvas.app/', 'https://api-eu.zolvas.app'],
    ['the domain itself', 'https://zolvas.app', 'https://zolvas.app'],
    ['a deeper host of the domain, with a base path', 'https://eu.api.zolvas.app/gateway/', 'https://eu.api.zolvas.app/gateway'],
    ['plain http on the domain', 'http://api-eu.zolvas.app', null],
    ['a foreign host', 'https://collector.example', null],
    ['a host that only ends like the domain', 'https://evilzolvas.app', null],
    ['the domain as a subdomain of another', 'https://zolvas.app.example.com', null],
    ['credentials that hide the host', 'https://api.zolvas.app@collector.example', null],
    ['a backslash before the host', 'https://collector.example\\@api.zolvas.app', null],
    ['a query', 'https://api.zolvas.app?x=', null],
    ['a fragment', 'https://api.zolvas.app#x', null],
    ['a loopback address', 'http://127.0.0.1:8787', null],
    ['text that is no address', 'api.zolvas.app', null],
  ])('with the production configuration: %s', (_name, candidate, admitted) => {
    expect(admittedServerAddress(candidate, 'https://api.zolvas.app')).toBe(admitted);
  });

  it.each([
    ['another loopback port over http', 'http://127.0.0.1:4100', 'http://127.0.0.1:4100'],
    ['localhost', 'http://localhost:4100/', 'http://localhost:4100'],
    ['IPv6 loopback', 'http://[::1]:4100', 'http://[::1]:4100'],
    ['a host on the network', 'http://192.168.1.20:8787', null],
    ['a foreign host over https', 'https://collector.example', null],
    ['another scheme', 'ftp://127.0.0.1/x', null],
  ])('with the local configuration: %s', (_name, candidate, admitted) => {
    // With a loopback address configured, plain http and a different port are admitted, but only
    // for loopback hosts. A machine on the local network is refused although it also uses http.
    expect(admittedServerAddress(candidate, 'http://127.0.0.1:8787')).toBe(admitted);
  });

  // The parent of "zolvas.app" would be "app". Were that taken as the shared domain, "other.app"
  // would pass too.
  it('a configured host with no parent below the top level admits only itself and its subdomains', () => {
    expect(admittedServerAddress('https://api.zolvas.app', 'https://zolvas.app')).toBe('https://api.zolvas.app');
    expect(admittedServerAddress('https://other.app', 'https://zolvas.app')).toBeNull();
  });
});

describe('the read the entry starts with the page', () => {
  const answering = (_request: IncomingMessage, response: ServerResponse) => {
    response.setHeader('content-type', 'application/json');
    response.end(JSON.stringify({ serverUrl: 'https://api-eu.zolvas.app' }));
  };

  it('is taken by the root, which asks no second time; a later read asks afresh', async () => {
    const blob = await serve(answering);
    // Fills the module's single waiting slot. The 1000 ms limit belongs to this request, and a
    // reader that takes it over cannot change it.
    startStatusDocument(blob, 1000);
    expect(await resolveServerAddress(blob, CONFIGURED)).toBe('https://api-eu.zolvas.app');
    // The first reader took the waiting promise and emptied the slot, which is why the next read
    // sends a second request.
    expect(requests).toHaveLength(1);
    await resolveServerAddress(blob, CONFIGURED);
    expect(requests).toHaveLength(2);
  });

  it('falls back to the configured address when it fails, like any read', async () => {
    const blob = await serve((_request, response) => void response.writeHead(503).end());
    // The early rejection is silenced when the read starts, so it is not reported as unhandled.
    // The reader awaiting the same promise still receives it.
    startStatusDocument(blob, 1000);
    expect(await resolveServerAddress(blob, CONFIGURED)).toBe(CONFIGURED);
    // A failed early read is used up like a good one: the fallback applies at once, with no second
    // request.
    expect(requests).toHaveLength(1);
  });

  it('is left alone by a read of another document', async () => {
    const blob = await serve((request, response) => {
      response.setHeader('content-type', 'application/json');
      // The timestamp is joined with "&" when the address has a query, so the started read arrives
      // as "?other&1700000000123" and the plain one as "?1700000000123".
      const other = request.url?.includes('?other&');
      response.end(JSON.stringify({ serverUrl: other ? 'https://other.zolvas.app' : 'https://api-eu.zolvas.app' }));
    });
    startStatusDocument(`${blob}?other`, 1000);
    // The addresses differ, so this read sends its own request and leaves the slot filled.
    expect(await resolveServerAddress(blob, CONFIGURED)).toBe('https://api-eu.zolvas.app');
    expect(await resolveServerAddress(`${blob}?other`, CONFIGURED)).toBe('https://other.zolvas.app');
    // Three reads were asked for in effect, one started and two resolved, yet the last resolve
    // took the started one. This also empties the slot for whatever runs next.
    expect(requests).toHaveLength(2);
  });
});

// The status document as the root reads it: a cache-defeating address, and the configured server
// address whenever the document does not answer in time.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resolveServerAddress, startStatusDocument, statusDocumentAddress } from './statusDocument';

/**
 * Each resolving case serves its own document from a throwaway local server and checks two things:
 * the address that comes back and the number of requests that arrived. The request count tells a
 * read that was started early and taken over from a fresh one. The server and the request list are
 * shared by the cases and renewed around each, so the cases must not run at the same time. This
 * address is just handed back as the fallback; its .invalid host cannot resolve.
 */
const CONFIGURED = 'http://configured.invalid:9';

let server: Server | null = null;
let requests: string[] = [];

/**
 * Port 0 lets the system pick a free port, which is known only once listening has begun, hence the
 * wait before the address is built. Requests are recorded before the handler runs, so one that is
 * left unanswered counts as well.
 */
async function serve(handler: (request: IncomingMessage, response: ServerResponse) => void): Promise<string> {
  server = createServer((request, response) => {
    requests.push(request.url ?? '');
    response.setHeader('access-control-allow-origin', '*');
    handler(request, response);
  });
  await new Promise<void>((resolve) => server!.listen(0, '127.0.0.1', resolve));
  return `http://127.0.0.1:${(server.address() as AddressInfo).port}/utils/status-pro.json`;
}

beforeEach(() => {
  requests = [];
  // Silences the output while still recording it, since some cases check what was logged.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(async () => {
  vi.restoreAllMocks();
  // A request left unanswered keeps its connection open, and close would wait for it, so the
  // connections are cut first.
  server?.closeAllConnections();
  await new Promise<void>((resolve) => (server ? server.close(() => resolve()) : resolve()));
  server = null;
});

describe('statusDocumentAddress', () => {
  it.each([
    ['https://blob.example/status.json', 'https://blob.example/status.json?1700000000123'],
    // a signed storage address keeps its own query
    ['https://blob.example/status.json?sig=abc', 'https://blob.example/status.json?sig=abc&1700000000123'],
  ])('%s is read as %s', (blob, expected) => {
    // A fixed time makes the result exact: it follows a question mark on a plain address and an
    // ampersand where a query exists.
    expect(statusDocumentAddress(blob, 1700000000123)).toBe(expected);
  });
});

describe('resolveServerAddress', () => {
  it('asks with the current time and takes the address the document gives', async () => {
    const blob = await serve((_request, response) => {
      response.setHeader('content-type', 'application/json');
      response.end(JSON.stringify({ serverUrl: 'https://api.example' }));
    });
    const before = Date.now();
    expect(await resolveServerAddress(blob, CONFIGURED)).toBe('https://api.example');
    // The served address has no query of its own, so everything after the question mark is the
    // time. It must lie between the clock readings taken before and after the read.
    const asked = Number(requests[0]?.split('?')[1]);
    expect(asked).toBeGreaterThanOrEqual(before);
    expect(asked).toBeLessThanOrEqual(Date.now());
    expect(console.log).toHaveBeenCalledWith('Server url assigned', 'https://api.example');
  });

  it.each([
    ['does not answer in time', (_request: IncomingMessage, _response: ServerResponse) => undefined],
    ['answers with a body that is not JSON', (_request: IncomingMessage, response: ServerResponse) => void response.end('<html>')],
  ])('falls back to the configured address when the document %s', async (_case, handler) => {
    const blob = await serve(handler);
    // The 200 ms limit keeps the silent server's case short; the other handler answers at once,
    // and its body fails to parse.
    expect(await resolveServerAddress(blob, CONFIGURED, 200)).toBe(CONFIGURED);
    expect(console.log).toHaveBeenCalledWith('Blob status error');
    expect(console.log).toHaveBeenCalledWith('Server url assigned', CONFIGURED);
  });
});

describe('the read the entry starts with the page', () => {
  const answering = (_request: IncomingMessage, response: ServerResponse) => {
    response.setHeader('content-type', 'application/json');
    response.end(JSON.stringify({ serverUrl: 'https://api.example' }));
  };

  it('is taken by the root, which asks no second time; a later read asks afresh', async () => {
    const blob = await serve(answering);
    // Not awaited: the root must be able to take over a read that is still under way.
    startStatusDocument(blob, 1000);
    expect(await resolveServerAddress(blob, CONFIGURED)).toBe('https://api.example');
    expect(requests).toHaveLength(1);
    await resolveServerAddress(blob, CONFIGURED);
    // The early read is handed over once; the second call has to send its own request.
    expect(requests).toHaveLength(2);
  });

  it('falls back to the configured address when it fails, like any read', async () => {
    const blob = await serve((_request, response) => void response.writeHead(503).end());
    startStatusDocument(blob, 1000);
    expect(await resolveServerAddress(blob, CONFIGURED)).toBe(CONFIGURED);
    // The failed early read counts as the root's read, so the fallback comes without another
    // attempt.
    expect(requests).toHaveLength(1);
  });

  it('is left alone by a read of another document', async () => {
    const blob = await serve((request, response) => {
      response.setHeader('content-type', 'application/json');
      // The time is appended after an ampersand here, so the early read arrives with ?other& in
      // its address, while the plain one has the time right after the question mark.
      const other = request.url?.includes('?other&');
      response.end(JSON.stringify({ serverUrl: other ? 'https://other.example' : 'https://api.example' }));
    });
    startStatusDocument(`${blob}?other`, 1000);
    expect(await resolveServerAddress(blob, CONFIGURED)).toBe('https://api.example');
    expect(await resolveServerAddress(`${blob}?other`, CONFIGURED)).toBe('https://other.example');
    // Three reads, two requests: the early one for ?other, and the plain one that could not use
    // it. The last call took the early answer.
    expect(requests).toHaveLength(2);
  });
});

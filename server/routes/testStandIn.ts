// For route tests: a test-mode stand-in for the file, reset before each test, and the known user's
// token with a call that carries it.
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { startStandIn, type StandIn } from '../app.ts';
import { authControl } from './auth.ts';

export const TEST_API_KEY = 'test-api-key';

export function signedInStandIn() {
  const held: { standIn: StandIn; token: string } = { standIn: undefined as never, token: '' };
  beforeAll(async () => {
    held.standIn = await startStandIn({ apiKey: TEST_API_KEY, testMode: true });
  });
  afterAll(() => held.standIn.close());
  beforeEach(() => {
    held.standIn.reset();
    held.token = authControl(held.standIn).issueTokens().access_token;
  });
  /** A GET, or a JSON POST when there is a body, to an address on the stand-in; the envelope's response. */
  async function call<T = Record<string, unknown>>(path: string, body?: unknown): Promise<T> {
    const reply = await fetch(path.startsWith('http') ? path : `${held.standIn.url}${path}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: { 'api-key': TEST_API_KEY, authorization: `Bearer ${held.token}`, ...(body === undefined ? {} : { 'content-type': 'application/json' }) },
      ...(body === undefined ? {} : { body: JSON.stringify(body) }),
    });
    return ((await reply.json()) as { response: T }).response;
  }
  return { held, call };
}

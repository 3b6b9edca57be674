// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startStandIn, type StandIn } from '../app.ts';
import { authControl } from './auth.ts';
import { referrerTokenOf } from './mgm.ts';

/**
 * Used both to start the server and in the request header; the two must agree.
 */
const API_KEY = 'test-api-key';
let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn({ apiKey: API_KEY, testMode: true });
});
// Each case starts from reset state, so no case depends on one before it.
beforeEach(() => standIn.reset());
afterAll(() => standIn.close());

/**
 * Issues a token per call and injects the request straight into the app, without a network round
 * trip.
 */
async function exchange(code: string, language = 'es') {
  const token = authControl(standIn).issueTokens().access_token;
  const answer = await standIn.app.inject({
    method: 'POST',
    url: '/api/secure/v1/promotional/code/logic/exchangePromotionalCode',
    headers: { 'api-key': API_KEY, authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    payload: JSON.stringify({ code, language }),
  });
  return answer.json() as { response?: unknown; error?: { type: string; data?: unknown } };
}

describe('an own invitation code exchanged on the stand-in server', () => {
  // The codes are functions because this table is built while tests are collected, before
  // beforeAll has assigned `standIn`; a direct read of its state would fail there.
  it.each([
    ["the user's code from the record", () => referrerTokenOf(standIn.state.users[0]!._id), 'es', undefined],
    ['the refusal with a text', () => 'PROPIO', 'es', 'No puedes canjear tu propio código de invitación.'],
    ['the refusal with a text, in English', () => 'PROPIO', 'en', 'You cannot redeem your own invitation code.'],
  ])('%s is refused as the own code', async (_case, code, language, data) => {
    const answer = await exchange(code(), language);
    expect(answer.response).toBeUndefined();
    expect(answer.error?.type).toBe('PROMOTIONAL_CODE_MGM_OWNER');
    // The first row expects undefined: that refusal carries no text.
    expect(answer.error?.data).toBe(data);
  });
});

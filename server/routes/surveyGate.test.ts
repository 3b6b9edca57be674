// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startStandIn, type StandIn } from '../app.ts';
import { authControl } from './auth.ts';
import { SURVEY_REFUSAL } from './surveyGate.ts';

const API_KEY = 'survey-gate-test-key';
let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn({ apiKey: API_KEY, testMode: true });
});
afterAll(() => standIn.close());
// Each case starts from the seeded state, so an answer or a language stored by one case is gone
// before the next, and `users[0]` has to be read afresh.
beforeEach(() => standIn.reset());

async function call(path: string, body?: unknown) {
  const user = standIn.state.users[0]!;
  // Set on each call, so the user owes the survey whenever a request goes through this helper,
  // even straight after an answer was accepted.
  user.profiling = { recycleContainersAnswered: false };
  const token = authControl(standIn).issueTokens(user._id).access_token;
  const answer = await fetch(`${standIn.url}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'api-key': API_KEY, authorization: `Bearer ${token}`, ...(body === undefined ? {} : { 'content-type': 'application/json' }) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return answer.status;
}

describe('a user who owes the household survey', () => {
  // The expected status depends on the path: the first two are in the gate's allowed list and
  // reach their routes, the other two are stopped with 424.
  it.each([
    ['the user record', '/api/secure/v1/auth/logic/me', undefined, 200],
    ['the answer', '/api/secure/v1/users/logic/answerRecycle', { recycleContainers: 'GLASS' }, 200],
    ['the home counters', '/api/secure/v1/home/logic/metrics', undefined, SURVEY_REFUSAL.status],
    ['a language change', '/api/secure/v1/users/logic/changeLanguage', { language: 'ca' }, SURVEY_REFUSAL.status],
  ])('%s answers %s', async (_case, path, body, status) => {
    expect(await call(path, body)).toBe(status);
  });

  // An empty string is a full answer: the route stores an empty list of containers and still marks
  // the survey as answered.
  it('once answered, is let through', async () => {
    expect(await call('/api/secure/v1/users/logic/answerRecycle', { recycleContainers: '' })).toBe(200);
    // This request is built by hand because `call` would put the user back to unanswered before
    // sending it, and the gate would refuse again.
    const token = authControl(standIn).issueTokens(standIn.state.users[0]!._id).access_token;
    const answer = await fetch(`${standIn.url}/api/secure/v1/home/logic/metrics`, { headers: { 'api-key': API_KEY, authorization: `Bearer ${token}` } });
    expect(answer.status).toBe(200);
  });
});

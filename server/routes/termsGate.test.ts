// @vitest-environment node
// The stand-in's terms gate and acceptance, and the pilot question asked by a sign-up municipality.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startStandIn, type StandIn } from '../app.ts';
import { OUTDATED_TERMS_USER } from '../fixtures.ts';
import { authControl } from './auth.ts';
import { TERMS_REFUSAL } from './termsGate.ts';

const API_KEY = 'terms-gate-test-key';
let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn({ apiKey: API_KEY, testMode: true });
});
afterAll(() => standIn.close());
beforeEach(() => standIn.reset());

/**
 * Without an id the choice of user is left to `issueTokens`; the cases below rely on that user
 * holding both agreements.
 */
const tokenOf = (userId?: string) => authControl(standIn).issueTokens(userId).access_token;

/**
 * Gives both the HTTP status and the parsed envelope, since a refusal is checked on the two. The
 * method follows from the body being undefined, so an empty object still makes a POST, as the
 * suspension case needs.
 */
async function call(path: string, token: string, body?: unknown) {
  const answer = await fetch(`${standIn.url}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'api-key': API_KEY, authorization: `Bearer ${token}`, ...(body === undefined ? {} : { 'content-type': 'application/json' }) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: answer.status, body: (await answer.json()) as { response?: Record<string, unknown>; error?: { type: string } } };
}

/**
 * Looked up at each use rather than kept, because a reset starts from a new seeded state and a
 * held record could belong to the old one.
 */
const outdated = () => standIn.state.users.find((user) => user._id === OUTDATED_TERMS_USER._id)!;

describe('before accepting the current terms', () => {
  // Paths on the gate's allowed list answer 200, the others 409. The community request carries a
  // query string while the list holds the bare path, so this case also shows that the gate
  // compares paths without their query.
  it.each([
    ['the user record', '/api/secure/v1/auth/logic/me', undefined, 200],
    ['suspension', '/api/secure/v1/users/logic/closeAccount', {}, 200],
    ['the community of the position, which the root asks', '/api/secure/v1/communities/logic/getChangeCommunityInfo?newId=c0ffee000000000000000001', undefined, 200],
    ['the home counters', '/api/secure/v1/home/logic/metrics', undefined, TERMS_REFUSAL.status],
    ['the feature flags', '/api/secure/v1/feature/flag/logic/checkFeatureFlags', undefined, TERMS_REFUSAL.status],
    ['a language change', '/api/secure/v1/users/logic/changeLanguage', { language: 'ca' }, TERMS_REFUSAL.status],
  ])('%s answers %s', async (_case, path, body, status) => {
    const answer = await call(path, tokenOf(OUTDATED_TERMS_USER._id), body);
    expect(answer.status).toBe(status);
    // Only a refusal carries an error type, so the successful cases stop at the status.
    if (status === TERMS_REFUSAL.status) expect(answer.body.error?.type).toBe(TERMS_REFUSAL.type);
  });

  it('a user who holds both agreements is not held back', async () => {
    expect((await call('/api/secure/v1/home/logic/metrics', tokenOf())).status).toBe(200);
  });

  // The same token serves before and after the acceptance: what opens the calls is the change to
  // the user's record, with no new sign-in.
  it('an acceptance of both replaces the record and opens every call', async () => {
    const token = tokenOf(OUTDATED_TERMS_USER._id);
    const accepted = await call('/api/secure/v1/users/logic/accept', token, { agreeTerms: true, agreePrivatePolicy: true });
    expect(accepted.body.response?.terms).toMatchObject({ accepted: true, agreeTerms: true, agreePrivatePolicy: true });
    expect((await call('/api/secure/v1/home/logic/metrics', token)).status).toBe(200);
  });

  it('an acceptance of the terms alone leaves the privacy agreement out and the gate shut', async () => {
    // Both agreements are held at the start so that the case can tell replacing from merging. The
    // request names only the terms; a merge would keep the old privacy agreement as true, while
    // the route writes false and the user owes an acceptance again.
    outdated().terms = { accepted: true, agreeTerms: true, agreePrivatePolicy: true };
    const token = tokenOf(OUTDATED_TERMS_USER._id);
    const answer = await call('/api/secure/v1/users/logic/accept', token, { agreeTerms: true });
    expect(answer.body.response?.terms).toMatchObject({ accepted: false, agreeTerms: true, agreePrivatePolicy: false });
    expect((await call('/api/secure/v1/home/logic/metrics', token)).status).toBe(TERMS_REFUSAL.status);
  });
});

describe('the pilot question by municipality', () => {
  // The question takes either a municipality id or a community id: 2015 and the community id
  // ending in 4 both answer true. A town without a community gets a plain false, not an error.
  it.each([
    ['the pilot municipality', '2015', { response: { isOrvel: true } }],
    ['another municipality of the list', '2017', { response: { isOrvel: false } }],
    ['a pilot community by its id', 'c0ffee000000000000000004', { response: { isOrvel: true } }],
    ['a seeded pilot town outside the first share of the list', '146017', { response: { isOrvel: true } }],
    ['a town that is no community yet', '150298', { response: { isOrvel: false } }],
  ])('%s', async (_case, community, expected) => {
    // No Bearer token is sent, since the question comes from somebody still signing up.
    const answer = await fetch(`${standIn.url}/api/v1/communities/logic/isOrvel?community=${community}`, { headers: { 'api-key': API_KEY } });
    expect(await answer.json()).toMatchObject(expected);
  });

  it('an id nobody knows is an error record', async () => {
    const answer = await fetch(`${standIn.url}/api/v1/communities/logic/isOrvel?community=99999`, { headers: { 'api-key': API_KEY } });
    // The refusal travels in the envelope with a status below 400, so a caller has to read the
    // body to notice it.
    expect(answer.status).toBeLessThan(400);
    expect(await answer.json()).toMatchObject({ error: { type: 'COMMUNITY_NOT_EXISTS' } });
  });
});

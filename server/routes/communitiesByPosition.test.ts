// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startStandIn, type StandIn } from '../app.ts';
import { authControl } from './auth.ts';
import { buildRPosition, LOCATION_SET_HEADER, POSITION_HEADER } from '../../src/domain/headers.ts';

const API_KEY = 'test-api-key';
let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn({ apiKey: API_KEY, testMode: true });
});
beforeEach(() => standIn.reset());
afterAll(() => standIn.close());

/**
 * Signs in with a newly issued token on each call. Without a position the header is left out
 * entirely, so the server has to place the request by other means.
 */
async function get(url: string, position?: { lat: number; lon: number }) {
  const token = authControl(standIn).issueTokens().access_token;
  const headers: Record<string, string> = { 'api-key': API_KEY, authorization: `Bearer ${token}` };
  if (position) headers[POSITION_HEADER] = buildRPosition(position);
  return standIn.app.inject({ method: 'GET', url, headers });
}

const ME = '/api/secure/v1/auth/logic/me';
const CHANGE = '/api/secure/v1/communities/logic/getChangeCommunityInfo';

describe('communities by position', () => {
  // the seeded user lives in Sant Cugat, an ordinary community
  it.each([
    ['at home, by a container', { lat: 41.4701, lon: 2.0851 }, 'c0ffee000000000000000001', ' CorrectLocation'],
    ['in Terrassa', { lat: 41.56, lon: 2.01 }, 'c0ffee000000000000000002', ' CorrectLocation'],
    ['in Zaragoza', { lat: 41.65, lon: -0.88 }, 'c0ffee000000000000000003', ' CorrectLocation'],
    ['in the pilot town Rubí', { lat: 41.4933, lon: 2.0327 }, 'c0ffee000000000000000004', 'ClassicUserinsideOrvel'],
    ['abroad in Andorra', { lat: 42.5, lon: 1.52 }, 'c0ffee000000000000000005', 'OutsideSpain'],
  ])('a phone %s answers its community and destination', async (_case, position, community, status) => {
    const answer = await get(ME, position);
    // The search runs over centres and containers alike. The Rubí position is that town's centre
    // itself, while the other four lie a little off theirs.
    expect(answer.headers[LOCATION_SET_HEADER]).toBe(community);
    // Sent without a position: the status comes from the signed-in user's home community and
    // newId.
    const change = (await get(`${CHANGE}?newId=${community}`)).json() as { response: { communityStatus: { status: string } } };
    // The strings are compared exactly, so the leading space in ' CorrectLocation' is part of what
    // is expected.
    expect(change.response.communityStatus.status).toBe(status);
  });
});

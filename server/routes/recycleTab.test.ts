// @vitest-environment node
// The stand-in's Recycle tab controls: what they refuse, and the week counts, place, bucket and flags
// the app's requests then see.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startStandIn, type StandIn } from '../app.ts';
import { RECYCLE_PLACES } from '../recycleTabFixtures.ts';
import { authControl } from './auth.ts';
import { homeMetricsOf } from './home.ts';

/**
 * The server is started with this key and get() sends it back as the api-key header, so both sides
 * must use the same constant.
 */
const API_KEY = 'recycle-tab-test-key';
let standIn: StandIn;
let token: string;

// One server serves the whole file. It runs in test mode, where the control route is meant to
// answer.
beforeAll(async () => {
  standIn = await startStandIn({ apiKey: API_KEY, testMode: true });
});
afterAll(() => standIn.close());
// The reset puts back what the previous test changed. The token is issued after it, so it belongs
// to the fresh state that the test then reads.
beforeEach(() => {
  standIn.reset();
  token = authControl(standIn).issueTokens().access_token;
});

/**
 * Sends neither the api key nor a token. The JSON content type matters, as the route answers 415
 * without it.
 */
const control = (body: unknown) =>
  fetch(`${standIn.url}/__control/recycle`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });

/**
 * Asks as the signed-in app would and unwraps the envelope's response field, so tests compare the
 * payload alone.
 */
async function get(path: string) {
  const answer = await fetch(`${standIn.url}${path}`, { headers: { 'api-key': API_KEY, authorization: `Bearer ${token}` } });
  return ((await answer.json()) as { response: Record<string, unknown> }).response;
}

describe('the Recycle tab controls', () => {
  // Three of these are refused by readBody. The unknown community is a well-formed string, so it
  // gets past that and is refused by the route's own lookup.
  it.each([
    ['an unknown field', { weekly: 3 }, 'unknown field "weekly"'],
    ['a negative count', { packages: -1 }, 'packages must be a whole number from 0 to 10000'],
    ['an unknown community', { community: 'c0ffee00000000000000ffff' }, 'unknown community c0ffee00000000000000ffff'],
    ['another flag', { flags: { GROVEO_COMMUNITY: true } }, 'flags may set LATAS_DOBLE_ZOLVAS, BOTELLAS_DOBLE_ZOLVAS, HIDE_ZOLVAS_LIMIT_POPUP to true or false'],
  ])('refuses %s', async (_case, body, problem) => {
    const answer = await control(body);
    expect(answer.status).toBe(400);
    expect(((await answer.json()) as { error: { data: { problem: string } } }).error.data.problem).toBe(problem);
  });

  it('sets the week, the place with its mechanics, a full bucket and the flags', async () => {
    const every = RECYCLE_PLACES.every.community._id;
    expect((await control({ packages: 25, smartRingPackageThisWeek: 4, community: every, fillBucket: true, flags: { HIDE_ZOLVAS_LIMIT_POPUP: true } })).status).toBe(200);
    // Comparing activeLotteries with homeMetricsOf shows that the two counts are laid over the
    // common metrics without replacing the rest.
    expect(await get('/api/secure/v1/home/logic/metrics')).toMatchObject({ packages: 25, smartRingPackageThisWeek: 4, activeLotteries: homeMetricsOf(standIn).activeLotteries });
    expect(await get('/api/secure/v1/communities/logic/getRecyclingMechanics')).toEqual({ isContainer: true, isSmartBin: true, isDoorToDoor: true, isSmartRing: true, isOrvel: true });
    // No marketplace was sent, so it follows the home community.
    expect(standIn.state.users[0]).toMatchObject({ location: { _id: every }, currentMarketplace: { community: every } });
    expect(await get('/api/secure/v1/recycle/photo/logic/list?pageSize=10&page=3')).toMatchObject({ page: 3, totalPages: 3 });
    expect(standIn.state.featureFlags.find(({ flag }) => flag === 'HIDE_ZOLVAS_LIMIT_POPUP')).toMatchObject({ enabled: true });
  });

  it('a pilot home with the marketplace elsewhere', async () => {
    const pilot = RECYCLE_PLACES.pilotDoorToDoor.community._id;
    // With a marketplace named, the two ids differ: only the home takes the pilot community.
    await control({ community: pilot, marketplace: 'c0ffee000000000000000001' });
    expect(standIn.state.users[0]).toMatchObject({ location: { _id: pilot }, currentMarketplace: { community: 'c0ffee000000000000000001' } });
  });
});

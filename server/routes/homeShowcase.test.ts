// @vitest-environment node
// The showcase towns on the stand-in: their own catalogues and counters, what their carousel cards
// come to say, and the featured incentives a test can pick.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { LOCATION_HEADER } from '../../src/domain/headers.ts';
import { crowdProgress, lotteryTag } from '../../src/home/components/incentiveCards.ts';
import { startStandIn, type StandIn } from '../app.ts';
import { CROWD_IDS } from '../crowdFixtures.ts';
import { SHOWCASE_PLACES } from '../homeShowcaseFixtures.ts';
import { LOTTERY_IDS } from '../lotteryFixtures.ts';
import { authControl } from './auth.ts';
import { lotteryControl } from './lotteries.ts';

const API_KEY = 'home-showcase-test-key';
let standIn: StandIn;
let token: string;

beforeAll(async () => {
  standIn = await startStandIn({ apiKey: API_KEY, testMode: true });
});
afterAll(() => standIn.close());
// The token is issued after the reset, so each test signs in against the state it is going to use.
beforeEach(() => {
  standIn.reset();
  token = authControl(standIn).issueTokens().access_token;
});

/**
 * Unwraps the envelope and returns its response part without checking the HTTP status. Leaving out
 * the community sends no location header, and the request then counts as coming from the user's
 * home town.
 */
async function get(path: string, community?: string) {
  const headers: Record<string, string> = { 'api-key': API_KEY, authorization: `Bearer ${token}` };
  if (community) headers[LOCATION_HEADER] = community;
  const answer = await fetch(`${standIn.url}${path}`, { headers });
  return ((await answer.json()) as { response: Record<string, unknown> }).response;
}

type Row = Record<string, unknown> & { _id: string };
/**
 * The page size equals the largest showcase catalogue, so five rewards fit on the first page.
 */
const FIRST_FIVE = 'statuses[]=%s&pageSize=5&page=1';
/**
 * Each row holds a label, the list path, the active status as that endpoint takes it and the
 * matching home counter. Lotteries use a text status, the other three a number.
 */
const LISTS = [
  ['lotteries', '/api/secure/v1/lotteries/logic/list', 'ACTIVE', 'activeLotteries'],
  ['crowds', '/api/secure/v1/crowd/logic/list', '1', 'activeCrowds'],
  ['direct prizes', '/api/secure/v1/direct/prize/logic/list', '1', 'activeDirectPrizes'],
  ['direct incentives', '/api/secure/v1/direct/incentive/logic/list', '1', 'activeDirectIncentives'],
] as const;
const rowsOf = async (path: string, status: string, community?: string) =>
  (await get(`${path}?${FIRST_FIVE.replace('%s', status)}`, community)).rows as Row[];

describe('the showcase catalogues', () => {
  const towns = [
    ['Sitges', SHOWCASE_PLACES.one.community._id, 1],
    ['Vilanova i la Geltrú', SHOWCASE_PLACES.five.community._id, 5],
  ] as const;

  // Two towns times four reward kinds give eight cases, each named after its town and kind.
  it.each(towns.flatMap(([town, id, count]) => LISTS.map(([kind, path, status, metric]) => [town, kind, id, count, path, status, metric] as const)))(
    '%s lists its own %s, as many as its counters say',
    async (_town, _kind, community, count, path, status, metric) => {
      const own = await rowsOf(path, status, community);
      expect(own).toHaveLength(count);
      // The list and the counters come from separate fixtures, so this fails when one is changed
      // without the other.
      expect((await get('/api/secure/v1/home/logic/metrics', community))[metric]).toBe(count);
      // the home town's catalogue shows none of them, yet each opens by its id from anywhere
      const seeded = (await rowsOf(path, status)).map((row) => row._id);
      // Compares ids rather than titles; a shared id would make a lookup by id ambiguous.
      expect(seeded.filter((id) => own.some((row) => row._id === id))).toEqual([]);
      // The detail path comes from swapping /list for /get, and the request carries no community,
      // which proves the reward opens from outside its town.
      const detail = await get(`${path.replace('/list', '/get')}?id=${own[0]!._id}`);
      expect(JSON.stringify(detail)).toContain(own[0]!._id);
    },
  );

  it('the five lotteries tag by their duration, the crowds reach 51, 100 and 120 %', async () => {
    const five = SHOWCASE_PLACES.five.community._id;
    const lotteries = await rowsOf(LISTS[0][1], 'ACTIVE', five);
    // Compares by position, so reordering the lottery fixtures breaks this. The same duration
    // appears on both sides of its limit: a weekly draw ends soon at 5 days but not at 6, a
    // monthly one at 10 but not at 11.
    expect(lotteries.map((row) => [row.duration, lotteryTag(row.start, row.end, row.duration)])).toEqual([
      ['WEEKLY', { endsSoon: true, days: 5 }],
      ['MONTHLY', { endsSoon: true, days: 10 }],
      ['OTHERS', { endsSoon: true, days: 60 }],
      ['WEEKLY', { endsSoon: false, days: 6 }],
      ['MONTHLY', { endsSoon: false, days: 11 }],
    ]);
    const crowds = await rowsOf(LISTS[1][1], '1', five);
    // Only the first three crowds are checked. They cover below, exactly at and above the goal,
    // and `exact` holds for 100 alone.
    expect(crowds.slice(0, 3).map((row) => crowdProgress(row as Parameters<typeof crowdProgress>[0]))).toEqual([
      { percentage: 51, reached: false, exact: false },
      { percentage: 100, reached: true, exact: true },
      { percentage: 120, reached: true, exact: false },
    ]);
  });

  it('Girona recycles in smart bins only, with no catalogue of its own', async () => {
    const girona = SHOWCASE_PLACES.smartBinOnly.community._id;
    expect(await get('/api/secure/v1/communities/logic/getRecyclingMechanics', girona)).toEqual({
      isContainer: false,
      isSmartBin: true,
      isDoorToDoor: false,
      isSmartRing: false,
      isOrvel: false,
    });
    // Having no catalogue, the town must fall back to the very rows the home town sees.
    expect(await rowsOf(LISTS[0][1], 'ACTIVE', girona)).toEqual(await rowsOf(LISTS[0][1], 'ACTIVE'));
  });
});

describe('the featured incentive', () => {
  it.each([
    ['the jackpot, opening its detail', LOTTERY_IDS.jackpot, 'Lottery', { homeScreenAction: 'ITEM' }],
    ['a lottery that asks for packages first', LOTTERY_IDS.costToEnable, 'Lottery', { costToEnable: 10 }],
    ['a crowd, opening the crowd list', CROWD_IDS.farFromGoal, 'Crowd', { homeScreenAction: 'LIST', goal: 1000 }],
  ])('%s', async (_case, id, type, fields) => {
    lotteryControl(standIn).setFeatured(id);
    // Matches a subset, so each case names just the fields that matter to it and the incentive may
    // carry more.
    expect(await get('/api/secure/v1/lotteries/logic/getHomeFeatured')).toMatchObject({ type, incentive: { _id: id, ...fields } });
  });

  it('nothing featured answers nothing', async () => {
    lotteryControl(standIn).setFeatured(null);
    // Requires an empty object, so even a leftover type field would fail.
    expect(await get('/api/secure/v1/lotteries/logic/getHomeFeatured')).toEqual({});
  });
});

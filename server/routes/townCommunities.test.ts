// @vitest-environment node
// The stand-in's register by the municipality the app sends, and the communities it makes of towns.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startStandIn, type StandIn } from '../app.ts';
import { USER_STATUS } from '../../src/domain/accounts.ts';
import { MunicipalityList } from '../../src/accounts/municipalities/MunicipalityList.ts';
import { authControl } from './auth.ts';

const API_KEY = 'town-communities-test-key';
let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn({ apiKey: API_KEY, testMode: true });
});
afterAll(() => standIn.close());
// Towns turned into communities by one case must be gone before the next, or the counts of
// communities and users below would depend on the order of the cases.
beforeEach(() => standIn.reset());

type Answer = { response?: Record<string, unknown>; error?: { type: string } };

/**
 * Gives only the parsed envelope, so a case tells success from refusal by `response` or `error`.
 * The token is optional because registering happens before there is one.
 */
async function send(path: string, body?: unknown, token?: string): Promise<Answer> {
  const answer = await fetch(`${standIn.url}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: {
      'api-key': API_KEY,
      ...(token ? { authorization: `Bearer ${token}` } : {}),
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await answer.json()) as Answer;
}

/**
 * Never set back between cases, so each registration of the run uses another phone: the first is
 * 612345600, the hundredth 612345699. One more would make the number ten digits long.
 */
let phones = 0;
/**
 * An undefined community disappears when the body is turned into JSON, which is how the case
 * without a municipality sends none at all.
 */
const register = (community: unknown) =>
  send('/api/v1/auth/logic/register', { phone: `6123456${String(phones++).padStart(2, '0')}`, password: 'secreto12', name: 'Marta', community });

/**
 * Gives undefined when the registration was refused, as there is no response to read.
 */
const homeOf = async (community: unknown) => ((await register(community)).response?.location as { _id: string; name: string } | undefined);

describe('register by the chosen municipality', () => {
  it.each([
    { town: 'a seeded town', community: '5600', home: { _id: 'c0ffee000000000000000003', name: 'Zaragoza' } },
    { town: 'the seeded pilot town', community: '2015', home: { _id: 'c0ffee000000000000000004', name: 'Rubí' } },
    { town: 'a seeded town outside the first share of the list', community: '116078', home: { _id: 'c0ffee000000000000000013', name: 'Cuenca' } },
    { town: 'any other town', community: '150298', home: { _id: '150298', name: 'Zuera', type: 'Container', region: 'Aragón' } },
  ])('$town: the user lives in its community', async ({ community, home }) => {
    expect(await homeOf(community)).toMatchObject(home);
    // The answer alone could differ from what is stored; the new user is the last in the list, so
    // the record itself is checked too.
    expect(standIn.state.users.at(-1)?.location).toMatchObject(home);
  });

  it('makes a town a community on first use only, with no mechanics and no welcome points', async () => {
    // Counted before the first registration, so that two users in the same town must add exactly
    // one community.
    const seeded = standIn.state.communities.length;
    await homeOf('150298');
    await homeOf('150298');
    expect(standIn.state.communities).toHaveLength(seeded + 1);
    // An exact comparison: a mechanic switched on, a welcome value or an extra field in the new
    // profile would fail here.
    expect(standIn.state.communityProfiles['150298']).toEqual({
      regionId: '2',
      country: 'ES',
      welcomeValue: 0,
      mechanics: { isContainer: false, isSmartBin: false, isDoorToDoor: false, isSmartRing: false, isOrvel: false },
    });
  });

  // Registering accepts municipality ids only. The community id in the second row does exist, yet
  // it is refused just like an unknown number.
  it.each([
    { case: 'an id the list lacks', community: '99' },
    { case: 'a community id instead of a town', community: 'c0ffee000000000000000003' },
    { case: 'no municipality', community: undefined },
  ])('$case is refused, and nobody registers', async ({ community }) => {
    // Comparing the count shows that the refusal comes before a user is added, not after.
    const users = standIn.state.users.length;
    expect((await register(community)).error?.type).toBe('COMMUNITY_NOT_EXISTS');
    expect(standIn.state.users).toHaveLength(users);
  });
});

describe("a town's community elsewhere in the stand-in", () => {
  it('answers its mechanics (none) and tells a move in its region from one to another', async () => {
    // This registration turns the town into the community that the second move below leaves from.
    await homeOf('150298');
    // Must be the last registration, because the user prepared and signed in below is taken from
    // the end of the list.
    const sabadell = await homeOf('2016');
    // validated, survey answered: past the gates of a new account
    const user = Object.assign(standIn.state.users.at(-1)!, { status: USER_STATUS.VERIFIED, profiling: { recycleContainersAnswered: true } });
    const token = authControl(standIn).issueTokens(user._id).access_token;
    expect((await send('/api/secure/v1/communities/logic/getRecyclingMechanics', undefined, token)).response).toMatchObject({ isContainer: false, isOrvel: false });
    // Both ends of the move go in the query, so the old community need not be the one where the
    // signed-in user lives.
    const move = async (id: string, newId: string) =>
      (await send(`/api/secure/v1/communities/logic/getChangeCommunityInfo?id=${id}&newId=${newId}`, undefined, token)).response;
    // Sabadell to Sant Cugat stays in Catalunya; Zuera to Sant Cugat leaves Aragón
    expect(await move(sabadell!._id, 'c0ffee000000000000000001')).toMatchObject({ changeType: 'LOCALITY' });
    // Only a change of region brings the names of both regions and the new region's id: from
    // Aragón, region 2, to Catalunya, region 6.
    expect(await move('150298', 'c0ffee000000000000000001')).toMatchObject({
      changeType: 'AUTONOMOUS_COMMUNITY',
      oldAutonomousCommunityName: 'Aragón',
      newAutonomousCommunityName: 'Catalunya',
      newAutonomousCommunityRegionId: '6',
    });
  });
});

describe('the bottle pilot', () => {
  // The names are compared whole, so "Llanera de Ranes" cannot match here. The search runs while
  // the cases are collected; if the town were missing, reading its `regionId` in the table would
  // fail before any case ran.
  const llanera = MunicipalityList.find(({ name, province }) => name === 'Llanera' && province === 'Asturias')!;
  // Takes the `regionId` of a list entry, which is the municipality id that registering expects,
  // not the region number kept in a community's profile.
  const pilotFor = async (town: string) => {
    await homeOf(town);
    // A new account still owes the survey, so without this change the gate would refuse the flags
    // request and there would be no list to search.
    const user = Object.assign(standIn.state.users.at(-1)!, { status: USER_STATUS.VERIFIED, profiling: { recycleContainersAnswered: true } });
    const token = authControl(standIn).issueTokens(user._id).access_token;
    const flags = (await send('/api/secure/v1/feature/flag/logic/checkFeatureFlags', undefined, token)).response as unknown as { flag: string; enabled: boolean }[];
    // An absent flag gives undefined, not false, so the cases that expect false also require the
    // flag to be in the list.
    return flags.find(({ flag }) => flag === 'BOTELLAS_DOBLE_ZOLVAS')?.enabled;
  };

  it.each([
    { town: 'Llanera (Asturias)', regionId: llanera.regionId, enabled: true },
    { town: 'Sant Cugat del Vallès', regionId: '2017', enabled: false },
    { town: 'Llanera de Ranes, another Llanera', regionId: MunicipalityList.find(({ name }) => name === 'Llanera de Ranes')!.regionId, enabled: false },
  ])('is $enabled for who registers in $town', async ({ regionId, enabled }) => {
    expect(await pilotFor(regionId)).toBe(enabled);
  });
});

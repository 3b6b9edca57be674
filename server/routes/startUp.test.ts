// @vitest-environment node
// What the signed-in start-up asks the stand-in server for, answered over loopback.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startStandIn, type StandIn } from '../app.ts';
import { authControl } from './auth.ts';
import { homeMetricsOf } from './home.ts';
import { activePromotionsOf } from './promotions.ts';

const API_KEY = 'test-api-key';
let standIn: StandIn;
/**
 * Read by `call` at each request, so a test can swap it to change who is asking.
 */
let token: string;

beforeAll(async () => {
  // One server serves the whole file; the reset before each test is what separates their data.
  standIn = await startStandIn({ apiKey: API_KEY, testMode: true });
});
afterAll(() => standIn.close());
beforeEach(() => {
  standIn.reset();
  // Issued after the reset, so it belongs to the fresh state. This also replaces a token that the
  // previous test spoiled.
  token = authControl(standIn).issueTokens().access_token;
});

/**
 * The body decides the method: left out it is a GET, while anything else, even `{}`, is a JSON
 * POST.
 */
async function call<T = Record<string, unknown>>(path: string, body?: unknown): Promise<{ status: number; body: { response: T } }> {
  const reply = await fetch(`${standIn.url}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: {
      'api-key': API_KEY,
      authorization: `Bearer ${token}`,
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
    },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  // The body is parsed whatever the status, so a refusal such as a 401 must answer JSON too, or
  // the call throws.
  return { status: reply.status, body: (await reply.json()) as { response: T } };
}

describe('start-up endpoints', () => {
  it.each([
    '/api/secure/v1/home/logic/metrics',
    '/api/secure/v1/bucket/logic/info',
    '/api/secure/v1/bucket/logic/allPhotosByStatus',
    '/api/secure/v1/recycle/photo/logic/list',
    '/api/secure/v1/promotion/logic/activePromotions',
  ])('%s needs a signed-in user', async (path) => {
    token = 'not-a-token';
    expect((await call(path)).status).toBe(401);
  });

  it('the home metrics carry the counters and the scanner waiting-room switch', async () => {
    homeMetricsOf(standIn).enabledScannerQueueIt = true;
    const { body } = await call('/api/secure/v1/home/logic/metrics');
    expect(body.response).toMatchObject({ packages: 12, activeLotteries: 23, comingLotteries: 2, finishedLotteries: 29, activeCrowds: 12, enabledScannerQueueIt: true });
  });

  // An undefined community leaves the seeded one in place, which is the case where the flag is on.
  it.each([
    ['in the known community', undefined, true],
    ['elsewhere', 'c0ffee000000000000000003', false],
  ])('the tree flag is on only in one community: %s', async (_case, community, enabled) => {
    // Edits the first user record in the live state. The next reset undoes it.
    if (community) (standIn.state.users[0]!.location as { _id: string })._id = community;
    const { body } = await call<{ flag: string; enabled: boolean; communities?: unknown }[]>('/api/secure/v1/feature/flag/logic/checkFeatureFlags');
    const flag = body.response.find((entry) => entry.flag === 'GROVEO_COMMUNITY');
    // `toEqual` rather than a partial match: an entry that also carried a `communities` list would
    // fail.
    expect(flag).toEqual({ flag: 'GROVEO_COMMUNITY', enabled });
  });

  it('the active promotions come in order, as stored', async () => {
    const { body } = await call<{ promotions: { _id: string }[] }>('/api/secure/v1/promotion/logic/activePromotions');
    // Comparing the id lists checks both the order and that none is missing or added.
    expect(body.response.promotions.map((entry) => entry._id)).toEqual(
      activePromotionsOf(standIn).map((entry) => entry._id),
    );
    expect(body.response.promotions[0]).toMatchObject({ title: { es: 'Día Mundial del Reciclaje' }, actionStack: 'App', actionScreen: 'Redeem' });
  });

  it("a start offers one server modal and one promotion; the panel's queue adds the others, once", async () => {
    // Counts what a start would be offered now, asking both endpoints afresh at each call.
    const offered = async () => ({
      modals: (await call<{ modals: unknown[] }>('/api/secure/v1/modal/logic/activeModals')).body.response.modals.length,
      promotions: (await call<{ promotions: unknown[] }>('/api/secure/v1/promotion/logic/activePromotions')).body.response.promotions.length,
    });
    expect(await offered()).toEqual({ modals: 1, promotions: 1 });
    const queue = () =>
      fetch(`${standIn.url}/__control/startUp/queuePrompts`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' });
    const queued = (await (await queue()).json()) as { modals: number; promotions: number };
    // These are totals, not additions: the prompt offered from the start is included, as the later
    // comparison with `offered` shows.
    expect(queued.modals).toBeGreaterThan(1);
    expect(queued.promotions).toBeGreaterThan(1);
    // The second queueing must change nothing, so the counts are still compared with the first
    // answer.
    await queue();
    expect(await offered()).toEqual({ modals: queued.modals, promotions: queued.promotions });
    standIn.reset();
    // The earlier token was issued before this reset, so the test signs in again as `beforeEach`
    // does.
    token = authControl(standIn).issueTokens().access_token;
    expect(await offered()).toEqual({ modals: 1, promotions: 1 });
  });
});

describe('push-token registration', () => {
  // The `token` field is itself JSON text inside the JSON body, which is why the subscription
  // entries are parsed again below.
  const register = (type: string, data: string) =>
    call<{ user: { subscription: string[] } }>('/api/secure/v1/users/logic/registerPushToken', { token: JSON.stringify({ type, data }) });

  it('keeps one record per device kind in the user subscription, a refusal replacing the token', async () => {
    await register('android', 'fcm:one');
    await register('firebase-ios', 'fcm:ios');
    // The third call drops the `android` record holding `fcm:one` and adds the new one at the end,
    // so the order becomes `firebase-ios`, then `android` with `-1`.
    const { body } = await register('android', '-1');
    expect(body.response.user.subscription.map((text) => JSON.parse(text) as unknown)).toEqual([
      { type: 'firebase-ios', data: 'fcm:ios' },
      { type: 'android', data: '-1' },
    ]);
  });
});

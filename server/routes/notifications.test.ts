// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startStandIn, type StandIn } from '../app.ts';
import { authControl } from './auth.ts';
import { NOTIFICATION_TYPE } from '../../src/domain/notifications.ts';
import { PRIZE_REVISION_STATUS } from '../../src/domain/rewards.ts';
import { notificationsOf } from './notifications.ts';

const API_KEY = 'test-api-key';
let standIn: StandIn;

beforeAll(async () => {
  // Test mode is needed for the control route used further down.
  standIn = await startStandIn({ apiKey: API_KEY, testMode: true });
});
// Without the reset, entries read or added by one test would shift the unread counts of 3 and 4
// expected in others.
beforeEach(() => standIn.reset());
afterAll(() => standIn.close());

async function get(path: string) {
  const token = authControl(standIn).issueTokens().access_token;
  const answer = await standIn.app.inject({ method: 'GET', url: path, headers: { 'api-key': API_KEY, authorization: `Bearer ${token}` } });
  return answer.json() as { response?: { rows: Array<{ _id: string }>; page: number; totalPages: number; unread?: number } };
}

const LIST = '/api/secure/v1/notifications/logic/list';

describe('the notifications list of the stand-in server', () => {
  // With 28 entries, pages of ten give 10, 10 and 8, and pages of twenty give 20 and 8. A page
  // past the end comes back empty under the number asked for, not moved back to the last one.
  it.each([
    { query: '?pageSize=10&page=1', rows: 10, page: 1, totalPages: 3 },
    { query: '?pageSize=10&page=3', rows: 8, page: 3, totalPages: 3 },
    { query: '?pageSize=10&page=4', rows: 0, page: 4, totalPages: 3 },
    { query: '?pageSize=20&page=2', rows: 8, page: 2, totalPages: 2 },
    { query: '', rows: 10, page: 1, totalPages: 3 },
  ])('answers $query with $rows rows of $totalPages pages', async ({ query, rows, page, totalPages }) => {
    const { response } = await get(`${LIST}${query}`);
    expect(response?.rows).toHaveLength(rows);
    expect(response).toMatchObject({ page, totalPages });
  });

  it('pages do not overlap, and together hold one entry of every kind', async () => {
    const rows = [];
    for (let page = 1; page <= 3; page += 1) rows.push(...(await get(`${LIST}?pageSize=10&page=${page}`)).response!.rows);
    // A row repeated on two pages would leave fewer than 28 distinct ids.
    expect(new Set(rows.map((row) => row._id)).size).toBe(28);
    expect(new Set(rows.map((row) => (row as { type?: string }).type))).toEqual(new Set(Object.values(NOTIFICATION_TYPE)));
  });

  // The address is built from the entry's own params, so the notification and reward fixtures must
  // agree on ids. The empty object for the lottery still requires a `response` to be present.
  it.each([
    ['DIRECT_PRIZE_WIN', (params: Record<string, unknown>) => `/api/secure/v1/direct/prize/logic/get?id=${String(params.directPrizeId)}`, { participation: { revisionStatus: PRIZE_REVISION_STATUS.SUCCESS } }],
    ['LOTTERY_PRIZE_WIN', (params: Record<string, unknown>) => `/api/secure/v1/lotteries/logic/get?id=${String(params.lotteryId)}`, {}],
  ])('the %s entry opens a record the server holds for the user', async (type, address, holds) => {
    const entry = notificationsOf(standIn, 'a11ce0000000000000000001').find((candidate) => candidate.type === type)!;
    const { response } = await get(address(entry.params));
    expect(response).toMatchObject(holds);
  });

  it('counts the unread entries until a page shows them', async () => {
    expect((await get('/api/secure/v1/notifications/logic/count')).response?.unread).toBe(3);
    // One page of ten is enough to reach zero, so the three unread entries must all be among the
    // ten newest.
    await get(`${LIST}?pageSize=10&page=1`);
    expect((await get('/api/secure/v1/notifications/logic/count')).response?.unread).toBe(0);
  });
});

describe('a new notification from the control route', () => {
  // The JSON content type is set by hand because the route answers 415 without it.
  const post = (body: unknown) =>
    standIn.app.inject({ method: 'POST', url: '/__control/notifications/new', headers: { 'content-type': 'application/json' }, payload: JSON.stringify(body) });

  it('goes first in the list, unread', async () => {
    expect((await post({ type: 'LOTTERY_PRIZE_WIN' })).statusCode).toBe(200);
    // Three seeded plus the new one; counted before the list is fetched, which would mark it as
    // read.
    expect((await get('/api/secure/v1/notifications/logic/count')).response?.unread).toBe(4);
    const first = (await get(`${LIST}?pageSize=10&page=1`)).response!.rows[0] as { type?: string; params?: { lotteryId?: string } };
    expect(first).toMatchObject({ type: 'LOTTERY_PRIZE_WIN', params: { lotteryId: expect.any(String) } });
  });

  it.each([
    ['an unknown kind', { type: 'NOPE' }],
    ['no kind', {}],
    ['another field', { type: 'TEST', user: 'x' }],
  ])('refuses %s', async (_name, body) => {
    // The extra field is refused even beside a `type`, since the route looks for unknown fields
    // before it checks the kind.
    expect((await post(body)).statusCode).toBe(400);
  });
});

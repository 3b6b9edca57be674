// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startStandIn, type StandIn } from '../app.ts';
import { authControl } from './auth.ts';

const API_KEY = 'test-api-key';
let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn({ apiKey: API_KEY, testMode: true });
});
beforeEach(() => standIn.reset());
afterAll(() => standIn.close());

async function get(path: string) {
  const token = authControl(standIn).issueTokens().access_token;
  const answer = await standIn.app.inject({ method: 'GET', url: path, headers: { 'api-key': API_KEY, authorization: `Bearer ${token}` } });
  return answer.json() as { response?: { rows: Array<{ _id: string }>; page: number; totalPages: number; unread?: number } };
}

const LIST = '/api/secure/v1/notifications/logic/list';

describe('the notifications list of the stand-in server', () => {
  it.each([
    { query: '?pageSize=10&page=1', rows: 10, page: 1, totalPages: 5 },
    { query: '?pageSize=10&page=5', rows: 10, page: 5, totalPages: 5 },
    { query: '?pageSize=10&page=6', rows: 0, page: 6, totalPages: 5 },
    { query: '?pageSize=20&page=3', rows: 10, page: 3, totalPages: 3 },
    { query: '', rows: 10, page: 1, totalPages: 5 },
  ])('answers $query with $rows rows of $totalPages pages', async ({ query, rows, page, totalPages }) => {
    const { response } = await get(`${LIST}${query}`);
    expect(response?.rows).toHaveLength(rows);
    expect(response).toMatchObject({ page, totalPages });
  });

  it('pages do not overlap, and together hold the fifty entries once', async () => {
    const ids = [];
    for (let page = 1; page <= 5; page += 1) ids.push(...(await get(`${LIST}?pageSize=10&page=${page}`)).response!.rows.map((row) => row._id));
    expect(new Set(ids).size).toBe(50);
  });

  it('counts the unread entries until a page shows them', async () => {
    expect((await get('/api/secure/v1/notifications/logic/count')).response?.unread).toBe(3);
    await get(`${LIST}?pageSize=10&page=1`);
    expect((await get('/api/secure/v1/notifications/logic/count')).response?.unread).toBe(0);
  });
});

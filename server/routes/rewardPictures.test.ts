// @vitest-environment node
// Every picture the reward lists name is one the stand-in serves.
import { describe, expect, it } from 'vitest';
import { signedInStandIn, TEST_API_KEY } from './testStandIn.ts';

const { held } = signedInStandIn();
const get = (address: string) => fetch(address, { headers: { 'api-key': TEST_API_KEY, authorization: `Bearer ${held.token}` } });

/** Every text under `value` that names a picture file. */
function pictures(value: unknown): string[] {
  if (typeof value === 'string') return /\.(png|jpe?g)$/i.test(value) ? [value] : [];
  if (Array.isArray(value)) return value.flatMap(pictures);
  if (typeof value === 'object' && value !== null) return Object.values(value).flatMap(pictures);
  return [];
}

describe('the reward pictures', () => {
  it.each([
    ['lotteries', '/api/secure/v1/lotteries/logic/list', ['ACTIVE', 'PENDING', 'FINISHED']],
    ['crowds', '/api/secure/v1/crowd/logic/list', ['0', '1', '2', '3']],
    ['direct prizes', '/api/secure/v1/direct/prize/logic/list', ['0', '1', '2', '3']],
    ['direct incentives', '/api/secure/v1/direct/incentive/logic/list', ['0', '1', '2', '3']],
  ])('of the %s are served as pictures', async (_name, path, statuses) => {
    const named = new Set<string>();
    for (const status of statuses) {
      const answer = await (await get(`${held.standIn.url}${path}?statuses[]=${status}&pageSize=100&page=1`)).json();
      for (const address of pictures(answer)) named.add(address);
    }
    expect(named.size).toBeGreaterThan(0);
    for (const address of named) {
      const served = await get(address);
      // read to the end: an answer left unread holds its connection, and the stand-in's close waits for it
      const bytes = (await served.arrayBuffer()).byteLength;
      expect({ address, status: served.status, type: served.headers.get('content-type'), drawn: bytes > 0 }).toEqual({
        address,
        status: 200,
        type: 'image/png',
        drawn: true,
      });
    }
  });
});

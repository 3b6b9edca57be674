// @vitest-environment node
// Every move the stand-in makes on a user's points leaves the balance the app reads and a movement
// in the points history; a throw whose answer carries no user signals the new balance.
import { describe, expect, it } from 'vitest';
import { io as connectClient } from 'socket.io-client';
import { CROWD_IDS } from '../crowdFixtures.ts';
import { LOTTERY_IDS, LOTTERY_TICKET_VALUE } from '../lotteryFixtures.ts';
import { TRANSACTION_TYPE } from '../../src/domain/transactions.ts';
import { signedInStandIn } from './testStandIn.ts';
import { FREE_TREE_POINTS, treePushControl } from './treePushes.ts';

const RING = '5a0000000000000000000001';

const { held, call: callAt } = signedInStandIn();
/**
 * Takes the path after the shared API prefix. `T` only types the answer; nothing checks it at run
 * time.
 */
const call = <T = Record<string, unknown>>(path: string, body?: unknown) => callAt<T>(`/api/secure/v1${path}`, body);

/**
 * Reads the balance through the user endpoint, which makes it independent of the answer a spend
 * gives.
 */
const balance = async () => (await call<{ user: { balance: number } }>('/auth/logic/me')).user.balance;
type Movement = { type: string; value: number; params?: { tickets?: number; incentiveTitle?: { es?: string } } };
/**
 * Takes the first row of the first page, so it relies on the list being newest first. An empty
 * list gives undefined.
 */
const newest = async (filter: string) => (await call<{ rows: Movement[] }>(`/transactions/logic/list?filter=${filter}&page=1`)).rows[0];

describe('the points a spend takes', () => {
  // Each row holds the path, the body, the points it should cost and the part of the movement that
  // tells this spend from the others.
  it.each([
    ['a donation', '/crowd/logic/donate', { id: CROWD_IDS.farFromGoal, value: 7 }, 7, { type: TRANSACTION_TYPE.DONATION_CROWD, params: { incentiveTitle: { es: 'Proyecto Playas limpias' } } }],
    ['two tickets', '/lotteries/logic/buyNumbers', { lottery: LOTTERY_IDS.jackpot, number: 2 }, 2 * LOTTERY_TICKET_VALUE, { type: TRANSACTION_TYPE.BUY_NUMBERS, params: { tickets: 2 } }],
    ['planting the tree', '/groveo/logic/progress', {}, 5, { type: TRANSACTION_TYPE.GROVEO_PLANT }],
    ['a direct incentive', '/direct/incentive/logic/buy', { id: 'd1r1nc000000000000000001' }, 50, { type: TRANSACTION_TYPE.BUY_DIRECT_INCENTIVE, params: { incentiveTitle: { es: 'Entrada al Oceanogràfic con descuento' } } }],
  ])('%s: the answer, the user read after and the spent list agree', async (_name, path, body, points, movement) => {
    // The checks use the difference from this reading, so no row needs to know the starting
    // balance.
    const before = await balance();
    const answer = await call<{ user: { balance: number } }>(path, body);
    expect(answer.user.balance).toBe(before - points);
    expect(await balance()).toBe(before - points);
    // A spend is listed with a positive value: a donation of 7 lowers the balance by 7 and shows
    // as 7 in the spent list.
    expect(await newest('spent')).toMatchObject({ ...movement, value: points });
  });

  it('a refused spend books nothing', async () => {
    // The `all` filter is used so that a movement of either direction would take the first place
    // and break the comparison below.
    const before = await newest('all');
    await call('/crowd/logic/donate', { id: CROWD_IDS.farFromGoal, value: 100_000 });
    expect(await newest('all')).toEqual(before);
  });
});

describe('points an answer does not carry to the app', () => {
  // The fourth-from-last columns aside, `prepare` is what must happen before the call: nothing for
  // the ring, a tree push for the free points.
  it.each([
    ['a smart-ring throw', () => {}, '/smart/ring/logic/bleThrow', { containerCode: RING, packaging: [{ containerId: RING, rewarded: 3 }] }, 3, TRANSACTION_TYPE.SMART_RING_THROW],
    ['the free tree points', () => treePushControl(held.standIn).send('GROVEO_FLUJO_INICIADO_1'), '/promotion/logic/freeGroveoZolvas', {}, FREE_TREE_POINTS, TRANSACTION_TYPE.FREE_GROVEO_ZOLVAS],
  ])('%s: the user signal carries the credited balance and the points are listed', async (_name, prepare, path, body, points, type) => {
    // Runs before the balance is read, so the difference measured belongs to the call alone.
    prepare();
    const before = await balance();
    // The token places this client in the signed-in user's room, which is where `signalUserUpdate`
    // sends.
    const client = connectClient(held.standIn.url, { transports: ['websocket'], query: { token: held.token }, reconnection: false, forceNew: true });
    try {
      await new Promise((connected) => client.on('connect', () => connected(null)));
      // The listener must be in place before the call, because the ring route emits the signal
      // before it returns its answer.
      const signalled = new Promise<{ user: { balance: number } }>((resolve) => client.on('USER_UPDATE', resolve));
      await call(path, body);
      // For the ring row, 3 rewarded packages with at least 3 left in the week's limit count as 3,
      // so the signalled balance is `before + 3`.
      expect((await signalled).user.balance).toBe(before + points);
      expect(await newest('generated')).toMatchObject({ type, value: points });
    } finally {
      // Closes the connection even when an assertion above fails.
      client.disconnect();
    }
  });
});

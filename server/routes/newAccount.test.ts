// @vitest-environment node
// An account registered on the stand-in starts with figures of its own, all empty, whatever the
// seeded user holds.
import { describe, expect, it } from 'vitest';
import { TRANSACTION_TYPE } from '../../src/domain/transactions.ts';
import { signUpControl } from './register.ts';
import { signedInStandIn } from './testStandIn.ts';

/**
 * Registers a fresh account over HTTP and checks that nothing of the seeded user shows through in
 * its profile, movements, notifications or weekly figures. Requests go out under `held.token`, so
 * replacing that token is how a test changes which user it speaks for. Anything needed from the
 * seeded user must therefore be read before `newAccount` runs, or after logging in again.
 */
const { held, call } = signedInStandIn();

/** Registers and validates a new phone, its survey answered; its token replaces the known user's for the calls after. */
async function newAccount(): Promise<string> {
  const answer = await call<{ access_token: string; user: { _id: string } }>('/api/v1/auth/logic/register', { phone: '612345678', password: 'secret12', name: 'Nueva', community: '2017' });
  held.token = answer.access_token;
  const code = signUpControl(held.standIn).codeOf(answer.user._id);
  const validated = await call<{ access_token: string }>('/api/v1/auth/logic/validate', { token: code });
  held.token = validated.access_token;
  // Set straight in the server's state, without going through a survey route.
  held.standIn.state.users.find((user) => user._id === answer.user._id)!.profiling.recycleContainersAnswered = true;
  return answer.user._id;
}

describe('a registered account', () => {
  it('holds nothing of the seeded user: no expiring points, ring, avatar or notifications, no movement but the welcome', async () => {
    const known = held.standIn.state.users[0]!;
    // Gives the seeded user values for these fields first, so a new account that copied them would
    // fail the null checks below.
    Object.assign(known, { bleId: 'ZLV4821A9C3E5F7B20', avatarUrl: 'http://x/a.jpg', smartRingCard: 'RING-0001' });
    await newAccount();
    const { user } = await call<{ user: Record<string, unknown> }>('/api/secure/v1/auth/logic/me');
    expect(user).toMatchObject({ expirationBalances: [], bleId: null, avatarUrl: null, smartRingCard: null, pushTokens: [], locationThrows: [] });
    const movements = (await call<{ rows: { type: string; value: number }[] }>('/api/secure/v1/transactions/logic/list?filter=all&page=1')).rows;
    // Exactly one movement, and its value equals the whole balance, so no points are left
    // unexplained.
    expect(movements).toEqual([expect.objectContaining({ type: TRANSACTION_TYPE.WELCOME, value: user.balance })]);
    expect((await call<{ rows: unknown[] }>('/api/secure/v1/notifications/logic/list?page=1')).rows).toEqual([]);
  });

  it("counts its week's packages from nothing, apart from the seeded user's", async () => {
    const seeded = await call<{ packages: number }>('/api/secure/v1/home/logic/metrics');
    await newAccount();
    expect(await call('/api/secure/v1/home/logic/metrics')).toMatchObject({ packages: 0, smartRingPackageThisWeek: 0 });
    const container = '5a0000000000000000000001';
    // A throw rewarded with 2 raises the ring figure to 2 while `packages` stays at 0: the two are
    // counted apart.
    await call('/api/secure/v1/smart/ring/logic/bleThrow', { containerCode: container, packaging: [{ containerId: container, rewarded: 2 }] });
    expect(await call('/api/secure/v1/home/logic/metrics')).toMatchObject({ packages: 0, smartRingPackageThisWeek: 2 });
    // Back to the seeded user, whose figures must not have moved with the other account's throw.
    held.token = (await call<{ access_token: string }>('/api/v1/auth/logic/login', { phone: '600000001', password: 'Zolvas2024' })).access_token;
    expect(await call('/api/secure/v1/home/logic/metrics')).toMatchObject({ packages: seeded.packages, smartRingPackageThisWeek: 0 });
  });
});

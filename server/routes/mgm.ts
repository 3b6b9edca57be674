// Member-get-member on the stand-in server: the signed-in user's own record, the actions of the friends
// the user invited (paged, by kind) and whether the user, as an invited friend, has recycled yet. Every
// route is signed in (the Bearer check of auth.ts runs first).
import type { FastifyRequest } from 'fastify';
import type { RouteContext, StandIn } from '../app.ts';
import { fail, ok } from '../envelope.ts';
import { REFERRED_USER_ACTION } from '../../src/domain/accounts.ts';
import { pageOf } from './rewardPaging.ts';
import { signedInUser } from './auth.ts';
import { stateScoped } from './scoped.ts';

const MGM = '/api/secure/v1/mgm/logic';

/** Points for one invited friend: when the friend signs up, and when the friend first recycles. */
export const MGM_REWARD = { onMgm: 10, onMgmRecycled: 5 } as const;

export interface SeedReferredUser {
  name: string;
  action: 'REGISTERED' | 'BUCKET_THROWN';
  date: string;
  /** points credited to the inviting user; -1 while the credit is pending */
  value: number;
}

interface MgmAccount {
  referredUsers: SeedReferredUser[];
  /** the user registered with someone's code and has recycled since */
  hasRecycled: boolean;
}

// The known user invited three friends: two have recycled, one registered; a fourth registration
// waits for its credit.
const KNOWN_USER_FRIENDS: SeedReferredUser[] = [
  { name: 'Marta', action: 'BUCKET_THROWN', date: '2026-12-28T10:15:00.000Z', value: MGM_REWARD.onMgmRecycled },
  { name: 'Pau', action: 'REGISTERED', date: '2026-12-27T18:40:00.000Z', value: -1 },
  { name: 'Jordi', action: 'BUCKET_THROWN', date: '2026-12-20T09:05:00.000Z', value: MGM_REWARD.onMgmRecycled },
  { name: 'Jordi', action: 'REGISTERED', date: '2026-12-19T20:30:00.000Z', value: MGM_REWARD.onMgm },
  { name: 'Marta', action: 'REGISTERED', date: '2026-12-18T12:00:00.000Z', value: MGM_REWARD.onMgm },
  { name: 'Anna', action: 'REGISTERED', date: '2026-12-02T08:20:00.000Z', value: MGM_REWARD.onMgm },
];

const accounts = stateScoped((standIn: StandIn) => {
  const byUser = new Map<string, MgmAccount>();
  const known = standIn.state.users[0];
  if (known) byUser.set(known._id, { referredUsers: KNOWN_USER_FRIENDS.map((row) => ({ ...row })), hasRecycled: true });
  return byUser;
});

function accountOf(standIn: StandIn, userId: string): MgmAccount {
  const byUser = accounts(standIn);
  let account = byUser.get(userId);
  if (!account) {
    account = { referredUsers: [], hasRecycled: false };
    byUser.set(userId, account);
  }
  return account;
}

/** For tests: the invited friends' actions of a user, newest first. */
export function referredUsersOf(standIn: StandIn, userId: string): SeedReferredUser[] {
  return accountOf(standIn, userId).referredUsers;
}

/** For tests: whether the user, as an invited friend, has recycled yet. */
export function setHasRecycled(standIn: StandIn, userId: string, hasRecycled: boolean): void {
  accountOf(standIn, userId).hasRecycled = hasRecycled;
}

/** The user's own invitation code, the same on every read. */
export const referrerTokenOf = (userId: string) => userId.slice(-6).toUpperCase();

const FILTERS = new Set<string>(Object.values(REFERRED_USER_ACTION));

export function registerMgmRoutes({ app, standIn }: RouteContext): void {
  const userIdOf = (request: FastifyRequest) => String(signedInUser(request)?._id ?? '');

  app.get(`${MGM}/mgmUserInfo`, async (request) => {
    const userId = userIdOf(request);
    const earned = accountOf(standIn, userId).referredUsers.reduce((sum, row) => sum + Math.max(row.value, 0), 0);
    return ok({ ...MGM_REWARD, total: earned, referrerToken: referrerTokenOf(userId) });
  });

  app.get<{ Querystring: Record<string, unknown> }>(`${MGM}/referredUsersList`, async (request, reply) => {
    const filter = request.query.filter === undefined || request.query.filter === '' ? REFERRED_USER_ACTION.ALL : String(request.query.filter);
    if (!FILTERS.has(filter)) return reply.code(400).send(fail('VALIDATION', 400, { field: 'filter' }));
    const rows = accountOf(standIn, userIdOf(request)).referredUsers;
    const shown = filter === REFERRED_USER_ACTION.ALL ? rows : rows.filter((row) => row.action === filter);
    return ok(pageOf(shown, request.query));
  });

  app.get(`${MGM}/hasReferredUserRecycled`, async (request) => ok({ hasRecycled: accountOf(standIn, userIdOf(request)).hasRecycled }));
}

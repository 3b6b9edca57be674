// Member-get-member on the stand-in server: the signed-in user's own record, the actions of the friends
// the user invited (paged, by kind) and whether the user, as an invited friend, has recycled yet. Every
// route is signed in (the Bearer check of auth.ts runs first).
import type { FastifyRequest } from 'fastify';
import type { RouteContext, StandIn } from '../standIn.ts';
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
  /** REGISTERED or BUCKET_THROWN; the server may send kinds the app does not know yet */
  action: string;
  date: string;
  /** points credited to the inviting user; -1 while the credit is pending */
  value: number;
}

interface MgmAccount {
  referredUsers: SeedReferredUser[];
  /** the user registered with someone's code and has recycled since */
  hasRecycled: boolean;
}

type FriendRow = [name: string, action: string, daysAgo: number, hour: number, value: number];

const { onMgm: SIGNED, onMgmRecycled: RECYCLED } = MGM_REWARD;

// The known user's friends over the last month, newest first: 25 actions, three pages of ten. Today
// one first throw, one registration credited and one pending; another pending a week back, and one
// kind of action the app has no name for. Today's rows take no hour: the clock places them.
const KNOWN_USER_FRIENDS: readonly FriendRow[] = [
  ['Marta', 'BUCKET_THROWN', 0, 0, RECYCLED],
  ['Pau', 'REGISTERED', 0, 0, -1],
  ['Laura', 'REGISTERED', 0, 0, SIGNED],
  ['Jordi', 'BUCKET_THROWN', 1, 20, RECYCLED],
  ['Anna', 'REGISTERED', 1, 11, SIGNED],
  ['Nuria', 'PROFILE_COMPLETED', 3, 18, RECYCLED],
  ['Marta', 'REGISTERED', 4, 9, SIGNED],
  ['Jordi', 'REGISTERED', 5, 19, SIGNED],
  ['Carles', 'REGISTERED', 6, 13, -1],
  ['Sergi', 'BUCKET_THROWN', 8, 17, RECYCLED],
  ['Sergi', 'REGISTERED', 9, 10, SIGNED],
  ['Nuria', 'BUCKET_THROWN', 10, 12, RECYCLED],
  ['Nuria', 'REGISTERED', 11, 16, SIGNED],
  ['Elena', 'BUCKET_THROWN', 13, 8, RECYCLED],
  ['Elena', 'REGISTERED', 13, 7, SIGNED],
  ['Xavi', 'REGISTERED', 15, 21, SIGNED],
  ['Irene', 'BUCKET_THROWN', 17, 14, RECYCLED],
  ['Irene', 'REGISTERED', 18, 9, SIGNED],
  ['Oriol', 'REGISTERED', 20, 18, SIGNED],
  ['Lucía', 'BUCKET_THROWN', 22, 11, RECYCLED],
  ['Lucía', 'REGISTERED', 23, 12, SIGNED],
  ['Raúl', 'REGISTERED', 25, 15, SIGNED],
  ['Sofía', 'BUCKET_THROWN', 27, 10, RECYCLED],
  ['Sofía', 'REGISTERED', 28, 20, SIGNED],
  ['Miguel', 'REGISTERED', 30, 9, SIGNED],
];

/**
 * The known user's friends dated from `now`, by the local calendar (the preview's browser shares the
 * machine's time zone). Today's rows fall between midnight and `now`, spread by their order, so they
 * read "today" whatever the hour; the others sit at their hour of the day.
 */
export function seedReferredUsers(now = Date.now()): SeedReferredUser[] {
  const midnight = new Date(now);
  midnight.setHours(0, 0, 0, 0);
  const sinceMidnight = now - midnight.getTime();
  const today = KNOWN_USER_FRIENDS.filter(([, , daysAgo]) => daysAgo === 0).length;
  return KNOWN_USER_FRIENDS.map(([name, action, daysAgo, hour, value], index) => {
    const date = new Date(midnight);
    if (daysAgo === 0) date.setTime(midnight.getTime() + Math.floor((sinceMidnight * (today - index)) / (today + 1)));
    else {
      date.setDate(date.getDate() - daysAgo);
      date.setHours(hour);
    }
    return { name, action, date: date.toISOString(), value };
  });
}

const accounts = stateScoped((standIn: StandIn) => {
  const byUser = new Map<string, MgmAccount>();
  const known = standIn.state.users[0];
  if (known) byUser.set(known._id, { referredUsers: seedReferredUsers(), hasRecycled: true });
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

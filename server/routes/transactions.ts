// The signed-in user's points movements: the paged list, newest first, by filter ("generated": the
// movements that gave the user points; "spent": those that took points away; "all": both).
import { randomBytes } from 'node:crypto';
import type { FastifyRequest } from 'fastify';
import type { RouteContext, StandIn } from '../standIn.ts';
import { fail, ok } from '../envelope.ts';
import { isSeedAccount } from '../newAccount.ts';
import { ELSEWHERE, seedTransactions, type SeedTransaction } from '../transactionFixtures.ts';
import { signedInUser } from './auth.ts';
import { pageOf } from './rewardPaging.ts';
import { stateScoped } from './scoped.ts';

const TRANSACTIONS = '/api/secure/v1/transactions/logic';
const FILTERS = ['all', 'generated', 'spent'];

const byUser = stateScoped(() => new Map<string, SeedTransaction[]>());

/** The user's movements, newest first (a registered account starts with none); tests change them in place. */
export function transactionsOf(standIn: StandIn, userId: string): SeedTransaction[] {
  const lists = byUser(standIn);
  let list = lists.get(userId);
  if (!list) {
    list = isSeedAccount(userId) ? seedTransactions(userId) : [];
    lists.set(userId, list);
  }
  return list;
}

/** A movement the stand-in has just made on the user's points, at the head of the list. */
export function bookMovement(
  standIn: StandIn,
  userId: string,
  movement: { type: string; value: number; earned: boolean; params?: Record<string, unknown> },
): void {
  const { type, value, earned, params } = movement;
  transactionsOf(standIn, userId).unshift({
    _id: randomBytes(12).toString('hex'),
    from: earned ? ELSEWHERE : userId,
    to: earned ? userId : ELSEWHERE,
    value,
    executed: new Date().toISOString(),
    type,
    ...(params ? { params } : {}),
  });
}

type ListQuery = { Querystring: { page?: string; pageSize?: string; filter?: string } };

export function registerTransactionRoutes({ app, standIn }: RouteContext): void {
  app.get<ListQuery>(`${TRANSACTIONS}/list`, async (request: FastifyRequest<ListQuery>) => {
    const user = signedInUser(request);
    if (!user) return fail('OAUTH2', 401);
    const filter = request.query.filter ?? 'all';
    if (!FILTERS.includes(filter)) return fail('BAD_REQUEST', 400, { problem: 'filter must be all, generated or spent' });
    const all = transactionsOf(standIn, user._id).filter(
      (movement) => filter === 'all' || (movement.to === user._id) === (filter === 'generated'),
    );
    return ok(pageOf(all, request.query));
  });
}

// Crowds on the stand-in server: the lists by status, one crowd with the user's total donation, and
// the donation: whole points from 1 up to what the crowd still needs and the user can pay. Every
// donation that goes through is announced to all by CROWD_BALANCE_UPDATE.
import type { FastifyRequest } from 'fastify';
import type { RouteContext, StandIn } from '../standIn.ts';
import { fail, ok } from '../envelope.ts';
import { TRANSACTION_TYPE } from '../../src/domain/transactions.ts';
import { CROWD_IDS, seedCrowds, seedDonations, type SeedCrowd } from '../crowdFixtures.ts';
import { publicUser, signedInUser } from './auth.ts';
import { listedFor, showcaseReward } from './homeShowcase.ts';
import { pageOf, REWARD_PICTURES, statusesOf } from './rewardPaging.ts';
import { stateScoped } from './scoped.ts';
import { bookMovement } from './transactions.ts';

const CROWDS = '/api/secure/v1/crowd/logic';
const ACTIVE = 1;
/** The balance signal follows the donation's answer by this much. */
const BALANCE_SIGNAL_DELAY_MS = 50;

interface CrowdState {
  crowds: SeedCrowd[];
  /** by user, then by crowd */
  donations: Map<string, Record<string, number>>;
  chainErrorsGiven: Set<string>;
  /** every donation that went through */
  charges: { userId: string; crowd: string; points: number }[];
}

const crowdStateOf = stateScoped<CrowdState>((standIn) => ({
  crowds: seedCrowds(`${standIn.url}${REWARD_PICTURES}`),
  donations: new Map(),
  chainErrorsGiven: new Set(),
  charges: [],
}));

function donationsOf(standIn: StandIn, userId: string): Record<string, number> {
  const state = crowdStateOf(standIn);
  let found = state.donations.get(userId);
  if (!found) {
    found = userId === standIn.state.users[0]?._id ? seedDonations() : {};
    state.donations.set(userId, found);
  }
  return found;
}

/** In-process controls for tests that run the stand-in themselves. */
export function crowdControl(standIn: StandIn) {
  const state = crowdStateOf(standIn);
  return {
    charges: () => state.charges,
    crowd: (id: string) => state.crowds.find((crowd) => crowd._id === id) ?? showcaseReward(standIn, 'crowds', id),
  };
}

type IdQuery = { Querystring: { id?: string } };

export function registerCrowdRoutes({ app, standIn, io }: RouteContext): void {
  const state = () => crowdStateOf(standIn);
  // signals still to go out, cancelled when the server closes
  const pending = new Set<ReturnType<typeof setTimeout>>();
  const find = (id: unknown) => state().crowds.find((crowd) => crowd._id === id) ?? showcaseReward(standIn, 'crowds', id);

  app.get(`${CROWDS}/list`, async (request) => {
    const statuses = statusesOf(request.query);
    return ok(pageOf(listedFor(standIn, request, 'crowds', state().crowds).filter((crowd) => statuses.length === 0 || statuses.includes(String(crowd.status))), request.query));
  });

  app.get<IdQuery>(`${CROWDS}/get`, async (request: FastifyRequest<IdQuery>) => {
    const user = signedInUser(request)!;
    const crowd = find(request.query.id);
    if (!crowd) return fail('NOT_FOUND', 307);
    return ok({ crowd: { ...crowd }, zolvasDonatedByUser: donationsOf(standIn, user._id)[crowd._id] ?? 0 });
  });

  // The crowds the user has given to; no screen asks for it.
  app.get(`${CROWDS}/participated`, async (request) => {
    const user = signedInUser(request)!;
    const given = donationsOf(standIn, user._id);
    return ok(pageOf(state().crowds.filter((crowd) => (given[crowd._id] ?? 0) > 0), request.query));
  });

  app.post(`${CROWDS}/donate`, async (request) => {
    const user = signedInUser(request)!;
    const body = (typeof request.body === 'object' && request.body !== null ? request.body : {}) as Record<string, unknown>;
    const { id, value } = body;
    if (typeof id !== 'string' || !Number.isInteger(value) || (value as number) < 1) return fail('VALIDATION_ERROR', 422);
    const points = value as number;
    const crowd = find(id);
    if (!crowd) return fail('NOT_FOUND', 307);
    if (crowd.status !== ACTIVE) return fail('CROWD_INVALID', 300);
    if (crowd.balance >= crowd.goal) return fail('CROWD_COMPLETED', 300);
    if (points > crowd.goal - crowd.balance) return fail('VALUE_TOO_HIGH', 300);
    const balance = typeof user.balance === 'number' ? user.balance : 0;
    if (balance < points) return fail('NOT_ENOUGHT_BALANCE', 300);
    if (crowd._id === CROWD_IDS.chainErrorOnce && !state().chainErrorsGiven.has(crowd._id)) {
      state().chainErrorsGiven.add(crowd._id);
      return fail('CIRCULAR_CHAIN_ERROR', 311);
    }

    user.balance = balance - points;
    crowd.balance += points;
    const given = donationsOf(standIn, user._id);
    given[crowd._id] = (given[crowd._id] ?? 0) + points;
    state().charges.push({ userId: user._id, crowd: crowd._id, points });
    bookMovement(standIn, user._id, { type: TRANSACTION_TYPE.DONATION_CROWD, value: points, earned: false, params: { incentiveTitle: crowd.title } });
    const timer = setTimeout(() => {
      pending.delete(timer);
      io.emit('CROWD_BALANCE_UPDATE', { crowdId: crowd._id, balance: crowd.balance });
    }, BALANCE_SIGNAL_DELAY_MS);
    pending.add(timer);
    return ok({ user: publicUser(user) });
  });

  app.addHook('onClose', async () => {
    for (const timer of pending) clearTimeout(timer);
  });
}

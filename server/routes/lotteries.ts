// Lotteries on the stand-in server: the lists by client status, one lottery with the user's tickets,
// the ticket purchase within the lottery's limits and the user's balance, and the featured home
// incentive. Bought tickets start PENDING, without a number; a moment later the signal
// LOTTERY_NUMBER_STATUS_UPDATE gives them their numbers.
import type { FastifyRequest } from 'fastify';
import type { RouteContext, StandIn } from '../standIn.ts';
import { fail, ok } from '../envelope.ts';
import { TRANSACTION_TYPE } from '../../src/domain/transactions.ts';
import {
  LOTTERY_IDS,
  seedLotteries,
  seedLotteryUser,
  type SeedLottery,
  type SeedLotteryPrize,
  type SeedLotteryUser,
  type SeedTicket,
} from '../lotteryFixtures.ts';
import { publicUser, signedInUser } from './auth.ts';
import { crowdControl } from './crowds.ts';
import { listedFor, showcaseReward } from './homeShowcase.ts';
import { pageOf, REWARD_PICTURES, statusesOf } from './rewardPaging.ts';
import { stateScoped } from './scoped.ts';
import { userRoom } from './socket.ts';
import { bookMovement } from './transactions.ts';

const LOTTERIES = '/api/secure/v1/lotteries/logic';
/** How long after a purchase its tickets get their numbers, unless a control says otherwise. */
const DEFAULT_TICKET_ISSUE_DELAY_MS = 400;
const FIRST_TICKET_NUMBER = 200;
const TICKET = { PENDING: 0, SUCCESS: 1 } as const;

interface LotteryState {
  lotteries: SeedLottery[];
  holdings: Map<string, SeedLotteryUser>;
  nextNumber: Map<string, number>;
  /** the featured lottery's or crowd's id; null: nothing is featured */
  featured: string | null;
  /** ms before bought tickets get their numbers; null: never */
  issueDelayMs: number | null;
  chainErrorsGiven: Set<string>;
  /** every purchase that went through: what the user was charged */
  charges: { userId: string; lottery: string; number: number; points: number }[];
}

const lotteryStateOf = stateScoped<LotteryState>((standIn) => ({
  lotteries: seedLotteries(`${standIn.url}${REWARD_PICTURES}`, standIn.state.users[0]?._id ?? ''),
  holdings: new Map(),
  nextNumber: new Map(),
  featured: LOTTERY_IDS.jackpot,
  issueDelayMs: DEFAULT_TICKET_ISSUE_DELAY_MS,
  chainErrorsGiven: new Set(),
  charges: [],
}));

function holdingsOf(standIn: StandIn, userId: string): SeedLotteryUser {
  const state = lotteryStateOf(standIn);
  let found = state.holdings.get(userId);
  if (!found) {
    // Only the known user starts with tickets and prizes.
    found = userId === standIn.state.users[0]?._id ? seedLotteryUser() : { tickets: {}, prizes: {}, zolvasNeeded: {}, wonBefore: [] };
    state.holdings.set(userId, found);
  }
  return found;
}

/** In-process controls for tests that run the stand-in themselves. */
export function lotteryControl(standIn: StandIn) {
  const state = lotteryStateOf(standIn);
  return {
    setFeatured: (id: string | null) => {
      state.featured = id;
    },
    setIssueDelay: (ms: number | null) => {
      state.issueDelayMs = ms;
    },
    charges: () => state.charges,
    /** the lottery as the server keeps it; tests change it in place */
    lottery: (id: string) => state.lotteries.find((lottery) => lottery._id === id),
    tickets: (userId: string, lottery: string) => holdingsOf(standIn, userId).tickets[lottery] ?? [],
  };
}

/** The lottery as one user sees it in a list: whether they won, claimed, or let the claim expire. */
function lotteryFor(standIn: StandIn, lottery: SeedLottery, userId: string) {
  return lotteryWithPrize(lottery, userId, holdingsOf(standIn, userId).prizes[lottery._id]);
}

/** The lottery with what `userId` won of it, given their prize of it (none: they have none). */
export function lotteryWithPrize(lottery: SeedLottery, userId: string, prize: Pick<SeedLotteryPrize, '_id' | 'claimed' | 'expirationClaimDate'> | undefined) {
  return {
    ...lottery,
    isWinner: lottery.winners.some((winner) => winner.user === userId),
    hasClaimed: prize?.claimed === true,
    hasExpired: prize !== undefined && !prize.claimed && Date.parse(prize.expirationClaimDate) < Date.now(),
    ...(prize ? { prizeId: prize._id } : {}),
  };
}

const isWholeAtLeastOne = (value: unknown): value is number => Number.isInteger(value) && (value as number) >= 1;
const boughtCount = (tickets: SeedTicket[]) => tickets.filter((ticket) => ticket.isFreeTicket !== true).length;

type IdQuery = { Querystring: { id?: string } };

export function registerLotteryRoutes({ app, standIn, io }: RouteContext): void {
  const state = () => lotteryStateOf(standIn);
  // signals still to go out, cancelled when the server closes
  const pending = new Set<ReturnType<typeof setTimeout>>();
  const find = (id: unknown) => state().lotteries.find((lottery) => lottery._id === id) ?? showcaseReward(standIn, 'lotteries', id);

  app.get(`${LOTTERIES}/list`, async (request) => {
    const user = signedInUser(request)!;
    const statuses = statusesOf(request.query);
    const rows = listedFor(standIn, request, 'lotteries', state().lotteries).filter((lottery) => statuses.length === 0 || statuses.includes(lottery.clientStatus));
    const page = pageOf(rows, request.query);
    return ok({ ...page, rows: page.rows.map((lottery) => lotteryFor(standIn, lottery, user._id)) });
  });

  app.get<IdQuery>(`${LOTTERIES}/get`, async (request: FastifyRequest<IdQuery>) => {
    const user = signedInUser(request)!;
    const lottery = find(request.query.id);
    if (!lottery) return fail('NOT_FOUND', 307);
    const holdings = holdingsOf(standIn, user._id);
    const prize = holdings.prizes[lottery._id];
    const needed = holdings.zolvasNeeded[lottery._id];
    return ok({
      lottery: lotteryFor(standIn, lottery, user._id),
      lotteryNumbers: (holdings.tickets[lottery._id] ?? []).map((ticket) => ({ ...ticket })),
      secondWinnerNumbers: [],
      ...(prize ? { prize: { ...prize, type: 'SEND_TO_USER', objectModel: 'Lottery', objectId: lottery._id } } : {}),
      ...(needed ? { zolvasNeeded: needed } : {}),
    });
  });

  app.post(`${LOTTERIES}/buyNumbers`, async (request) => {
    const user = signedInUser(request)!;
    const body = (typeof request.body === 'object' && request.body !== null ? request.body : {}) as Record<string, unknown>;
    if (typeof body.lottery !== 'string' || !isWholeAtLeastOne(body.number)) return fail('VALIDATION_ERROR', 422);
    const lottery = find(body.lottery);
    if (!lottery) return fail('NOT_FOUND', 307);
    if (lottery.clientStatus !== 'ACTIVE') return fail('LOTTERY_TYPE_INVALID', 300);
    const holdings = holdingsOf(standIn, user._id);
    if (holdings.wonBefore.includes(lottery._id)) return fail('LOTTERY_NOT_ALLOWED', 300);
    // Still short of the recycling the lottery asks for first.
    if ((holdings.zolvasNeeded[lottery._id] ?? 0) > 0) return fail('VALIDATION_ERROR', 422, { zolvasNeeded: holdings.zolvasNeeded[lottery._id] });
    const tickets = (holdings.tickets[lottery._id] ??= []);
    const bought = boughtCount(tickets) + body.number;
    if (lottery.ticketLimit !== -1 && bought > lottery.ticketLimit) return fail('MAX_NUMBER_OF_TICKETS_REACHED', 300);
    if (lottery.spendLimitByUser > 0 && bought * lottery.ticketValue > lottery.spendLimitByUser) {
      return fail('MAX_NUMBER_OF_TICKETS_REACHED', 300);
    }
    const cost = body.number * lottery.ticketValue;
    const balance = typeof user.balance === 'number' ? user.balance : 0;
    if (balance < cost) return fail('NOT_ENOUGHT_BALANCE', 300);
    if (lottery._id === LOTTERY_IDS.chainErrorOnce && !state().chainErrorsGiven.has(lottery._id)) {
      state().chainErrorsGiven.add(lottery._id);
      return fail('CIRCULAR_CHAIN_ERROR', 311);
    }

    user.balance = balance - cost;
    state().charges.push({ userId: user._id, lottery: lottery._id, number: body.number, points: cost });
    bookMovement(standIn, user._id, { type: TRANSACTION_TYPE.BUY_NUMBERS, value: cost, earned: false, params: { tickets: body.number, incentiveTitle: lottery.title } });
    const issued: SeedTicket[] = Array.from({ length: body.number }, (_, index) => ({
      _id: `${lottery._id.slice(-4)}-${Date.now().toString(36)}-${tickets.length + index}`,
      status: TICKET.PENDING,
    }));
    tickets.push(...issued);
    const delay = state().issueDelayMs;
    if (delay !== null) {
      const timer = setTimeout(() => {
        pending.delete(timer);
        const numbers = issued.map((ticket) => {
          const next = state().nextNumber.get(lottery._id) ?? FIRST_TICKET_NUMBER;
          state().nextNumber.set(lottery._id, next + 1);
          ticket.status = TICKET.SUCCESS;
          ticket.number = next;
          return { id: ticket._id, number: next };
        });
        io.to(userRoom(user._id)).emit('LOTTERY_NUMBER_STATUS_UPDATE', { status: TICKET.SUCCESS, numbers });
      }, delay);
      pending.add(timer);
    }
    return ok({ user: publicUser(user) });
  });

  app.get(`${LOTTERIES}/getHomeFeatured`, async (request) => {
    const user = signedInUser(request)!;
    const lottery = find(state().featured);
    if (lottery) return ok({ incentive: lotteryFor(standIn, lottery, user._id), type: 'Lottery' });
    // a crowd may be featured too
    const crowd = state().featured === null ? undefined : crowdControl(standIn).crowd(state().featured!);
    return ok(crowd ? { incentive: { ...crowd }, type: 'Crowd' } : {});
  });

  app.addHook('onClose', async () => {
    for (const timer of pending) clearTimeout(timer);
  });
}

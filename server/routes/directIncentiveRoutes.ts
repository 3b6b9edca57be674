// Partner codes sold for points: each offer hands its codes out of a pool, one per user, while the
// pool lasts and the user's balance pays for it.
import type { FastifyRequest } from 'fastify';
import type { RouteContext, StandIn } from '../standIn.ts';
import { fail, ok } from '../envelope.ts';
import { TRANSACTION_TYPE } from '../../src/domain/transactions.ts';
import { DIRECT_INCENTIVE_STATUS } from '../../src/domain/rewards.ts';
import { publicUser, signedInUser } from './auth.ts';
import { directIncentivesOf, type SeedDirectIncentive } from './directIncentives.ts';
import { listedFor, showcaseReward } from './homeShowcase.ts';
import { prizesOf, publicPrize, type SeedPrize } from './prizes.ts';
import { idOf, pageOf, statusesOf, type ListQuery } from './rewardLists.ts';
import { bookMovement } from './transactions.ts';

const DIRECT_INCENTIVE = '/api/secure/v1/direct/incentive/logic';

/**
 * The prize list is the record of who bought what; no separate list of buyers is kept. The check
 * on objectModel keeps a prize won or bought elsewhere from counting as a purchase just because
 * its objectId is the same.
 */
const purchaseOf = (standIn: StandIn, userId: string | undefined, offerId: string): SeedPrize | undefined =>
  prizesOf(standIn).find((prize) => prize.userId === userId && prize.objectModel === 'DirectIncentive' && prize.objectId === offerId);

/**
 * The balance plays no part here, so an offer dearer than the user can pay still reads as buyable,
 * and the purchase itself is then turned down by refusal.
 */
function canBuy(standIn: StandIn, userId: string | undefined, entry: SeedDirectIncentive): boolean {
  return entry.status === DIRECT_INCENTIVE_STATUS.ACTIVE && entry.codes.length > 0 && !purchaseOf(standIn, userId, entry._id);
}

/**
 * Takes the codes out of the answer and sends their number instead: a pool of three codes becomes
 * stock 3, and 2 after a sale.
 */
function publicOffer({ codes, ...entry }: SeedDirectIncentive) {
  return { ...entry, stock: codes.length };
}

/** Why this user may not buy the offer now, or undefined. */
function refusal(entry: SeedDirectIncentive | undefined, balance: number, bought: boolean): string | undefined {
  // The checks run in order and the first that applies names the reason. An offer that is
  // withdrawn or not open yet answers just like an unknown id.
  if (!entry || entry.status === DIRECT_INCENTIVE_STATUS.INACTIVE || entry.status === DIRECT_INCENTIVE_STATUS.COMING_SOON) return 'NOT_FOUND';
  if (entry.status === DIRECT_INCENTIVE_STATUS.FINISHED || Date.parse(entry.end) < Date.now()) return 'EXPIRED';
  // one code per user: a second purchase finds none left for the user
  if (bought || entry.codes.length === 0) return 'OUT_OF_STOCK';
  // An empty balance has its own reason, apart from one that is merely too small: for a cost of
  // 30, a balance of 0 stops here and a balance of 20 at the next check.
  if (balance <= 0) return 'NOT_ENOUGHT_ZOLVAS';
  if (balance < entry.cost) return 'NOT_ENOUGHT_BALANCE';
  return undefined;
}

export function registerDirectIncentiveRoutes({ app, standIn }: RouteContext): void {
  const userIdOf = (request: FastifyRequest) => signedInUser(request)?._id;
  const find = (id: unknown) => directIncentivesOf(standIn).find((candidate) => candidate._id === id) ?? showcaseReward(standIn, 'directIncentives', id);

  app.get<{ Querystring: ListQuery }>(`${DIRECT_INCENTIVE}/list`, async (request) => {
    const statuses = statusesOf(request.query);
    const userId = userIdOf(request);
    // An empty status list means no filter, so offers of every status go through.
    const matching = listedFor(standIn, request, 'directIncentives', directIncentivesOf(standIn)).filter((entry) => statuses.length === 0 || statuses.includes(entry.status));
    // Paging comes before the user's side is added, so purchases are looked up for the rows of
    // this page only.
    const page = pageOf(matching, request.query);
    return ok({
      ...page,
      rows: page.rows.map((entry) => {
        // The user's own code is added only once bought; otherwise the row has no code key at all.
        const code = purchaseOf(standIn, userId, entry._id)?.code;
        return { ...publicOffer(entry), canBuy: canBuy(standIn, userId, entry), ...(code ? { code } : {}) };
      }),
    });
  });

  app.get(`${DIRECT_INCENTIVE}/participated`, async (request) => {
    const userId = userIdOf(request);
    const bought = directIncentivesOf(standIn).filter((entry) => purchaseOf(standIn, userId, entry._id));
    // Everything bought goes out as a single page; with nothing bought, totalPages is 0.
    return ok({ rows: bought.map(publicOffer), page: 1, totalPages: bought.length > 0 ? 1 : 0 });
  });

  app.get(`${DIRECT_INCENTIVE}/get`, async (request) => {
    const entry = find(idOf(request.query));
    if (!entry) return fail('NOT_FOUND', 404);
    const userId = userIdOf(request);
    const purchase = purchaseOf(standIn, userId, entry._id);
    return ok({ directIncentive: publicOffer(entry), prize: purchase ? publicPrize(purchase) : null, canBuy: canBuy(standIn, userId, entry) });
  });

  app.post(`${DIRECT_INCENTIVE}/buy`, async (request) => {
    const id = idOf(request.body);
    if (!id) return fail('VALIDATION_ERROR', 301);
    const user = signedInUser(request)!;
    const entry = find(id);
    // Settled before anything is changed, so a refused purchase leaves balance, pool and prizes as
    // they were.
    const refused = refusal(entry, user.balance, Boolean(purchaseOf(standIn, user._id, id)));
    if (refused || !entry) return fail(refused ?? 'NOT_FOUND', 300);
    // From the check to the end of the handler nothing is awaited, so two requests can't both take
    // the last code. An await in between would break that.
    user.balance -= entry.cost;
    bookMovement(standIn, user._id, { type: TRANSACTION_TYPE.BUY_DIRECT_INCENTIVE, value: entry.cost, earned: false, params: { incentiveTitle: entry.title } });
    // The number in the id is the length of the prize list plus one, padded to 17 digits: with
    // four prizes held it ends in 5. Ids stay distinct only while prizes are never removed from
    // the list. The code is shifted off the front of the pool, which refusal has just shown not to
    // be empty.
    const purchase: SeedPrize = {
      _id: `pr1zed1${String(prizesOf(standIn).length + 1).padStart(17, '0')}`,
      userId: user._id,
      type: entry.prizeType,
      claimed: false,
      created: new Date().toISOString(),
      expirationClaimDate: entry.end,
      objectModel: 'DirectIncentive',
      objectId: entry._id,
      code: entry.codes.shift(),
    };
    // From here on purchaseOf finds the purchase, which blocks a second one and makes the list
    // show the code.
    prizesOf(standIn).push(purchase);
    user.incentiveParticipations.push({ _id: entry._id, incentiveModel: 'DirectIncentive' });
    return ok({ user: publicUser(user), prize: publicPrize(purchase) });
  });
}

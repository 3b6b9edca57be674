// Won prizes of the stand-in server: one of every delivery type for the seeded user, each with a
// claim deadline, one already past it, and those of the lotteries the user won; a prize is claimed
// once. The purchases of direct incentives are kept here too, as the server keeps them.
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { RouteContext, StandIn } from '../standIn.ts';
import { fail, ok } from '../envelope.ts';
import { LOTTERY_IDS } from '../lotteryFixtures.ts';
import { bearer, checkAccessToken, signedInUser } from './auth.ts';
import { daysFromNow, idOf, pageOf, type ListQuery } from './rewardLists.ts';
import { stateScoped } from './scoped.ts';
import { multipartFile } from './users.ts';

const SECURE_PRIZES = '/api/secure/v1/prizes/logic';
const PRIZES = '/api/v1/prizes/logic';

export interface SeedPrize {
  _id: string;
  userId: string;
  type: string;
  claimed: boolean;
  claimDate?: string;
  created: string;
  expirationClaimDate: string;
  objectModel: string;
  objectId: string;
  code?: string;
}

export interface PrizeClaim {
  prizeId: string;
  body: Record<string, unknown>;
}

const SEEDED_USER = 'a11ce0000000000000000001';

/** The seeded user's prize of a direct prize that was won (its detail shows it). */
export const WON_DIRECT_PRIZE_PRIZE = 'pr1ze0000000000000000008';
export const WON_DIRECT_PRIZE = 'd1rpr0000000000000000003';

const LOTTERY_PRIZES: (Partial<SeedPrize> & { _id: string; lottery: string })[] = [
  { _id: 'p7120000000000000000c001', lottery: LOTTERY_IDS.wonUnclaimed, created: daysFromNow(-9), expirationClaimDate: daysFromNow(20) },
  { _id: 'p7120000000000000000c002', lottery: LOTTERY_IDS.wonExpired, created: daysFromNow(-9), expirationClaimDate: daysFromNow(-2) },
  { _id: 'p7120000000000000000c003', lottery: LOTTERY_IDS.wonClaimed, created: daysFromNow(-9), expirationClaimDate: daysFromNow(20), claimed: true, claimDate: daysFromNow(-5) },
];

function seedPrizes(): SeedPrize[] {
  const prize = (n: number, type: string, more: Partial<SeedPrize> = {}): SeedPrize => ({
    _id: `pr1ze00000000000000000${String(n).padStart(2, '0')}`,
    userId: SEEDED_USER,
    type,
    claimed: false,
    created: daysFromNow(-3),
    expirationClaimDate: daysFromNow(10),
    objectModel: 'Lottery',
    objectId: `l0773ry00000000000000${String(n).padStart(3, '0')}`,
    ...more,
  });
  return [
    prize(1, 'SEND_TO_USER'),
    prize(2, 'COLLECTION_POINT'),
    prize(3, 'COLLECTION_POINT_THIRD_PARTY'),
    prize(4, 'VALEN_BUS'),
    prize(5, 'VALEN_BICI'),
    prize(6, 'ZOO_MADRID'),
    prize(7, 'FAUNIA'),
    prize(8, 'OCEANOGRAFIC', { objectModel: 'DirectPrizes', objectId: WON_DIRECT_PRIZE }),
    // its deadline has passed
    prize(9, 'SEND_TO_USER', { created: daysFromNow(-40), expirationClaimDate: daysFromNow(-2) }),
    // the prizes of the finished lotteries the known user won: to claim, let expire, claimed
    ...LOTTERY_PRIZES.map(({ _id, lottery, ...more }) => ({ ...prize(0, 'SEND_TO_USER', { objectId: lottery, ...more }), _id })),
  ];
}

export const prizesOf = stateScoped((): SeedPrize[] => seedPrizes());
export const prizeClaimsOf = stateScoped((): PrizeClaim[] => []);
/** Photos received by the upload, by the address handed back. */
const uploadedOf = stateScoped((): Map<string, number> => new Map());

/** The prize as the app sees it. */
export function publicPrize({ userId: _userId, ...prize }: SeedPrize): Omit<SeedPrize, 'userId'> {
  return { ...prize };
}

const CLAIM_REQUIRED = ['fiscalName', 'fiscalLastName', 'email', 'postalCode'];
const filled = (value: unknown) => typeof value === 'string' && value.trim() !== '';

/** The signed-in user of one of the public-path prize calls, which the app makes only signed in. */
function signedInOnPublicPath(standIn: StandIn, request: FastifyRequest) {
  const check = checkAccessToken(standIn, bearer(request));
  return check && 'user' in check ? check.user : undefined;
}

export function registerPrizeRoutes({ app, standIn }: RouteContext): void {
  const ownPrize = (request: FastifyRequest, id: string | undefined) =>
    prizesOf(standIn).find((prize) => prize._id === id && prize.userId === signedInUser(request)?._id);

  app.get<{ Querystring: ListQuery }>(`${SECURE_PRIZES}/list`, async (request) => {
    const own = prizesOf(standIn).filter((prize) => prize.userId === signedInUser(request)?._id);
    const page = pageOf(own, request.query);
    return ok({ ...page, rows: page.rows.map(publicPrize) });
  });

  app.get(`${SECURE_PRIZES}/status`, async (request) => {
    const prize = ownPrize(request, idOf(request.query));
    return prize ? ok({ prize: publicPrize(prize) }) : fail('NOT_FOUND', 404);
  });

  app.post(`${SECURE_PRIZES}/claim`, async (request) => {
    const body = (typeof request.body === 'object' && request.body !== null ? request.body : {}) as Record<string, unknown>;
    const id = idOf(body);
    if (!id || !CLAIM_REQUIRED.every((field) => filled(body[field]))) return fail('BAD_INPUT', 300);
    const prize = ownPrize(request, id);
    if (!prize) return fail('NOT_FOUND', 404);
    if (prize.claimed) return fail('SAME_GROUP_ID_CARD_CLAIM_ERROR', 300);
    if (Date.parse(prize.expirationClaimDate) < Date.now()) return fail('CANT_CLAIM_PRIZE', 300);
    prize.claimed = true;
    prize.claimDate = new Date().toISOString();
    prizeClaimsOf(standIn).push({ prizeId: id, body: { ...body } });
    return ok({ type: prize.type });
  });

  // Paths without the secure prefix, served only with sign-in all the same.
  const refuse = (reply: FastifyReply) => reply.code(401).send(fail('OAUTH2', 401));

  app.get<{ Querystring: { code?: string } }>(`${PRIZES}/checkCode`, async (request, reply) => {
    const user = signedInOnPublicPath(standIn, request);
    if (!user) return refuse(reply);
    const prize = prizesOf(standIn).find((candidate) => candidate.userId === user._id && candidate.code === request.query.code);
    return ok(prize ? { status: 'VALID', prizeId: prize._id } : { status: 'INVALID' });
  });

  app.get(`${PRIZES}/checkCollectionPoint`, async (request, reply) => {
    if (!signedInOnPublicPath(standIn, request)) return refuse(reply);
    return ok({ valid: true });
  });

  app.post(`${PRIZES}/uploadPhoto`, async (request, reply) => {
    if (!signedInOnPublicPath(standIn, request)) return refuse(reply);
    const file = multipartFile(request.body, request.headers['content-type']);
    if (!file || file.length === 0) return fail('MISSING_FILE', 300);
    const uploaded = uploadedOf(standIn);
    const url = `${standIn.url}/prize-photos/${uploaded.size + 1}.jpg`;
    uploaded.set(url, file.length);
    return ok({ url });
  });
}

// Partner codes sold for points: each offer hands its codes out of a pool, one per user, while the
// pool lasts and the user's balance pays for it.
import type { FastifyRequest } from 'fastify';
import type { RouteContext, StandIn } from '../app.ts';
import { fail, ok } from '../envelope.ts';
import { TRANSACTION_TYPE } from '../../src/domain/transactions.ts';
import { DIRECT_INCENTIVE_STATUS } from '../../src/domain/rewards.ts';
import { publicUser, signedInUser } from './auth.ts';
import { listedFor, showcaseReward } from './homeShowcase.ts';
import { prizesOf, publicPrize, type SeedPrize } from './prizes.ts';
import { daysFromNow, idOf, pageOf, statusesOf, type ListQuery } from './rewardLists.ts';
import { picturesOf } from './rewardPaging.ts';
import type { OfferPicture } from '../rewardPictures.ts';
import { stateScoped } from './scoped.ts';
import { bookMovement } from './transactions.ts';

const DIRECT_INCENTIVE = '/api/secure/v1/direct/incentive/logic';

export interface SeedDirectIncentive {
  _id: string;
  title: Record<string, string>;
  image: string;
  images: string[];
  imagesBlurhash: string[];
  logoImage?: string;
  cost: number;
  status: number;
  prizeType: string;
  communities: { name: string; regionType: string }[];
  end: string;
  /** the codes not handed out yet */
  codes: string[];
}

const COMMUNITIES = [{ name: 'Sant Cugat del Vallès', regionType: 'LOCAL' }];

function offer(pictures: string, n: number, picture: OfferPicture, fields: Partial<SeedDirectIncentive> & Pick<SeedDirectIncentive, 'title' | 'cost' | 'status' | 'prizeType'>): SeedDirectIncentive {
  return {
    _id: `d1r1nc00000000000000000${n}`,
    image: `${pictures}/direct-incentive-${picture}.png`,
    images: [`${pictures}/direct-incentive-${picture}-detail.png`],
    imagesBlurhash: ['LEHV6nWB2yk8pyo0adR*.7kCMdnj'],
    communities: COMMUNITIES,
    end: daysFromNow(20),
    codes: [],
    ...fields,
  };
}

export const directIncentivesOf = stateScoped((standIn): SeedDirectIncentive[] => {
  const pictures = picturesOf(standIn);
  return [
    offer(pictures, 1, 'aquarium', {
      title: { es: 'Entrada al Oceanogràfic con descuento', ca: "Entrada a l'Oceanogràfic amb descompte" },
      cost: 50,
      status: DIRECT_INCENTIVE_STATUS.ACTIVE,
      prizeType: 'OCEANOGRAFIC',
      logoImage: `${pictures}/incentive-logo.png`,
      codes: ['OCEA-7Q2M', 'OCEA-K8ZD', 'OCEA-3VNP'],
    }),
    offer(pictures, 2, 'bike-hire', {
      title: { es: 'Abono Valenbisi con descuento' },
      cost: 30,
      status: DIRECT_INCENTIVE_STATUS.ACTIVE,
      prizeType: 'VALEN_BICI',
      codes: ['VBICI-0041', 'VBICI-0042'],
    }),
    // every code already handed out
    offer(pictures, 3, 'cinema', { title: { es: 'Descuento en el cine' }, cost: 10, status: DIRECT_INCENTIVE_STATUS.ACTIVE, prizeType: 'COLLECTION_POINT' }),
    // dearer than the seeded user's balance
    offer(pictures, 4, 'folding-bike', {
      title: { es: 'Bicicleta plegable' },
      cost: 500,
      status: DIRECT_INCENTIVE_STATUS.ACTIVE,
      prizeType: 'SEND_TO_USER',
      codes: ['BICI-0001'],
    }),
    offer(pictures, 5, 'theatre', {
      title: { es: 'Descuento en el teatro' },
      cost: 20,
      status: DIRECT_INCENTIVE_STATUS.COMING_SOON,
      prizeType: 'COLLECTION_POINT',
      codes: ['TEAT-0001'],
    }),
    offer(pictures, 6, 'museum', {
      title: { es: 'Descuento en el museo' },
      cost: 20,
      status: DIRECT_INCENTIVE_STATUS.FINISHED,
      prizeType: 'COLLECTION_POINT',
      end: daysFromNow(-5),
      codes: ['MUSE-0001'],
    }),
    offer(pictures, 7, 'ticket', { title: { es: 'Oferta retirada' }, cost: 20, status: DIRECT_INCENTIVE_STATUS.INACTIVE, prizeType: 'SEND_TO_USER' }),
  ];
});

const purchaseOf = (standIn: StandIn, userId: string | undefined, offerId: string): SeedPrize | undefined =>
  prizesOf(standIn).find((prize) => prize.userId === userId && prize.objectModel === 'DirectIncentive' && prize.objectId === offerId);

function canBuy(standIn: StandIn, userId: string | undefined, entry: SeedDirectIncentive): boolean {
  return entry.status === DIRECT_INCENTIVE_STATUS.ACTIVE && entry.codes.length > 0 && !purchaseOf(standIn, userId, entry._id);
}

function publicOffer({ codes, ...entry }: SeedDirectIncentive) {
  return { ...entry, stock: codes.length };
}

/** Why this user may not buy the offer now, or undefined. */
function refusal(entry: SeedDirectIncentive | undefined, balance: number, bought: boolean): string | undefined {
  if (!entry || entry.status === DIRECT_INCENTIVE_STATUS.INACTIVE || entry.status === DIRECT_INCENTIVE_STATUS.COMING_SOON) return 'NOT_FOUND';
  if (entry.status === DIRECT_INCENTIVE_STATUS.FINISHED || Date.parse(entry.end) < Date.now()) return 'EXPIRED';
  // one code per user: a second purchase finds none left for the user
  if (bought || entry.codes.length === 0) return 'OUT_OF_STOCK';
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
    const matching = listedFor(standIn, request, 'directIncentives', directIncentivesOf(standIn)).filter((entry) => statuses.length === 0 || statuses.includes(entry.status));
    const page = pageOf(matching, request.query);
    return ok({
      ...page,
      rows: page.rows.map((entry) => {
        const code = purchaseOf(standIn, userId, entry._id)?.code;
        return { ...publicOffer(entry), canBuy: canBuy(standIn, userId, entry), ...(code ? { code } : {}) };
      }),
    });
  });

  app.get(`${DIRECT_INCENTIVE}/participated`, async (request) => {
    const userId = userIdOf(request);
    const bought = directIncentivesOf(standIn).filter((entry) => purchaseOf(standIn, userId, entry._id));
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
    const refused = refusal(entry, user.balance, Boolean(purchaseOf(standIn, user._id, id)));
    if (refused || !entry) return fail(refused ?? 'NOT_FOUND', 300);
    user.balance -= entry.cost;
    bookMovement(standIn, user._id, { type: TRANSACTION_TYPE.BUY_DIRECT_INCENTIVE, value: entry.cost, earned: false, params: { incentiveTitle: entry.title } });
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
    prizesOf(standIn).push(purchase);
    user.incentiveParticipations.push({ _id: entry._id, incentiveModel: 'DirectIncentive' });
    return ok({ user: publicUser(user), prize: publicPrize(purchase) });
  });
}

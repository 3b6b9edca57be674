// Direct prizes won by recycling: one in each status, with the seeded user's participation in
// review, won, failed and held as a backup.
import type { StandIn } from '../standIn.ts';
import { DIRECT_PRIZE_STATUS, PRIZE_REVISION_STATUS } from '../../src/domain/rewards.ts';
import { prizesOf, publicPrize, WON_DIRECT_PRIZE, WON_DIRECT_PRIZE_PRIZE } from './prizes.ts';
import { daysFromNow } from './rewardLists.ts';
import { picturesOf } from './rewardPaging.ts';
import type { DirectPrizePicture } from '../rewardPictures.ts';
import { stateScoped } from './scoped.ts';

const SEEDED_USER = 'a11ce0000000000000000001';

export interface SeedDirectPrize {
  _id: string;
  title: Record<string, string>;
  description: Record<string, string>;
  item: Record<string, string>;
  image: string;
  imageBlurhash: string;
  images: string[];
  imagesBlurhash: string[];
  stock: number;
  initialStock: number;
  start: string;
  end: string;
  successPhotosToEarn: number;
  status: number;
  communities: { name: string; regionType: string }[];
}

export interface SeedDirectPrizeParticipation {
  userId: string;
  directPrizeId: string;
  /**
   * Optional in the type, and userSide passes it on as it is, so an entry without one yields an
   * undefined status.
   */
  revisionStatus?: number;
  isBackupUserPrize: boolean;
  /**
   * Set only on the entry that led to a prize; without it userSide answers a participation alone.
   */
  prizeId?: string;
}

/**
 * Pads to 19 digits after the five-letter prefix, so every id has 24 characters: 3 becomes d1rpr,
 * eighteen zeros and a 3.
 */
const directPrizeId = (n: number) => `d1rpr${String(n).padStart(19, '0')}`;

/**
 * The overrides in `more` are spread last, so they win over the defaults: prize 5 keeps its
 * initial stock of 50 but has a stock of 1. Dates are computed when the row is built.
 */
function directPrize(pictures: string, n: number, status: number, title: string, picture: DirectPrizePicture, more: Partial<SeedDirectPrize> = {}): SeedDirectPrize {
  return {
    _id: directPrizeId(n),
    title: { es: title },
    description: { es: `Recicla y consigue ${title.toLowerCase()}.` },
    item: { es: title },
    image: `${pictures}/direct-prize-${picture}.png`,
    imageBlurhash: 'LEHV6nWB2yk8pyo0adR*.7kCMdnj',
    images: [`${pictures}/direct-prize-${picture}-detail.png`],
    imagesBlurhash: ['LEHV6nWB2yk8pyo0adR*.7kCMdnj'],
    stock: 20,
    initialStock: 50,
    start: daysFromNow(-10),
    end: daysFromNow(20),
    successPhotosToEarn: 15,
    status,
    communities: [{ name: 'Sant Cugat del Vallès', regionType: 'LOCAL' }],
    ...more,
  };
}

/**
 * By status this makes three active, two finished, one coming and one inactive prize, and the home
 * counters follow from these rows. The showcase catalogue copies the first row whose status is 1,
 * so one must remain.
 */
export const directPrizesOf = stateScoped((standIn): SeedDirectPrize[] => {
  const pictures = picturesOf(standIn);
  return [
    directPrize(pictures, 1, DIRECT_PRIZE_STATUS.ACTIVE, 'Una mochila reciclada', 'backpack'),
    directPrize(pictures, 2, DIRECT_PRIZE_STATUS.ACTIVE, 'Una botella de acero', 'bottle'),
    directPrize(pictures, 3, DIRECT_PRIZE_STATUS.FINISHED, 'Una entrada al Oceanogràfic', 'aquarium', { stock: 0, end: daysFromNow(-1) }),
    directPrize(pictures, 4, DIRECT_PRIZE_STATUS.FINISHED, 'Un juego de tuppers', 'lunchbox', { stock: 0, end: daysFromNow(-3) }),
    directPrize(pictures, 5, DIRECT_PRIZE_STATUS.ACTIVE, 'Una bolsa de tela', 'tote-bag', { stock: 1 }),
    directPrize(pictures, 6, DIRECT_PRIZE_STATUS.COMING_SOON, 'Un cargador solar', 'solar-charger', { start: daysFromNow(5), end: daysFromNow(35) }),
    directPrize(pictures, 7, DIRECT_PRIZE_STATUS.INACTIVE, 'Un premio retirado', 'gift'),
  ];
});

/**
 * The last entry pairs a success status with the backup flag and has no prizeId, so a success
 * alone doesn't mean a prize was handed over.
 */
const directPrizeParticipationsOf = stateScoped((): SeedDirectPrizeParticipation[] => [
  { userId: SEEDED_USER, directPrizeId: directPrizeId(1), revisionStatus: PRIZE_REVISION_STATUS.PENDING, isBackupUserPrize: false },
  {
    userId: SEEDED_USER,
    directPrizeId: WON_DIRECT_PRIZE,
    revisionStatus: PRIZE_REVISION_STATUS.SUCCESS,
    isBackupUserPrize: false,
    prizeId: WON_DIRECT_PRIZE_PRIZE,
  },
  { userId: SEEDED_USER, directPrizeId: directPrizeId(4), revisionStatus: PRIZE_REVISION_STATUS.FAILED, isBackupUserPrize: false },
  { userId: SEEDED_USER, directPrizeId: directPrizeId(5), revisionStatus: PRIZE_REVISION_STATUS.SUCCESS, isBackupUserPrize: true },
]);

/** The user's participation and prize of one direct prize, each only when there is one. */
export function userSide(standIn: StandIn, userId: string | undefined, id: string) {
  // An undefined userId matches no entry, because each seeded one has a user, and the answer is
  // then an empty object.
  const found = directPrizeParticipationsOf(standIn).find((entry) => entry.userId === userId && entry.directPrizeId === id);
  if (!found) return {};
  const participation = { revisionStatus: found.revisionStatus, isBackupUserPrize: found.isBackupUserPrize };
  // The owner is checked as well as the id, so a prize record belonging to another user is never
  // attached.
  const prize = prizesOf(standIn).find((candidate) => candidate._id === found.prizeId && candidate.userId === userId);
  return prize ? { participation, prize: publicPrize(prize) } : { participation };
}

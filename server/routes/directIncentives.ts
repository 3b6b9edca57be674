// The seeded partner offers sold for points, each with the pool of codes it still holds: one in each
// status, one sold out, one dearer than the seeded user's balance.
import { DIRECT_INCENTIVE_STATUS } from '../../src/domain/rewards.ts';
import { daysFromNow } from './rewardLists.ts';
import { picturesOf } from './rewardPaging.ts';
import type { OfferPicture } from '../rewardPictures.ts';
import { stateScoped } from './scoped.ts';

/**
 * An offer as the server holds it, pool included. It goes to the app through publicOffer, which
 * swaps the codes for a stock count.
 */
export interface SeedDirectIncentive {
  _id: string;
  title: Record<string, string>;
  image: string;
  images: string[];
  imagesBlurhash: string[];
  logoImage?: string;
  /**
   * In points, taken off the user's balance as a whole when the offer is bought.
   */
  cost: number;
  status: number;
  prizeType: string;
  communities: { name: string; regionType: string }[];
  /**
   * Must be a date text that Date.parse reads: once it has passed, buying is refused as expired
   * even if the status is still active. It is also copied to the purchase as the last day to claim
   * it.
   */
  end: string;
  /** the codes not handed out yet */
  codes: string[];
}

/**
 * One array shared by the offers below, so changing it in place would change them all.
 */
const COMMUNITIES = [{ name: 'Sant Cugat del Vallès', regionType: 'LOCAL' }];

/**
 * The given fields are spread last and win over the defaults: the museum offer replaces the end in
 * 20 days by one 5 days ago. An offer that names no codes keeps the empty pool and so counts as
 * sold out. The number n must differ between offers, as lookups by id take the first match.
 */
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

/**
 * Purchases shift codes off these very entries, so the routes depend on getting the same array
 * back for as long as the state lasts.
 */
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

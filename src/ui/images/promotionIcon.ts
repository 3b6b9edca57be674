// The picture of a server promotion, by its subtype and, for regional donations, its region.
import { TRANSACTION_SUBTYPE } from '@/domain/transactions';
import type { PictureAsset } from '@/platform/assets';
import { Images } from './Images';

export interface PromotionPictureFields {
  subtype?: unknown;
  /** the autonomous community, 1 to 19, as a number or as decimal text */
  regionId?: unknown;
}

const CCAA = Images.marketplace.CCAA;

// The server's numbering of the autonomous communities.
const REGION_PICTURES: Record<number, PictureAsset> = {
  1: CCAA.Andalucia,
  2: CCAA.Aragon,
  3: CCAA.Cantabria,
  4: CCAA.CastillaLaMancha,
  5: CCAA.CastillaLeon,
  6: CCAA.Catalunya,
  7: CCAA.Ceuta,
  8: CCAA.Madrid,
  9: CCAA.Navarra,
  10: CCAA.Valencia,
  11: CCAA.Extremadura,
  12: CCAA.Galicia,
  13: CCAA.Baleares,
  14: CCAA.Canarias,
  15: CCAA.LaRioja,
  16: CCAA.PaisVasco,
  17: CCAA.Asturias,
  18: CCAA.Murcia,
  19: CCAA.Melilla,
};

const SUBTYPE_PICTURES: Record<string, PictureAsset> = {
  [TRANSACTION_SUBTYPE.DIA_DE_LA_TIERRA]: Images.promotions.earthDay,
  [TRANSACTION_SUBTYPE.DIA_DEL_MEDIOAMBIENTE]: Images.promotions.environmentDay,
  [TRANSACTION_SUBTYPE.DIA_MUNDIAL_DEL_RECICLAJE]: Images.promotions.recycleDay,
  [TRANSACTION_SUBTYPE.DIA_DE_LAS_PLAYAS]: Images.promotions.beachDay,
  [TRANSACTION_SUBTYPE.DIA_DE_LOS_MONTES]: Images.promotions.mountainDay,
  [TRANSACTION_SUBTYPE.GREEN_WEEK]: Images.promotions.greenDay,
};

function regionNumber(regionId: unknown): number | undefined {
  if (typeof regionId === 'number') return Number.isInteger(regionId) ? regionId : undefined;
  if (typeof regionId === 'string' && /^\d+$/.test(regionId.trim())) return Number(regionId.trim());
  return undefined;
}

/** The picture of an autonomous community by the server's number (or its decimal text); none for any other value. */
export function getRegionPicture(regionId: unknown): PictureAsset | undefined {
  const region = regionNumber(regionId);
  return region === undefined ? undefined : REGION_PICTURES[region];
}

export function getPromotionIconImage(promotion: PromotionPictureFields | null | undefined): PictureAsset | undefined {
  const subtype = promotion?.subtype;
  if (typeof subtype !== 'string') return undefined;
  if (subtype === TRANSACTION_SUBTYPE.DONACIONES_AUTONOMICAS_ESPECIALES) {
    return getRegionPicture(promotion?.regionId);
  }
  return Object.prototype.hasOwnProperty.call(SUBTYPE_PICTURES, subtype) ? SUBTYPE_PICTURES[subtype] : undefined;
}

// Seed data of the stand-in's bucket: the barcode table with each code's verdict, and the known
// user's photos (two pages of the photo list, every status the screens show).
import { BARCODE_TYPE, RECYCLE_PHOTO_STATUS } from '../src/domain/recycling.ts';
import type { RecyclePhotoControls } from '../src/domain/records.ts';

export interface SeedBarcode {
  /** what the barcode check answers: only valid and invalid codes are known */
  known: 'valid' | 'invalid';
  type: string;
  name: string;
  /** the status the photo-status signal gives an accepted photo of this code */
  verdict: number;
}

/** The EANs the stand-in knows; any other code is unknown (the check answers NotFound). */
export const SEED_BARCODES: Record<string, SeedBarcode> = {
  '8410000000017': { known: 'valid', type: BARCODE_TYPE.CAN, name: 'Refresco de cola, lata 33 cl', verdict: RECYCLE_PHOTO_STATUS.VALIDATED },
  '8410000000024': { known: 'valid', type: BARCODE_TYPE.BOTTLE, name: 'Agua mineral, botella 1,5 l', verdict: RECYCLE_PHOTO_STATUS.VALIDATED },
  '8410000000031': { known: 'valid', type: BARCODE_TYPE.CAN, name: 'Cerveza, lata 50 cl', verdict: RECYCLE_PHOTO_STATUS.VALIDATED },
  '8410000000062': { known: 'valid', type: BARCODE_TYPE.BOTTLE, name: 'Zumo, botella 1 l', verdict: RECYCLE_PHOTO_STATUS.INCIDENCE },
  '8410000000048': { known: 'invalid', type: BARCODE_TYPE.NO_DRINK_BOTTLE, name: 'Detergente, botella 1 l', verdict: RECYCLE_PHOTO_STATUS.ERROR },
  '8410000000055': { known: 'invalid', type: BARCODE_TYPE.BRICK, name: 'Leche, brick 1 l', verdict: RECYCLE_PHOTO_STATUS.ERROR },
  // Codes with a true check digit, so a camera can read them from a drawn barcode.
  '8410000001013': { known: 'valid', type: BARCODE_TYPE.CAN, name: 'Refresco de naranja, lata 33 cl', verdict: RECYCLE_PHOTO_STATUS.VALIDATED },
  '8410000001020': { known: 'valid', type: BARCODE_TYPE.BOTTLE, name: 'Agua con gas, botella 50 cl', verdict: RECYCLE_PHOTO_STATUS.VALIDATED },
  '8410000001037': { known: 'valid', type: BARCODE_TYPE.BOTTLE, name: 'Té frío, botella 50 cl', verdict: RECYCLE_PHOTO_STATUS.INCIDENCE },
  '8410000001044': { known: 'invalid', type: BARCODE_TYPE.NO_DRINK_BOTTLE, name: 'Suavizante, botella 2 l', verdict: RECYCLE_PHOTO_STATUS.ERROR },
  '84100016': { known: 'valid', type: BARCODE_TYPE.CAN, name: 'Tónica, lata 25 cl', verdict: RECYCLE_PHOTO_STATUS.VALIDATED },
};

/** The same kinds of code as the table's first rows, with true check digits: what a camera can read. */
export const CAMERA_BARCODES = {
  validCan: '8410000001013',
  validBottle: '8410000001020',
  incidence: '8410000001037',
  invalid: '8410000001044',
  validEan8: '84100016',
  unknown: '8499999999990',
} as const;

/** A code no table lists: the check answers NotFound and the photo goes to revision. */
export const UNKNOWN_BARCODE = '8499999999994';

/** The verdict of a photo without barcode, or of an unknown code. */
export const UNLISTED_VERDICT = RECYCLE_PHOTO_STATUS.IN_REVISION;

export const BUCKET_LIMITS = {
  /** packages a week that count */
  weeklyPackaging: 25,
  smartRingWeeklyPackaging: 25,
  /** packages of one barcode that count */
  sameBarcodeValue: 6,
  sameBarcodeType: 'weekly',
  max: 100,
};

export interface SeedPhoto {
  _id: string;
  cid?: string;
  status: number;
  /** the served picture's file name */
  picture: string;
  code: string;
  barcode?: string;
  controls: RecyclePhotoControls;
  created: string;
}

const accepted: RecyclePhotoControls = { isBarcodeNotRepeated: true, isBarcodeAccepted: true, isCanOrBottle: true, isNotOthers: true, isSuspiciousUnique: false, isUnique: true };

/** Twelve photos, oldest first: eight validated, two incidences (one suspicious), one in revision, one rejected. */
export function seedBucketPhotos(): SeedPhoto[] {
  const statuses = [
    ...Array<number>(8).fill(RECYCLE_PHOTO_STATUS.VALIDATED),
    RECYCLE_PHOTO_STATUS.INCIDENCE,
    RECYCLE_PHOTO_STATUS.INCIDENCE,
    RECYCLE_PHOTO_STATUS.IN_REVISION,
    RECYCLE_PHOTO_STATUS.ERROR,
  ];
  return statuses.map((status, index) => {
    const number = String(index + 1).padStart(2, '0');
    const can = index % 2 === 0;
    return {
      _id: `f070000000000000000000${number}`,
      status,
      picture: can ? 'seed-can.png' : 'seed-bottle.png',
      code: can ? '8410000000017' : '8410000000024',
      barcode: can ? '8410000000017' : '8410000000024',
      controls: { ...accepted, isSuspiciousUnique: index === 8 },
      created: `2026-12-${String(10 + index).padStart(2, '0')}`,
    };
  });
}

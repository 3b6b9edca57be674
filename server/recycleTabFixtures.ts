// Stand-in data for the Recycle tab and the Bucket screen: places with each mix of recycling
// mechanics, and a full bucket of 25 photos in every status (three pages of the photo list).
import { RECYCLE_PHOTO_STATUS } from '../src/domain/recycling.ts';
import type { SeedCommunity, SeedCommunityProfile } from './seedRecords.ts';
import type { SeedPhoto } from './bucketFixtures.ts';

type Mechanics = SeedCommunityProfile['mechanics'];
export const NONE: Mechanics = { isContainer: false, isSmartBin: false, isDoorToDoor: false, isSmartRing: false, isOrvel: false };

export interface RecyclePlace {
  community: SeedCommunity;
  profile: SeedCommunityProfile;
  /** [longitude, latitude], as the stand-in keeps community centres */
  centre: readonly [number, number];
}

/** Each place a mix of mechanics; door to door only is Zaragoza, from the common seed. */
export const RECYCLE_PLACES = {
  every: {
    community: { _id: 'c0ffee000000000000000011', name: 'València', type: 'Container', region: 'Comunitat Valenciana' },
    profile: { regionId: '10', country: 'ES', welcomeValue: 10, mechanics: { isContainer: true, isSmartBin: true, isDoorToDoor: true, isSmartRing: true, isOrvel: true } },
    centre: [-0.3763, 39.4699],
  },
  pilotDoorToDoor: {
    community: { _id: 'c0ffee000000000000000012', name: 'Alzira', type: 'Orvel', region: 'Comunitat Valenciana' },
    profile: { regionId: '10', country: 'ES', welcomeValue: 10, mechanics: { ...NONE, isContainer: true, isOrvel: true, isDoorToDoor: true } },
    centre: [-0.4350, 39.1510],
  },
  none: {
    community: { _id: 'c0ffee000000000000000013', name: 'Cuenca', type: 'Container', region: 'Castilla-La Mancha' },
    profile: { regionId: '4', country: 'ES', welcomeValue: 0, mechanics: { ...NONE } },
    centre: [-2.1374, 40.0704],
  },
} as const satisfies Record<string, RecyclePlace>;

const accepted = { isBarcodeNotRepeated: true, isBarcodeAccepted: true, isCanOrBottle: true, isNotOthers: true, isSuspiciousUnique: false, isUnique: true };

/** The statuses of the full bucket in turn: each display status several times over. */
const ROUND: readonly { status: number; suspicious?: boolean }[] = [
  { status: RECYCLE_PHOTO_STATUS.VALIDATED },
  { status: RECYCLE_PHOTO_STATUS.PROCESSING },
  { status: RECYCLE_PHOTO_STATUS.INCIDENCE },
  { status: RECYCLE_PHOTO_STATUS.INCIDENCE, suspicious: true },
  { status: RECYCLE_PHOTO_STATUS.IN_REVISION },
  { status: RECYCLE_PHOTO_STATUS.ERROR },
  { status: RECYCLE_PHOTO_STATUS.FAKE_VALIDATED },
];

const FULL_BUCKET_SIZE = 25;

/** 25 photos, oldest first, the statuses taken in turn. */
export function fullBucketPhotos(): SeedPhoto[] {
  return Array.from({ length: FULL_BUCKET_SIZE }, (_, index) => {
    const { status, suspicious = false } = ROUND[index % ROUND.length]!;
    const can = index % 2 === 0;
    const barcode = can ? '8410000000017' : '8410000000024';
    const day = new Date(Date.UTC(2026, 10, 1 + index)).toISOString().slice(0, 10);
    return {
      _id: `f0f0000000000000000000${String(index + 1).padStart(2, '0')}`,
      status,
      picture: can ? 'seed-can.png' : 'seed-bottle.png',
      code: barcode,
      barcode,
      controls: { ...accepted, isSuspiciousUnique: suspicious },
      created: day,
    };
  });
}

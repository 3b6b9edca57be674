// Communities, containers and the recycling act: item and photo statuses, barcode checks,
// door-to-door deposits, reviews, smart bins and smart rings.
import { frozenList, namedEnum, numericEnum, textEnum, type EnumValue } from './enum';

/** The recycling mechanic of a community (`type` of the community record). */
export const COMMUNITY_TYPE = namedEnum(['Container', 'DoorToDoor', 'Orvel']);
export type CommunityType = EnumValue<typeof COMMUNITY_TYPE>;

export const COMMUNITY_REGION_TYPE = textEnum({
  CITY: 'locality',
  MANAGEMENT_UNIT: 'administrative_area_level_4',
  COUNTY: 'administrative_area_level_3',
  PROVINCE: 'administrative_area_level_2',
  AUTONOMOUS_COMMUNITY: 'administrative_area_level_1',
  COUNTRY: 'country',
  SMART_BIN_CHILD: 'smart_bin_child',
  SMART_BIN_AREA_3: 'smart_bin_area_level_3',
  SMART_BIN_AREA_2: 'smart_bin_area_level_2',
  SMART_BIN_AREA_1: 'smart_bin_area_level_1',
  SMART_BIN_GOD: 'smart_bin_god',
  PHASE: 'phase',
  FAKE: 'fake',
});

export const COMMUNITY_REGION_TYPES_SMART_BIN = frozenList([
  COMMUNITY_REGION_TYPE.SMART_BIN_CHILD,
  COMMUNITY_REGION_TYPE.SMART_BIN_AREA_3,
  COMMUNITY_REGION_TYPE.SMART_BIN_AREA_2,
  COMMUNITY_REGION_TYPE.SMART_BIN_AREA_1,
  COMMUNITY_REGION_TYPE.SMART_BIN_GOD,
] as const);

/**
 * Where the device stands relative to the user's community. The server sends " CorrectLocation"
 * with a leading blank and "ClassicUserinsideOrvel" with a lower-case "inside"; both are compared exactly.
 */
export const COMMUNITY_DESTINATION_STATUS = textEnum({
  CLASSIC_TO_ORVEL: 'ClassicUserinsideOrvel',
  ORVEL_OUTSIDE: 'OrvelUserOutsideOrvel',
  OUTSIDE_SPAIN: 'OutsideSpain',
  CORRECT_LOCATION: ' CorrectLocation',
});
export type CommunityDestinationStatus = EnumValue<typeof COMMUNITY_DESTINATION_STATUS>;

export const CONTAINER_TYPE = namedEnum(['COMMON', 'SMART_BIN', 'SMART_RING', 'PROMOTION', 'ORVEL']);
export type ContainerType = EnumValue<typeof CONTAINER_TYPE>;

export const CONTAINER_STATUS = numericEnum({ PENDING_PASTE_QR: 0, PASTED_QR: 1, INCIDENT: -1 });

/** Exactly five shapes: the choice screen sizes its row of options from this table. */
export const CONTAINER_SHAPE = namedEnum(['PERMANENT', 'FOUR_WHEELS', 'IGLOO', 'CUBO', 'MAILBOX']);

export const CONTAINER_SHAPE_RESULT = namedEnum([
  'PERMANENT',
  'FOUR_WHEELS',
  'IGLOO',
  'CUBO',
  'MAILBOX',
  'INVALID',
  'OTHER_CONTAINERS',
  'MAL_TOMADA',
  'FRAUD',
]);

export const CONTAINER_REPORT_TYPE = namedEnum(['NO_QR', 'NEW_LOCATION']);

export const OTHER_CONTAINER_TYPE = namedEnum(['PAPER', 'ORGANIC', 'GLASS', 'REST']);

/** Verdict on a pilot-container photo; any value but VALID, INVALID and ERROR is "not recognised". */
export const ORVEL_CONTAINER_CLASSIFICATION = namedEnum(['VALID', 'UNKNOWN', 'INVALID', 'ERROR']);

/** Status of a scanned item; the numbers do not follow the declared order. FAKE_VALIDATED counts as VALIDATED. */
export const RECYCLE_PHOTO_STATUS = numericEnum({
  PROCESSING: 0,
  INCIDENCE: 1,
  IN_REVISION: 6,
  VALIDATED: 2,
  FAKE_VALIDATED: 7,
  ERROR: 4,
  SUCCESS: 3,
  DELETED: 5,
});
export type RecyclePhotoStatus = EnumValue<typeof RECYCLE_PHOTO_STATUS>;

export const RECYCLE_PHOTO_CLASSIFICATION = textEnum({ BOTTLE: 'bottle', NOTHING: 'nothing', CAN: 'can' });

export const RECYCLE_PHOTO_CATEGORY = namedEnum(['CAN', 'BOTTLE', 'OTHERS', 'UNKNOWN']);

/** `result` of the barcode check: Valid marks the item VALIDATED, Invalid ERROR, NotFound leaves it. */
export const BARCODE_CHECK = numericEnum({ NotFound: 0, Invalid: 1, Valid: 2 });

export const BARCODE_TYPE = textEnum({
  CAN: 'Lata',
  BOTTLE: 'Botella',
  NO_DRINK_BOTTLE: 'Botella no bebida',
  NO_DRINK_CAN: 'Lata no bebida',
  BRICK: 'Brick',
  OTHER: 'Otros',
  PACK: 'Pack',
  PENDING: 'Pendiente',
});

/** Where a door-to-door user left the packages. The app offers HOUSE_DOOR_BAG, HOOK, HOUSE_DOOR_CUBE, ESTABLISHMENT_DOOR_CUBE, in that order; INVALID is the server's. */
export const DOOR_TO_DOOR_DEPOSIT_TYPE = namedEnum([
  'HOUSE_DOOR_BAG',
  'HOUSE_DOOR_CUBE',
  'ESTABLISHMENT_DOOR_CUBE',
  'HOOK',
  'INVALID',
]);

export const DOOR_TO_DOOR_DEPOSIT_PHOTO_RESULT = numericEnum({ INVALID: -1, VALID: 1 });

export const DEPOSIT_STATUS = numericEnum({
  IN_REVISION: 0,
  VALID: 1,
  INVALID: -1,
  NOT_APPLICABLE: 2,
  ORVEL_IA_PENDING: 10,
  ORVEL_IN_REVISION: 11,
  ORVEL_VALID: 12,
  ORVEL_INVALID: 13,
  ORVEL_ERROR: 14,
});

export const CLAIM_RECYCLE_PHOTO_RESULT = numericEnum({
  UNASSIGNED_TYPE: 0,
  CORRECT_TYPE_CAN: 1,
  CORRECT_TYPE_BOTTLE: 2,
  INCORRECT_TYPE: 3,
  OTHERS: 4,
});

export const DUPLICATE_RECYCLE_PHOTO_RESULT = numericEnum({ INVALID: -1, VALID: 1 });

export const REVISION_STATUS = numericEnum({ CREATED: 3, PENDING: 0, IN_REVISION: 1, REVIEWED: 2, DELETED: 4 });

export const LOCATION_THROW_TYPE = namedEnum(['HOGAR', 'FUERA_DEL_HOGAR']);

export const HOME_STATUS = namedEnum(['Photo', 'Container', 'Spend', 'Invite']);

export const SMART_BIN_THROW_STATUS = numericEnum({
  Processing: 1,
  Success: 2,
  Error: 3,
  Checking: 4,
  PendingUserValidate: 5,
});

/** How users identify at a community's smart rings (`smartRing` of the community record). */
export const SMART_RING_TYPE = namedEnum(['QR', 'CARD']);

export const SMART_RING_PILOT_TYPE = numericEnum({ PILOTO_1: 1, PILOTO_2: 2 });

export const SMART_RING_CATEGORY = namedEnum([
  'NU',
  'NU_SR',
  'NU_C',
  'NU_I',
  'RA',
  'RA_SR',
  'RA_C',
  'RN',
  'RN_SR',
  'RN_I',
  'RN_CR',
]);

export const SMART_RING_ACTIVE_FILTER = namedEnum(['ACTIVE', 'INACTIVE', 'ALL']);

export const SMART_RING_GENERIC_USER_ID_1 = '0'.repeat(16);
export const SMART_RING_GENERIC_USER_ID_2 = '9'.repeat(18);
export const SMART_RING_GENERIC_USER_ID_3 = '9'.repeat(21);

/** `status` of the smart-ring throw answer; every status but SUCCESS means the ring is not available. */
export const SMART_RING_THROW_PROCESS_RESULT = numericEnum({
  PROCESSING: 1,
  SUCCESS: 2,
  INVALID: 3,
  ALREADY_PROCESSED: 4,
  INVALID_SMART_RING: 5,
  INVALID_CONTAINER: 6,
});

export const SMART_RING_THROW_REQUEST_STATUS = numericEnum({
  NOT_ASSIGNED: 0,
  PENDING_USER_VALIDATION: 1,
  ASSIGNED: 2,
});

// Field names, in order, of the short forms in which the server hands out its records.
import { frozenList } from './enum';

export const COMMUNITY_SIMPLE_FIELDS = frozenList(['_id', 'name', 'users', 'featured'] as const);

/**
 * Carries neither the communities nor the start, end and finish dates; code that needs those must
 * work from another crowd form.
 */
export const CROWD_SIMPLE_FIELDS = frozenList([
  '_id',
  'title',
  'balance',
  'goal',
  'images',
  'imagesBlurhash',
  'secondaryImage',
  'secondaryImageBlurhash',
  'balanceFinished',
  'status',
  'homeScreenIcon',
  'popupImage',
  'popupImageExpanded',
  'group',
  'homeScreenPriority',
  'homeScreenTitle',
  'homeScreenSubtitle',
  'homeScreenDescription',
  'homeScreenAction',
] as const);

/**
 * The one crowd form with the three dates; it has no status and no pictures.
 */
export const CROWD_SIMPLE_FIELDS_PDF = frozenList([
  '_id',
  'communities',
  'title',
  'balance',
  'goal',
  'end',
  'start',
  'finishDate',
] as const);

/**
 * Adds communities to the crowd's basic fields, and leaves out the home screen, pop-up and
 * secondary image fields.
 */
export const CROWD_SIMPLE_FIELDS_LOGIC_LIST = frozenList([
  '_id',
  'title',
  'balance',
  'balanceFinished',
  'goal',
  'images',
  'imagesBlurhash',
  'status',
  'communities',
  'group',
] as const);

export const DIRECT_INCENTIVE_FIELDS = frozenList([
  '_id',
  'title',
  'images',
  'imagesBlurhash',
  'secondaryImage',
  'secondaryImageBlurhash',
  'logoImage',
  'cost',
  'numberOfPurchases',
  'status',
  'prizeType',
  'group',
] as const);

/**
 * Compared with DIRECT_INCENTIVE_FIELDS, this gains communities and loses cost, the logo and the
 * secondary image, so a price cannot be read from it.
 */
export const DIRECT_INCENTIVE_FIELDS_LOGIC_LIST = frozenList([
  '_id',
  'title',
  'images',
  'imagesBlurhash',
  'numberOfPurchases',
  'status',
  'prizeType',
  'communities',
  'group',
] as const);

/**
 * Carries both stock and initialStock, so the two can be compared from this form alone.
 */
export const DIRECT_PRIZE_SIMPLE_FIELDS_LOGIC_LIST = frozenList([
  '_id',
  'title',
  'images',
  'imagesBlurhash',
  'stock',
  'start',
  'initialStock',
  'successPhotosToEarn',
  'status',
  'communities',
  'group',
] as const);

export const LOTTERY_NUMBER_SIMPLE_FIELDS = frozenList(['_id', 'status', 'number', 'win', 'isFreeTicket'] as const);

/**
 * Has no status or communities, so a lottery's state cannot be read from this form.
 */
export const LOTTERY_SIMPLE_FIELDS = frozenList([
  '_id',
  'images',
  'imagesBlurhash',
  'secondaryImage',
  'secondaryImageBlurhash',
  'title',
  'value',
  'ticketValue',
  'lotteryType',
  'communityType',
  'start',
  'end',
  'homeScreenIcon',
  'costToEnable',
  'homeIconStart',
  'popupImage',
  'popupImageExpanded',
  'group',
  'homeScreenPriority',
  'homeScreenTitle',
  'homeScreenSubtitle',
  'homeScreenDescription',
  'homeScreenAction',
] as const);

/**
 * Adds status, communities, winners, balance and duration, and drops the home screen and pop-up
 * fields along with lotteryType and costToEnable.
 */
export const LOTTERY_SIMPLE_FIELDS_LOGIC_LIST = frozenList([
  '_id',
  'title',
  'value',
  'ticketValue',
  'images',
  'imagesBlurhash',
  'start',
  'end',
  'group',
  'status',
  'communities',
  'nWinners',
  'winners',
  'balance',
  'duration',
] as const);

export const PHOTOS_SIMPLE_FIELDS = frozenList(['_id', 'code', 'status', 'controls', 'barcode', 'created'] as const);

/**
 * The tests require total, hasChunks and data to stay in this list.
 */
export const TRANSACTION_SIMPLE_FIELDS = frozenList([
  '_id',
  'from',
  'to',
  'value',
  'executed',
  'type',
  'subtype',
  'total',
  'hasChunks',
  'tx',
  'data',
] as const);

/**
 * The only list here without '_id', so a record in this form cannot be matched by id.
 */
export const REFERRED_USER_SIMPLE_FIELDS = frozenList(['name', 'avatarImage', 'avatarUrl'] as const);

// Shapes of the server's records as the app receives them. Fields the server may leave out are optional;
// wire values are typed by their enumeration where one exists.
import type { EnumValue } from './enum';
import type { LanguageCode, LanguageSchema } from './general';
import type { ACCESS_TOKEN_STATUS, Coordinates } from './headers';
import type {
  CommunityDestinationStatus,
  CommunityType,
  ContainerType,
  RecyclePhotoStatus,
  SMART_RING_TYPE,
  HOME_STATUS,
} from './recycling';
import type { UserStatus } from './accounts';
import type { DURATION_TYPE, ModelName, TransactionType } from './transactions';
import type {
  CROWD_CAMPAIGN_STATUS,
  DIRECT_INCENTIVE_STATUS,
  DIRECT_PRIZE_STATUS,
  LOTTERY_CLIENT_STATUS,
  LOTTERY_COMMUNITY_TYPE,
  LOTTERY_NUMBER_STATUS,
  LOTTERY_STATUS,
  LOTTERY_TYPE,
  PRIZE_REVISION_STATUS,
  PrizeType,
  TreeStage,
} from './rewards';
import type { FEED_HOME, POST_ACTION, POST_CARD_RENDER_TYPE } from './feed';
import type { NotificationType } from './notifications';
import type { HOME_SCREEN_ACTION } from './general';

/** A date as the server sends it (ISO text). */
export type DateText = string;

export interface Community {
  _id: string;
  name?: string;
  type?: CommunityType;
  featured?: boolean;
  users?: number;
  /** How users identify at the community's smart rings; absent without smart rings. */
  smartRing?: EnumValue<typeof SMART_RING_TYPE>;
  /**
   * Lets undeclared fields through as unknown, so they need narrowing before use. A misspelled
   * field name can therefore pass the type check and simply read as undefined at run time.
   */
  [field: string]: unknown;
}

/** The user's home community as the sign-in state holds it. */
export type UserLocation = Community;

/**
 * Only `_id` is required; code reading any other field must cope with its absence.
 */
export interface User {
  _id: string;
  name?: string;
  email?: string;
  local?: { phone?: string };
  language?: LanguageCode | string;
  /**
   * The union with number admits statuses outside the enumeration, so a switch over it needs a
   * default branch.
   */
  status?: UserStatus | number;
  /**
   * DateText is an alias of string, so the compiler accepts any text here; parse it before doing
   * date arithmetic.
   */
  validated?: DateText;
  balance?: number;
  expirationBalances?: { balance: number; expirationDate: DateText }[];
  bleId?: string;
  avatarUrl?: string;
  terms?: { agreeTerms?: boolean; agreePrivatePolicy?: boolean };
  profiling?: { recycleContainersAnswered?: boolean };
  /**
   * A whole community record, not coordinates; the device's own position is kept apart in
   * DeviceLocation.
   */
  location?: UserLocation;
  home?: { status?: EnumValue<typeof HOME_STATUS> };
  /** Registered push tokens, each a JSON text of {type, data}. */
  subscription?: string[];
  /**
   * An absent counter is undefined, not zero: adding 1 to it gives NaN, so supply a default before
   * calculating.
   */
  statistics?: {
    zolvasEarned?: number;
    zolvasSpent?: number;
    scannedPackaging?: number;
    lotteriesPlayed?: number;
    crowdsDonated?: number;
    zolvasEarnedThisWeek?: number;
    zolvasSpentThisWeek?: number;
    scannedPackagingThisWeek?: number;
  };
  locationThrows?: { until?: DateText }[];
  incentiveParticipations?: { incentiveModel: ModelName | string }[];
  currentMarketplace?: { community?: string };
  [field: string]: unknown;
}

/**
 * The table is imported as a type only, so it can be used in `typeof` here but not read as a value
 * in this module.
 */
export type AccessTokenStatus = EnumValue<typeof ACCESS_TOKEN_STATUS>;

/** The sign-in state. */
export interface tokenInfo {
  /**
   * The status does not narrow the other fields: whatever its value, `user` and `phone` still need
   * their own check.
   */
  status: AccessTokenStatus;
  phone?: string;
  user?: User;
}
export type TokenInfo = tokenInfo;

/**
 * A photo carries these flags as a Partial, so a missing flag and a false one both pass a `!`
 * test; compare with false where the difference matters.
 */
export interface RecyclePhotoControls {
  isBarcodeNotRepeated: boolean;
  isBarcodeAccepted: boolean;
  isCanOrBottle: boolean;
  isNotOthers: boolean;
  isSuspiciousUnique: boolean;
  isUnique: boolean;
}

/** One scanned item or bucket photo. */
export interface RecyclePhoto {
  /** The server's id; empty while its upload runs. */
  _id: string;
  /** The id made on the phone. */
  cid?: string;
  /**
   * Compare with named members, not ranges: a test for 2 or more would take in VALIDATED (2) but
   * also ERROR (4) and DELETED (5).
   */
  status: RecyclePhotoStatus | number;
  url?: string;
  /** "STILL-PROCESSING" until the server knows it. */
  code?: string;
  controls?: Partial<RecyclePhotoControls>;
  /**
   * Text, unlike the numeric `time` below, so the two cannot be compared until this one is parsed.
   */
  created?: DateText;
  barcode?: string;
  errorType?: string;
  barcodeType?: string;
  errorData?: unknown;
  /** Session items: epoch milliseconds. */
  time?: number;
  [field: string]: unknown;
}

/** The bucket as the server reports it, with its photo lists. */
export interface bucketInfo {
  isEmpty: boolean;
  current: number;
  max: number;
  recyclable: number;
  weeklyPackaging: number;
  smartRingWeeklyPackaging: number;
  sameBarcodeValue: number;
  sameBarcodeType: string;
  /**
   * This list and the three after it may be absent, so default them before looping; emptiness is
   * reported separately in `isEmpty`.
   */
  data?: RecyclePhoto[];
  incidenceData?: RecyclePhoto[];
  revisionData?: RecyclePhoto[];
  invalidData?: RecyclePhoto[];
}
export type BucketInfo = bucketInfo;

/** The result of emptying the bucket. */
export interface BucketThrow {
  zolvas: number;
  zolvasThisWeek: number;
  packagingThisWeek: number;
  limitPackagingThisWeek: number;
  validPhotos?: RecyclePhoto[];
  incidencePhotos?: RecyclePhoto[];
  invalidPhotos?: RecyclePhoto[];
  /**
   * Optional independently of `invalidPhotos`, so the count can be present without the list, and
   * the list without the count.
   */
  nInvalidPhotos?: number;
  sameBarcodeValue?: number;
  featured?: boolean;
  bucketThrowId?: string;
  user?: User;
  [field: string]: unknown;
}

/** A GeoJSON point: coordinates are [longitude, latitude]. */
export interface GeoPoint {
  type?: 'Point';
  /**
   * Swapping the two numbers still compiles: Madrid is about [-3.7, 40.4], and reversed it falls
   * off the coast of Kenya.
   */
  coordinates: [number, number];
}

export interface Container {
  _id: string;
  type: ContainerType;
  /**
   * A GeoPoint, so the number pair itself is at `coordinates.coordinates`.
   */
  coordinates: GeoPoint;
  community?: string;
  temporal?: boolean;
  /**
   * Independent of `type`, which has its own SMART_RING value; the types allow any combination of
   * the two.
   */
  hasSmartRing?: boolean;
  /**
   * May be absent or null as well as an object, so test for both, as optional chaining does.
   */
  locationInfo?: { name?: LanguageSchema; description?: LanguageSchema; image?: string } | null;
}

export interface HomeMetrics {
  packages?: number;
  smartRingPackageThisWeek?: number;
  activeLotteries?: number;
  comingLotteries?: number;
  finishedLotteries?: number;
  activeCrowds?: number;
  comingCrowds?: number;
  finishedCrowds?: number;
  activeDirectPrizes?: number;
  comingDirectPrizes?: number;
  finishedDirectPrizes?: number;
  activeDirectIncentives?: number;
  comingDirectIncentives?: number;
  finishedDirectIncentives?: number;
  [field: string]: unknown;
}

/**
 * Shared by Lottery and Crowd. Direct prizes and incentives do not extend it, so there these names
 * fall under the index signature and read as unknown.
 */
interface FeaturedOnHome {
  homeScreenIcon?: string;
  homeIconStart?: DateText;
  popupImage?: string;
  popupImageExpanded?: string;
  homeScreenPriority?: number;
  homeScreenTitle?: LanguageSchema;
  homeScreenSubtitle?: LanguageSchema;
  homeScreenDescription?: LanguageSchema;
  homeScreenAction?: EnumValue<typeof HOME_SCREEN_ACTION> | string;
}

export interface Lottery extends FeaturedOnHome {
  _id: string;
  title?: LanguageSchema;
  images?: string[];
  imagesBlurhash?: string[];
  /**
   * Drawn from a different enumeration than `status` and widened to string rather than number, so
   * the two are not interchangeable.
   */
  clientStatus?: EnumValue<typeof LOTTERY_CLIENT_STATUS> | string;
  status?: EnumValue<typeof LOTTERY_STATUS> | number;
  lotteryType?: EnumValue<typeof LOTTERY_TYPE> | number;
  communityType?: EnumValue<typeof LOTTERY_COMMUNITY_TYPE>;
  duration?: EnumValue<typeof DURATION_TYPE>;
  value?: number;
  ticketValue?: number;
  costToEnable?: number;
  start?: DateText;
  end?: DateText;
  nWinners?: number;
  winners?: { user?: unknown; number?: number }[];
  [field: string]: unknown;
}

export interface LotteryNumber {
  _id: string;
  status: EnumValue<typeof LOTTERY_NUMBER_STATUS> | number;
  number?: number;
  /**
   * Absent and false both read as falsy, so `!win` alone does not prove a losing number.
   */
  win?: boolean;
  isFreeTicket?: boolean;
}

export interface Crowd extends FeaturedOnHome {
  _id: string;
  title?: LanguageSchema;
  status?: EnumValue<typeof CROWD_CAMPAIGN_STATUS> | number;
  /**
   * Required together with `balance` because the donation limit is worked out from both: goal 100
   * with balance 40 leaves room for 60.
   */
  goal: number;
  balance: number;
  [field: string]: unknown;
}

export interface DirectIncentive {
  _id: string;
  title?: LanguageSchema;
  status?: EnumValue<typeof DIRECT_INCENTIVE_STATUS> | number;
  prizeType?: PrizeType;
  cost?: number;
  [field: string]: unknown;
}

export interface DirectPrize {
  _id: string;
  title?: LanguageSchema;
  status?: EnumValue<typeof DIRECT_PRIZE_STATUS> | number;
  /**
   * Zero and absent differ: a plain falsy test would treat an unreported stock as sold out.
   */
  stock?: number;
  participation?: { revisionStatus?: EnumValue<typeof PRIZE_REVISION_STATUS> | number; isBackupUserPrize?: boolean };
  /**
   * An inline shape, not the Prize record, so it declares no `type` or `objectId`.
   */
  prize?: { claimed?: boolean; expirationClaimDate?: DateText };
  [field: string]: unknown;
}

export interface Prize {
  _id?: string;
  type?: PrizeType;
  /**
   * Names the kind of record that `objectId` belongs to; the compiler does not require the two to
   * come together.
   */
  objectModel?: ModelName | string;
  objectId?: string;
  claimed?: boolean;
  expirationClaimDate?: DateText;
  [field: string]: unknown;
}

export interface Tree {
  _id?: string;
  /**
   * Selects the next step through groveoRuleFor: SEED leads to GROVEO_PLANT for 5 points, while
   * WATERING has no step, so callers must handle undefined.
   */
  stage: TreeStage;
  name?: string;
  [field: string]: unknown;
}

export interface Transaction {
  _id: string;
  /**
   * Typed unknown, as is `to`, so neither can be read without first checking its shape.
   */
  from?: unknown;
  to?: unknown;
  value: number;
  executed?: DateText;
  type: TransactionType | string;
  subtype?: string;
  tx?: string;
  params?: { tickets?: number; name?: string; [field: string]: unknown };
  [field: string]: unknown;
}

/**
 * One shape serves all notification kinds, hence every field is optional. There is no index
 * signature, so a new server field must be declared here before code can read it.
 */
export interface NotificationParams {
  zolvas?: number;
  title?: LanguageSchema;
  prize?: LanguageSchema;
  lotteryId?: string;
  secondPrize?: number;
  text?: LanguageSchema;
  numberOfDays?: number;
  prizeId?: string;
  prizeItem?: LanguageSchema;
  limitDate?: string;
  directPrizeId?: string;
  username?: string;
  stage?: TreeStage | string;
  municipio?: string;
}

export interface Notification {
  _id: string;
  /**
   * Compare through NOTIFICATION_TYPE, not a literal: the string union would let
   * "MGM_REMEMBER_THROW" compile, yet the value on the wire is "MGM_REMEMBER_TRHOW".
   */
  type?: NotificationType | string;
  params?: NotificationParams;
  created?: DateText;
}

export interface Post {
  _id: string;
  title?: LanguageSchema;
  subtitle?: LanguageSchema;
  description?: LanguageSchema;
  actionButtonText?: LanguageSchema;
  action?: EnumValue<typeof POST_ACTION> | string;
  objectModel?: ModelName | string;
  objectId?: string;
  screen?: string;
  uuid?: string;
  cardRender?: EnumValue<typeof POST_CARD_RENDER_TYPE> | string;
  renderParams?: { winnerNumbers?: number[]; [field: string]: unknown };
  [field: string]: unknown;
}

/**
 * Wraps a post with one user's state. It has its own `_id` beside `post._id`, and the read, viewed
 * and discarded flags sit here rather than on the post.
 */
export interface PostUser {
  _id: string;
  feed?: EnumValue<typeof FEED_HOME> | string;
  read?: boolean;
  viewed?: boolean;
  discarded?: boolean;
  userParams?: { objectId?: string; [field: string]: unknown };
  post: Post;
}

/**
 * Convert `regionId` before comparing, since 7 and "7" are not equal under ===.
 */
export interface Promotion {
  _id?: string;
  subtype?: string;
  /** 1 to 19, as a number or decimal text. */
  regionId?: number | string;
  [field: string]: unknown;
}

/** The community status of the change-community-info answer. */
export interface CommunityStatus {
  /**
   * Compare with COMMUNITY_DESTINATION_STATUS and do not trim: the correct-location value starts
   * with a blank, and a literal without it would compile but not match.
   */
  status: CommunityDestinationStatus | string;
  isOrvel?: boolean;
}

/** Where the device stands, as the sign-in state keeps it. */
export interface DeviceLocation {
  /**
   * Does not vouch for the other fields: the type allows true together with null `coordinates`, so
   * check the value itself before using it.
   */
  loaded: boolean;
  current: string | null;
  coordinates: Coordinates | null;
}

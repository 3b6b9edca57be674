// Home feed posts, the earlier notification views, and the fixed values of analytics events.
import { namedEnum, numericEnum, textEnum, type EnumValue } from './enum';

/** `feed` of a PostUser: BOX posts are drawn as a box, CARD as a card, anything else not at all. */
export const FEED_HOME = namedEnum(['BOX', 'STORY', 'CARD']);

/**
 * namedEnum builds each value from its name, so renaming a member here also changes the text
 * compared with received data.
 */
export const POST_STORY_RENDER_TYPE = namedEnum(['GENERIC', 'IMAGE']);

/** `cardRender` of a Post; every value but LOTTERY_WINNER (absent included) gets the generic card. */
export const POST_CARD_RENDER_TYPE = namedEnum(['GENERIC', 'LOTTERY_WINNER']);

/**
 * The numbers are the wire values. numericEnum throws while the module loads if one is fractional
 * or given twice, and it adds a hidden reverse entry for each: POST_PRIORITY[3] is
 * 'USER_ACTIVITY', and nameOf(POST_PRIORITY, 6) is undefined. valuesOf still returns only 1 to 5,
 * because the reverse entries are not enumerable.
 */
export const POST_PRIORITY = numericEnum({
  IMPORTANT: 1,
  INCENTIVE: 2,
  USER_ACTIVITY: 3,
  CUSTOMER_JOURNEY: 4,
  OTHER: 5,
});

/**
 * Listing a name twice makes namedEnum throw at load. The order here matters only to code that
 * walks the table, such as valuesOf.
 */
export const TEXT_GENERATION_TYPE = namedEnum([
  'CROWD_INITIATED',
  'CROWD_FINISHED',
  'CROWD_60_PER_CENT_ACCOMPLISHED',
  'LOTTERY_INITIATED',
  'LOTTERY_WEEKLY_ALERT',
  'LOTTERY_MONTHLY_ALERT',
  'LOTTERY_FINISHED',
  'DIRECT_PRIZE_INITIATED',
  'MICRO_INCENTIVE_INITIATED',
  'MICRO_INCENTIVE_DIRECT_INITIATED',
  'MICRO_INCENTIVE_GENERATE_PLAY',
  'MICRO_INCENTIVE_SHORT_STOCK',
  'DEDUCT_FROM_UUID',
  'DIRECT_INCENTIVE_INITIATED',
  'DIRECT_INCENTIVE_WEEKLY_ALERT',
  'DIRECT_INCENTIVE_AFTER_BUY',
  'CONTENT_FROM_POST',
]);

/** `action` of a Post. */
export const POST_ACTION = namedEnum(['LINK_TO_OBJECT', 'LINK_TO_SCREEN']);

export const POST_GENERATION_FILTER = namedEnum([
  'COMMUNITIES',
  'DAY_SINCE_REGISTER',
  'CLOSED_USERS',
  'USERS_WITH_BLACKLIST',
  'USERS_WITH_WHITELIST',
]);

/**
 * Source of both the keys and the type of POST_UUID, so a name added here reaches both without
 * another edit. `as const` keeps each entry as its own literal type; without it the names would
 * widen to string and the mapped type below would lose its keys.
 */
const POST_UUID_NAMES = [
  'COMPENSATE_ACTIVE_USERS_1',
  'COMPENSATE_ACTIVE_USERS_2',
  'USER_ACTIVITY_GROUP_1_NEVER_SCANNED',
  'USER_ACTIVITY_GROUP_1_NEVER_GO_CONTAINER',
  'USER_ACTIVITY_GROUP_1_NEVER_GO_DOOR_TO_DOOR_CONTAINER',
  'USER_ACTIVITY_GROUP_1_NEVER_SPEND',
  'USER_ACTIVITY_GROUP_1_NEVER_INVITE',
  'USER_ACTIVITY_GROUP_2_WITH_ZOLVAS',
  'USER_ACTIVITY_GROUP_2_NO_ZOLVAS',
  'USER_ACTIVITY_GROUP_3_REASON_1',
  'USER_ACTIVITY_GROUP_3_REASON_2',
  'USER_ACTIVITY_GROUP_3_REASON_3',
  'USER_ACTIVITY_GROUP_3_REASON_4',
  'USER_ACTIVITY_GROUP_4_WEEK_1',
  'USER_ACTIVITY_GROUP_4_WEEK_2',
  'USER_ACTIVITY_GROUP_4_WEEK_3',
  'USER_ACTIVITY_GROUP_4_WEEK_4',
  'USER_ACTIVITY_GROUP_5',
  'USER_ACTIVITY_WEEKLY_LIMIT_REACHED_1',
  'USER_ACTIVITY_WEEKLY_LIMIT_REACHED_2',
  'USER_ACTIVITY_WEEKLY_LIMIT_REACHED_3',
  'USER_ACTIVITY_WEEKLY_LIMIT_REACHED_4',
  'USER_ACTIVITY_STREAMLINE_SPENDING_CROWD_1',
  'USER_ACTIVITY_STREAMLINE_SPENDING_CROWD_2',
  'USER_ACTIVITY_STREAMLINE_SPENDING_CROWD_3',
  'USER_ACTIVITY_STREAMLINE_SPENDING_WEEKLY_LOTTERY_1',
  'USER_ACTIVITY_STREAMLINE_SPENDING_WEEKLY_LOTTERY_2',
  'USER_ACTIVITY_STREAMLINE_SPENDING_MONTHLY_LOTTERY_1',
  'USER_ACTIVITY_STREAMLINE_SPENDING_MONTHLY_LOTTERY_2',
  'USER_ACTIVITY_MGM_VALIDATED',
  'USER_ACTIVITY_MGM_INVITATION_RACE',
  'CUSTOMER_JOURNEY_OLD_USERS_DAY_0',
  'CUSTOMER_JOURNEY_OLD_USERS_DAY_0_STORY_1',
  'CUSTOMER_JOURNEY_OLD_USERS_DAY_0_STORY_2',
  'CUSTOMER_JOURNEY_OLD_USERS_DAY_0_STORY_3',
  'CUSTOMER_JOURNEY_OLD_USERS_DAY_0_STORY_4',
  'CUSTOMER_JOURNEY_OLD_USERS_DAY_3',
  'CUSTOMER_JOURNEY_OLD_USERS_DAY_4',
  'CUSTOMER_JOURNEY_OLD_USERS_DAY_5',
  'CUSTOMER_JOURNEY_OLD_USERS_DAY_6',
  'CUSTOMER_JOURNEY_OLD_USERS_DAY_7',
  'CUSTOMER_JOURNEY_OLD_USERS_DAY_10',
  'CUSTOMER_JOURNEY_OLD_USERS_DAY_12',
  'CUSTOMER_JOURNEY_OLD_USERS_DAY_14',
  'CUSTOMER_JOURNEY_DAY_0',
  'CUSTOMER_JOURNEY_DAY_1',
  'CUSTOMER_JOURNEY_DAY_2',
  'CUSTOMER_JOURNEY_DAY_3',
  'CUSTOMER_JOURNEY_DAY_6',
  'CUSTOMER_JOURNEY_DAY_8',
  'CUSTOMER_JOURNEY_DAY_9',
  'CUSTOMER_JOURNEY_DAY_10',
  'CUSTOMER_JOURNEY_DAY_11',
  'CUSTOMER_JOURNEY_DAY_13',
  'CUSTOMER_JOURNEY_USER_ACTIVITY_DAY_0',
  'SMART_RING_RELEASE',
] as const;
/**
 * Union of the listed names; it drives the cast of POST_UUID, since Object.fromEntries alone would
 * type the keys as plain strings.
 */
type PostUuidName = (typeof POST_UUID_NAMES)[number];

/** `uuid` of a server-generated post; every value equals its key but one. */
export const POST_UUID = textEnum(
  Object.fromEntries(
    POST_UUID_NAMES.map((name) => [
      name,
      name === 'USER_ACTIVITY_GROUP_1_NEVER_SPEND' ? 'USER_ACTIVITY_FIRST_BUCKET_THROW' : name,
    ]),
  ) as { [N in Exclude<PostUuidName, 'USER_ACTIVITY_GROUP_1_NEVER_SPEND'>]: N } & {
    /**
     * The exceptional key is excluded from the mapped half and added back here, because
     * intersecting its own name with this different text would give the type never. The cast is
     * not checked against the map above, so the condition there and this line must change
     * together. At run time POST_UUID.SMART_RING_RELEASE is 'SMART_RING_RELEASE', while this key
     * gives 'USER_ACTIVITY_FIRST_BUCKET_THROW'.
     */
    USER_ACTIVITY_GROUP_1_NEVER_SPEND: 'USER_ACTIVITY_FIRST_BUCKET_THROW';
  },
);
/**
 * Union of the values, not the keys: it admits 'USER_ACTIVITY_FIRST_BUCKET_THROW' but not
 * 'USER_ACTIVITY_GROUP_1_NEVER_SPEND'.
 */
export type PostUuid = EnumValue<typeof POST_UUID>;

/**
 * The values cannot be worked out from the keys (NEARBY_WINNER is 'lottery-nearby'), so each is
 * spelled out, and memberOf(NOTIFICATION_VIEW_OLD, 'upload') finds 'UPLOAD_IMAGE_RECICLE'. Compare
 * whole values: 'lottery-win' is also the beginning of 'lottery-winner'.
 */
export const NOTIFICATION_VIEW_OLD = textEnum({
  EARN: 'earn',
  GENERAL_COMMUNICATION: 'general-communication',
  UPLOAD_IMAGE_RECICLE: 'upload',
  FEEDBACK: 'feedback',
  WIN: 'win',
  SUPPORT_MESSAGE: 'support',
  BUY_NUMBERS: 'buy-numbers',
  WELCOME_GIFT: 'welcome-gift',
  MGM_BONUS: 'mgm-bonus',
  LOTTERY_ERROR: 'lottery-error',
  LOTTERY_WIN: 'lottery-win',
  NEARBY_WINNER: 'lottery-nearby',
  LOTTERY_WINNER: 'lottery-winner',
  DONATE: 'donate',
  LAST_PRICE_LOTTERY: 'last-price-lottery',
  LAST_ZOLVAS_LOTTERY: 'last-zolvas-lottery',
  REMAINDER_CROWD: 'crowd-remainder',
  REMAINDER_ONG: 'ong-remainder',
  LAST_FINISHED_PRIZE_LOTTERY: 'last-finished-prize-lottery',
});

/**
 * Mixed case is part of the value: isValueOf accepts 'Lottery' and refuses 'lottery'.
 */
export const NOTIFICATION_OBJECT_MODEL = namedEnum(['Lottery', 'User']);

export const EVENTS_CURRENCY = namedEnum(['ZOLVAS', 'EUR']);

/** `item_name` of "spend_virtual_currency"; direct incentives report "Lottery" too. */
export const EVENTS_SPEND_VIRTUAL_CURRENCY = textEnum({
  MICROINCENTIVE_PLAY: 'MicroIncentivePlay',
  LOTTERY: 'Lottery',
  CROWD: 'Crowd',
});

/**
 * The values are joined capitalised words, unlike the keys, hence textEnum with explicit texts
 * instead of namedEnum.
 */
export const EVENTS_EARN_VIRTUAL_CURRENCY = textEnum({
  WELCOME: 'Welcome',
  CLEAR_BUCKET: 'ClearBucket',
  CLEAR_BUCKET_DOOR_TO_DOOR: 'ClearBucketDoorToDoor',
});

/** `item_list_name` / `item_list_id` of list events. Direct-prize lists report under the micro-incentive names. */
export const EVENTS_LIST_NAME = textEnum({
  LOTTERY_ACTIVE: 'lottery_active',
  LOTTERY_PENDING: 'lottery_pending',
  LOTTERY_FINISHED: 'lottery_finished',
  CROWD_ACTIVE: 'crowd_active',
  CROWD_COMING_SOON: 'crowd_coming_soon',
  CROWD_FINISHED: 'crowd_finished',
  DIRECT_INCENTIVE_ACTIVE: 'direct_incentive_active',
  DIRECT_INCENTIVE_COMING_SOON: 'direct_incentive_coming_soon',
  DIRECT_INCENTIVE_FINISHED: 'direct_incentive_finished',
  MICRO_INCENTIVE_ACTIVE: 'micro_incentive_active',
  MICRO_INCENTIVE_COMING_SOON: 'micro_incentive_coming_soon',
  MICRO_INCENTIVE_FINISHED: 'micro_incentive_finished',
  DIRECT_PRIZE_ACTIVE: 'micro_incentive_active',
  DIRECT_PRIZE_COMING_SOON: 'micro_incentive_coming_soon',
  DIRECT_PRIZE_FINISHED: 'micro_incentive_finished',
});

/** CROWD_PRICE: points per donation unit of a crowd. */
export const EVENTS_DEFAULTS = numericEnum({ CROWD_PRICE: 1 });

/**
 * The most donation units the crowd detail offers: the smaller of what the crowd still needs and
 * what the user can pay, each in whole units. Never below 0.
 */
export function maxCrowdDonationUnits(crowd: { goal: number; balance: number }, userBalance: number): number {
  // Rounding down keeps a donation from passing the goal: goal 100 and balance 40.5 leave 59.5, so
  // 59 units. The result is negative once the balance exceeds the goal.
  const needed = Math.floor((crowd.goal - crowd.balance) / EVENTS_DEFAULTS.CROWD_PRICE);
  // Also rounded down, so the user is never offered a unit they can only partly pay: 25.9 points
  // give 25 units.
  const affordable = Math.floor(userBalance / EVENTS_DEFAULTS.CROWD_PRICE);
  // With 59 needed and 25 affordable the answer is 25. With goal 100 and balance 120, needed is
  // -20 and the outer max turns it into 0.
  return Math.max(0, Math.min(needed, affordable));
}

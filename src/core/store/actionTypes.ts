// The action-type vocabulary shared by every feature: one table per group, each mapping an
// action's name to its type text. Reducers, creators and listeners compare with these entries,
// never with literal texts.
import { I18N_ACTIONS } from '@/i18n/i18nActions';

/**
 * The compile-time twin of actionTable's loop: a name found in O takes its override's literal
 * type, any other gets the template text. With AUTH, WS_LOGIN has the type 'AUTH/WS_LOGIN' and
 * WS_ME the type 'AUTH/ME'. Change this type and the loop together, because the cast at the end of
 * actionTable hides any difference between them.
 */
type ActionTable<P extends string, N extends string, O extends Partial<Record<N, string>>> = {
  readonly [K in N]: K extends keyof O ? NonNullable<O[K]> : `${P}/${K}`;
};

/** Builds a group's table: "<prefix>/<name>" for every name, except the texts given in `irregular`. */
function actionTable<
  const P extends string,
  const N extends string,
  const O extends Partial<Record<N, string>> = Record<never, never>,
>(prefix: P, names: readonly N[], irregular?: O): ActionTable<P, N, O> {
  const table: Record<string, string> = {};
  for (const name of names) {
    // The compiler doesn't notice a repeated name, since N is a union and merges duplicates. The
    // tables are built while the module loads, so the error appears on first import.
    if (name in table) throw new Error(`${prefix}: ${name} is declared twice`);
    // Undefined both when the group has no overrides and when this name isn't among them; either
    // way the regular text is used.
    const odd = irregular?.[name];
    table[name] = odd ?? `${prefix}/${name}`;
  }
  // The values are strings, so a shallow freeze is enough to make the whole table read-only. The
  // cast restores the literal types that were lost while filling a plain string record.
  return Object.freeze(table) as ActionTable<P, N, O>;
}

/**
 * The prefix has a meaning beyond this table: isGenericAction recognises these actions by the
 * leading 'GENERIC' alone. A different prefix here would stop reducers from handing them to
 * parseGenericActions.
 */
export const GENERIC_ACTIONS = actionTable('GENERIC', [
  'SET_SERVER_DATA_LOADING',
  'SET_SERVER_DATA_REFRESHING',
  'SET_SERVER_DATA_LOADING_MORE',
  'SET_SERVER_DATA',
  'RESET_SERVER_DATA',
]);

/**
 * Only WS_ME leaves the pattern; the other WS_ names keep that part in their text, as in
 * 'AUTH/WS_LOGIN'.
 */
export const AUTH_ACTIONS = actionTable(
  'AUTH',
  [
    'SET_REGISTER_PARAM',
    'SET_PENDING_VERIFICATION_PHONE',
    'SET_ACCESS_TOKEN_INFO',
    'SET_USER_INFO',
    'USER_INFO_REFUSED',
    'SET_USER_LOCATION',
    'SET_USER_TERMS',
    'SET_DEMO_VERIFIED_LINK',
    'SET_PENDING_WELCOME_ZOLVAS_MESSAGE',
    'SET_SHOW_REGISTRATION_MAIL',
    'SET_DESTINATION_STATUS',
    'SET_IS_ORVEL',
    'SET_LOCATION_COORDINATES',
    'CLEAR_LOCATION_COORDINATES',
    'SET_LOCATION_COMMUNITY',
    'SET_LOCATION_COMMUNITY_NAME',
    'SET_IS_RELOADING',
    'WS_LOGIN',
    'WS_REGISTER',
    'WS_FORGOT_PASSWORD',
    'WS_VALIDATE',
    'WS_RESEND_SMS',
    'WS_IS_VALID',
    'WS_RESET_PASSWORD',
    'WS_ME',
  ],
  { WS_ME: 'AUTH/ME' },
);

/**
 * Names such as WS_GET and WS_CLAIM_PRIZE recur in other groups. The prefix alone keeps their
 * texts apart: 'LOTTERY/WS_GET' here, 'DIRECT_PRIZE/WS_GET' there.
 */
export const LOTTERY_ACTIONS = actionTable('LOTTERY', [
  'WS_LIST_BY_STATUS',
  'WS_GET',
  'WS_CLAIM_PRIZE',
  'WS_BUY_NUMBERS',
  'SET_LOTTERIES_PENDING_LOADING',
  'SET_LOTTERIES_PENDING',
  'SET_LOTTERIES_ACTIVE_LOADING',
  'SET_LOTTERIES_ACTIVE',
  'SET_LOTTERIES_FINISHED_LOADING',
  'SET_LOTTERIES_FINISHED',
  'SET_LOTTERY',
  'RESET_LOTTERY',
  'UPDATE_LOTTERY_NUMBERS',
  'SET_HOME_FEATURED_INCENTIVE',
]);

/**
 * Not exported by name, so other modules reach it through ACTION_TYPE_TABLES. Its prefix is also
 * the beginning of 'MICRO_INCENTIVE_PLAY', so a match by prefix has to include the slash to tell
 * the two groups apart.
 */
const MICRO_INCENTIVE_ACTIONS = actionTable('MICRO_INCENTIVE', [
  'WS_LIST_BY_STATUS',
  'WS_GET',
  'WS_CLAIM_PRIZE',
  'SET_MICRO_INCENTIVE',
  'RESET_MICRO_INCENTIVE',
]);

export const DIRECT_PRIZE_ACTIONS = actionTable('DIRECT_PRIZE', [
  'WS_LIST_BY_STATUS',
  'WS_GET',
  'WS_CLAIM_PRIZE',
  'SET_DIRECT_PRIZE_OBJECTS',
  'RESET_DIRECT_PRIZE',
]);

const MICRO_INCENTIVE_PLAY_ACTIONS = actionTable('MICRO_INCENTIVE_PLAY', [
  'WS_LIST_BY_STATUS',
  'WS_GET',
  'WS_PLAY',
  'WS_CLAIM_PRIZE',
  'SET_MICRO_INCENTIVE_PLAY',
  'RESET_MICRO_INCENTIVE_PLAY',
]);

/**
 * The prefix itself ends in '_ACTIONS', so the texts read 'DIRECT_INCENTIVE_ACTIONS/WS_BUY',
 * unlike 'LOTTERY/WS_GET', where the table's name is longer than its prefix.
 */
export const DIRECT_INCENTIVE_ACTIONS = actionTable('DIRECT_INCENTIVE_ACTIONS', [
  'WS_GET',
  'WS_BUY',
  'WS_CLAIM_PRIZE',
  'SET_DIRECT_INCENTIVE',
  'RESET_DIRECT_INCENTIVE',
]);

// The server-facing texts of this group grew apart over time; they stay as the listeners expect them.
export const GROVEO_ACTIONS = actionTable(
  'GROVEO_ACTIONS',
  [
    'WS_GET_INFO',
    'SET_TREES_LIST',
    'SET_GROVEO_STATS',
    'SET_CURRENT_TREE',
    'SET_TOTAL_TREES',
    'SET_LOADING_STATS',
    'SET_PROCESSING_TREE',
    'SET_USER_TREES',
    'SET_SHOW_DETAIL',
  ],
  {
    SET_TREES_LIST: 'GROVEO_ACTION/SET_TREES_LIST',
    SET_GROVEO_STATS: 'GROVEO_ACTION/SET_GROVEO_STATE',
    SET_CURRENT_TREE: 'GROVEO_ACTION/SET_CURRENT_TREE',
    SET_LOADING_STATS: 'GROVEO_ACTIONS/LOADING_STATS',
    SET_PROCESSING_TREE: 'GROVEO_ACTIONS/PROCESSING_TREE',
  },
);

/**
 * NUMBERS_ACTIONS builds texts under the same prefix, and actionTable detects repeats only within
 * one call. A name added to both tables would therefore give one text for two actions, and
 * reducers could not tell them apart.
 */
export const MAGIC_ACTIONS = actionTable('MAGIC', ['SET_NORMAL_DATA', 'SET_NORMAL_DATA_2']);

export const UTILS_ACTIONS = actionTable('UTILS', [
  'SET_TABS_BACKGROUND_COLOR',
  'SET_APP_REVIEW_INFO',
  'SET_LOCALITY_NAME',
]);

// Shares the "MAGIC" prefix with MAGIC_ACTIONS, but no text.
export const NUMBERS_ACTIONS = actionTable('MAGIC', ['SET_LOTTERY_INFO']);

export const CROWD_ACTIONS = actionTable('CROWD', [
  'WS_GET',
  'WS_DONATE',
  'SET_CROWD',
  'SET_ZOLVAS_DONATED_BY_USER',
  'RESET_CROWD',
  'SET_CROWD_BALANCE',
]);

/**
 * Shares SHOW, SHOW_NEXT, SHOW_LOADING and DROP_WAITING with BOTTOM_SHEET_ACTIONS, but has
 * SHOW_FIRST where that group has HIDE.
 */
export const ALERT_ACTIONS = actionTable('ALERT', ['SHOW', 'SHOW_FIRST', 'SHOW_NEXT', 'SHOW_LOADING', 'DROP_WAITING']);

export const SMS_ACTIONS = actionTable('SMS', ['SHOW', 'HIDE']);

export const COOKIES_ACTIONS = actionTable('COOKIES', ['SHOW', 'HIDE', 'EXIST', 'LOADING']);

export const SNACKBAR_ACTIONS = actionTable('SNACKBAR', ['SHOW', 'HIDE']);

export const BANNER_ACTIONS = actionTable('BANNER', ['SHOW', 'HIDE', 'UPDATE']);


const COMMUNITY_ACTIONS = actionTable('COMMUNITY', ['SET_LOADING', 'SET_LIST']);

export const CONTAINER_ACTIONS = actionTable('CONTAINER', [
  'WS_NEAREST',
  'WS_BOX',
  'SET_CONTAINERS_LIST',
  'RESET_CONTAINERS',
]);

export const PERMISSIONS_ACTIONS = actionTable('PERMISSIONS_ACTIONS', ['SET_CURRENT_PERMISSIONS']);

/**
 * Starts with the same word as RECYCLE_ACTIONS, but the slash after the prefix keeps
 * 'RECYCLE_PHOTO/...' distinct from 'RECYCLE/...'.
 */
export const RECYCLE_PHOTO_ACTIONS = actionTable('RECYCLE_PHOTO', [
  'WS_BUCKET_CLEAN',
  'WS_BUCKET_UPLOAD_IMAGE',
  'WS_BUCKET_INFO',
  'WS_RECYCLE_INFO',
  'WS_PHOTOS_BY_STATUS',
  'WS_REVISION',
  'WS_DETAILS',
  'WS_REMOVE',
  'SET_RECYCLE_INFO',
  'SET_BUCKET_INFO',
  'SET_BUCKET_DATA',
  'SET_BUCKET_INCIDENCE_DATA',
  'SET_BUCKET_REVISION_DATA',
  'SET_BUCKET_INVALID_DATA',
  'SET_LAST_BUCKET_THROW',
  'SET_DOOR_TO_DOOR_IMAGE',
  'SET_SCAN_DATA',
  'SET_SCAN_INIT_DATA',
]);

/**
 * The property keeps the group's word while the text drops it: 'REDEEM/SET_VIEW' rather than
 * 'REDEEM/SET_REDEEM_VIEW'. The recycle and transaction groups follow the same scheme.
 */
export const REDEEM_ACTIONS = actionTable('REDEEM', ['SET_REDEEM_VIEW'], {
  SET_REDEEM_VIEW: 'REDEEM/SET_VIEW',
});

export const RECYCLE_ACTIONS = actionTable('RECYCLE', ['SET_RECYCLE_VIEW'], {
  SET_RECYCLE_VIEW: 'RECYCLE/SET_VIEW',
});

export const TRANSACTION_ACTIONS = actionTable('TRANSACTION', ['SET_TRANSACTION_VIEW'], {
  SET_TRANSACTION_VIEW: 'TRANSACTION/SET_VIEW',
});

export const SESSION_BUCKET_ACTIONS = actionTable('SESSION_BUCKET', [
  'ADD_BUCKET_DATA',
  'UPDATE_BUCKET_DATA',
  'REMOVE_BUCKET_DATA',
  'RESET_BUCKET_DATA',
]);

/**
 * The prefix has no underscore although the table's name does, so the text is
 * 'SMARTBIN/WS_SMART_BIN_THROW'.
 */
const SMART_BIN_ACTIONS = actionTable('SMARTBIN', ['WS_SMART_BIN_THROW']);

/**
 * MAGIC_ACTIONS has a SET_NORMAL_DATA too; the texts differ only in their prefix.
 */
const USER_ACTIONS = actionTable('USER', ['SET_NORMAL_DATA']);

// The view type drops the "_ACTIONS" of the group's prefix; WS_INFO keeps it.
export const MGM_ACTIONS = actionTable('MGM_ACTIONS', ['WS_INFO', 'SET_MGM_VIEW'], {
  SET_MGM_VIEW: 'MGM/SET_VIEW',
});

const CONTACT_ACTIONS = actionTable('CONTACT_ACTIONS', ['WS_SEND_MESSAGE']);

export const POST_USER_ACTIONS = actionTable('POST_USER_ACTIONS', [
  'SET_POST_USER',
  'UPDATE_POST_AS_READ',
  'UPDATE_POST_AS_DISCARDED',
  'UPDATE_POST_AS_VIEWED',
  'UPDATE_POST_AS_SHARED',
]);

export const BOTTOM_SHEET_ACTIONS = actionTable('BOTTOM_SHEET', ['SHOW', 'HIDE', 'SHOW_NEXT', 'SHOW_LOADING', 'DROP_WAITING']);

export const QUEUE_IT_ACTIONS = actionTable('QUEUE_IT', ['SET_QUEUED', 'SET_QUEUE_STATE']);

export const FEATURE_FLAG_ACTIONS = actionTable('FEATURE_FLAG', ['UPDATE']);

/** Every group table by its name, in the order the vocabulary lists them. */
export const ACTION_TYPE_TABLES = Object.freeze({
  GENERIC_ACTIONS,
  AUTH_ACTIONS,
  LOTTERY_ACTIONS,
  MICRO_INCENTIVE_ACTIONS,
  DIRECT_PRIZE_ACTIONS,
  MICRO_INCENTIVE_PLAY_ACTIONS,
  DIRECT_INCENTIVE_ACTIONS,
  GROVEO_ACTIONS,
  MAGIC_ACTIONS,
  UTILS_ACTIONS,
  NUMBERS_ACTIONS,
  CROWD_ACTIONS,
  ALERT_ACTIONS,
  SMS_ACTIONS,
  COOKIES_ACTIONS,
  SNACKBAR_ACTIONS,
  BANNER_ACTIONS,
  I18N_ACTIONS,
  COMMUNITY_ACTIONS,
  CONTAINER_ACTIONS,
  PERMISSIONS_ACTIONS,
  RECYCLE_PHOTO_ACTIONS,
  REDEEM_ACTIONS,
  RECYCLE_ACTIONS,
  TRANSACTION_ACTIONS,
  SESSION_BUCKET_ACTIONS,
  SMART_BIN_ACTIONS,
  USER_ACTIONS,
  MGM_ACTIONS,
  CONTACT_ACTIONS,
  POST_USER_ACTIONS,
  BOTTOM_SHEET_ACTIONS,
  QUEUE_IT_ACTIONS,
  FEATURE_FLAG_ACTIONS,
});

/**
 * A union of the literal texts, derived from the table, so a name added there joins it without an
 * edit here. GenericAction uses it to limit its type field.
 */
export type GenericActionType = (typeof GENERIC_ACTIONS)[keyof typeof GENERIC_ACTIONS];

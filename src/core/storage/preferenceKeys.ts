// Every fixed key the app keeps on the device, and the consent category each one is kept under.
import { ACTION_COUNTER_ASK_ME_LATER, ACTION_COUNTER_CAN_BOTTLE_PILOT, ACTION_COUNTER_KEY_PREFIX, COOKIES_TYPES, type CookiesType } from '@/domain';

/** Every fixed key the app keeps on the device. */
export const PREFERENCE_KEYS = Object.freeze({
  ACCESS_TOKEN: 'access_token',
  REFRESH_TOKEN: 'refresh_token',
  ACCESS_TOKEN_EXPIRATION: 'access_token_expiration',
  NO_MORE_REVIEW_POPUP: 'no_more_review_popup',
  CROWD_PARTICIPATED: 'crowd_participated',
  NO_MORE_OXIDATION_POPUP: 'no_more_oxidation_popup',
  ASK_ME_LATER: ACTION_COUNTER_ASK_ME_LATER,
  CAN_BOTTLE_PILOT: ACTION_COUNTER_CAN_BOTTLE_PILOT,
  COUNTDOWN_SHOW_REVIEW_POPUP: 'COUNTDOWN_SHOW_REVIEW_POPUP',
  COUNTDOWN_ASK_NOTIFICATION_PERMISSION: 'COUNTDOWN_ASK_NOTIFICATION_PERMISSION',
  CURRENT_COMMUNITY_ID: 'current-community-id',
  CURRENT_DESTINATION_STATUS: 'current-destination-status',
  CURRENT_COMMUNITY_IS_ORVEL: 'current-community-is-orvel',
  DEPOSIT_TYPE: 'deposit_type',
  WALKTHROUGH_DONE: 'walkthrough_done',
  REGISTERED: 'registered',
  NO_MORE_GROVEO_POPUP: 'no_more_groveo_popup',
  HIDE_GROVEO_ENTRY_MODAL: 'hide_groveo_entry_modal',
  MODAL_BLACKLIST: 'modal_blacklist',
  FEATURED_LOTTERY_BLACKLIST: 'featured_lottery_blacklist',
  NO_MORE_BUCKET_STATUS_POPUP_EMPTY: 'no_more_bucket_status_popup_empty',
  NO_MORE_BUCKET_STATUS_POPUP_FULL: 'no_more_bucket_status_popup_full',
  NO_MORE_GROVEO_STATUS_POPUP: 'no_more_groveo_status_popup',
  LAST_LOGIN: 'last_login',
  PUSH_NOTIFICATION_DONE: 'push_notification_done',
  SMART_RING_CHANGE_MECHANICS: 'smart_ring_change_mechanics',
  ORVEL_CONTAINER_TYPE_SELECTION: 'orvel_container_type_selection',
} as const);

/** Prefix of the per-name "do not show this limit sheet again" flags. */
export const NO_SHOW_MODAL_PREFIX = 'no_show_modal_';

const K = PREFERENCE_KEYS;
const { TECHNICAL: FUNCTIONAL, PERSONALISATION: USER_EXPERIENCE } = COOKIES_TYPES;

const KEY_CATEGORY: Readonly<Record<string, CookiesType>> = Object.freeze({
  [K.ACCESS_TOKEN]: FUNCTIONAL,
  [K.REFRESH_TOKEN]: FUNCTIONAL,
  [K.ACCESS_TOKEN_EXPIRATION]: FUNCTIONAL,
  [K.NO_MORE_REVIEW_POPUP]: FUNCTIONAL,
  [K.CROWD_PARTICIPATED]: FUNCTIONAL,
  [K.NO_MORE_OXIDATION_POPUP]: FUNCTIONAL,
  [K.ASK_ME_LATER]: FUNCTIONAL,
  [K.CAN_BOTTLE_PILOT]: FUNCTIONAL,
  [K.COUNTDOWN_SHOW_REVIEW_POPUP]: FUNCTIONAL,
  [K.COUNTDOWN_ASK_NOTIFICATION_PERMISSION]: FUNCTIONAL,
  [K.CURRENT_COMMUNITY_ID]: FUNCTIONAL,
  [K.CURRENT_DESTINATION_STATUS]: FUNCTIONAL,
  [K.CURRENT_COMMUNITY_IS_ORVEL]: FUNCTIONAL,
  [K.DEPOSIT_TYPE]: FUNCTIONAL,
  [K.WALKTHROUGH_DONE]: USER_EXPERIENCE,
  [K.REGISTERED]: USER_EXPERIENCE,
  [K.NO_MORE_GROVEO_POPUP]: USER_EXPERIENCE,
  [K.HIDE_GROVEO_ENTRY_MODAL]: USER_EXPERIENCE,
  [K.MODAL_BLACKLIST]: USER_EXPERIENCE,
  [K.FEATURED_LOTTERY_BLACKLIST]: USER_EXPERIENCE,
  [K.NO_MORE_BUCKET_STATUS_POPUP_EMPTY]: USER_EXPERIENCE,
  [K.NO_MORE_BUCKET_STATUS_POPUP_FULL]: USER_EXPERIENCE,
  [K.NO_MORE_GROVEO_STATUS_POPUP]: USER_EXPERIENCE,
  [K.LAST_LOGIN]: USER_EXPERIENCE,
  [K.PUSH_NOTIFICATION_DONE]: USER_EXPERIENCE,
  [K.SMART_RING_CHANGE_MECHANICS]: USER_EXPERIENCE,
  [K.ORVEL_CONTAINER_TYPE_SELECTION]: USER_EXPERIENCE,
});

/** The consent category a device key belongs to, or undefined for a key the app does not keep. */
export function categoryOfKey(key: string): CookiesType | undefined {
  if (Object.prototype.hasOwnProperty.call(KEY_CATEGORY, key)) return KEY_CATEGORY[key];
  if (key.startsWith(ACTION_COUNTER_KEY_PREFIX)) return FUNCTIONAL;
  if (key.startsWith(NO_SHOW_MODAL_PREFIX)) return USER_EXPERIENCE;
  return undefined;
}

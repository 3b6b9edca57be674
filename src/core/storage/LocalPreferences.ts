// The app's own values on the device, each a named read or write of one key under its consent category.
import {
  ACTION_COUNTER_ASK_ME_LATER,
  ACTION_COUNTER_CAN_BOTTLE_PILOT,
  ACTION_COUNTER_KEY_PREFIX,
  ACTION_COUNTER_TYPE,
  COOKIES_TYPES,
  type CookiesType,
} from '@/domain';
import { ConsentStorage as sharedConsentStorage, type ConsentStorage, type JsonValue } from './ConsentStorage';
import { KeyedSerialQueue } from './serialQueue';

export type ActionCounterType = (typeof ACTION_COUNTER_TYPE)[keyof typeof ACTION_COUNTER_TYPE];

/** Times an action was counted towards the store-review prompt since the last reset. */
export interface ActionCounter {
  count: number;
  /** ISO 8601, UTC with milliseconds: the first count. */
  initialDate: string;
}

/** The user's "En otro momento" answers to the store-review prompt. */
export interface AskMeLaterCounter {
  askMeLaterCount: number;
  /** ISO 8601, UTC with milliseconds. */
  askMeLaterLastDate: string;
  /** App starts since the last answer, the start in which it was given counting as 1. */
  openAppTimesAfterAskMeLater: number;
}

export interface PilotCanBottleCounter {
  count: number;
}

export interface AppReviewInfo {
  askMeLaterCounter?: AskMeLaterCounter;
  actionCounters: Array<{ name: ActionCounterType; count: number; initialDate: string }>;
  noMoreReviewPopup: boolean;
}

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

const ACTION_TYPES: readonly ActionCounterType[] = Object.freeze(Object.values(ACTION_COUNTER_TYPE));
const actionCounterKey = (type: ActionCounterType): string => ACTION_COUNTER_KEY_PREFIX + type;
const ACTION_COUNTER_KEYS: readonly string[] = ACTION_TYPES.map(actionCounterKey);
const bucketStatusKey = (isEmpty: boolean): string =>
  isEmpty ? K.NO_MORE_BUCKET_STATUS_POPUP_EMPTY : K.NO_MORE_BUCKET_STATUS_POPUP_FULL;

export interface LocalPreferences {
  createCookies(all: boolean): Promise<void>;

  getAccessToken(): Promise<string | null>;
  setAccessToken(token: string): Promise<void>;
  removeAccessToken(): Promise<void>;
  getRefreshToken(): Promise<string | null>;
  setRefreshToken(token: string): Promise<void>;
  removeRefreshToken(): Promise<void>;
  getAccessTokenExpiration(): Promise<JsonValue | null>;
  setAccessTokenExpiration(value: JsonValue): Promise<void>;
  removeAccessTokenExpiration(): Promise<void>;

  setWalkthrough(value: string): Promise<void>;
  hasWalkthrough(): Promise<boolean>;
  setPushNotificationDone(): Promise<void>;
  getPushNotificationDone(): Promise<boolean>;
  setRegistered(): Promise<void>;
  isRegistered(): Promise<boolean>;
  setNoMoreReviewPopup(): Promise<void>;
  getNoMoreReviewPopup(): Promise<boolean>;
  setCrowdParticipated(): Promise<void>;
  getCrowdParticipated(): Promise<boolean>;
  clearCrowdParticipated(): Promise<void>;
  setNoMoreBucketStatusPopup(isEmpty: boolean): Promise<void>;
  getNoMoreBucketStatusPopup(isEmpty: boolean): Promise<boolean>;
  removeNoMoreBucketStatusPopup(isEmpty: boolean): Promise<void>;
  setNoMoreGroveoOnboarding(): Promise<void>;
  getNoMoreGroveoOnboarding(): Promise<boolean>;

  setNoMoreGroveoPopup(): Promise<void>;
  getNoMoreGroveoPopup(): Promise<JsonValue | null>;
  removeNoMoreGroveoPopup(): Promise<void>;

  setNoMoreOxidationPopup(value: JsonValue): Promise<void>;
  getNoMoreOxidationPopup(): Promise<JsonValue | null>;
  removeMoreOxidationPopup(): Promise<void>;
  setNoMoreGroveoEntryModal(value: JsonValue): Promise<void>;
  getNoMoreGroveoEntryModal(): Promise<JsonValue | null>;
  removeNoMoreGroveoEntryModal(): Promise<void>;
  setCurrentCommunityId(id: string): Promise<void>;
  getLastKnownCommunityId(): Promise<string | null>;
  setCurrentDestinationStatus(value: JsonValue): Promise<void>;
  setCurrentCommunityIsOrvel(value: JsonValue): Promise<void>;

  setNoShowModal(name: string): Promise<void>;
  getHasToShowModal(name: string): Promise<boolean>;

  addModalToBlackList(id: string): Promise<void>;
  removeModalFromBlackList(id: string): Promise<void>;
  getModalBlackList(): Promise<string[]>;
  removeModalBlackList(): Promise<void>;
  addFeaturedLotteryToBlackList(id: string): Promise<void>;
  removeFeaturedLotteryFromBlackList(id: string): Promise<void>;
  getFeaturedLotteryBlackList(): Promise<string[]>;
  removeFeaturedLotteryBlackList(): Promise<void>;

  countAction(type: ActionCounterType): Promise<ActionCounter>;
  updateOpenAppCounter(): Promise<void>;
  getAskMeLaterCounter(): Promise<AskMeLaterCounter | undefined>;
  askMeLaterAction(): Promise<void>;
  updatePilotCanBottleCounter(): Promise<void>;
  getPilotCanBottoleCounter(): Promise<number>;
  resetAppReviewCounters(): Promise<void>;
  rewindAskMeLater30Days(): Promise<void>;
  simulateOpenApp5times(): Promise<void>;
  getAppReviewInfo(): Promise<AppReviewInfo>;

  setNumOfThrowsToShowReview(n: number): Promise<void>;
  getNumOfThrowsToShowReview(): Promise<number>;
  setAskNoticationPermissionAfterLotteryRedem(n: number): Promise<void>;
  getAskNoticationPermissionAfterLotteryRedem(): Promise<number>;
}

const FLAG = 'true';
const now = (): string => new Date().toISOString();

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Counters are kept as JSON text inside the item. A damaged one counts as absent (and is logged, by
// key only), so the next update starts it again instead of failing on every call.
function parseRecord(key: string, value: JsonValue | null): Record<string, unknown> | null {
  if (value === null) return null;
  if (typeof value === 'string') {
    try {
      const parsed: unknown = JSON.parse(value);
      if (isRecord(parsed)) return parsed;
    } catch {
      // reported below
    }
  }
  console.warn(`[storage] ${key} is unreadable and counts as absent`);
  return null;
}

const numberOr = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;
const textOr = (value: unknown, fallback: string): string => (typeof value === 'string' ? value : fallback);

function toActionCounter(record: Record<string, unknown>): ActionCounter {
  return { count: numberOr(record.count, 0), initialDate: textOr(record.initialDate, '') };
}

function toAskMeLater(record: Record<string, unknown>): AskMeLaterCounter {
  return {
    askMeLaterCount: numberOr(record.askMeLaterCount, 0),
    askMeLaterLastDate: textOr(record.askMeLaterLastDate, ''),
    openAppTimesAfterAskMeLater: numberOr(record.openAppTimesAfterAskMeLater, 0),
  };
}

function wholeNumber(value: JsonValue | null): number | null {
  if (value === null) return null;
  const parsed = typeof value === 'number' ? Math.trunc(value) : Number.parseInt(String(value), 10);
  return Number.isNaN(parsed) ? null : parsed;
}

const asIdList = (value: JsonValue | null): string[] =>
  Array.isArray(value) ? value.filter((id): id is string => typeof id === 'string') : [];

export function createLocalPreferences(storage: ConsentStorage = sharedConsentStorage): LocalPreferences {
  // Every operation holds the keys it touches, so a read-then-write never starts from a value that an
  // earlier call on the same key is about to replace.
  const units = new KeyedSerialQueue();
  const unit = <T>(keys: readonly string[], task: () => Promise<T>): Promise<T> => units.run(keys, task);

  const category = (key: string): CookiesType => {
    const found = categoryOfKey(key);
    if (!found) throw new Error(`${key} has no consent category`);
    return found;
  };
  const read = (key: string) => storage.getType(category(key), key);
  const write = (key: string, value: JsonValue) => storage.setType(category(key), key, value);
  const remove = (key: string) => storage.removeKey(category(key), key);
  const readText = async (key: string): Promise<string | null> => {
    const value = await read(key);
    return typeof value === 'string' ? value : null;
  };

  // Single-key operations, each one unit.
  const getValue = (key: string) => unit([key], () => read(key));
  const setValue = (key: string, value: JsonValue) => unit([key], () => write(key, value));
  const removeValue = (key: string) => unit([key], () => remove(key));
  const getFlag = (key: string) => unit([key], async () => (await read(key)) !== null);

  const readAskMeLater = async (): Promise<AskMeLaterCounter | undefined> => {
    const record = parseRecord(K.ASK_ME_LATER, await read(K.ASK_ME_LATER));
    return record ? toAskMeLater(record) : undefined;
  };
  const writeRecord = (key: string, record: object) => write(key, JSON.stringify(record));
  const updateAskMeLater = (change: (counter: AskMeLaterCounter) => AskMeLaterCounter | undefined) =>
    unit([K.ASK_ME_LATER], async () => {
      const counter = await readAskMeLater();
      const next = counter && change(counter);
      if (next) await writeRecord(K.ASK_ME_LATER, next);
    });

  const blackList = (key: string) => ({
    add: (id: string) =>
      unit([key], async () => {
        const list = asIdList(await read(key));
        if (!list.includes(id)) await write(key, [...list, id]);
      }),
    remove: (id: string) =>
      unit([key], async () => {
        const list = asIdList(await read(key));
        const index = list.indexOf(id);
        if (index >= 0) list.splice(index, 1);
        await write(key, list);
      }),
    get: () => unit([key], async () => asIdList(await read(key))),
    clear: () => removeValue(key),
  });
  const modals = blackList(K.MODAL_BLACKLIST);
  const featured = blackList(K.FEATURED_LOTTERY_BLACKLIST);

  return {
    async createCookies(all) {
      for (const type of [COOKIES_TYPES.TECHNICAL, COOKIES_TYPES.PERSONALISATION, COOKIES_TYPES.ADVERTISING]) {
        await storage.setType(type, type, FLAG);
      }
      for (const type of [COOKIES_TYPES.ANALYSIS, COOKIES_TYPES.BEHAVIOURAL_ADVERTISING]) {
        if (all) await storage.setType(type, type, FLAG);
        else await storage.removeType(type);
      }
    },

    getAccessToken: () => unit([K.ACCESS_TOKEN], () => readText(K.ACCESS_TOKEN)),
    setAccessToken: (token) =>
      unit([K.WALKTHROUGH_DONE, K.ACCESS_TOKEN], async () => {
        try {
          if ((await read(K.WALKTHROUGH_DONE)) === null) await write(K.WALKTHROUGH_DONE, FLAG);
        } catch (error) {
          // A cosmetic flag must not cost the user the sign-in.
          console.warn(`[storage] ${K.WALKTHROUGH_DONE} not written (${error instanceof Error ? error.name : 'error'})`);
        }
        await write(K.ACCESS_TOKEN, token);
      }),
    removeAccessToken: () => removeValue(K.ACCESS_TOKEN),
    getRefreshToken: () => unit([K.REFRESH_TOKEN], () => readText(K.REFRESH_TOKEN)),
    setRefreshToken: (token) => setValue(K.REFRESH_TOKEN, token),
    removeRefreshToken: () => removeValue(K.REFRESH_TOKEN),
    getAccessTokenExpiration: () => getValue(K.ACCESS_TOKEN_EXPIRATION),
    setAccessTokenExpiration: (value) => setValue(K.ACCESS_TOKEN_EXPIRATION, value),
    removeAccessTokenExpiration: () => removeValue(K.ACCESS_TOKEN_EXPIRATION),

    setWalkthrough: (value) => setValue(K.WALKTHROUGH_DONE, value),
    hasWalkthrough: () => getFlag(K.WALKTHROUGH_DONE),
    setPushNotificationDone: () => setValue(K.PUSH_NOTIFICATION_DONE, FLAG),
    getPushNotificationDone: () => getFlag(K.PUSH_NOTIFICATION_DONE),
    setRegistered: () => setValue(K.REGISTERED, FLAG),
    isRegistered: () => getFlag(K.REGISTERED),
    setNoMoreReviewPopup: () => setValue(K.NO_MORE_REVIEW_POPUP, FLAG),
    getNoMoreReviewPopup: () => getFlag(K.NO_MORE_REVIEW_POPUP),
    setCrowdParticipated: () => setValue(K.CROWD_PARTICIPATED, FLAG),
    getCrowdParticipated: () => getFlag(K.CROWD_PARTICIPATED),
    clearCrowdParticipated: () => removeValue(K.CROWD_PARTICIPATED),
    setNoMoreBucketStatusPopup: (isEmpty) => setValue(bucketStatusKey(isEmpty), FLAG),
    getNoMoreBucketStatusPopup: (isEmpty) => getFlag(bucketStatusKey(isEmpty)),
    removeNoMoreBucketStatusPopup: (isEmpty) => removeValue(bucketStatusKey(isEmpty)),
    setNoMoreGroveoOnboarding: () => setValue(K.NO_MORE_GROVEO_STATUS_POPUP, FLAG),
    getNoMoreGroveoOnboarding: () => getFlag(K.NO_MORE_GROVEO_STATUS_POPUP),

    setNoMoreGroveoPopup: () => setValue(K.NO_MORE_GROVEO_POPUP, FLAG),
    getNoMoreGroveoPopup: () => getValue(K.NO_MORE_GROVEO_POPUP),
    removeNoMoreGroveoPopup: () => removeValue(K.NO_MORE_GROVEO_POPUP),

    setNoMoreOxidationPopup: (value) => setValue(K.NO_MORE_OXIDATION_POPUP, value),
    getNoMoreOxidationPopup: () => getValue(K.NO_MORE_OXIDATION_POPUP),
    removeMoreOxidationPopup: () => removeValue(K.NO_MORE_OXIDATION_POPUP),
    setNoMoreGroveoEntryModal: (value) => setValue(K.HIDE_GROVEO_ENTRY_MODAL, value),
    getNoMoreGroveoEntryModal: () => getValue(K.HIDE_GROVEO_ENTRY_MODAL),
    removeNoMoreGroveoEntryModal: () => removeValue(K.HIDE_GROVEO_ENTRY_MODAL),
    setCurrentCommunityId: (id) => setValue(K.CURRENT_COMMUNITY_ID, id),
    getLastKnownCommunityId: () =>
      unit([K.CURRENT_COMMUNITY_ID], async () => {
        const value = await read(K.CURRENT_COMMUNITY_ID);
        return typeof value === 'string' || typeof value === 'number' ? String(value) : null;
      }),
    setCurrentDestinationStatus: (value) => setValue(K.CURRENT_DESTINATION_STATUS, value),
    setCurrentCommunityIsOrvel: (value) => setValue(K.CURRENT_COMMUNITY_IS_ORVEL, value),

    setNoShowModal: (name) => setValue(NO_SHOW_MODAL_PREFIX + name, FLAG),
    getHasToShowModal: (name) =>
      unit([NO_SHOW_MODAL_PREFIX + name], async () => (await read(NO_SHOW_MODAL_PREFIX + name)) !== FLAG),

    addModalToBlackList: modals.add,
    removeModalFromBlackList: modals.remove,
    getModalBlackList: modals.get,
    removeModalBlackList: modals.clear,
    addFeaturedLotteryToBlackList: featured.add,
    removeFeaturedLotteryFromBlackList: featured.remove,
    getFeaturedLotteryBlackList: featured.get,
    removeFeaturedLotteryBlackList: featured.clear,

    countAction: (type) => {
      const key = actionCounterKey(type);
      return unit([key], async () => {
        const record = parseRecord(key, await read(key));
        const counter = record ? toActionCounter(record) : { count: 0, initialDate: now() };
        const next: ActionCounter = { count: counter.count + 1, initialDate: counter.initialDate || now() };
        await writeRecord(key, next);
        return next;
      });
    },
    updateOpenAppCounter: () =>
      updateAskMeLater((counter) =>
        counter.openAppTimesAfterAskMeLater
          ? { ...counter, openAppTimesAfterAskMeLater: counter.openAppTimesAfterAskMeLater + 1 }
          : undefined,
      ),
    getAskMeLaterCounter: () => unit([K.ASK_ME_LATER], readAskMeLater),
    askMeLaterAction: () =>
      unit([K.ASK_ME_LATER, ...ACTION_COUNTER_KEYS], async () => {
        const counter = await readAskMeLater();
        await writeRecord(K.ASK_ME_LATER, {
          askMeLaterCount: (counter?.askMeLaterCount ?? 0) + 1,
          askMeLaterLastDate: now(),
          openAppTimesAfterAskMeLater: 1,
        } satisfies AskMeLaterCounter);
        for (const key of ACTION_COUNTER_KEYS) await remove(key);
      }),
    updatePilotCanBottleCounter: () =>
      unit([K.CAN_BOTTLE_PILOT], async () => {
        const record = parseRecord(K.CAN_BOTTLE_PILOT, await read(K.CAN_BOTTLE_PILOT));
        const count = record ? numberOr(record.count, 0) + 1 : 1;
        await writeRecord(K.CAN_BOTTLE_PILOT, { count } satisfies PilotCanBottleCounter);
      }),
    getPilotCanBottoleCounter: () =>
      unit([K.CAN_BOTTLE_PILOT], async () => {
        const record = parseRecord(K.CAN_BOTTLE_PILOT, await read(K.CAN_BOTTLE_PILOT));
        return record ? numberOr(record.count, 0) : 0;
      }),
    resetAppReviewCounters: () =>
      unit([K.NO_MORE_REVIEW_POPUP, K.ASK_ME_LATER, ...ACTION_COUNTER_KEYS], async () => {
        for (const key of [K.NO_MORE_REVIEW_POPUP, K.ASK_ME_LATER, ...ACTION_COUNTER_KEYS]) await remove(key);
      }),
    rewindAskMeLater30Days: () =>
      updateAskMeLater((counter) => {
        const date = new Date(counter.askMeLaterLastDate);
        if (Number.isNaN(date.getTime())) return undefined;
        // Calendar days in local time, so a daylight-saving change does not shift the hour.
        date.setDate(date.getDate() - 30);
        return { ...counter, askMeLaterLastDate: date.toISOString() };
      }),
    simulateOpenApp5times: () =>
      updateAskMeLater((counter) => ({
        ...counter,
        openAppTimesAfterAskMeLater: counter.openAppTimesAfterAskMeLater + 5,
      })),
    getAppReviewInfo: () =>
      unit([K.NO_MORE_REVIEW_POPUP, K.ASK_ME_LATER, ...ACTION_COUNTER_KEYS], async () => {
        const info: AppReviewInfo = {
          actionCounters: [],
          noMoreReviewPopup: (await read(K.NO_MORE_REVIEW_POPUP)) !== null,
        };
        const askMeLater = await readAskMeLater();
        if (askMeLater) info.askMeLaterCounter = askMeLater;
        for (const name of ACTION_TYPES) {
          const key = actionCounterKey(name);
          const record = parseRecord(key, await read(key));
          if (record) info.actionCounters.push({ name, ...toActionCounter(record) });
        }
        return info;
      }),

    setNumOfThrowsToShowReview: (n) => setValue(K.COUNTDOWN_SHOW_REVIEW_POPUP, n),
    getNumOfThrowsToShowReview: () =>
      unit([K.COUNTDOWN_SHOW_REVIEW_POPUP], async () => {
        const value = wholeNumber(await read(K.COUNTDOWN_SHOW_REVIEW_POPUP));
        if (value === null) return 0;
        await write(K.COUNTDOWN_SHOW_REVIEW_POPUP, value - 1);
        return value - 1;
      }),
    setAskNoticationPermissionAfterLotteryRedem: (n) => setValue(K.COUNTDOWN_ASK_NOTIFICATION_PERMISSION, n),
    getAskNoticationPermissionAfterLotteryRedem: () =>
      unit([K.COUNTDOWN_ASK_NOTIFICATION_PERMISSION], async () => {
        const value = wholeNumber(await read(K.COUNTDOWN_ASK_NOTIFICATION_PERMISSION)) ?? 0;
        if (value <= 3) await write(K.COUNTDOWN_ASK_NOTIFICATION_PERMISSION, value + 1);
        return value;
      }),
  };
}

/** The app's one instance. */
export const LocalPreferences: LocalPreferences = createLocalPreferences();

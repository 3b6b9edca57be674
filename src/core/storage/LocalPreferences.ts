// The app's own values on the device, each a named read or write of one key under its consent category.
import { COOKIES_TYPES, type CookiesType } from '@/domain';
import { ConsentStorage as sharedConsentStorage, type ConsentStorage, type JsonValue } from './ConsentStorage';
import { categoryOfKey, NO_SHOW_MODAL_PREFIX, PREFERENCE_KEYS } from './preferenceKeys';
import {
  createReviewCounters,
  type ActionCounter,
  type ActionCounterType,
  type AppReviewInfo,
  type AskMeLaterCounter,
} from './reviewCounters';
import { KeyedSerialQueue } from './serialQueue';

const K = PREFERENCE_KEYS;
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

  const counters = createReviewCounters({ unit, read, write, remove });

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

    ...counters,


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
// The analytics facade: one operation per event the app reports, with the event name and the
// parameter names fixed here. Nothing goes out without the analysis consent (see consent.ts); four
// events also reach the attribution SDK on a phone.
import { StateStore } from '@/core/store/store';
import { EVENTS_CURRENCY, PURCHASE_TYPE, SCREENS } from '@/domain';
import type { Post } from '@/domain/records';
import { readPlatformInfo } from '@/platform/device';
import { attributionPlatform, type AttributionMetadata } from '@/platform/attribution';
import type { AnalyticsParams } from '@/platform/analytics';
import { analytics } from './analytics';
import { attributionAvailable, isAnalysisConsented } from './consent';
import { USER_PROPERTY_NAMES, setUserProperties } from './userProperties';
import { calculateWelcomeType } from './welcomeType';

/**
 * Event methods shape their arguments into a flat call on `send`, which reads the consent flag at
 * that moment and passes the payload to the platform; a few make a second call on `attribute`,
 * which has its own gate. An event raised before consent is known is dropped, not queued, so it is
 * not sent later. These methods return nothing: the sending goes on after they return, and a
 * rejected send ends up on the console, not with the caller. `setUserProperties` differs, since it
 * returns a promise that can be awaited. The only app state read here is the store, for the
 * sign-up path.
 */
export type LoginMethod = 'Credentials' | 'Google';

/** One entry of an `items` parameter; the callers build it. */
export interface AnalyticsItem {
  /**
   * Every field is optional, so the compiler accepts an entry with none of them, and the methods
   * below pass entries on without checking them or filling gaps.
   */
  item_id?: string;
  item_name?: string;
  item_category?: string;
  item_list_name?: string;
  item_list_id?: string;
  price?: number;
  quantity?: number;
  currency?: string;
  index?: number;
}

/** Registration routes report under names of their own; all but the first also carry the sign-up path. */
const REGISTRATION_SCREEN_NAMES: Readonly<Record<string, { name: string; welcomeType: boolean }>> = Object.freeze({
  [SCREENS.WelcomeRegister]: { name: 'Nuevo-Registro', welcomeType: false },
  [SCREENS.RegisterInit]: { name: 'Registro1_donde', welcomeType: true },
  [SCREENS.RegisterStep2]: { name: 'Registro2_nombre', welcomeType: true },
  [SCREENS.RegisterStep3]: { name: 'Registro3_cuenta', welcomeType: true },
  [SCREENS.NoVerified]: { name: 'Registro4_sms', welcomeType: true },
});

/** The second event of a purchase, by its type. */
const PURCHASE_EVENTS: Readonly<Record<string, string>> = Object.freeze({
  [PURCHASE_TYPE.CROWD]: 'donar',
  [PURCHASE_TYPE.LOTTERY]: 'canjear_sorteo',
  [PURCHASE_TYPE.MICRO_INCENTIVE]: 'canjear_premio',
  [PURCHASE_TYPE.DIRECT_INCENTIVE]: 'canjear_directo',
});

/**
 * A function rather than a constant, because the path depends on the auth state at the moment of
 * the event; a value computed at load would stay the same for the whole run.
 */
const welcomeType = () => calculateWelcomeType(StateStore.getState());

/**
 * Returns before the platform has answered, so two sends in a row do not wait for each other. In
 * the development host the consent check still runs, but `analytics()` then hands back a platform
 * whose `logEvent` does nothing.
 */
function send(name: string, params: AnalyticsParams): void {
  if (!isAnalysisConsented()) return;
  analytics()
    .logEvent(name, params)
    .catch((failure: unknown) => console.log('Analytics event not sent', name, failure instanceof Error ? failure.message : failure));
}

/**
 * Needs both a phone outside the development host and the analysis consent. It is independent of
 * `send`: a failure in one SDK does not hold back the other.
 */
function attribute(name: string, metadata: AttributionMetadata): void {
  if (!attributionAvailable() || !isAnalysisConsented()) return;
  attributionPlatform.logEvent(name, metadata).then(
    () => console.log('Attribution event logged', name),
    (failure: unknown) => console.log('Attribution event failed', name, failure instanceof Error ? failure.message : failure),
  );
}

/**
 * The subtitle becomes `item_name` and the title `promotion_name`, both from the Spanish text. A
 * missing text leaves its key out altogether, while an empty string is kept. Viewing and selecting
 * share this builder, so both events describe a post in the same way.
 */
function promotionItem(post: Post): Record<string, unknown> {
  const item: Record<string, unknown> = { item_id: post.objectId };
  if (post.subtitle?.es !== undefined) item.item_name = post.subtitle.es;
  item.promotion_id = post._id;
  if (post.title?.es !== undefined) item.promotion_name = post.title.es;
  item.item_category = post.objectModel;
  return item;
}

export const AnalyticsService = {
  setUserProperties,

  // Must run while the analysis consent still holds; after a withdrawal it returns at once and
  // clears nothing. It goes by the full name list rather than by a user's values, because
  // `userProperties` omits `community` for a user without a location. A property added there must
  // also be in `USER_PROPERTY_NAMES` to be emptied here.
  resetUserProperties(): void {
    if (!isAnalysisConsented()) return;
    const platform = analytics();
    void platform.setUserProperties(Object.fromEntries(USER_PROPERTY_NAMES.map((name) => [name, ''])));
    void platform.setUserId(null);
  },

  screenView(routeName: string): void {
    const registration = REGISTRATION_SCREEN_NAMES[routeName];
    // A route outside the table reports under its own route name, so a new registration screen
    // needs an entry to get a reporting name and the path.
    if (!registration) return send('screen_view', { screen_name: routeName });
    // For `RegisterStep2` this sends `Registro2_nombre` with, say, `Google_con-mail`; for
    // `WelcomeRegister` the `tipo_welcome` key is absent rather than empty.
    send('screen_view', registration.welcomeType ? { screen_name: registration.name, tipo_welcome: welcomeType() } : { screen_name: registration.name });
  },

  login(method: LoginMethod): void {
    send('login', { method });
  },

  signUp(): void {
    // Read once, so both SDKs get the same path for one sign-up.
    const tipo_welcome = welcomeType();
    send('sign_up', { tipo_welcome });
    attribute('sign_up', { tipo_welcome });
  },

  /** Points won: a throw, a promotion, the balance at sign-up. */
  earnVirtualCurrency(value: number): void {
    send('earn_virtual_currency', { virtual_currency_name: EVENTS_CURRENCY.ZOLVAS, value });
  },

  /** `item_name`: "Crowd" for donations, "Lottery" for tickets and for direct incentives alike. */
  spendVirtualCurrency(item_name: string, value: number): void {
    send('spend_virtual_currency', { item_name, virtual_currency_name: EVENTS_CURRENCY.ZOLVAS, value });
  },

  viewPromotion(post: Post): void {
    send('view_promotion', { items: [promotionItem(post)] });
  },

  selectPromotion(post: Post): void {
    send('select_promotion', { items: [promotionItem(post)] });
  },

  // Without a `value` the key is still present, holding undefined, and the currency is sent all
  // the same.
  viewItem(items: readonly AnalyticsItem[], value?: number): void {
    send('view_item', { items, value, currency: EVENTS_CURRENCY.EUR });
  },

  viewItemList(item_list_name: string, item_list_id: string, items: readonly AnalyticsItem[]): void {
    send('view_item_list', { items, item_list_name, item_list_id });
  },

  selectItem(item_list_name: string, item_list_id: string, items: readonly AnalyticsItem[]): void {
    send('select_item', { items, item_list_name, item_list_id });
  },

  // A lottery purchase of 5 sends `purchase` and then `canjear_sorteo`, both with the same
  // parameters, and repeats the pair for the attribution SDK. A type missing from
  // `PURCHASE_EVENTS` reports `purchase` alone, so totals by type and overall totals can differ.
  purchase(items: readonly AnalyticsItem[], value: number, purchase_type: string): void {
    const params = { items, value, purchase_type, currency: EVENTS_CURRENCY.EUR };
    const typed = PURCHASE_EVENTS[purchase_type];
    send('purchase', params);
    if (typed) send(typed, params);
    // Here the metadata is all text: a value of 5 becomes "5" and the item list becomes one JSON
    // string, whereas the analytics platform gets the number and the list themselves.
    const metadata = { items: JSON.stringify(items), value: String(value), purchase_type, currency: EVENTS_CURRENCY.EUR };
    attribute('purchase', metadata);
    if (typed) attribute(typed, metadata);
  },

  /** 0 and 0 when no position is known. */
  scanContainer(id_container: string, lat?: number, long?: number): void {
    // The fallback applies to each coordinate on its own, and `??` replaces only null or
    // undefined, so a real coordinate of 0 goes through unchanged.
    send('scan_container', { id_container, lat: lat ?? 0, long: long ?? 0 });
  },

  scanPhotoItem(id_item: string): void {
    send('scan_photo_item', { id_item });
  },

  scanBarcodeItem(id_item: string, barcode: string): void {
    send('scan_barcode_item', { id_item, barcode });
  },

  scanSmartBinCode(machineId: string, throwId: string, sTime: string): void {
    send('scan_smart_bin', { machineId, throwId, sTime });
  },

  scanSmartRingCode(smartRingId: string): void {
    send('scan_smart_ring', { smartRingId });
  },

  scanSmartRingCard(smartRingCardId: string): void {
    send('scan_smart_ring_card', { smartRingCardId });
  },

  /** A throw that earned nothing: the week's points against the week's limit. */
  zolvasWeeklyLimit(myZolvas: number, limitZolvas: number): void {
    send('zolvas_weekly_limit', { myZolvas, limitZolvas });
  },

  emptyContainer(screen_name: string): void {
    send('empty_container', { screen_name });
    attribute('empty_container', { screen_name });
  },

  claimPrize(idPrize: string): void {
    send('win_price', { idPrize });
  },

  scanButton(screen_name: string): void {
    send('scan_button', { screen_name });
    attribute('scan_button', { screen_name });
  },

  appUpdate(screen_name: string): void {
    send('app_update_version', { screen_name });
  },

  /** A failure of the vendor scanner's SDK; its other hooks below record nothing. */
  scanditError(error: string): void {
    send('scandit_error', { error });
  },

  /** A throw refused because the container is not at the user's place. */
  badLocationThrow(user_id: string, throw_type: 'QR' | 'SMART_RING' | (string & {}), code: string): void {
    send('bad_location_throw', { user_id, throw_type, code });
  },

  /** The captcha score the server gave a sign-up (the event's name is the platform's, as it stands). */
  reCaptchaScore(score: number): void {
    send('recaptcha_socre', { score });
  },

  // The path comes from the caller here and in `tutorialComplete`, unlike `signUp` and
  // `screenView`, which read it from the store.
  tutorialBegin(screen_name: string, tipo_welcome: string): void {
    send('tutorial_begin', { screen_name, tipo_welcome });
  },
  tutorialComplete(screen_name: string, tipo_welcome: string): void {
    send('tutorial_complete', { screen_name, tipo_welcome });
  },
  tutorialCompleteStart(screen_name: string): void {
    send('tutorial_complete_start', { screen_name });
  },
  addToCart(items: readonly AnalyticsItem[], value: number): void {
    send('add_to_cart', { items, value, currency: EVENTS_CURRENCY.EUR });
  },
  // No threshold is checked: deciding that half the limit has been reached is up to the caller,
  // and every call sends an event.
  zolvasHalfWeeklyLimit(myZolvas: number, limitZolvas: number): void {
    send('zolvas_half_weekly_limit', { myZolvas, limitZolvas });
  },
  share(method: string, content_type: string, content_id: string): void {
    send('share', { method, content_type, content_id });
  },
  // Keeps no mark of having run, so reporting an installation only once is the caller's job.
  installApp(): void {
    const { osVersion, osName } = readPlatformInfo();
    send('install', { osVersion, osName });
  },

  /** Kept at the places the pages report from; it records nothing. */
  genericEvent(_category: string, _action: string, _label?: string): void {},
  scanditApplyCameraSettings(_settings?: string): void {},
  scanditSetFrameSource(_source?: string): void {},
  scanditPermissionRequested(_detail?: string): void {},
  scanditPermissionGranted(_detail?: string): void {},
  scanditPermissionDenied(_detail?: string): void {},
  scanditMountDatacapture(_detail?: string): void {},
  scanditDetectBarcode(_data?: string): void {},
  scanditLostBarcode(_identifier?: string): void {},
  scanditPhoto(_step?: string): void {},
  scanditUnmount(_detail?: string): void {},
  scanditEvent(_event?: string): void {},
  scanditAnimation(_step?: string): void {},
  scanditSetTrackStatus(_status?: string): void {},
};

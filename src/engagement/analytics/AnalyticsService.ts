// The analytics facade: one operation per event the app reports.
import { analytics } from './analytics';
import { setUserProperties } from './userProperties';

export type LoginMethod = 'Credentials' | 'Google';

// The user properties the signed-in user sets; clearing sends each as the empty text.
const USER_PROPERTY_NAMES = [
  'ALLOW_AD_PERSONALIZATION_SIGNALS',
  'language',
  'community',
  'featured',
  'smartbin',
  'zolvas',
  'zolvasEarned',
  'zolvasSpent',
  'scannedPackaging',
  'lotteriesPlayed',
  'crowdsDonated',
  'zolvasEarnedThisWeek',
  'zolvasSpentThisWeek',
  'scannedPackagingThisWeek',
] as const;

// The registration pages are reported under names of their own.
const SCREEN_VIEW_NAMES: Readonly<Record<string, string>> = {
  WelcomeRegister: 'Nuevo-Registro',
  Register: 'Registro1_donde',
  RegisterStep2: 'Registro2_nombre',
  RegisterStep3: 'Registro3_cuenta',
  NoVerified: 'Registro4_sms',
};

export const AnalyticsService = {
  setUserProperties,
  /** A route came into focus. */
  screenView(routeName: string): Promise<void> {
    return analytics().logEvent('screen_view', { screen_name: SCREEN_VIEW_NAMES[routeName] ?? routeName });
  },

  appUpdate(screenName: string): Promise<void> {
    return analytics().logEvent('app_update_version', { screen_name: screenName });
  },

  login(method: LoginMethod): Promise<void> {
    return analytics().logEvent('login', { method });
  },

  /** Points won by emptying the bucket (0 included). */
  earnVirtualCurrency(value: number): Promise<void> {
    return analytics().logEvent('earn_virtual_currency', { virtual_currency_name: 'ZOLVAS', value });
  },

  /** A deposit that earned nothing: the week's points against its package limit. */
  zolvasWeeklyLimit(zolvasThisWeek: number, limitPackagingThisWeek: number): Promise<void> {
    return analytics().logEvent('zolvas_weekly_limit', { zolvas_this_week: zolvasThisWeek, limit: limitPackagingThisWeek });
  },

  /** A clear refused because the container's code seems to be in the wrong place. */
  badLocationThrow(userId: string, kind: string, containerCode: string): Promise<void> {
    return analytics().logEvent('bad_location_throw', { user_id: userId, type: kind, container: containerCode });
  },

  /** The user set out to empty the bucket, from the Recycle tab or the Bucket screen. */
  emptyContainer(screenName: string): Promise<void> {
    return analytics().logEvent('empty_container', { screen_name: screenName });
  },

  signUp(): Promise<void> {
    return analytics().logEvent('sign_up', {});
  },

  /** The captcha score the server gave a sign-up. */
  reCaptchaScore(score: number): Promise<void> {
    return analytics().logEvent('recaptcha_score', { score });
  },

  /** A page of a reward list arrived, with one item per row (none for an empty page). */
  viewItemList(listName: string, listId: string, items: readonly object[]): Promise<void> {
    return analytics().logEvent('view_item_list', { items, item_list_name: listName, item_list_id: listId });
  },

  /** A row of a reward list was pressed. */
  selectItem(listName: string, listId: string, items: readonly object[]): Promise<void> {
    return analytics().logEvent('select_item', { items, item_list_name: listName, item_list_id: listId });
  },

  /** Kept at the places the pages report from; it records nothing. */
  genericEvent(_category: string, _action: string, _label?: string): void {},

  /** A failure of the vendor scanner's SDK; its other hooks below record nothing. */
  scanditError(error: string): void {
    void analytics().logEvent('scandit_error', { error });
  },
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

  scanButton(screenName: string): void {
    void analytics().logEvent('scan_button', { screen_name: screenName });
  },

  scanBarcodeItem(itemId: string, barcode: string): Promise<void> {
    return analytics().logEvent('scan_barcode_item', { id_item: itemId, barcode });
  },

  scanPhotoItem(itemId: string): Promise<void> {
    return analytics().logEvent('scan_photo_item', { id_item: itemId });
  },

  scanContainer(containerId: string, lat: number, long: number): Promise<void> {
    return analytics().logEvent('scan_container', { id_container: containerId, lat, long });
  },

  scanSmartBinCode(machineId: string, throwId: string, sTime: string): Promise<void> {
    return analytics().logEvent('scan_smart_bin', { machineId, throwId, sTime });
  },

  scanSmartRingCard(smartRingCardId: string): Promise<void> {
    return analytics().logEvent('scan_smart_ring_card', { smartRingCardId });
  },

  resetUserProperties(): void {
    const platform = analytics();
    void platform.setUserProperties(Object.fromEntries(USER_PROPERTY_NAMES.map((name) => [name, ''])));
    void platform.setUserId(null);
  },
};

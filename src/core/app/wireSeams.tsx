// Start-up wiring: the request layer and the socket signals reach navigation, feedback, analytics
// and the system's link handling through seams; here they get the app's own operations.
import React from 'react';
import { View } from 'react-native';
import { setPolicySeams, type PolicySheetParams, type SheetIcon } from '@/core/api/seams';
import { wireFeatureSeams } from '@/core/socket/featureSeams';
import { StateStore } from '@/core/store/store';
import { AnalyticsService } from '@/engagement/analytics';
import { NavigationService } from '@/navigation/NavigationService';
import { openURL } from '@/platform/linking';
import { getBucketCleanBottomSheetParams } from '@/recycling/limits/congratulationsSheet';
import { PANEL_CLEAR_EVENT, PANEL_SCAN_EVENT, type PanelClear, type PanelScan } from '@/recycling/panelScanEvent';
import { hideAndNextBottomSheet, showBottomSheet } from '@/ui/feedback/state/bottomSheetActions';
import type { BottomSheetParams } from '@/ui/feedback/state/bottomSheetTypes';
import { showSnackbar } from '@/ui/feedback/state/snackbarActions';
import { Icon } from '@/ui/kit/Icon';
import { Colors } from '@/ui/theme';

/**
 * Looks the name up in Colors and falls back to the name itself, so a plain color text can be
 * given as well as a theme name. An entry that is not text also gives back the name. Undefined
 * stays undefined, which leaves the style unset.
 */
function themeColor(name: string | undefined): string | undefined {
  if (name === undefined) return undefined;
  // The cast lets any text serve as a key; what comes back is unknown, so its type is checked
  // before use.
  const value = (Colors as Record<string, unknown>)[name];
  return typeof value === 'string' ? value : name;
}

/** The request layer describes its sheet icons as data; the sheet draws an element. */
export function sheetIconElement(icon: SheetIcon): React.ReactElement {
  const glyph = <Icon name={icon.glyph} size={icon.size} color={themeColor(icon.color)} />;
  // Without a diameter there is no circle, and the circle's color and the padding are ignored.
  if (icon.circleDiameter === undefined) return glyph;
  // A corner radius of half the side turns the square into a circle: a diameter of 48 gives a 48
  // by 48 box with a radius of 24.
  return (
    <View
      style={{
        width: icon.circleDiameter,
        height: icon.circleDiameter,
        borderRadius: icon.circleDiameter / 2,
        backgroundColor: themeColor(icon.circleColor),
        padding: icon.padding,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {glyph}
    </View>
  );
}

/**
 * Takes the icon out before the rest is copied, since its data form is not what the sheet draws. A
 * sheet without an icon ends up with no `icon` key at all, rather than one set to undefined.
 */
export function policySheet({ icon, ...rest }: PolicySheetParams): BottomSheetParams {
  return { ...(rest as BottomSheetParams), ...(icon ? { icon: sheetIconElement(icon) } : {}) };
}

/**
 * Hands each layer its operations, then attaches the panel listeners. A repeated call sets the
 * seams again but does not add a second pair of listeners.
 */
export function wireSeams(): void {
  setPolicySeams({
    navigate: (route, params) => NavigationService.navigate(route, params),
    // Loaded when the request layer first calls them, so the start does not wait for their services.
    logout: () => import('@/accounts/actions/logout').then(({ logout }) => StateStore.dispatch(logout())),
    // Resolves once the action has been dispatched, not when its work is done, because the result
    // of the dispatch is dropped. The logout seam differs: it returns that result, so its caller
    // can wait for it.
    changeCurrentLocationCommunity: (newId, previousId, samePlace) =>
      import('@/accounts/actions/changeCurrentLocationCommunity').then(({ changeCurrentLocationCommunity }) => {
        void StateStore.dispatch(changeCurrentLocationCommunity(newId, previousId, samePlace));
      }),
    showSnackbar: (params) => void StateStore.dispatch(showSnackbar(params)),
    // Goes through policySheet first because the request layer gives its icon as data; the socket
    // signals' seam below passes its params on as they are.
    showBottomSheet: (params) => void StateStore.dispatch(showBottomSheet(policySheet(params))),
    appUpdate: (screenName) => void AnalyticsService.appUpdate(screenName),
    openURL,
  });
  // Several of these seams return a function of `dispatch`: calling the seam loads nothing, and
  // the import starts only when a store runs that function. The loaded action then goes to the
  // dispatch handed in, not to StateStore directly.
  wireFeatureSeams({
    navigate: (route, params) => NavigationService.navigate(route, params),
    navigateScan: (permissionAction, params) => NavigationService.navigateScan(permissionAction, params),
    hideAndNextBottomSheet,
    // Returns the action for the caller to dispatch, unlike the request layer's seam of the same
    // name, which dispatches by itself.
    showBottomSheet: (params) => showBottomSheet(params as BottomSheetParams),
    getBucketCleanBottomSheetParams: (context, bucketThrow) => ({ ...getBucketCleanBottomSheetParams(context, bucketThrow) }),
    earnVirtualCurrency: (points) => void AnalyticsService.earnVirtualCurrency(points),
    zolvasWeeklyLimit: (pointsThisWeek, weeklyLimit) => void AnalyticsService.zolvasWeeklyLimit(pointsThisWeek, weeklyLimit),
    refreshUserData: () => (dispatch) =>
      import('@/accounts/actions/callWsMe').then(({ refreshUserData }) => dispatch(refreshUserData())),
    callWsBucketInfo: () => (dispatch) =>
      import('@/recycling/actions/bucketActions').then(({ callWsBucketInfo }) => dispatch(callWsBucketInfo())),
    callHomeMetrics: () => (dispatch) => import('@/home/state/homeStartActions').then(({ callHomeMetrics }) => dispatch(callHomeMetrics())),
    showUnknownContainerBottomSheet: (photo) => (dispatch) =>
      import('@/engagement/prompts/showUnknownContainerBottomSheet').then(({ showUnknownContainerBottomSheet }) =>
        dispatch(showUnknownContainerBottomSheet(photo)),
      ),
    callWsNewNotificationsCount: () => (dispatch) =>
      import('@/home/state/homeStartActions').then(({ callWsNewNotificationsCount }) => dispatch(callWsNewNotificationsCount())),
  });
  listenForPanelScans();
}

/**
 * Raised once and not lowered again, as the listeners stay attached for the life of the page.
 * Without it a second wiring would handle each panel event twice.
 */
let listeningForPanelScans = false;

/** Until the scan screen and the door-to-door map do it, the device panel scans items and empties the bucket. */
function listenForPanelScans(): void {
  // `typeof` keeps the test from throwing where `window` does not exist, as in Node. The flag
  // stays down in that case.
  if (listeningForPanelScans || typeof window === 'undefined') return;
  listeningForPanelScans = true;
  window.addEventListener(PANEL_SCAN_EVENT, (event) => {
    const scan = (event as CustomEvent<PanelScan>).detail;
    // An event's detail can hold anything, or be null when none was given, so both texts are
    // checked before the scan module is loaded. An event that fails the check is dropped silently.
    if (typeof scan?.photo !== 'string' || typeof scan.barcode !== 'string') return;
    void import('@/recycling/panelScan').then(({ scanFromPanel }) => scanFromPanel(StateStore, scan));
  });
  window.addEventListener(PANEL_CLEAR_EVENT, (event) => {
    const clear = (event as CustomEvent<PanelClear>).detail;
    // Only the presence of a text `kind` is checked here; its value goes on as it came.
    if (!clear || typeof clear.kind !== 'string') return;
    void import('@/recycling/panelClear').then(({ clearFromPanel }) => clearFromPanel(StateStore, clear));
  });
}

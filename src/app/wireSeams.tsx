// Start-up wiring: the request layer and the socket signals reach navigation, feedback, analytics
// and the system's link handling through seams; here they get the app's own operations.
import React from 'react';
import { setPolicySeams } from '@/core/api/seams';
import { setSignalTableLoader } from '@/core/socket/signalTable';
import { setChunkErrorPage } from '@/navigation/lazyScreen';
import { setSmsBannerSlot } from '@/ui/containers/smsBannerSlot';
import { ErrorScreen } from './screens/ErrorScreen';
import { setScreenSeams } from '@/app/screens/screenSeams';
import { wireFeatureSeams } from '@/core/socket/featureSeams';
import { StateStore } from '@/app/store';
import { setLanguageSource } from '@/domain/language';
import { AnalyticsService } from '@/engagement/analytics';
import { NavigationService } from '@/navigation/NavigationService';
import { openURL } from '@/platform/linking';
import { getBucketCleanBottomSheetParams } from '@/recycling/limits/congratulationsSheet';
import { PANEL_CLEAR_EVENT, PANEL_SCAN_EVENT, type PanelClear, type PanelScan } from '@/recycling/panelScanEvent';
import { ORVEL_MASCOT_SHEET, dismissSheetMarked } from '@/recycling/orvel/dismissByIdentity';
import { showBottomSheet } from '@/ui/feedback/state/bottomSheetActions';
import type { BottomSheetParams } from '@/ui/feedback/state/bottomSheetTypes';
import { lazyBody } from '@/ui/feedback/views/lazySurface';
import { showSnackbar } from '@/ui/feedback/state/snackbarActions';

// The pilot verdict's sheets come with the first such verdict, not with the first screen.
// The "not a container" sheet draws its only close mark: one whose code cannot be fetched goes away.
const InvalidContainerSheet = lazyBody(
  () => import('@/ui/feedback/views/containerVerdict').then((module) => module.InvalidContainerSheet),
  ({ onClose }) => onClose(),
);
const ErrorContainerIcon = lazyBody(() => import('@/ui/feedback/views/containerVerdict').then((module) => module.ErrorContainerIcon));

// The banner's code, and the handlers of the server's signals, load when first needed, not with the start.
const SmsBanner = React.lazy(() => import('@/accounts/widgets/SmsBanner').then((module) => ({ default: module.SmsBanner })));

export function wireSeams(): void {
  setSignalTableLoader(() => import('./signalsDefinition').then((module) => module.SignalsDefinition));
  setChunkErrorPage(ErrorScreen);
  setSmsBannerSlot(SmsBanner);
  // server texts follow the language the translation state holds
  setLanguageSource(() => StateStore.getState().i18nState.lang);
  setPolicySeams({
    navigate: (route, params) => NavigationService.navigate(route, params),
    // Loaded when the request layer first calls them, so the start does not wait for their services.
    logout: () => import('@/accounts/actions/logout').then(({ logout }) => StateStore.dispatch(logout())),
    changeCurrentLocationCommunity: (newId, previousId, samePlace) =>
      import('@/accounts/actions/changeCurrentLocationCommunity').then(({ changeCurrentLocationCommunity }) => {
        void StateStore.dispatch(changeCurrentLocationCommunity(newId, previousId, samePlace));
      }),
    showSnackbar: (params) => void StateStore.dispatch(showSnackbar(params)),
    // The kit's icons are loaded with the first such sheet, not with the first screen.
    showBottomSheet: (params) =>
      void import('@/ui/feedback/policySheet').then(({ policySheet }) => StateStore.dispatch(showBottomSheet(policySheet(params)))),
    appUpdate: (screenName) => void AnalyticsService.appUpdate(screenName),
    openURL,
  });
  wireFeatureSeams({
    navigate: (route, params) => NavigationService.navigate(route, params),
    navigateScan: (permissionAction, params) => NavigationService.navigateScan(permissionAction, params),
    dismissMascotSheet: () => dismissSheetMarked(ORVEL_MASCOT_SHEET),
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
    showNPSReview: () => (dispatch) =>
      import('@/engagement/prompts/showNPSReview').then(({ showNPSReview }) => dispatch(showNPSReview())),
    callWsNewNotificationsCount: () => (dispatch) =>
      import('@/home/state/notificationsActions').then(({ callWsNewNotificationsCount }) => dispatch(callWsNewNotificationsCount())),
    renderInvalidContainerContent: (content) => <InvalidContainerSheet {...content} />,
    renderErrorContainerIcon: () => <ErrorContainerIcon />,
  });
  setScreenSeams({
    loadAccessTokenInfo: (accessToken, force, callback) => (dispatch) =>
      import('@/accounts/actions/loadAccessTokenInfo').then(({ loadAccessTokenInfo }) => dispatch(loadAccessTokenInfo(accessToken, force, callback))),
  });
  listenForPanelScans();
}

let listeningForPanelScans = false;

/** Until the scan screen and the door-to-door map do it, the device panel scans items and empties the bucket. */
function listenForPanelScans(): void {
  if (listeningForPanelScans || typeof window === 'undefined') return;
  listeningForPanelScans = true;
  window.addEventListener(PANEL_SCAN_EVENT, (event) => {
    const scan = (event as CustomEvent<PanelScan>).detail;
    if (typeof scan?.photo !== 'string' || typeof scan.barcode !== 'string') return;
    void import('@/recycling/panelScan').then(({ scanFromPanel }) => scanFromPanel(StateStore, scan));
  });
  window.addEventListener(PANEL_CLEAR_EVENT, (event) => {
    const clear = (event as CustomEvent<PanelClear>).detail;
    if (!clear || typeof clear.kind !== 'string') return;
    void import('@/recycling/panelClear').then(({ clearFromPanel }) => clearFromPanel(StateStore, clear));
  });
}

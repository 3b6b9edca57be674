// The root navigator: checks the stored sign-in, probes the location permission and services, keeps
// the device position in the store for the server's judgement, and draws the one root the sign-in,
// terms and location state allow (the loading view while they are not known yet). Links arriving
// while the app runs are routed here through the link table of that state. Only the first screens'
// code is loaded with it: every other screen registers through `lazyScreen`.
import React, { Suspense, lazy, startTransition, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { setIsReloading } from '@/accounts/state/authActions';
import {
  getDestinationStatus,
  getLocationCoordinates,
  getUserMustAcceptTermsOrPrivacy,
  hasLocationInfo,
  isReloadingApp,
  isSignedIn,
} from '@/accounts/state/authSelectors';
import { checkQueueOnRouteChange, type ScannerQueueSwitch } from '@/core/queueIt';
import { QueueLoadingView } from '@/core/queueIt/QueueLoadingView';
import { StateStore, type StoreDispatch, type StoreState } from '@/core/store/store';
import { COMMUNITY_DESTINATION_STATUS, SCREENS } from '@/domain';
import type { AppLocationWatcherProps } from '@/recycling/location/AppLocationWatcher';
import { Colors } from '@/ui/theme';
import { redirectBehavior } from '@/navigation/linking/linkRedirect';
import { getLinkingSchema } from '@/navigation/linking/linkTables';
import { PendingRedirectHolder } from '@/navigation/linking/pendingRedirect';
import { ROOTS, getBaseNavigator, nextLoadingFlag, showsLoadingPage } from '@/navigation/linking/rootRule';
import { routeChangeLog, unhandledActionLog } from '@/navigation/linking/routeLog';
import { describeError as describe, type LocationInputs } from './navigatorInputs';
import { SignedOutBranch } from './roots/SignedOutBranch';
import type { SubstituteRootChoice } from './roots/rootStacks';
import { getPermissionGranted } from '@/navigation/state/permissionsSelectors';
import { lazyScreen } from '@/navigation/lazyScreen';
import { runAfterInteractions } from '@/platform/interactions';
import { NavigationService } from '@/navigation/NavigationService';
import { takeSignInRead } from './signInRead';
import { useDevicePosition } from './useDevicePosition';
import { focusedRouteName, useIncomingLinks } from './useIncomingLinks';

const Stack = createNativeStackNavigator();

const RootDrawerNavigator = lazyScreen(() => import('./navigators/RootDrawerNavigator').then((module) => module.default));
// The roots that stand in for the app, with the pages they hold, load only when one is needed.
const SubstituteRoot = lazyScreen<{ root: SubstituteRootChoice }>(() => import('./roots/rootStacks').then((module) => module.SubstituteRoot));

// The watcher draws nothing: a chunk that cannot be loaded leaves the position to the other reads.
const AppLocationWatcher = lazy(
  (): Promise<{ default: React.ComponentType<AppLocationWatcherProps> }> =>
    import('@/recycling/location/AppLocationWatcher').then(
      (module) => ({ default: module.AppLocationWatcher }),
      () => {
        console.warn('[navigation] location watcher not loaded');
        return { default: () => null };
      },
    ),
);

const isCorrectLocation = (state: StoreState) =>
  hasLocationInfo(state) && getDestinationStatus(state) === COMMUNITY_DESTINATION_STATUS.CORRECT_LOCATION;
const isLocationGranted = (state: StoreState) => getPermissionGranted(state, 'locationForeground') === true;

/**
 * The browser tab's title: the app's name. The navigator would write each page's header title there,
 * which is empty on most pages and not translated, and leave the document without a title.
 */
const DOCUMENT_TITLE = { formatter: (): string => 'Zolvas' };

export function ZolvasNavigator(): React.ReactElement {
  const dispatch = useDispatch<StoreDispatch>();
  const [signInRead] = useState(takeSignInRead);
  const [navigationRef] = useState(() => createNavigationContainerRef<ParamListBase>());
  const [holder] = useState(() => new PendingRedirectHolder());

  const signedIn = useSelector(isSignedIn);
  const reloading = useSelector(isReloadingApp);
  const mustAcceptTerms = useSelector(getUserMustAcceptTermsOrPrivacy);
  const granted = useSelector(isLocationGranted);
  const destinationStatus = useSelector(getDestinationStatus);
  const correctLocation = useSelector(isCorrectLocation);
  const stored = useSelector(getLocationCoordinates);

  // A start found without a stored token needs no server to know nobody is signed in.
  const [checkEnded, setCheckEnded] = useState(signInRead.settled === false);
  const inputs = useRef<LocationInputs>({ signedIn, servicesOn: undefined, granted, correctLocation, stored });

  // The stored sign-in check. Its callback runs just before the verdict is stored: the flag follows
  // once it is in, so the loading page never gives way to a root chosen without it. Without a stored
  // token there is nothing to check: the signed-out navigator records that once navigation is ready,
  // and the check's code stays out of the first screen's.
  useEffect(() => {
    let live = true;
    const ended = () => void Promise.resolve().then(() => live && startTransition(() => setCheckEnded(true)));
    void signInRead.read.then((found) => {
      if (!found) {
        ended();
        return;
      }
      void import('@/accounts/actions/loadAccessTokenInfo').then(
        (module) => void dispatch(module.loadAccessTokenInfo(undefined, false, ended)),
        (error: unknown) => {
          console.warn('[navigation] sign-in check not loaded', describe(error));
          ended();
        },
      );
    });
    return () => {
      live = false;
    };
  }, [dispatch, signInRead]);

  const readInputs = useCallback(() => inputs.current, []);
  const { servicesOn, onUserLocation } = useDevicePosition(dispatch, readInputs, { signedIn, granted, stored });
  const [loading, setLoading] = useState(true);
  // Follows the sign-in check and the first services probe; once cleared it stays clear.
  const nextLoading = nextLoadingFlag(loading, checkEnded, { signedIn, servicesOn });
  if (nextLoading !== loading) setLoading(nextLoading);

  useLayoutEffect(() => {
    inputs.current = { signedIn, servicesOn, granted, correctLocation, stored };
  });

  useEffect(() => {
    if (reloading) dispatch(setIsReloading(false));
  }, [dispatch, reloading]);

  // What a link left for the session that ended is not carried into the next one.
  const wasSignedIn = useRef(signedIn);
  useEffect(() => {
    if (wasSignedIn.current && !signedIn) holder.onSignedOut();
    wasSignedIn.current = signedIn;
  }, [holder, signedIn]);

  const { rootSettled, routeWaitingLinks } = useIncomingLinks(dispatch, readInputs, holder, navigationRef);

  const lastRoute = useRef<string | undefined>(undefined);
  // Until the root's first page has drawn, route changes are its navigators arriving, no move.
  const firstPageDrawn = useRef(false);

  const onReady = useCallback(() => {
    NavigationService.setTopLevelNavigator(navigationRef);
    lastRoute.current = focusedRouteName(navigationRef);
    firstPageDrawn.current = rootSettled();
    const { signedIn: readySignedIn, servicesOn: readyServices, granted: readyGranted } = inputs.current;
    const table = getLinkingSchema(readySignedIn, readyServices, readyGranted);
    redirectBehavior(navigationRef.getRootState(), table, (redirect) => holder.hold(redirect), readySignedIn);
    routeWaitingLinks();
  }, [holder, navigationRef, rootSettled, routeWaitingLinks]);

  const onStateChange = useCallback(() => {
    const current = focusedRouteName(navigationRef);
    const metrics = StateStore.getState().home.wsMetrics.data as ScannerQueueSwitch | null | undefined;
    const { signedIn: changeSignedIn, servicesOn: changeServices, granted: changeGranted } = inputs.current;
    checkQueueOnRouteChange(current, metrics);
    const setRedeemView = (view: string) =>
      void import('@/rewards/state/redeemActions').then((module) => dispatch(module.setRedeemView(view as never)));
    holder.onRouteChange(
      { signedIn: changeSignedIn, servicesOn: changeServices, granted: changeGranted, routeName: current },
      { navigate: (name, params) => NavigationService.navigate(name, params), setRedeemView },
    );
    const arriving = !firstPageDrawn.current;
    firstPageDrawn.current = rootSettled();
    if (current !== lastRoute.current && current !== undefined && !arriving) {
      // Only recorded, so written once the new page has painted, not inside the tap that moves.
      const line = routeChangeLog(lastRoute.current, current);
      runAfterInteractions(() => {
        console.log(line);
        void import('@/engagement/analytics').then((module) => module.AnalyticsService.screenView(current));
      });
    }
    const view = (navigationRef.getCurrentRoute()?.params as { redeemView?: unknown } | undefined)?.redeemView;
    if (current === SCREENS.Redeem && typeof view === 'string' && view !== '') setRedeemView(view);
    lastRoute.current = current;
    routeWaitingLinks();
  }, [dispatch, holder, navigationRef, rootSettled, routeWaitingLinks]);

  const watching = signedIn && servicesOn === true && granted;
  const watcher = watching ? (
    <Suspense fallback={null}>
      <AppLocationWatcher onUserLocation={onUserLocation} />
    </Suspense>
  ) : null;

  if (showsLoadingPage({ loading, reloading, signedIn, servicesOn, granted, destinationStatus })) {
    return (
      <>
        <QueueLoadingView />
        {watcher}
      </>
    );
  }

  const root = getBaseNavigator({ signedIn, servicesOn, granted, correctLocation, mustAcceptTerms });

  return (
    <>
      <NavigationContainer
        ref={navigationRef}
        onReady={onReady}
        onStateChange={onStateChange}
        onUnhandledAction={(action) => console.error(unhandledActionLog(action))}
        navigationInChildEnabled
        documentTitle={DOCUMENT_TITLE}
      >
        {root === ROOTS.SignedOut || root === ROOTS.SignedIn ? (
          // Keyed by the root: a change of root is a new navigator, never a page swapped under the same route.
          <Stack.Navigator key={root} screenOptions={{ headerShown: false, contentStyle: { backgroundColor: Colors.white } }}>
            {root === ROOTS.SignedOut ? (
              <Stack.Screen name={SCREENS.Auth} component={SignedOutBranch} />
            ) : (
              <Stack.Screen name={SCREENS.App} component={RootDrawerNavigator} />
            )}
          </Stack.Navigator>
        ) : (
          <SubstituteRoot root={root} />
        )}
      </NavigationContainer>
      {watcher}
    </>
  );
}

// The root navigator: checks the stored sign-in, probes the location permission and services, keeps
// the device position in the store for the server's judgement, and draws the one root the sign-in,
// terms and location state allow (the loading view while they are not known yet). Links arriving
// while the app runs are routed here through the link table of that state. Only the first screens'
// code is loaded with it: every other screen registers through `lazyScreen`.
import React, { Suspense, lazy, startTransition, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { setIsReloading, setLocationCoordinates } from '@/accounts/state/authActions';
import {
  getDestinationStatus,
  getLocationCoordinates,
  getUserMustAcceptTermsOrPrivacy,
  hasLocationInfo,
  isReloadingApp,
  isSignedIn,
} from '@/accounts/state/authSelectors';
import { AppConfig } from '@/core/config';
import { checkQueueOnRouteChange, type ScannerQueueSwitch } from '@/core/queueIt';
import { QueueLoadingView } from '@/core/queueIt/QueueLoadingView';
import { LocalPreferences } from '@/core/storage';
import { StateStore, type StoreDispatch, type StoreState } from '@/core/store/store';
import { COMMUNITY_DESTINATION_STATUS, SCREENS } from '@/domain';
import { onForeground } from '@/platform/appState';
import { APP_SCHEME, addURLListener, createURL } from '@/platform/linking';
import type { LocationObject } from '@/platform/location';
import { getAsync } from '@/platform/permissions';
import type { AppLocationWatcherProps } from '@/recycling/location/AppLocationWatcher';
import type { WatcherPosition } from '@/recycling/location/WatcherPosition';
import { Colors } from '@/ui/theme';
import { redirectBehavior } from '@/navigation/linking/linkRedirect';
import { getLinkingSchema } from '@/navigation/linking/linkTables';
import { PENDING_REDIRECT_LIFETIME_MS, PendingRedirectHolder } from '@/navigation/linking/pendingRedirect';
import { resolveLink, type LinkInputs } from '@/navigation/linking/resolveLink';
import { ROOTS, getBaseNavigator, nextLoadingFlag, showsLoadingPage, storesPositionRead, storesWatcherReport, type Coordinates } from '@/navigation/linking/rootRule';
import { routeChangeLog, unhandledActionLog } from '@/navigation/linking/routeLog';
import { SignedOutBranch } from './roots/SignedOutBranch';
import type { SubstituteRootChoice } from './roots/rootStacks';
import { setCurrentPermissions } from '@/navigation/state/permissionsActions';
import { getPermissionGranted } from '@/navigation/state/permissionsSelectors';
import { lazyScreen } from '@/navigation/lazyScreen';
import { NavigationService } from '@/navigation/NavigationService';

// The service's short links. Kept beside the prefixes until the link table gets its own settings.
export const SHORT_LINK_ADDRESS = 'https://zolvas.page.link';

/** Prefixes in the order they are tried; a link is stripped of the first that matches. */
export function linkPrefixes(): string[] {
  return [SHORT_LINK_ADDRESS, createURL('/'), APP_SCHEME];
}

/** The path and query of a link under one of the prefixes; null for a link that is not ours. */
export function linkPath(url: string, prefixes: readonly string[] = linkPrefixes()): string | null {
  const prefix = prefixes.find((candidate) => url.startsWith(candidate));
  if (prefix === undefined) return null;
  return url.slice(prefix.length).replace(/^\/+/, '');
}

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

// The stored sign-in read the App root starts beside its own waits: a start without a stored token
// can draw the signed-out page at once. Taken once, by the first navigator drawn.
let earlySignIn: { settled: boolean | null; read: Promise<boolean> } | null = null;

const readSignIn = (): Promise<boolean> =>
  LocalPreferences.getAccessToken().then(
    (token) => token !== null,
    () => false,
  );

/** Starts reading the stored sign-in ahead of the navigator's first draw. */
export function startSignInRead(): void {
  const started = { settled: null as boolean | null, read: readSignIn() };
  void started.read.then((signedIn) => (started.settled = signedIn));
  earlySignIn = started;
}

function takeSignInRead(): { settled: boolean | null; read: Promise<boolean> } {
  const started = earlySignIn ?? { settled: null, read: readSignIn() };
  earlySignIn = null;
  return started;
}

function focusedRouteName(ref: ReturnType<typeof createNavigationContainerRef<ParamListBase>>): string | undefined {
  return ref.isReady() ? ref.getCurrentRoute()?.name : undefined;
}

const DAY_MS = 24 * 60 * 60 * 1000;

// Location services are asked only once signed in: their layer stays out of the first screen's code.
const locationServices = () => import('@/platform/location');

// The routes that hold a root's navigators: focused, the root's first page has not drawn yet.
const ROOT_ROUTES: readonly string[] = [SCREENS.App, SCREENS.Auth];

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

const isCorrectLocation = (state: StoreState) =>
  hasLocationInfo(state) && getDestinationStatus(state) === COMMUNITY_DESTINATION_STATUS.CORRECT_LOCATION;
const isLocationGranted = (state: StoreState) => getPermissionGranted(state, 'locationForeground') === true;

const coordinatesOf = (location: { coords: { latitude: number; longitude: number } }): Coordinates => ({
  lat: location.coords.latitude,
  lon: location.coords.longitude,
});

/** What the root rule and the position reads need to know, current for handlers outliving a render. */
interface LocationInputs extends LinkInputs {
  correctLocation: boolean;
  stored: Coordinates | null | undefined;
}

/**
 * The browser tab's title: the app's name. The navigator would write each page's header title there,
 * which is empty on most pages and not translated, and leave the document without a title.
 */
export const DOCUMENT_TITLE = { formatter: (): string => 'Zolvas' };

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
  const [servicesOn, setServicesOn] = useState<boolean | undefined>(undefined);
  const [loading, setLoading] = useState(true);
  // Follows the sign-in check and the first services probe; once cleared it stays clear.
  const nextLoading = nextLoadingFlag(loading, checkEnded, { signedIn, servicesOn });
  if (nextLoading !== loading) setLoading(nextLoading);

  const inputs = useRef<LocationInputs>({ signedIn, servicesOn, granted, correctLocation, stored });
  useLayoutEffect(() => {
    inputs.current = { signedIn, servicesOn, granted, correctLocation, stored };
  });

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

  /** Reads the permission, then the services; gives what it found (a failed read keeps what was known). */
  const initLocation = useCallback(async (): Promise<{ granted: boolean; servicesOn: boolean | undefined }> => {
    let permitted = inputs.current.granted;
    try {
      const answer = await getAsync('locationForeground');
      dispatch(setCurrentPermissions('locationForeground', answer.status));
      permitted = answer.status === 'granted';
    } catch (error) {
      console.log('Location permission not read', describe(error));
    }
    let enabled = inputs.current.servicesOn;
    try {
      enabled = await (await locationServices()).hasServicesEnabledAsync();
    } catch (error) {
      console.log('Location services not read', describe(error));
      enabled ??= false;
    }
    setServicesOn(enabled);
    return { granted: permitted, servicesOn: enabled };
  }, [dispatch]);

  const storeIfRule = useCallback(
    (location: LocationObject | null) => {
      if (!location) return;
      const read = coordinatesOf(location);
      const { stored: held, correctLocation: correct } = inputs.current;
      if (storesPositionRead(read, held, correct)) dispatch(setLocationCoordinates(read));
    },
    [dispatch],
  );

  // Attempts that lost their race still store when they complete; the final failure is nobody's to show.
  const readPositionWithRetry = useCallback(
    () =>
      locationServices()
        .then(({ getLocationWithRetry, getCurrentPositionAsync, Accuracy }) =>
          getLocationWithRetry(() => getCurrentPositionAsync({ accuracy: Accuracy.Low }).then(storeIfRule)),
        )
        .catch((error: unknown) => console.log('Position not read', describe(error))),
    [storeIfRule],
  );

  useEffect(() => {
    if (!signedIn) return;
    console.log('Usuario logado, miramos init location');
    void initLocation();
  }, [signedIn, initLocation]);

  useEffect(() => {
    if (!signedIn || servicesOn !== true || !granted) return;
    if (!inputs.current.correctLocation) {
      void locationServices()
        .then((services) => services.getLastKnownPositionAsync())
        .then(storeIfRule, () => undefined);
    }
    void readPositionWithRetry();
  }, [signedIn, servicesOn, granted, storeIfRule, readPositionWithRetry]);

  // New coordinates go to the server, whose answer judges them.
  const lat = stored?.lat;
  const lon = stored?.lon;
  useEffect(() => {
    if (lat === undefined || lon === undefined || !inputs.current.signedIn) return;
    void import('@/accounts/actions/callWsMe').then((module) => dispatch(module.callWsMe()));
  }, [dispatch, lat, lon]);

  useEffect(() => {
    if (reloading) dispatch(setIsReloading(false));
  }, [dispatch, reloading]);

  // Back in the foreground the permission or the services may have changed in the settings, and the
  // phone may have moved.
  useEffect(
    () =>
      onForeground(() => {
        if (!inputs.current.signedIn) {
          console.log('Aplicación vuelve a primer plano USUARIO NO LOGADO');
          return;
        }
        console.log('Aplicación vuelve a primer plano CON USUARIO LOGADO');
        void initLocation().then((found) => {
          if (found.servicesOn === true && found.granted) return readPositionWithRetry();
          return undefined;
        });
      }),
    [initLocation, readPositionWithRetry],
  );

  // Watcher reports are stored at most once an interval while the position is judged correct.
  // Nothing stored yet counts as a day back, so the first report is always stored.
  const lastWatcherStore = useRef<number | null>(null);
  const onUserLocation = useCallback(
    (position: WatcherPosition) => {
      const now = Date.now();
      const last = lastWatcherStore.current ?? now - DAY_MS;
      if (!storesWatcherReport(last, now, inputs.current.correctLocation, AppConfig.locationWatcher)) return;
      lastWatcherStore.current = now;
      dispatch(setLocationCoordinates(coordinatesOf(position)));
    },
    [dispatch],
  );

  // What a link left for the session that ended is not carried into the next one.
  const wasSignedIn = useRef(signedIn);
  useEffect(() => {
    if (wasSignedIn.current && !signedIn) holder.onSignedOut();
    wasSignedIn.current = signedIn;
  }, [holder, signedIn]);

  const routeLink = useCallback(
    (url: string) => {
      const path = linkPath(url);
      if (path === null) {
        console.log('[navigation] link not routed');
        return;
      }
      const { signedIn: linkSignedIn, servicesOn: linkServices, granted: linkGranted } = inputs.current;
      const link = resolveLink(path, { signedIn: linkSignedIn, servicesOn: linkServices, granted: linkGranted });
      const table = getLinkingSchema(linkSignedIn, linkServices, linkGranted);
      if (link.state) redirectBehavior(link.state, table, (redirect) => holder.hold(redirect), linkSignedIn);
      if (link.target) NavigationService.navigate(link.target.name, link.target.params);
      // The token never reaches a page: it signs in only once the server and the user confirm it.
      if (link.accessToken) {
        const token = link.accessToken;
        void import('@/accounts/actions/linkSignIn').then((module) => dispatch(module.signInWithLinkToken(token)));
      }
    },
    [dispatch, holder],
  );

  // A link waits while the loading page shows, and while the root's first page is still on its way
  // (its navigators load by route): until then neither the table of the state nor the page it names
  // is known, and a move to a page no navigator holds yet would be lost.
  const waitingLinks = useRef<Array<{ url: string; at: number }>>([]);
  const routeLinkRef = useRef(routeLink);
  useLayoutEffect(() => {
    routeLinkRef.current = routeLink;
  }, [routeLink]);
  const rootSettled = useCallback(() => {
    const focused = focusedRouteName(navigationRef);
    return focused !== undefined && !ROOT_ROUTES.includes(focused);
  }, [navigationRef]);
  const routeWaitingLinks = useCallback(() => {
    if (waitingLinks.current.length === 0 || !rootSettled()) return;
    const oldest = Date.now() - PENDING_REDIRECT_LIFETIME_MS;
    for (const { url, at } of waitingLinks.current.splice(0)) {
      if (at >= oldest) routeLinkRef.current(url);
      else console.log('[navigation] link dropped: waited too long');
    }
  }, [rootSettled]);
  useEffect(
    () =>
      addURLListener((url) => {
        if (rootSettled()) routeLinkRef.current(url);
        else waitingLinks.current.push({ url, at: Date.now() });
      }),
    [rootSettled],
  );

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
      console.log(routeChangeLog(lastRoute.current, current));
      void import('@/engagement/analytics').then((module) => module.AnalyticsService.screenView(current));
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

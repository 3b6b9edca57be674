// The root navigator: shows the loading view while the stored sign-in state loads, then the
// navigation container, which it hands to NavigationService once ready. Links in the app's scheme
// (and the short-link and development addresses) arriving while the app runs are routed here.
// Only the first screens' code is loaded with it: every other screen registers through `lazyScreen`.
import React, { startTransition, useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { checkQueueOnRouteChange, type ScannerQueueSwitch } from '@/core/queueIt';
import { LocalPreferences } from '@/core/storage';
import { StateStore } from '@/core/store/store';
import { SCREENS } from '@/domain';
import { QueueLoadingView } from '@/core/queueIt/QueueLoadingView';
import { ErrorScreen } from '@/core/screens/ErrorScreen';
import { isTestingScreenEnabled } from '@/core/screens/testingRoute';
import { APP_SCHEME, addURLListener, createURL } from '@/platform/linking';
import { Colors } from '@/ui/theme';
import { getAccessTokenInfo, isSignedIn } from '@/accounts/state/authSelectors';
import type { StoreDispatch } from '@/core/store/store';
import { AuthNavigatorClass } from './navigators/AuthNavigator';
import { redirectBehavior } from './linking/linkRedirect';
import { getLinkingSchema } from './linking/linkTables';
import { PendingRedirectHolder } from './linking/pendingRedirect';
import { resolveLink, type LinkInputs } from './linking/resolveLink';
import { routeChangeLog, unhandledActionLog } from './linking/routeLog';
import { placeholderPage } from './navigators/pages';
import { lazyScreen } from './lazyScreen';
import { NavigationService } from './NavigationService';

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

const AppStackNavigator = lazyScreen(() => import('./navigators/AppStackNavigator').then((module) => module.default));
const MaintenanceScreen = lazyScreen(() => import('@/core/screens/MaintenanceScreen').then((module) => module.MaintenanceScreen));
const TestingScreen = lazyScreen(() => import('@/core/screens/TestingScreen').then((module) => module.TestingScreen));
const SplashSmartBinFeedBack = lazyScreen(() => import('@/recycling/smartbin/SplashSmartBinFeedBack').then((module) => module.SplashSmartBinFeedBack as React.ComponentType<object>));

// The stored sign-in read the App root starts beside its own waits, so the navigator's first draw
// can already pick its page; taken once, by the first navigator drawn.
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

export function ZolvasNavigator(): React.ReactElement {
  const [signInRead] = useState(takeSignInRead);
  const [signedIn, setSignedIn] = useState<boolean | null>(signInRead.settled);
  const [navigationRef] = useState(() => createNavigationContainerRef<ParamListBase>());
  const [holder] = useState(() => new PendingRedirectHolder());
  const dispatch = useDispatch<StoreDispatch>();
  const userSignedIn = useSelector(isSignedIn);
  const lastRoute = useRef<string | undefined>(undefined);
  // The inputs of the link table in force, read by handlers that outlive a render.
  const linkInputs = useRef<LinkInputs>({ signedIn: userSignedIn, servicesOn: true, granted: true });
  useEffect(() => {
    linkInputs.current = { signedIn: userSignedIn, servicesOn: true, granted: true };
  }, [userSignedIn]);

  useEffect(() => {
    if (signInRead.settled !== null) return;
    let live = true;
    // Rendered as a transition, so the navigator's first draw runs in slices (see the App root).
    void signInRead.read.then((value) => live && startTransition(() => setSignedIn(value)));
    return () => {
      live = false;
    };
  }, [signInRead]);

  // What a link left for the session that ended is not carried into the next one.
  const wasSignedIn = useRef(userSignedIn);
  useEffect(() => {
    if (wasSignedIn.current && !userSignedIn) holder.onSignedOut();
    wasSignedIn.current = userSignedIn;
  }, [holder, userSignedIn]);

  // With a stored sign-in still being checked, a link waits for the check: it is meant for the
  // signed-in pages and the signed-out table would drop it.
  const checkedSignIn = useSelector(getAccessTokenInfo) !== undefined;
  const pending = signedIn === true && !userSignedIn && !checkedSignIn;
  const signInPending = useRef(pending);
  const waitingLinks = useRef<string[]>([]);
  const routeLinkRef = useRef<(url: string) => void>(() => undefined);

  useEffect(
    () =>
      addURLListener((url) => {
        if (signInPending.current) waitingLinks.current.push(url);
        else routeLinkRef.current(url);
      }),
    [],
  );

  useEffect(() => {
    signInPending.current = pending;
    if (pending || waitingLinks.current.length === 0) return;
    const links = waitingLinks.current.splice(0);
    for (const url of links) routeLinkRef.current(url);
  }, [pending]);

  useEffect(() => {
    routeLinkRef.current = (url) => {
        const path = linkPath(url);
        if (path === null || !navigationRef.isReady()) {
          console.log('[navigation] link not routed');
          return;
        }
        const inputs = linkInputs.current;
        const link = resolveLink(path, inputs);
        const table = getLinkingSchema(inputs.signedIn, inputs.servicesOn, inputs.granted);
        if (link.state) redirectBehavior(link.state, table, (redirect) => holder.hold(redirect), inputs.signedIn);
        if (link.target) NavigationService.navigate(link.target.name, link.target.params);
        // The token never reaches a page: it signs in only once the server and the user confirm it.
        if (link.accessToken) {
          const token = link.accessToken;
          void import('./linking/linkSignIn').then((module) => dispatch(module.signInWithLinkToken(token)));
        }
    };
  }, [dispatch, holder, navigationRef]);

  const onReady = useCallback(() => {
    NavigationService.setTopLevelNavigator(navigationRef);
    lastRoute.current = focusedRouteName(navigationRef);
    const inputs = linkInputs.current;
    const table = getLinkingSchema(inputs.signedIn, inputs.servicesOn, inputs.granted);
    redirectBehavior(navigationRef.getRootState(), table, (redirect) => holder.hold(redirect), inputs.signedIn);
  }, [holder, navigationRef]);

  const onStateChange = useCallback(() => {
    const current = focusedRouteName(navigationRef);
    const metrics = StateStore.getState().home.wsMetrics.data as ScannerQueueSwitch | null | undefined;
    const inputs = linkInputs.current;
    holder.onRouteChange(
      { ...inputs, routeName: current },
      {
        navigate: (name, params) => NavigationService.navigate(name, params),
        setRedeemView: (view) => void import('@/rewards/state/redeemActions').then((module) => dispatch(module.setRedeemView(view as never))),
      },
    );
    if (current === lastRoute.current) return;
    console.log(routeChangeLog(lastRoute.current, current));
    lastRoute.current = current;
    checkQueueOnRouteChange(current, metrics);
  }, [dispatch, holder, navigationRef]);

  if (signedIn === null) return <QueueLoadingView />;

  return (
    <NavigationContainer
      ref={navigationRef}
      onReady={onReady}
      onStateChange={onStateChange}
      onUnhandledAction={(action) => console.error(unhandledActionLog(action))}
      navigationInChildEnabled
    >
      <Stack.Navigator
        initialRouteName={signedIn ? SCREENS.App : SCREENS.Auth}
        screenOptions={{ headerShown: false, contentStyle: { backgroundColor: Colors.white } }}
      >
        <Stack.Screen name={SCREENS.Auth} component={AuthNavigatorClass} />
        <Stack.Screen name={SCREENS.App} component={AppStackNavigator} />
        <Stack.Screen name={SCREENS.RecyclingStyle} component={placeholderPage(SCREENS.RecyclingStyle)} />
        <Stack.Screen name={SCREENS.SplashSmartBinFeedback} component={SplashSmartBinFeedBack} options={{ presentation: 'modal' }} />
        <Stack.Screen name={SCREENS.Error} component={ErrorScreen} />
        <Stack.Screen name={SCREENS.MaintenanceScreen} component={MaintenanceScreen} />
        {isTestingScreenEnabled() && <Stack.Screen name={SCREENS.Testing} component={TestingScreen} />}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

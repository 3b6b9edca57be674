// The root navigator: shows the loading view while the stored sign-in state loads, then the
// navigation container, which it hands to NavigationService once ready. Links in the app's scheme
// (and the short-link and development addresses) arriving while the app runs are routed here.
// Only the first screens' code is loaded with it: every other screen registers through `lazyScreen`.
import React, { startTransition, useCallback, useEffect, useRef, useState } from 'react';
import {
  NavigationContainer,
  createNavigationContainerRef,
  getActionFromState,
  getStateFromPath,
  type LinkingOptions,
  type PathConfigMap,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { checkQueueOnRouteChange, type ScannerQueueSwitch } from '@/core/queueIt';
import { LocalPreferences } from '@/core/storage';
import { StateStore } from '@/core/store/store';
import { SCREENS } from '@/domain';
import { QueueLoadingView } from '@/core/queueIt/QueueLoadingView';
import { ErrorScreen } from '@/core/screens/ErrorScreen';
import { isTestingScreenEnabled, TESTING_LINK_PATH } from '@/core/screens/testingRoute';
import { APP_SCHEME, addURLListener, createURL } from '@/platform/linking';
import { Colors } from '@/ui/theme';
import { AuthNavigatorClass } from './navigators/AuthNavigator';
import { placeholderPage } from './navigators/pages';
import { lazyScreen } from './lazyScreen';
import { NavigationService } from './NavigationService';

// The service's short links. Kept beside the prefixes until the link table gets its own settings.
export const SHORT_LINK_ADDRESS = 'https://zolvas.page.link';

/** Prefixes in the order they are tried; a link is stripped of the first that matches. */
export function linkPrefixes(): string[] {
  return [SHORT_LINK_ADDRESS, createURL('/'), APP_SCHEME];
}

// The signed-in pages: the home page lies three navigators down (the signed-in stack, its tab
// screen's tabs, the Home tab's stack); the onboarding and the promotional code open over the tabs,
// which stay beneath them.
const homeLink = {
  initialRouteName: SCREENS.App,
  screens: {
    [SCREENS.App]: { screens: { [SCREENS.Home]: { screens: { [SCREENS.Home]: 'home' } } } },
    [SCREENS.LoggedOnboarding]: 'onboarding',
    [SCREENS.AddPromotionalCode]: 'add-promotional-code',
  },
} as PathConfigMap<ParamListBase>[string];

const linkingConfig: LinkingOptions<ParamListBase>['config'] = {
  screens: {
    [SCREENS.Auth]: 'auth',
    [SCREENS.App]: homeLink,
    // The testing screen has a link path only in builds that have the screen at all.
    ...(isTestingScreenEnabled() ? { [SCREENS.Testing]: TESTING_LINK_PATH } : {}),
  },
};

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
  const lastRoute = useRef<string | undefined>(undefined);

  useEffect(() => {
    if (signInRead.settled !== null) return;
    let live = true;
    // Rendered as a transition, so the navigator's first draw runs in slices (see the App root).
    void signInRead.read.then((value) => live && startTransition(() => setSignedIn(value)));
    return () => {
      live = false;
    };
  }, [signInRead]);

  useEffect(
    () =>
      addURLListener((url) => {
        const path = linkPath(url);
        const state = path === null ? undefined : getStateFromPath(path, linkingConfig);
        const action = state ? getActionFromState(state, linkingConfig) : undefined;
        if (action && navigationRef.isReady()) navigationRef.dispatch(action);
        else console.log('[navigation] link not routed', path ?? '');
      }),
    [navigationRef],
  );

  const onReady = useCallback(() => {
    NavigationService.setTopLevelNavigator(navigationRef);
    lastRoute.current = focusedRouteName(navigationRef);
  }, [navigationRef]);

  const onStateChange = useCallback(() => {
    const current = focusedRouteName(navigationRef);
    if (current === lastRoute.current) return;
    lastRoute.current = current;
    const metrics = StateStore.getState().home.wsMetrics.data as ScannerQueueSwitch | null | undefined;
    checkQueueOnRouteChange(current, metrics);
  }, [navigationRef]);

  if (signedIn === null) return <QueueLoadingView />;

  return (
    <NavigationContainer ref={navigationRef} onReady={onReady} onStateChange={onStateChange} navigationInChildEnabled>
      <Stack.Navigator
        initialRouteName={signedIn ? SCREENS.App : SCREENS.Auth}
        screenOptions={{ headerShown: false, contentStyle: { backgroundColor: Colors.white } }}
      >
        <Stack.Screen name={SCREENS.Auth} component={AuthNavigatorClass} />
        <Stack.Screen name={SCREENS.App} component={AppStackNavigator} />
        <Stack.Screen name={SCREENS.RecyclingStyle} component={placeholderPage(SCREENS.RecyclingStyle)} />
        <Stack.Screen name={SCREENS.SplashSmartBinFeedback} component={placeholderPage(SCREENS.SplashSmartBinFeedback)} options={{ presentation: 'modal' }} />
        <Stack.Screen name={SCREENS.Error} component={ErrorScreen} />
        <Stack.Screen name={SCREENS.MaintenanceScreen} component={MaintenanceScreen} />
        {isTestingScreenEnabled() && <Stack.Screen name={SCREENS.Testing} component={TestingScreen} />}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

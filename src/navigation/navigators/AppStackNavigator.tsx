// Every signed-in page that is not inside a tab stack opens here, on top of the tab screen: cards,
// one group of contained modals with the header shown, and the two onboarding modals.
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ErrorScreen } from '@/core/screens/ErrorScreen';
import { isTestingScreenEnabled } from '@/core/screens/testingRoute';
import { SCREENS } from '@/domain';
import {
  baseTabNavigationOptions,
  baseTabNavigationOptionsNoZolvas,
  baseTabNavigationOptionsPopUp,
  baseTabNavigationOptionsScan,
  incentiveDetailNavigationOptions,
  tabNavigationOptions,
} from '../headers';
import { lazyScreen } from '../lazyScreen';
import { placeholderPage } from './pages';
import { CookiesPage, CookiesPolicyPage } from '@/legal/pages';

/**
 * Created once at module level: a stack made during render would give new component types each
 * time, and React would remount the pages and lose their state.
 */
const Stack = createNativeStackNavigator();

/**
 * The lazy pages are built outside the component for the same reason, to keep one identity across
 * renders. Each loader resolves to the component itself and not to its module, so the then step
 * has to pick the right export.
 */
const AppNavigatorClass = lazyScreen(() => import('@/navigation/navigators/AppNavigatorClass').then((module) => module.AppNavigatorClass));
/**
 * This module hands over its default export, unlike the named exports picked by its neighbours.
 */
const ProfileStackNavigator = lazyScreen(() => import('./ProfileStackNavigator').then((module) => module.default));
/**
 * The wrapper exists in every build of the stack, but its route is registered only when
 * isTestingScreenEnabled() returns true. Where it is not, navigating to that name finds no route
 * here.
 */
const TestingScreen = lazyScreen(() => import('@/core/screens/TestingScreen').then((module) => module.TestingScreen));
const BLELogsScreen = lazyScreen(() => import('@/scanning/ring/BLELogsScreen').then((module) => module.BLELogsScreen));
/**
 * The cast drops the page's own props from the type so that it fits the loader. It checks nothing
 * at run time, so a page that needs certain route params still depends on its callers to send
 * them.
 */
const BucketScreen = lazyScreen(() => import('@/recycling/tab/screens').then((module) => module.BucketScreen as React.ComponentType<object>));
const MaintenanceScreen = lazyScreen(() => import('@/core/screens/MaintenanceScreen').then((module) => module.MaintenanceScreen));
const ScanScreen = lazyScreen(() => import('@/recycling/scan/ScanScreen').then((module) => module.ScanScreen as React.ComponentType<object>));
const DoorToDoorMapScreen = lazyScreen(() => import('@/recycling/doorToDoor/DoorToDoorMapScreen').then((module) => module.DoorToDoorMapScreen as React.ComponentType<object>));

/**
 * Each entry serves as route name, React key and argument for the page, so a name may stand once
 * across this list and the others below. A route that gains a real page has to leave this list
 * when it is registered elsewhere, because a navigator rejects two screens with one name.
 */
const cards = [
  SCREENS.PrivacyPolicy,
  SCREENS.TermsOfUse,
  SCREENS.InfoContact,
  SCREENS.Info,
  SCREENS.MgmInvitations,
  SCREENS.PromotionalCodes,
  SCREENS.Mgm,
] as const;

// the legal pages that have arrived, in the same card presentation
const legalCards = [
  [SCREENS.CookiesPolicy, CookiesPolicyPage],
  [SCREENS.Cookies, CookiesPage],
] as const;

// route, page, its own option set (none: the group's)
const containedModals = [
  [SCREENS.Notifications, undefined],
  [SCREENS.Bucket, undefined],
  [SCREENS.ExchangeListPromotionalCode, undefined],
  [SCREENS.MyParticipations, undefined],
  [SCREENS.AddPromotionalCode, baseTabNavigationOptionsPopUp],
  [SCREENS.CrowdDetail, incentiveDetailNavigationOptions],
  [SCREENS.LotteryDetail, incentiveDetailNavigationOptions],
  [SCREENS.DirectPrizeDetail, incentiveDetailNavigationOptions],
  [SCREENS.DirectIncentiveCodeTypeDetail, incentiveDetailNavigationOptions],
  [SCREENS.ClaimPrize, undefined],
  [SCREENS.ClaimValenPrize, undefined],
  [SCREENS.SmartBinMap, baseTabNavigationOptions],
  [SCREENS.AcceptedItems, baseTabNavigationOptions],
] as const;

/**
 * Options are merged from the outside in: navigator, then group, then screen, with the innermost
 * value winning. Notifications has undefined as its own options, so it takes the group's header
 * and contained modal presentation, although the navigator hides headers. CrowdDetail adds its own
 * set over the group's.
 */
export default function AppStackNavigator(): React.ReactElement {
  // Inside the contained modal group, presentation and headerShown follow the spread so that they
  // override the same keys in baseTabNavigationOptions. Bucket keeps its place in the
  // containedModals list but is matched by name to get BucketScreen, so renaming that route means
  // changing the list and the comparison through the same constant. Scan and DoorToDoorMap are
  // written out by hand with their own components, and DoorToDoorMap passes no options, so the
  // group's apply.
  return (
    // opens on its first route, the tab screen (the kit refuses an initial name that is not a route)
    <Stack.Navigator screenOptions={{ headerShown: false, contentStyle: { backgroundColor: 'transparent' } }}>
      <Stack.Screen name={SCREENS.App} component={AppNavigatorClass} options={tabNavigationOptions} />
      <Stack.Screen name={SCREENS.EditProfile} component={ProfileStackNavigator} options={tabNavigationOptions} />
      {cards.map((route) => (
        <Stack.Screen key={route} name={route} component={placeholderPage(route)} options={baseTabNavigationOptionsNoZolvas} />
      ))}
      {legalCards.map(([route, page]) => (
        <Stack.Screen key={route} name={route} component={page} options={baseTabNavigationOptionsNoZolvas} />
      ))}
      {isTestingScreenEnabled() && <Stack.Screen name={SCREENS.Testing} component={TestingScreen} options={baseTabNavigationOptionsNoZolvas} />}
      <Stack.Screen name={SCREENS.BLELogs} component={BLELogsScreen} options={baseTabNavigationOptionsNoZolvas} />
      <Stack.Screen name={SCREENS.GroveoTreeName} component={placeholderPage(SCREENS.GroveoTreeName)} />
      <Stack.Group screenOptions={{ ...baseTabNavigationOptions, presentation: 'containedModal', headerShown: true }}>
        <Stack.Screen name={SCREENS.Scan} component={ScanScreen} options={baseTabNavigationOptionsScan} />
        {containedModals.map(([route, options]) => (
          <Stack.Screen key={route} name={route} component={route === SCREENS.Bucket ? BucketScreen : placeholderPage(route)} options={options} />
        ))}
        <Stack.Screen name={SCREENS.DoorToDoorMap} component={DoorToDoorMapScreen} />
      </Stack.Group>
      <Stack.Group screenOptions={{ presentation: 'modal' }}>
        <Stack.Screen name={SCREENS.LoggedOnboarding} component={placeholderPage(SCREENS.LoggedOnboarding)} />
        <Stack.Screen name={SCREENS.OnboardingWalkthrough} component={placeholderPage(SCREENS.OnboardingWalkthrough)} />
      </Stack.Group>
      <Stack.Screen name="store" component={placeholderPage('store')} />
      <Stack.Screen name={SCREENS.Error} component={ErrorScreen} />
      <Stack.Screen name={SCREENS.MaintenanceScreen} component={MaintenanceScreen} />
    </Stack.Navigator>
  );
}

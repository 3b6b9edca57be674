// Every signed-in page that is not inside a tab stack opens here, on top of the tab screen: cards,
// one group of contained modals with the header shown, and the two onboarding modals.
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ErrorScreen } from '@/app/screens/ErrorScreen';
import { isTestingScreenEnabled } from '@/core/config/testingRoute';
import { SCREENS } from '@/domain';
import {
  baseTabNavigationOptions,
  baseTabNavigationOptionsNoZolvas,
  baseTabNavigationOptionsPopUp,
  baseTabNavigationOptionsScan,
  incentiveDetailNavigationOptions,
  tabNavigationOptions,
} from '@/app/navigation/navigationOptions';
import { lazyScreen } from '@/navigation/lazyScreen';
import { registerStackPagesAhead } from '@/navigation/tabPreload';
import { historyPage, invitePage, mapPage, onboardingPage, prizePage, rewardDetailPage } from './pages';
import { STORE_ROUTE } from '@/navigation/linking/linkTables';
import { StoreScreen } from '../roots/StoreScreen';
import { CookiesPage, CookiesPolicyPage, PrivacyPolicyPage, TermsOfUsePage } from '@/legal/pages';
import { AcceptedItemsPage, InfoContactPage, InfoPage } from '@/legal/info/pages';

const Stack = createNativeStackNavigator();

const AppNavigatorClass = lazyScreen(() => import('@/app/navigation/navigators/AppNavigatorClass').then((module) => module.AppNavigatorClass));
// The profile stack's first page is fetched beside the stack, not after it, and is there to be drawn
// with it.
export const ProfileStackNavigator = lazyScreen(() =>
  Promise.all([import('./ProfileStackNavigator'), import('@/accounts/profile/EditProfileScreen')]).then(async ([module]) => {
    await module.EditProfileScreen.preload();
    return module.default;
  }),
);
const TestingScreen = lazyScreen(() => import('@/app/screens/TestingScreen').then((module) => module.TestingScreen));
const BLELogsScreen = lazyScreen(() => import('@/scanning/ring/BLELogsScreen').then((module) => module.BLELogsScreen));
const BucketScreen = lazyScreen(() => import('@/recycling/BucketScreen').then((module) => module.BucketScreen as React.ComponentType<object>));
const MaintenanceScreen = lazyScreen(() => import('@/app/screens/MaintenanceScreen').then((module) => module.MaintenanceScreen));
const ScanScreen = lazyScreen(() => import('@/recycling/scan/ScanScreen').then((module) => module.ScanScreen as React.ComponentType<object>));
const CrowdDetailScreen = rewardDetailPage('CrowdDetailScreen');
const LotteryDetailScreen = rewardDetailPage('LotteryDetailScreen');
const DirectIncentiveDetailScreen = rewardDetailPage('DirectIncentiveCodeTypeDetailScreen');
// the tab bar's middle button and the rewards tab's rows open them
registerStackPagesAhead(ScanScreen, CrowdDetailScreen, LotteryDetailScreen, DirectIncentiveDetailScreen);
const NotificationsScreen = historyPage('NotificationsScreen');
// Made once here, not while drawing: a page made anew at each drawing would be a new component, and the
// stack would mount it again at every move.
const GroveoTreeNameScreen = prizePage('GroveoTreeNameScreen');
const OnboardingScreen = onboardingPage('OnboardingScreen');
const OnboardingWalkthroughScreen = onboardingPage('OnboardingWalkthroughScreen');
const DoorToDoorMapScreen = lazyScreen(() => import('@/recycling/doorToDoor/DoorToDoorMapScreen').then((module) => module.DoorToDoorMapScreen as React.ComponentType<object>));

// route and page of the cards, all in the same presentation
const cards = [
  // invitations
  [SCREENS.Mgm, invitePage('MgmScreen')],
  [SCREENS.MgmInvitations, invitePage('MgmInvitationsScreen')],
  [SCREENS.PromotionalCodes, invitePage('PromotionalCodesScreen')],
  // legal
  [SCREENS.CookiesPolicy, CookiesPolicyPage],
  [SCREENS.Cookies, CookiesPage],
  [SCREENS.TermsOfUse, TermsOfUsePage],
  [SCREENS.PrivacyPolicy, PrivacyPolicyPage],
  // help
  [SCREENS.InfoContact, InfoContactPage],
  [SCREENS.Info, InfoPage],
] as const;

// route, page, its own option set (none: the group's)
const containedModals = [
  [SCREENS.Notifications, NotificationsScreen, undefined],
  [SCREENS.Bucket, BucketScreen, undefined],
  [SCREENS.ExchangeListPromotionalCode, invitePage('ExchangeListPromotionalCodeScreen'), undefined],
  [SCREENS.MyParticipations, prizePage('MyParticipationsScreen'), undefined],
  [SCREENS.AddPromotionalCode, invitePage('AddPromotionalCodeScreen'), baseTabNavigationOptionsPopUp],
  [SCREENS.CrowdDetail, CrowdDetailScreen, incentiveDetailNavigationOptions],
  [SCREENS.LotteryDetail, LotteryDetailScreen, incentiveDetailNavigationOptions],
  [SCREENS.DirectPrizeDetail, prizePage('DirectPrizeDetailScreen'), incentiveDetailNavigationOptions],
  [SCREENS.DirectIncentiveCodeTypeDetail, DirectIncentiveDetailScreen, incentiveDetailNavigationOptions],
  [SCREENS.ClaimPrize, prizePage('ClaimPrizeScreen'), undefined],
  [SCREENS.ClaimValenPrize, prizePage('ClaimValenScreen'), undefined],
  [SCREENS.SmartBinMap, mapPage(SCREENS.SmartBinMap), baseTabNavigationOptions],
] as const;

export default function AppStackNavigator(): React.ReactElement {
  return (
    // opens on its first route, the tab screen (the kit refuses an initial name that is not a route)
    <Stack.Navigator screenOptions={{ headerShown: false, contentStyle: { backgroundColor: 'transparent' } }}>
      <Stack.Screen name={SCREENS.App} component={AppNavigatorClass} options={tabNavigationOptions} />
      <Stack.Screen name={SCREENS.EditProfile} component={ProfileStackNavigator} options={tabNavigationOptions} />
      {cards.map(([route, page]) => (
        <Stack.Screen key={route} name={route} component={page} options={baseTabNavigationOptionsNoZolvas} />
      ))}
      {isTestingScreenEnabled() && <Stack.Screen name={SCREENS.Testing} component={TestingScreen} options={baseTabNavigationOptionsNoZolvas} />}
      <Stack.Screen name={SCREENS.BLELogs} component={BLELogsScreen} options={baseTabNavigationOptionsNoZolvas} />
      <Stack.Screen name={SCREENS.GroveoTreeName} component={GroveoTreeNameScreen} />
      <Stack.Group screenOptions={{ ...baseTabNavigationOptions, presentation: 'containedModal', headerShown: true }}>
        <Stack.Screen name={SCREENS.Scan} component={ScanScreen} options={baseTabNavigationOptionsScan} />
        {containedModals.map(([route, page, options]) => (
          <Stack.Screen key={route} name={route} component={page} options={options} />
        ))}
        <Stack.Screen name={SCREENS.DoorToDoorMap} component={DoorToDoorMapScreen} />
        <Stack.Screen name={SCREENS.AcceptedItems} component={AcceptedItemsPage} options={baseTabNavigationOptions} />
      </Stack.Group>
      <Stack.Group screenOptions={{ presentation: 'modal' }}>
        <Stack.Screen name={SCREENS.LoggedOnboarding} component={OnboardingScreen} />
        <Stack.Screen name={SCREENS.OnboardingWalkthrough} component={OnboardingWalkthroughScreen} />
      </Stack.Group>
      <Stack.Screen name={STORE_ROUTE} component={StoreScreen} />
      <Stack.Screen name={SCREENS.Error} component={ErrorScreen} />
      <Stack.Screen name={SCREENS.MaintenanceScreen} component={MaintenanceScreen} />
    </Stack.Navigator>
  );
}

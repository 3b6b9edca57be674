// The signed-out root's one page: the sign-in and sign-up stack with the pages a signed-out user may
// still be sent to (the survey, onboarding, the "store" link, the error and maintenance pages).
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ErrorScreen } from '@/app/screens/ErrorScreen';
import { isTestingScreenEnabled } from '@/core/config/testingRoute';
import { SCREENS } from '@/domain';
import { lazyScreen } from '@/navigation/lazyScreen';
import { AuthNavigatorClass } from '@/app/navigation/navigators/AuthNavigator';
import { STORE_ROUTE } from '@/navigation/linking/linkTables';
import { onboardingPage } from '@/app/navigation/navigators/pages';
import { StoreScreen } from './StoreScreen';
import { Colors } from '@/ui/theme';

/**
 * Created once at module level: a navigator made while drawing would be a new component type on
 * each draw, and its pages would lose their state.
 */
const Stack = createNativeStackNavigator();

/**
 * The import sits inside a function, so lazyScreen decides when it runs; the then step picks the
 * named export.
 */
const MaintenanceScreen = lazyScreen(() => import('@/app/screens/MaintenanceScreen').then((module) => module.MaintenanceScreen));
/**
 * Defining it registers no route: that happens in the branch below, and only when the testing
 * screen is enabled.
 */
const TestingScreen = lazyScreen(() => import('@/app/screens/TestingScreen').then((module) => module.TestingScreen));
/**
 * The cast only loosens the props type to fit a stack screen and changes nothing at run time, so
 * the compiler no longer checks which props the survey page expects.
 */
const RecyclingStyleScreen = lazyScreen(() =>
  import('@/onboarding/survey/RecyclingStyleScreen').then((module) => module.RecyclingStyleScreen as React.ComponentType<object>),
);
// made once, not while drawing, so a move does not mount them again
const OnboardingScreen = onboardingPage('OnboardingScreen');
const OnboardingWalkthroughScreen = onboardingPage('OnboardingWalkthroughScreen');
/**
 * Cast for the same reason as the survey page; it is the one page of this stack shown as a modal.
 */
const SplashSmartBinFeedBack = lazyScreen(() =>
  import('@/recycling/smartbin/SplashSmartBinFeedBack').then((module) => module.SplashSmartBinFeedBack as React.ComponentType<object>),
);

/**
 * Starts at the sign-in stack; the other pages are reached by route name. With the testing screen
 * disabled its entry is false, which the navigator skips, so that route does not exist. The error
 * page is imported directly, unlike the maintenance page, so showing it needs no further module
 * load.
 */
export function SignedOutBranch(): React.ReactElement {
  return (
    <Stack.Navigator
      initialRouteName={SCREENS.Auth}
      screenOptions={{ title: '', headerShown: false, contentStyle: { backgroundColor: Colors.white } }}
    >
      <Stack.Screen name={SCREENS.Auth} component={AuthNavigatorClass} />
      <Stack.Screen name={SCREENS.RecyclingStyle} component={RecyclingStyleScreen} />
      <Stack.Screen name={SCREENS.LoggedOnboarding} component={OnboardingScreen} />
      <Stack.Screen name={SCREENS.OnboardingWalkthrough} component={OnboardingWalkthroughScreen} />
      <Stack.Screen name={STORE_ROUTE} component={StoreScreen} />
      <Stack.Screen name={SCREENS.Error} component={ErrorScreen} />
      <Stack.Screen name={SCREENS.MaintenanceScreen} component={MaintenanceScreen} />
      {isTestingScreenEnabled() && <Stack.Screen name={SCREENS.Testing} component={TestingScreen} />}
      <Stack.Group screenOptions={{ presentation: 'modal' }}>
        <Stack.Screen name={SCREENS.SplashSmartBinFeedback} component={SplashSmartBinFeedBack} />
      </Stack.Group>
    </Stack.Navigator>
  );
}

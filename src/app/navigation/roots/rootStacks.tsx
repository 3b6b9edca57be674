// The small roots that stand in for the signed-in app: the location root, the terms root, and the
// one-page roots of the location-services and wrong-location pages (with the cookie pages beside
// them). Each is mounted under the route "App" by the root rule, and leaves only when the rule's
// inputs change.
import React, { useContext, useEffect } from 'react';
import { useDispatch } from 'react-redux';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { ErrorScreen } from '@/app/screens/ErrorScreen';
import type { StoreDispatch } from '@/core/store/store';
import { SCREENS } from '@/domain';
import { setTranslationFunction } from '@/i18n/i18nActions';
import { lazyScreen } from '@/navigation/lazyScreen';
import { baseTabNavigationOptionsNoZolvas } from '@/app/navigation/navigationOptions';
import { ROOTS, type RootChoice } from '@/navigation/linking/rootRule';
import { TranslateContext } from '@/ui/base';
import { Colors } from '@/ui/theme';
import {
  CookiesPage,
  CookiesPolicyPage,
  DeleteAccountPage,
  InfoPage,
  PrivacyPolicyPage,
  TermsOfUsePage,
  UpdateTermsPage,
} from './pagesElsewhere';

const LocationRequiredPage = lazyScreen(() => import('./LocationRequiredScreen').then((module) => module.LocationRequiredScreen));
const PreDeleteAccountPage = lazyScreen(() => import('./PreDeleteAccountScreen').then((module) => module.PreDeleteAccountScreen));
const GPSRequiredPage = lazyScreen(() => import('./GPSRequiredScreen').then((module) => module.GPSRequiredScreen));
const WrongLocationPage = lazyScreen(() => import('./WrongLocationScreen').then((module) => module.WrongLocationScreen));
const MaintenancePage = lazyScreen(() => import('@/app/screens/MaintenanceScreen').then((module) => module.MaintenanceScreen));

/** The first page of each root: no header, and the back swipe from anywhere. */
const FIRST_PAGE_OPTIONS: NativeStackNavigationOptions = {
  title: '',
  headerTitleAlign: 'center',
  headerTransparent: true,
  headerShown: false,
  gestureEnabled: true,
  fullScreenGestureEnabled: true,
};

// The account pages keep a plain back header: the app's one with the points counter would fetch the
// featured incentive, which the server refuses before the terms are accepted, and its buttons open
// pages these roots do not hold.
const ACCOUNT_PAGE_OPTIONS: NativeStackNavigationOptions = { headerShown: true, title: '', headerShadowVisible: false };

const ROOT_OPTIONS: NativeStackNavigationOptions = { headerShown: false, title: '', contentStyle: { backgroundColor: Colors.background } };

const Stack = createNativeStackNavigator();

/** Each root stores the translate function it draws with, for the actions that run outside pages. */
function useStoredTranslation(): void {
  const { t } = useContext(TranslateContext);
  const dispatch = useDispatch<StoreDispatch>();
  useEffect(() => {
    dispatch(setTranslationFunction(t));
  }, [dispatch, t]);
}

function rootStack(firstRoute: string, FirstPage: React.ComponentType<object>): () => React.ReactElement {
  return function RootStack() {
    useStoredTranslation();
    return (
      <Stack.Navigator initialRouteName={firstRoute}>
        <Stack.Group>
          <Stack.Screen name={firstRoute} component={FirstPage} options={FIRST_PAGE_OPTIONS} />
          <Stack.Screen name={SCREENS.PreDeleteAccount} component={PreDeleteAccountPage} options={ACCOUNT_PAGE_OPTIONS} />
          <Stack.Screen name={SCREENS.DeleteAccount} component={DeleteAccountPage} options={ACCOUNT_PAGE_OPTIONS} />
          <Stack.Screen name={SCREENS.Info} component={InfoPage} options={baseTabNavigationOptionsNoZolvas} />
          <Stack.Screen name={SCREENS.TermsOfUse} component={TermsOfUsePage} options={baseTabNavigationOptionsNoZolvas} />
          <Stack.Screen name={SCREENS.PrivacyPolicy} component={PrivacyPolicyPage} options={baseTabNavigationOptionsNoZolvas} />
          <Stack.Screen name={SCREENS.Cookies} component={CookiesPage} options={baseTabNavigationOptionsNoZolvas} />
          <Stack.Screen name={SCREENS.CookiesPolicy} component={CookiesPolicyPage} options={baseTabNavigationOptionsNoZolvas} />
          <Stack.Screen name={SCREENS.Error} component={ErrorScreen} options={{ headerShown: false }} />
          <Stack.Screen name={SCREENS.MaintenanceScreen} component={MaintenancePage} options={{ headerShown: false }} />
        </Stack.Group>
      </Stack.Navigator>
    );
  };
}

/** The root while the foreground location permission is not granted. */
const LocationNavigator = rootStack(SCREENS.LocationRequired, LocationRequiredPage);
/** The root while updated terms of use or privacy policy wait for acceptance. */
const TermsPrivacyPolicyNavigator = rootStack(SCREENS.UpdateTerms, UpdateTermsPage);

export type SubstituteRootChoice = Exclude<RootChoice, typeof ROOTS.SignedOut | typeof ROOTS.SignedIn>;

const SUBSTITUTES: Record<SubstituteRootChoice, React.ComponentType<object>> = {
  [ROOTS.Terms]: TermsPrivacyPolicyNavigator,
  [ROOTS.GPSRequired]: GPSRequiredPage,
  [ROOTS.WrongLocation]: WrongLocationPage,
  [ROOTS.Location]: LocationNavigator,
};

export const isSubstituteRoot = (root: RootChoice): root is SubstituteRootChoice => root in SUBSTITUTES;

// The cookie banner lies over every page, these one-page roots included, and its links open the
// cookie policy and the settings: both stand beside the page so that consent can be refused from
// here too, and their back button returns to it. The location and terms roots hold them in their
// own stacks.
const ONE_PAGE_ROOTS: readonly SubstituteRootChoice[] = [ROOTS.GPSRequired, ROOTS.WrongLocation];

/** A root that stands in for the signed-in app: the route "App" in a stack without header. */
export function SubstituteRoot({ root }: { root: SubstituteRootChoice }): React.ReactElement {
  return (
    // Keyed by the root: a change of root is a new navigator, never a page swapped under the same route.
    <Stack.Navigator key={root} screenOptions={ROOT_OPTIONS}>
      <Stack.Screen name={SCREENS.App} component={SUBSTITUTES[root]} />
      {ONE_PAGE_ROOTS.includes(root) ? (
        <Stack.Group screenOptions={baseTabNavigationOptionsNoZolvas}>
          <Stack.Screen name={SCREENS.Cookies} component={CookiesPage} />
          <Stack.Screen name={SCREENS.CookiesPolicy} component={CookiesPolicyPage} />
        </Stack.Group>
      ) : null}
    </Stack.Navigator>
  );
}

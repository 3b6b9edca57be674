// Stand-ins for the pages later features bring, each registered under its own route name so the
// navigators, links and tests already reach it. A route leaves this list when its page arrives.
import React, { Suspense, lazy } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SCREENS } from '@/domain';
import { Colors } from '@/ui/theme';

export const PLACEHOLDER_ROUTES = [
  // signed out
  SCREENS.RecyclingStyle,
  // legal and help
  SCREENS.TermsOfUse,
  SCREENS.PrivacyPolicy,
  SCREENS.Info,
  SCREENS.InfoContact,
  SCREENS.AcceptedItems,
  // tabs and their stacks
  SCREENS.Home,
  SCREENS.Nuro,
  SCREENS.DetailNews,
  SCREENS.Recycle,
  SCREENS.BucketMap,
  SCREENS.SmartRingMap,
  SCREENS.PromotionQrScan,
  SCREENS.Transactions,
  // signed-in pages over the tabs
  SCREENS.MgmInvitations,
  SCREENS.PromotionalCodes,
  SCREENS.Mgm,
  SCREENS.AddPromotionalCode,
  SCREENS.ExchangeListPromotionalCode,
  SCREENS.GroveoTreeName,
  SCREENS.Notifications,
  SCREENS.Bucket,
  SCREENS.SmartBinMap,
  SCREENS.MyParticipations,
  SCREENS.CrowdDetail,
  SCREENS.LotteryDetail,
  SCREENS.DirectPrizeDetail,
  SCREENS.DirectIncentiveCodeTypeDetail,
  SCREENS.ClaimPrize,
  SCREENS.ClaimValenPrize,
  SCREENS.LoggedOnboarding,
  SCREENS.OnboardingWalkthrough,
  'store',
] as const;

// Until the Recycle tab arrives, its stand-in is the way into a smart ring visit; loaded apart, so the
// other stand-ins stay light.
const SmartRingSheetButton = lazy(() => import('@/scanning/ring/showSmartRingSheet').then((module) => ({ default: module.SmartRingSheetButton })));

export type PlaceholderRoute = (typeof PLACEHOLDER_ROUTES)[number];

const pages = new Map<PlaceholderRoute, React.ComponentType>();

/** The page standing in for `route`: its name on the app's background, its root named after it. */
export function placeholderScreen(route: PlaceholderRoute): React.ComponentType {
  let page = pages.get(route);
  if (!page) {
    const Placeholder = () => (
      <View style={styles.page} testID={route}>
        <Text style={styles.name}>{route}</Text>
        {route === SCREENS.Recycle ? (
          <Suspense fallback={null}>
            <SmartRingSheetButton />
          </Suspense>
        ) : null}
      </View>
    );
    Placeholder.displayName = `Placeholder(${route})`;
    page = Placeholder;
    pages.set(route, page);
  }
  return page;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.background },
  name: { fontFamily: 'poppins-semi-bold', fontSize: 20, color: Colors.gray700 },
});

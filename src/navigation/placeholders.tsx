// Stand-ins for the pages later features bring, each registered under its own route name so the
// navigators, links and tests already reach it. A route leaves this list when its page arrives.
import React from 'react';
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

export type PlaceholderRoute = (typeof PLACEHOLDER_ROUTES)[number];

const pages = new Map<PlaceholderRoute, React.ComponentType>();

/** The page standing in for `route`: its name on the app's background, its root named after it. */
export function placeholderScreen(route: PlaceholderRoute): React.ComponentType {
  let page = pages.get(route);
  if (!page) {
    const Placeholder = () => (
      <View style={styles.page} testID={route}>
        <Text style={styles.name}>{route}</Text>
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

// The signed-in app's bottom tab bar: Home, Recycle, the raised scan button, Redeem and the points
// tab, and four tabs without a button that only links open.
import React, { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import {
  BottomTabBar,
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabHeaderProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import type { ParamListBase, NavigationProp } from '@react-navigation/native';
import { SCREENS } from '@/domain';
import { AnalyticsService } from '@/engagement/analytics';
import { HomeHeader } from '@/home/components/HomeHeader';
import { ZolvasCountHeader } from '@/home/components/ZolvasCountHeader';
import { resetSessionBucket } from '@/recycling/state/sessionBucketActions';
import { TranslateContext } from '@/i18n/translation';
import { Colors } from '@/ui/theme';
import { CustomHeader, HeaderStyles } from '@/navigation/headers';
import { NavigationService, navigateFrom } from '@/navigation/NavigationService';
import BottomTab, { TabLabelKeys } from './BottomTab';
import { sameTabBarDrawing } from './tabBarDrawing';
import { TabButton } from './TabButton';
import HomeStackNavigator from './HomeStackNavigator';
import NuroStackNavigator from './NuroStackNavigator';
import { lazyScreen } from '@/navigation/lazyScreen';
import { registerTabPages } from '@/navigation/tabPreload';
import { historyPage, promotionPage } from './pages';
import RecycleStackNavigator, { RecycleScreen } from './RecycleStackNavigator';
import RedeemStackNavigator, { RedeemScreen } from './RedeemStackNavigator';
import HomeIcon from './tabIcons/Home';
import RecycleIcon from './tabIcons/Recycle';
import RedeemIcon from './tabIcons/Redeem';
import ScanIcon from './tabIcons/Scan';
import ZolvasIcon from './tabIcons/Zolvas';

/** The route of the scan button, which never opens. */
export const SCAN_BUTTON_ROUTE = 'TEMPORAL';
/** The Redeem button navigates this long after its press instead of switching by itself. */
export const REDEEM_NAVIGATION_DELAY_MS = 10;

const ICON_SIZE = 24;

export const TabNavigatorConfig = {
  initialRouteName: SCREENS.Home,
  tabBarOptions: {
    tabBarActiveTintColor: Colors.tabBar.textActive,
    tabBarInactiveTintColor: Colors.tabBar.textInactive,
    tabBarShowLabel: false,
    tabBarStyle: {
      height: 60,
      borderWidth: 1,
      borderTopWidth: 1,
      borderColor: Colors.tabBar.borderColor,
      borderTopColor: Colors.tabBar.borderColor,
      backgroundColor: Colors.tabBar.background,
      paddingBottom: 0,
      borderTopLeftRadius: 16,
      borderTopRightRadius: 16,
    },
    tabBarHideOnKeyboard: true,
    headerShown: false,
  } satisfies BottomTabNavigationOptions,
};

const Tab = createBottomTabNavigator();

const TransactionsScreen = historyPage('TransactionsScreen');
const PromotionQrScan = promotionPage('PromotionQrScan');
const SmartRing2Card = lazyScreen(() => import('@/scanning/smartRingCard/SmartRing2Card').then((module) => module.SmartRing2Card));
const SmartBinThrow = lazyScreen(() => import('@/recycling/smartbin/SmartBinThrow').then((module) => module.SmartBinThrow));
const NoScreen = () => null;

registerTabPages([RecycleScreen, RedeemScreen, TransactionsScreen]);

type TabPress = { preventDefault(): void };
type TabListeners = (props: { navigation: NavigationProp<ParamListBase> }) => { tabPress: (event: TabPress) => void };

const shownTab = (state: { index: number; routes: readonly { key: string }[] }) => state.routes[state.index]?.key;

const footerEvent = (action: string) => () => AnalyticsService.genericEvent('footer', action);

const hidden: BottomTabNavigationOptions = { tabBarButton: () => null, tabBarItemStyle: { display: 'none' }, headerShown: false };

type Drawing = React.ComponentType<{ width: number; height: number; style?: object; active?: boolean }>;

// The bar calls its icon functions at every tab switch, for a shown and a faded copy of each item,
// each copy always in the same tint: an item is drawn again only when its tint or language changes.
const TabItem = React.memo(function TabItem({ name, Drawing, color }: { name: string; Drawing: Drawing; color: string }) {
  return (
    <BottomTab
      name={name}
      color={color}
      icon={<Drawing width={ICON_SIZE} height={ICON_SIZE} style={{ color }} active={color === Colors.tabBar.textActive} />}
    />
  );
});

const tabIcon = (name: string, Drawing: Drawing) =>
  function TabBarIcon({ color }: { color: string }) {
    return <TabItem name={name} Drawing={Drawing} color={color} />;
  };

const ScanItem = React.memo(function ScanItem() {
  return (
    <BottomTab
      name={TabLabelKeys.Scan}
      color={Colors.tabBar.textActive}
      icon={
        <View style={styles.scanButton} testID="ScanButton">
          <ScanIcon width={24} height={20} style={{ color: Colors.tabBar.textActive }} />
        </View>
      }
    />
  );
});

const scanIcon = () => <ScanItem />;

// The tab view draws itself again once a switch has settled (and at each layout of the bar): the bar
// is drawn only for a new state or another option.
const TabBar = React.memo(BottomTabBar, sameTabBarDrawing);
const renderTabBar = (props: BottomTabBarProps) => <TabBar {...props} />;

// The tab view calls the header at every switch, with options made anew; the header's slots take
// nothing from the navigation, so it is drawn again only for other slots.
const PointsHeader = React.memo(
  function PointsHeader(props: BottomTabHeaderProps) {
    return <CustomHeader {...props} style={HeaderStyles.header} />;
  },
  (before, after) => before.options.headerLeft === after.options.headerLeft && before.options.headerRight === after.options.headerRight,
);

const pointsTabHeader: BottomTabNavigationOptions = {
  headerShown: true,
  title: '',
  headerTitleAlign: 'center',
  headerTransparent: false,
  header: (props) => <PointsHeader {...props} />,
  headerLeft: () => <HomeHeader />,
  headerRight: () => <ZolvasCountHeader />,
};

export interface AppTabsNavigatorProps {
  /** true when the user's community offers none of the recycling mechanics */
  recyclingMechanics?: boolean;
}

export function AppTabsNavigator({ recyclingMechanics = false }: AppTabsNavigatorProps): React.ReactElement {
  const dispatch = useDispatch();
  const { t } = useContext(TranslateContext);
  const white = NavigationService.getCurrentRoute()?.name === SCREENS.Recycle && !recyclingMechanics;

  const scanListeners: TabListeners = () => ({
    tabPress: (event) => {
      event.preventDefault();
      AnalyticsService.genericEvent('footer', 'escanear');
      AnalyticsService.scanButton(SCREENS.Scan);
      // emptied before the camera is asked for, so also when the user then declines it
      dispatch(resetSessionBucket());
      NavigationService.navigateScan();
    },
  });

  const redeemListeners: TabListeners = ({ navigation }) => ({
    tabPress: (event) => {
      event.preventDefault();
      AnalyticsService.genericEvent('footer', 'canjear');
      // lands on the stack's first page, also when the Redeem tab already shows; naming that page is
      // a second move of the stack (and a second drawing of the app), so only pages over it ask for it
      setTimeout(() => {
        const stack = navigation.getState().routes.find((route) => route.name === SCREENS.Redeem)?.state;
        navigateFrom(navigation, SCREENS.Redeem, (stack?.index ?? 0) > 0 ? { screen: SCREENS.Redeem } : undefined);
      }, REDEEM_NAVIGATION_DELAY_MS);
    },
  });

  return (
    <View style={[styles.area, { backgroundColor: white ? Colors.white : 'transparent' }]} testID="AppTabsNavigator">
      <Tab.Navigator
        tabBar={renderTabBar}
        screenOptions={({ navigation, route }) => ({
          ...TabNavigatorConfig.tabBarOptions,
          tabBarButton: TabButton,
          headerStyle: styles.whiteHeader,
          // the tab the bar shows, also while a page pushed over the tabs lies on top
          sceneStyle: shownTab(navigation.getState()) === route.key ? undefined : styles.behind,
        })}
      >
        <Tab.Screen
          name={SCREENS.Home}
          component={HomeStackNavigator}
          options={{ tabBarIcon: tabIcon(TabLabelKeys.Home, HomeIcon), tabBarIconStyle: styles.iconSlot, tabBarButtonTestID: 'Tab.Home' }}
          listeners={{ tabPress: footerEvent('inicio') }}
        />
        <Tab.Screen
          name={SCREENS.Recycle}
          component={RecycleStackNavigator}
          options={{ tabBarIcon: tabIcon(TabLabelKeys.Recycle, RecycleIcon), tabBarIconStyle: styles.iconSlot, tabBarButtonTestID: 'Tab.Recycle' }}
          listeners={{ tabPress: footerEvent('reciclar') }}
        />
        <Tab.Screen
          name={SCAN_BUTTON_ROUTE}
          component={NoScreen}
          options={{
            tabBarIcon: scanIcon,
            tabBarIconStyle: styles.iconSlot,
            tabBarItemStyle: styles.raised,
            // the button shows only its mark
            tabBarAccessibilityLabel: t('Escanear'),
            tabBarButtonTestID: 'Tab.Scan',
          }}
          listeners={scanListeners}
        />
        <Tab.Screen
          name={SCREENS.Redeem}
          component={RedeemStackNavigator}
          options={{ tabBarIcon: tabIcon(TabLabelKeys.Redeem, RedeemIcon), tabBarIconStyle: styles.iconSlot, tabBarButtonTestID: 'Tab.Redeem' }}
          listeners={redeemListeners}
        />
        <Tab.Screen
          name={SCREENS.Transactions}
          component={TransactionsScreen}
          options={{
            ...pointsTabHeader,
            tabBarIcon: tabIcon(TabLabelKeys.Zolvas, ZolvasIcon),
            tabBarIconStyle: styles.iconSlot,
            tabBarButtonTestID: 'Tab.Transactions',
          }}
          listeners={{ tabPress: footerEvent('zolvas') }}
        />
        <Tab.Screen name={SCREENS.PromotionQrScan} component={PromotionQrScan} options={hidden} />
        <Tab.Screen name={SCREENS.Nuro} component={NuroStackNavigator} options={hidden} />
        <Tab.Screen name={SCREENS.SmartRing2Card} component={SmartRing2Card} options={hidden} />
        <Tab.Screen name={SCREENS.SmartBinThrow} component={SmartBinThrow} options={hidden} />
      </Tab.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  whiteHeader: { backgroundColor: Colors.white },
  // a tab left behind keeps its pages and their state, but the browser skips its style, layout and paint
  behind: { contentVisibility: 'hidden' } as object,
  iconSlot: { width: '100%', height: '100%' },
  raised: { marginTop: -20 },
  scanButton: {
    width: 50,
    height: 50,
    borderRadius: 16,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

// The header option sets every stack page takes its header from. All but the scan set draw
// `CustomHeader`; they differ in what fills its left and right slots.
import React, { Suspense, lazy } from 'react';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { SCREENS } from '@/domain';
import { dismissKeyboard, keyboardGoneIn } from '@/platform/keyboard';
import { useTranslate } from '@/ui/feedback/views/useTranslate';
import { Button } from '@/ui/kit/buttons/Button';
import { CustomHeaderBackButton } from '@/ui/kit/CustomHeaderBackButton';
import { Icon } from '@/ui/kit/Icon';
import { Colors } from '@/ui/theme';
import { NavigationService } from '@/navigation/NavigationService';
import { CustomHeader } from '@/navigation/headers/CustomHeader';
import { HeaderStyles } from '@/navigation/headers/HeaderStyles';

// The signed-in headers' widgets load with the first signed-in page, not with the signed-out ones.
const HomeHeader = lazy(() => import('@/home/components/HomeHeader').then((module) => ({ default: module.HomeHeader })));
const ZolvasCountHeader = lazy(() => import('@/home/components/ZolvasCountHeader').then((module) => ({ default: module.ZolvasCountHeader })));

/** A keyboard that is up gets this long to go away before the page does. */
export const BACK_AFTER_KEYBOARD_MS = 100;

const goBackAfterKeyboard = () => {
  const wait = keyboardGoneIn(BACK_AFTER_KEYBOARD_MS);
  dismissKeyboard();
  // with no keyboard to wait for, the page goes in this press
  if (wait > 0) setTimeout(() => NavigationService.back(), wait);
  else NavigationService.back();
};

const backButton = ({ canGoBack }: { canGoBack?: boolean }) =>
  canGoBack ? <CustomHeaderBackButton testID="HeaderBack" onPress={goBackAfterKeyboard} /> : null;

const pointsCounter = () => (
  <Suspense fallback={null}>
    <ZolvasCountHeader />
  </Suspense>
);
const homeHeader = () => (
  <Suspense fallback={null}>
    <HomeHeader />
  </Suspense>
);
const nothing = () => null;
const customHeader: NativeStackNavigationOptions['header'] = (props) => <CustomHeader {...props} />;

const common: NativeStackNavigationOptions = {
  title: '',
  headerTitleAlign: 'center',
  headerTransparent: false,
  gestureEnabled: true,
  fullScreenGestureEnabled: true,
  headerBackButtonDisplayMode: 'minimal',
  headerBackTitleStyle: { fontSize: 50 },
  headerShadowVisible: true,
  contentStyle: { backgroundColor: 'transparent' },
  header: customHeader,
  headerLeft: backButton,
  headerRight: pointsCounter,
};

export const baseTabNavigationOptions: NativeStackNavigationOptions = { ...common };

/** The same as the base set, kept apart for the reward detail pages. */
export const incentiveDetailNavigationOptions: NativeStackNavigationOptions = { ...common };

export const tabNavigationOptions: NativeStackNavigationOptions = { ...common, headerLeft: homeHeader };

/** Shown even inside a navigator that hides headers. */
export const baseTabNavigationOptionsNoZolvas: NativeStackNavigationOptions = { ...common, headerShown: true, headerRight: nothing };

export const baseTabNavigationOptionsRegister: NativeStackNavigationOptions = { ...common, headerRight: nothing };

export const baseTabNavigationOptionsPopUp: NativeStackNavigationOptions = {
  ...common,
  headerLeft: nothing,
  headerRight: () => <HeaderCloseButton />,
};

/** The pop-up pages' close mark: an icon alone, so its name comes from the label. */
function HeaderCloseButton() {
  const t = useTranslate();
  return (
    <Button
      testID="HeaderClose"
      title=""
      accessibilityLabel={t('Cerrar')}
      type="secondary"
      size="small"
      fullWidth={false}
      icon={<Icon name="close" size={24} color={Colors.black} />}
      onPress={() => NavigationService.back()}
    />
  );
}

/** The scan page always has its back button, and it returns to the tab screen. */
export const baseTabNavigationOptionsScan: NativeStackNavigationOptions = {
  ...common,
  headerLeft: () => <CustomHeaderBackButton testID="HeaderBack" onPress={() => NavigationService.navigate(SCREENS.App)} />,
};

/** The kit's own header, laid over the page, with its standard back button. */
export const ScanNavigationOptions: NativeStackNavigationOptions = {
  title: '',
  headerTitleAlign: 'center',
  headerTransparent: true,
  headerStyle: { backgroundColor: HeaderStyles.header.backgroundColor },
  headerBackButtonDisplayMode: 'minimal',
  gestureEnabled: true,
  fullScreenGestureEnabled: true,
};

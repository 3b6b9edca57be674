/*
 * Stacks the recycling page, two maps and the promotion scanner, with the recycling page first as
 * the stack's opening route. Each component is built once at module load from a loader function,
 * and the navigator only pairs it with a route name and header options.
 */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SCREENS } from '@/domain';
import { baseTabNavigationOptions, ScanNavigationOptions, tabNavigationOptions } from '@/app/navigation/navigationOptions';
import { lazyPages } from '@/navigation/lazyScreen';
import { promotionPage } from './pages';

const Stack = createNativeStackNavigator();
// The pages take the stack's own navigation and route props.
const recyclePage = lazyPages({
  // The loaders are functions, so import() runs when one is called, not when this table is made.
  // Both maps name the same module, which is evaluated once: whichever map comes second reuses it.
  RecycleScreen: () => import('@/recycling/tab/RecycleScreen').then((module) => module.RecycleScreen),
  BucketMapScreen: () => import('@/recycling/maps/mapScreens').then((module) => module.BucketMapScreen),
  SmartRingMapScreen: () => import('@/recycling/maps/mapScreens').then((module) => module.SmartRingMapScreen),
});

export const RecycleScreen = recyclePage('RecycleScreen');
const BucketMapScreen = recyclePage('BucketMapScreen');
const PromotionQrScan = promotionPage('PromotionQrScan');
const SmartRingMapScreen = recyclePage('SmartRingMapScreen');

export default function RecycleStackNavigator() {
  return (
    <Stack.Navigator>
      <Stack.Screen name={SCREENS.Recycle} component={RecycleScreen} options={tabNavigationOptions} />
      <Stack.Screen name={SCREENS.BucketMap} component={BucketMapScreen} options={baseTabNavigationOptions} />
      <Stack.Screen name={SCREENS.PromotionQrScan} component={PromotionQrScan} options={ScanNavigationOptions} />
      <Stack.Screen name={SCREENS.SmartRingMap} component={SmartRingMapScreen} options={baseTabNavigationOptions} />
    </Stack.Navigator>
  );
}

/*
 * Holds the redeem page as the single route of its own stack, loading the page's module through a
 * lazy component.
 */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SCREENS } from '@/domain';
import { tabNavigationOptions } from '@/app/navigation/navigationOptions';
import { lazyScreen } from '@/navigation/lazyScreen';

const Stack = createNativeStackNavigator();
/**
 * The cast only loosens the props type for lazyScreen; nothing changes at run time.
 */
export const RedeemScreen = lazyScreen(() => import('@/rewards/redeem').then((module) => module.RedeemScreen as React.ComponentType<object>));

export default function RedeemStackNavigator() {
  return (
    <Stack.Navigator>
      <Stack.Screen name={SCREENS.Redeem} component={RedeemScreen} options={tabNavigationOptions} />
    </Stack.Navigator>
  );
}

/*
 * Mounts a native stack with Redeem as its single route; the stack and the page are created at
 * module level so their identities survive re-renders.
 */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SCREENS } from '@/domain';
import { tabNavigationOptions } from '../headers';
import { placeholderPage } from './pages';

const Stack = createNativeStackNavigator();
const RedeemScreen = placeholderPage(SCREENS.Redeem);

export default function RedeemStackNavigator() {
  return (
    <Stack.Navigator>
      <Stack.Screen name={SCREENS.Redeem} component={RedeemScreen} options={tabNavigationOptions} />
    </Stack.Navigator>
  );
}

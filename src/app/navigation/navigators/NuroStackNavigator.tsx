// The hidden tab a "nuro" link opens: the home page, in a tab of its own.
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SCREENS } from '@/domain';
import { tabNavigationOptions } from '@/app/navigation/navigationOptions';
import { homePage } from './pages';

const Stack = createNativeStackNavigator();
const HomeScreen = homePage();

export default function NuroStackNavigator() {
  return (
    <Stack.Navigator>
      <Stack.Screen name={SCREENS.Nuro} component={HomeScreen} options={tabNavigationOptions} />
    </Stack.Navigator>
  );
}

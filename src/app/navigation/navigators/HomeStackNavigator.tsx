/*
 * Stacks a news page over the home page within one navigator. Both components are made once as the
 * module loads, so a redraw hands the stack the same ones and the open page keeps its state.
 */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SCREENS } from '@/domain';
import { baseTabNavigationOptions, tabNavigationOptions } from '@/app/navigation/navigationOptions';
import { homePage, newsPage } from './pages';

const Stack = createNativeStackNavigator();
const HomeScreen = homePage();
const DetailNewsScreen = newsPage('DetailNewsScreen');

export default function HomeStackNavigator() {
  return (
    <Stack.Navigator>
      <Stack.Screen name={SCREENS.Home} component={HomeScreen} options={tabNavigationOptions} />
      <Stack.Screen name={SCREENS.DetailNews} component={DetailNewsScreen} options={baseTabNavigationOptions} />
    </Stack.Navigator>
  );
}

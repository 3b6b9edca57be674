// The profile pages, held by the signed-in stack as its route EditProfile.
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SCREENS } from '@/domain';
import { baseTabNavigationOptionsNoZolvas } from '@/app/navigation/navigationOptions';
import { accountPage } from './pages';
import { NotificationCenterPage } from '@/legal/pages';

const Stack = createNativeStackNavigator();

/**
 * Made once at module level, like the pages below: a component type that changed between redraws
 * would make React unmount the page and lose its state.
 */
export const EditProfileScreen = accountPage('EditProfileScreen');
const ChangeNameScreen = accountPage('ChangeNameScreen');
const ChangePasswordScreen = accountPage('ChangePasswordScreen');
const LanguageScreen = accountPage('LanguageScreen');
const DeleteAccountScreen = accountPage('DeleteAccountScreen');

/**
 * With no initialRouteName, the first screen listed is the one the stack opens on, so the order
 * matters here. The shared screenOptions cover all six pages, as none sets its own. The
 * notification page is imported directly rather than through accountPage.
 */
export default function ProfileStackNavigator() {
  return (
    <Stack.Navigator screenOptions={baseTabNavigationOptionsNoZolvas}>
      <Stack.Screen name={SCREENS.EditProfile} component={EditProfileScreen} />
      <Stack.Screen name={SCREENS.ChangeName} component={ChangeNameScreen} />
      <Stack.Screen name={SCREENS.ChangePassword} component={ChangePasswordScreen} />
      <Stack.Screen name={SCREENS.Language} component={LanguageScreen} />
      <Stack.Screen name={SCREENS.CommunicationsPreference} component={NotificationCenterPage} />
      <Stack.Screen name={SCREENS.DeleteAccount} component={DeleteAccountScreen} />
    </Stack.Navigator>
  );
}

// Stand-in for the signed-in tab navigator until the tab bar and its stacks arrive.
import React from 'react';
import { View } from 'react-native';

export interface AppTabsNavigatorProps {
  /** true when the user's community offers none of the recycling mechanics */
  recyclingMechanics?: boolean;
}

export function AppTabsNavigator(_props: AppTabsNavigatorProps): React.ReactElement {
  return <View style={{ flex: 1 }} testID="AppTabsNavigator" />;
}

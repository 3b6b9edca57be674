// The header every option set but the scan one draws: the left and the right slot of the page's
// options, no title.
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { HeaderStyles } from './HeaderStyles';

/** What a stack or the tab bar hands its header, as far as the header reads it. */
export interface CustomHeaderProps {
  options: {
    headerLeft?: (props: { label?: string; canGoBack: boolean }) => React.ReactNode;
    headerRight?: (props: { canGoBack: boolean }) => React.ReactNode;
  };
  navigation: { canGoBack(): boolean };
  /** the page to go back to, when there is one */
  back?: { title?: string };
  style?: StyleProp<ViewStyle>;
}

export function CustomHeader({ options, navigation, back, style }: CustomHeaderProps): React.ReactElement {
  // canGoBack asks the navigators around this one as well
  const canGoBack = navigation.canGoBack();
  return (
    <View style={[HeaderStyles.header, style]} testID="CustomHeader">
      {/* both slots always take their place, so a right slot alone still sits at the end */}
      <View>{options.headerLeft ? options.headerLeft({ label: back?.title, canGoBack }) : null}</View>
      <View>{options.headerRight ? options.headerRight({ canGoBack }) : null}</View>
    </View>
  );
}

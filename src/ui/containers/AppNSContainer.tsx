// The frame of a screen whose body scrolls by itself (a paged list, tabs of lists, a tab view).
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { BannerSlot, Snackbar } from './slots';
import { containerStyles } from './styles';

export interface AppNSContainerProps {
  /** the children are drawn only while this is exactly false; absent counts as loading */
  loadingContent?: boolean;
  fixedButton?: React.ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
}

export function AppNSContainer({ loadingContent, fixedButton, contentStyle, style, children, testID }: AppNSContainerProps) {
  return (
    <View style={[containerStyles.grey, style]} testID={testID}>
      {loadingContent === false ? <View style={[containerStyles.fill, containerStyles.inset, contentStyle]}>{children}</View> : null}
      {fixedButton}
      <Snackbar style={containerStyles.snackbarLifted} />
      <BannerSlot />
    </View>
  );
}

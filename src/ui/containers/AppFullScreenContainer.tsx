// The frames that fill the screen: the white safe area of the map and camera pages, and the scan page.
import React from 'react';
import { SafeAreaView, View, type StyleProp, type ViewStyle } from 'react-native';
import { BannerSlot, Snackbar } from './slots';
import { containerStyles } from './styles';

export interface FullScreenContainerProps {
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
}

export function AppFullScreenContainer({ style, children, testID }: FullScreenContainerProps) {
  return (
    <SafeAreaView style={[containerStyles.white, style]} testID={testID}>
      {children}
      <Snackbar style={containerStyles.snackbarLifted} />
    </SafeAreaView>
  );
}

export function AppScanContainer({ style, children, testID }: FullScreenContainerProps) {
  return (
    <View style={[containerStyles.grey, style]} testID={testID}>
      <View style={containerStyles.fill}>{children}</View>
      <Snackbar style={containerStyles.snackbarLifted} />
      <BannerSlot />
    </View>
  );
}

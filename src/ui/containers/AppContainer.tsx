// The frame of an ordinary signed-in page whose content scrolls as a whole.
import React from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { BannerSlot, Snackbar } from './slots';
import { containerStyles } from './styles';

/**
 * The props split the page into fixed parts and a scrolling one; `style` goes to the outermost
 * view, `scrollViewStyle` to the scroll view and `contentStyle` to the content inside it.
 */
export interface AppContainerProps {
  /** while true only the background, the snackbar and the banner slot are drawn */
  loadingContent?: boolean;
  fixedTopBar?: React.ReactNode;
  /**
   * Drawn after the scroll view in the same column, not over it, so it stays in place while the
   * content scrolls.
   */
  fixedButton?: React.ReactNode;
  scrollViewRef?: React.Ref<React.ComponentRef<typeof ScrollView>>;
  scrollViewStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
}

/**
 * An absent `loadingContent` counts as loaded here, unlike in AppNSContainer and
 * IncentiveDetailContainer. While it is true the scroll view and children are unmounted, so they
 * lose their state and `scrollViewRef` has nothing to point to.
 */
export function AppContainer({
  loadingContent,
  fixedTopBar,
  fixedButton,
  scrollViewRef,
  scrollViewStyle,
  contentStyle,
  style,
  children,
  testID,
}: AppContainerProps) {
  return (
    <View style={[containerStyles.grey, style]} testID={testID}>
      {loadingContent ? null : (
        <View style={containerStyles.fill}>
          {fixedTopBar}
          <ScrollView
            ref={scrollViewRef}
            showsVerticalScrollIndicator={false}
            style={[containerStyles.fill, scrollViewStyle]}
            contentContainerStyle={[containerStyles.inset, styles.content, contentStyle]}
          >
            {children}
          </ScrollView>
          {fixedButton}
        </View>
      )}
      <Snackbar style={containerStyles.snackbarLifted} />
      <BannerSlot />
    </View>
  );
}

/**
 * Growing lets content shorter than the screen still fill the scroll view's height.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'flex-start' },
});

// The frame of the reward detail pages. The content stays built while its data loads, only hidden,
// so its widgets keep their state; a change of its size scrolls back to the top.
import React, { useRef } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { BannerSlot, Snackbar } from './slots';
import { containerStyles } from './styles';

export interface IncentiveDetailContainerProps {
  /** the content shows only while this is exactly false; absent counts as loading */
  loadingContent?: boolean;
  fixedTopBar?: React.ReactNode;
  fixedBottomBar?: React.ReactNode;
  /** holds the reading position (the lottery detail sets it while its winning numbers fold) */
  avoidAutoScroll?: boolean;
  contentStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
}

export function IncentiveDetailContainer({
  loadingContent,
  fixedTopBar,
  fixedBottomBar,
  avoidAutoScroll,
  contentStyle,
  style,
  children,
  testID,
}: IncentiveDetailContainerProps) {
  const scrollView = useRef<React.ComponentRef<typeof ScrollView>>(null);
  const hidden = loadingContent !== false;
  const backToTop = () => {
    if (!avoidAutoScroll) scrollView.current?.scrollTo({ x: 0, y: 0, animated: true });
  };
  return (
    <View style={[containerStyles.grey, style]} testID={testID}>
      <View style={[containerStyles.fill, hidden && styles.hidden]} testID="incentive-detail-content">
        {fixedTopBar}
        <ScrollView
          ref={scrollView}
          showsVerticalScrollIndicator={false}
          style={containerStyles.fill}
          contentContainerStyle={[styles.content, contentStyle]}
          onContentSizeChange={backToTop}
        >
          {children}
        </ScrollView>
        {fixedBottomBar ? <View style={containerStyles.bottomPanel}>{fixedBottomBar}</View> : null}
      </View>
      <Snackbar style={containerStyles.snackbarLifted} />
      <BannerSlot />
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { display: 'none' },
  // A browser's scroll view has no bottom inset, so the 24 below the content is inner space, as on
  // an Android phone.
  content: { paddingTop: 24, paddingBottom: 24 },
});

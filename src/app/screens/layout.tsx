// The page frame of the core screens: a scrolling page on the background colour with the standard
// margins and an optional fixed bottom area, the white content box, and the page title.
import React from 'react';
import { ScrollView, StyleSheet, View, Text as PlatformText, type StyleProp, type ViewStyle } from 'react-native';
import { Colors, Spacing, Typography, scaleSize } from '@/ui/theme';

export interface ScreenPageProps {
  children?: React.ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
  /** drawn under the scrolling content, outside it */
  fixedButton?: React.ReactNode;
  testID?: string;
}

export function ScreenPage({ children, contentStyle, fixedButton, testID }: ScreenPageProps): React.ReactElement {
  return (
    <View style={styles.page} testID={testID}>
      <ScrollView style={styles.scroll} contentContainerStyle={[styles.content, contentStyle]}>
        {children}
      </ScrollView>
      {fixedButton}
    </View>
  );
}

export interface ContentBoxProps {
  children?: React.ReactNode;
  gap?: number;
  /** keeps its own height instead of taking the free space */
  noFlex?: boolean;
  style?: StyleProp<ViewStyle>;
}

export function ContentBox({ children, gap = 16, noFlex, style }: ContentBoxProps): React.ReactElement {
  return <View style={[styles.box, { gap }, !noFlex && styles.flex, style]}>{children}</View>;
}

export function PageHeading({ children, testID }: { children?: React.ReactNode; testID?: string }): React.ReactElement {
  return (
    <PlatformText style={styles.title} testID={testID} accessibilityRole="header">
      {children}
    </PlatformText>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
  scroll: { flex: 1 },
  content: { flexGrow: 1, padding: Spacing.defaultContainerPadding },
  box: { backgroundColor: Colors.white, borderRadius: 16, padding: 16 },
  flex: { flex: 1 },
  title: { ...Typography.XXL_semibold, fontFamily: Typography.boldest.fontFamily, color: Colors.gray800, marginBottom: scaleSize(0) },
});

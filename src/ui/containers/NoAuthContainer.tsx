// The frame of the signed-out pages: the simulated-SMS banner on top, an optional fixed header, the
// content with its title, and a bottom panel that the login page hides while the keyboard is up.
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View, type ScrollViewProps, type StyleProp, type ViewStyle } from 'react-native';
import { addKeyboardListener } from '@/platform/keyboard';
import { H1 } from '@/ui/kit/headings';
import { Colors } from '@/ui/theme';
import { Snackbar, SmsBanner } from './slots';
import { containerStyles } from './styles';

export interface NoAuthContainerProps {
  /** already translated */
  title?: string;
  fixedHeader?: React.ReactNode;
  /**
   * Puts the content in a plain view instead of a scroll view; `keyboardDismissMode` then has no
   * effect.
   */
  withoutScroll?: boolean;
  /** the fixed form's area only */
  contentStyle?: StyleProp<ViewStyle>;
  keyboardDismissMode?: ScrollViewProps['keyboardDismissMode'];
  fixedButton?: React.ReactNode;
  /**
   * Without this the panel stays whatever the keyboard does.
   */
  hideButtonWhenKeyboard?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
}

const GAP = 24;

/**
 * The two forms space their content differently. The fixed one puts the gap of 24 between the
 * heading and each child; the scrolling one wraps the children in a single view and only sets that
 * view 24 below the title.
 */
export function NoAuthContainer({
  title,
  fixedHeader,
  withoutScroll,
  contentStyle,
  keyboardDismissMode = 'on-drag',
  fixedButton,
  hideButtonWhenKeyboard,
  style,
  children,
  testID,
}: NoAuthContainerProps) {
  const [keyboardShown, setKeyboardShown] = useState(false);
  // Subscribes once per mount, which the empty dependency list allows because the handlers only
  // set constants. Both subscriptions must be removed on unmount, or they would go on setting the
  // state of a page that is gone.
  useEffect(() => {
    const shown = addKeyboardListener('keyboardDidShow', () => setKeyboardShown(true));
    const hidden = addKeyboardListener('keyboardDidHide', () => setKeyboardShown(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // An empty title counts as none, so no blank heading is left and the scrolling form drops the
  // margin above its children.
  const heading = title ? <H1 style={styles.title}>{title}</H1> : null;
  // With a button given, the panel goes only when both other values are true:
  // `hideButtonWhenKeyboard` set and the keyboard up. Without a button there is no panel, so no
  // empty padded strip is left at the foot.
  const showPanel = !!fixedButton && !(hideButtonWhenKeyboard && keyboardShown);
  return (
    <View style={[containerStyles.grey, style]} testID={testID}>
      <SmsBanner />
      {fixedHeader}
      {withoutScroll ? (
        <View style={[containerStyles.fill, containerStyles.inset, styles.fixedArea, contentStyle]} testID="no-auth-content">
          {heading}
          {children}
        </View>
      ) : (
        <ScrollView
          keyboardDismissMode={keyboardDismissMode}
          showsVerticalScrollIndicator={false}
          style={containerStyles.fill}
          contentContainerStyle={[containerStyles.inset, styles.scrollContent]}
          testID="no-auth-content"
        >
          {heading}
          <View style={[containerStyles.fill, title ? styles.belowTitle : null]}>{children}</View>
        </ScrollView>
      )}
      {showPanel ? (
        <View style={[containerStyles.bottomPanel, styles.panel]} testID="no-auth-button-panel">
          {fixedButton}
        </View>
      ) : null}
      <Snackbar style={containerStyles.snackbarLifted} />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { color: Colors.gray800 },
  fixedArea: { gap: GAP },
  scrollContent: { flexGrow: 1 },
  belowTitle: { marginTop: GAP },
  panel: { gap: GAP },
});

// The full-screen white frame of the vendor scanner's camera-permission page.
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppFullScreenContainer } from '@/ui/containers/AppFullScreenContainer';
import { Colors, Spacing, WINDOW_HEIGHT, WINDOW_WIDTH } from '@/ui/theme';

/**
 * `childrenStyle` comes after the content style, so a caller can override the centring or the
 * margins for one page.
 */
export function permissionContainer(children: React.ReactNode, childrenStyle?: StyleProp<ViewStyle>): React.ReactElement {
  return (
    <AppFullScreenContainer style={styles.frame} testID="scandit-permission">
      <View style={[styles.content, childrenStyle]}>{children}</View>
    </AppFullScreenContainer>
  );
}

/**
 * In `content` the shared login margins are spread first, so the flex and alignment values written
 * after them win if both set the same property.
 */
const styles = StyleSheet.create({
  frame: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, backgroundColor: Colors.white, maxWidth: WINDOW_WIDTH, maxHeight: WINDOW_HEIGHT },
  content: { ...Spacing.Margins.loginContainer, flex: 1, alignItems: 'center', justifyContent: 'center' },
});

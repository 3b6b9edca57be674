// A small secondary button that holds only a glyph, centred in its round face.
import React from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '@/ui/theme';
import { AccountGlyph } from './glyphs';

export interface IconButtonProps {
  icon: string;
  onPress: () => void;
  size?: number;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * The radius is half the size, so the default 40 gives a circle of radius 20. The caller's style
 * comes last and can override the face, its dimensions included. The glyph stays at 24 whatever
 * the size, so a smaller button leaves it less margin or none.
 */
export function IconButton({ icon, onPress, size = 40, style, accessibilityLabel, testID }: IconButtonProps): React.ReactElement {
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={[styles.face, { width: size, height: size, borderRadius: size / 2 }, style]}
      testID={testID}
    >
      <AccountGlyph name={icon} size={24} color={Colors.black} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  face: { alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.gray025 },
});

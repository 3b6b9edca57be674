// Pieces the profile and account pages share: the white card, the fixed bottom panel, a row.
import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { AccountGlyph } from '@/accounts/glyphs';
import { Text } from '@/ui/base/Text';
import { Colors } from '@/ui/theme';

export function WhiteCard({ children, style }: { children: React.ReactNode; style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.card, style]}>{children}</View>;
}

export function BottomPanel({ children }: { children: React.ReactNode }) {
  return <View style={styles.panel}>{children}</View>;
}

export interface ProfileRowProps {
  text: string;
  icon: string;
  onPress: () => void;
  testID?: string;
}

/** A bold text with its icon; the whole row is the touch target. */
export function ProfileRow({ text, icon, onPress, testID }: ProfileRowProps) {
  return (
    <TouchableOpacity onPress={onPress} style={styles.row} testID={testID} accessibilityRole="button">
      <AccountGlyph name={icon} size={22} color={Colors.black} />
      <Text bold style={styles.rowText}>
        {text}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, borderRadius: 16, padding: 16, marginBottom: 16 },
  panel: { backgroundColor: Colors.white, paddingHorizontal: 16, paddingTop: 16, paddingBottom: 24 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  rowText: { flex: 1 },
});

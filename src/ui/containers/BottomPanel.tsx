// The panel at the foot of a page that holds its buttons: white on the location pages, or the colour
// a page asks for.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '@/ui/theme';

export function BottomPanel({ children, color = Colors.white }: { children: React.ReactNode; color?: string }): React.ReactElement {
  return <View style={[styles.panel, { backgroundColor: color }]}>{children}</View>;
}

const styles = StyleSheet.create({
  panel: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 24, gap: 8 },
});

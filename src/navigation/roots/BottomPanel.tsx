// The white panel at the foot of the location pages that holds their buttons.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '@/ui/theme';

export function BottomPanel({ children }: { children: React.ReactNode }): React.ReactElement {
  return <View style={styles.panel}>{children}</View>;
}

const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.white, paddingHorizontal: 16, paddingTop: 16, paddingBottom: 24, gap: 8 },
});

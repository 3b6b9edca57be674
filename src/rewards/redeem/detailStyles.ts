// The page and the facts box of the reward detail pages.
import { StyleSheet } from 'react-native';
import { Colors, Typography } from '@/ui/theme';

export const detailStyles = StyleSheet.create({
  page: { flex: 1 },
  body: { paddingHorizontal: 16, gap: 16 },
  description: { ...Typography.S_medium, color: Colors.gray800 },
  box: { backgroundColor: Colors.white, borderRadius: 16, paddingHorizontal: 16 },
  spread: { justifyContent: 'space-between' },
  spreadRow: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
  column: { flexDirection: 'column', alignItems: 'stretch', gap: 8 },
  last: { borderBottomWidth: 0 },
});

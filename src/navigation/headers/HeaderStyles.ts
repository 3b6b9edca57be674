import { StyleSheet } from 'react-native';
import { Colors } from '@/ui/theme';

/** The app's header bar: white, lower corners rounded, a left and a right slot at the two ends. */
export const HeaderStyles = StyleSheet.create({
  header: {
    backgroundColor: Colors.tabBar.background,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 8,
  },
});

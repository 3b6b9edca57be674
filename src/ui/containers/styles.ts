// What the screen containers share: their backgrounds, the content inset and where the snackbar sits.
import { StyleSheet } from 'react-native';
import { Colors, Spacing } from '@/ui/theme';

export const containerStyles = StyleSheet.create({
  grey: { flex: 1, backgroundColor: Colors.background },
  white: { flex: 1, backgroundColor: Colors.white },
  yellow: { flex: 1, backgroundColor: Colors.backgroundLogin },
  fill: { flex: 1 },
  /** content kept 24 from every edge */
  inset: { ...Spacing.Paddings.appContiner },
  snackbarLifted: { marginBottom: 10 },
  /** a white bottom panel with rounded top corners */
  bottomPanel: { backgroundColor: Colors.white, borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 12 },
});

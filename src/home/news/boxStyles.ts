// The card frames of the post widgets: a flat white box, and the same lifted by the card shadow.
import type { ViewStyle } from 'react-native';
import { Colors, shadow } from '@/ui/theme';

export const flatBox: ViewStyle = {
  backgroundColor: Colors.white,
  borderRadius: 16,
  padding: 16,
};

export const shadowBox: ViewStyle = { ...flatBox, ...shadow };

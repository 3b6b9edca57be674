// The card frames of the post widgets: a flat white box with a thin border, sized by what it holds, and
// the same lifted by the card shadow.
import type { ViewStyle } from 'react-native';
import { Colors, shadow } from '@/ui/theme';

export const flatBox: ViewStyle = {
  backgroundColor: Colors.white,
  borderColor: Colors.gray100,
  borderWidth: 1,
  borderRadius: 6,
  padding: 15,
  marginBottom: 20,
};

export const shadowBox: ViewStyle = { ...flatBox, ...shadow };

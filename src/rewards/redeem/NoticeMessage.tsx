// A rounded notice: a plain text (green when it reports a success), or a message in its own colour
// on a background the caller picks.
import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Text } from '@/ui/base/Text';
import { Colors, Typography, scaleSize } from '@/ui/theme';

/**
 * Draws one rounded box in two forms, chosen by the type of text. A string takes its colours from
 * success, while an object brings its own colour and typography and relies on the backgroundColor
 * passed beside it.
 */
interface ColouredNotice {
  message: string;
  color: string;
  typography?: TextStyle;
}

/**
 * The two forms read different props: success and style count for a string, backgroundColor for an
 * object. Both use icon and testID.
 */
export interface NoticeMessageProps {
  text: string | ColouredNotice;
  icon?: React.ReactNode;
  success?: boolean;
  style?: StyleProp<ViewStyle>;
  backgroundColor?: string;
  testID?: string;
}

export function NoticeMessage({ text, icon, success, style, backgroundColor, testID = 'notice-message' }: NoticeMessageProps): React.ReactElement {
  if (typeof text === 'string') {
    return (
      <View style={[styles.box, { backgroundColor: success ? Colors.greenLight : Colors.gray025 }, style]} testID={testID}>
        <View style={styles.row}>
          {icon}
          <Text style={[styles.text, { color: success ? Colors.greenDefault : Colors.primaryDeep }]}>{text}</Text>
        </View>
      </View>
    );
  }
  // The caller's typography comes last in the style list, so it overrides the semibold default and
  // would also override color if it set one.
  return (
    <View style={[styles.box, { backgroundColor }]} testID={testID}>
      <View style={styles.row}>
        {icon}
        <Text style={[Typography.M_semibold, styles.flex, { color: text.color }, text.typography]}>{text.message}</Text>
      </View>
    </View>
  );
}

/**
 * Box and row both pad, so the content starts 16 + 10 = 26 from the edge. The lineHeight follows
 * the spread and so replaces that of the preset.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 16, padding: 16, justifyContent: 'flex-start', alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 10 },
  text: { ...Typography.XS_medium, lineHeight: scaleSize(19), flex: 1 },
  flex: { flex: 1 },
});

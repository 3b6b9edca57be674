// The buttons of the feedback surfaces: the kit's push buttons, and a plain link line.
import React from 'react';
import { Pressable, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Text } from '@/ui/base';
import { Button } from '@/ui/kit/buttons/Button';
import { Colors, Typography } from '@/ui/theme';

/**
 * The first two values are passed straight on as the kit button's `type`, so a new kind must
 * either be valid there or get a branch of its own.
 */
export type FeedbackButtonKind = 'primary' | 'secondary' | 'link';

interface FeedbackButtonProps {
  title: string;
  onPress: () => void;
  kind?: FeedbackButtonKind;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * `style` goes to the pressable surface and `textStyle` to the label, in both forms. In the link
 * form they are applied after the defaults and so override them.
 */
export function FeedbackButton({ title, onPress, kind = 'primary', style, textStyle, testID }: FeedbackButtonProps) {
  if (kind !== 'link') {
    return <Button title={title} type={kind} onPress={onPress} style={style} textStyle={textStyle} testID={testID} />;
  }
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.link, style]} testID={testID}>
      <Text style={[styles.linkLabel, textStyle]}>{title}</Text>
    </Pressable>
  );
}

/** The close cross of a sheet or an alert. */
export function CloseCross({ onPress, style, testID }: { onPress: () => void; style?: StyleProp<ViewStyle>; testID?: string }) {
  // The label gives screen readers a word to announce in place of the bare glyph.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="close" onPress={onPress} style={[styles.cross, style]} testID={testID}>
      <Text style={styles.crossGlyph}>✕</Text>
    </Pressable>
  );
}

/**
 * The cross's radius of 18 is half its side of 36, which makes it a circle; change them together.
 */
const styles = StyleSheet.create({
  link: { alignItems: 'center', justifyContent: 'center', paddingVertical: 4, paddingHorizontal: 24 },
  linkLabel: { ...Typography.M_semibold, color: Colors.primaryDeep, textAlign: 'center' },
  cross: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.gray050,
  },
  crossGlyph: { fontSize: 18, lineHeight: 24, color: Colors.black },
});

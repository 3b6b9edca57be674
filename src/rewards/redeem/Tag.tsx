// The small rounded label of the reward rows and of the detail headers.
import React from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';
import { Text } from '@/ui/base/Text';
import { GlyphPicture } from '@/ui/lists/GlyphPicture';
import { Colors, Typography } from '@/ui/theme';

interface TagText {
  message: React.ReactNode;
  color?: string;
  typography?: TextStyle;
}

export interface TagProps {
  backgroundColor: string;
  /** a glyph name, or a drawn icon */
  icon?: string | React.ReactElement;
  text: TagText;
  testID?: string;
}

export function Tag({ backgroundColor, icon, text, testID }: TagProps): React.ReactElement {
  const color = text.color ?? Colors.gray800;
  return (
    <View style={[styles.pill, { backgroundColor }]} testID={testID ?? 'tag'}>
      {typeof icon === 'string' ? <GlyphPicture name={icon} size={16} color={color} testID={`tag-icon-${icon}`} /> : (icon ?? null)}
      <Text style={[Typography.XS_medium, { color }, text.typography]}>{text.message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    padding: 8,
    borderRadius: 999,
    marginBottom: 8,
  },
});

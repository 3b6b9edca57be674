// The dark confirmation box of the profile and invitation screens: a glyph in a circle and a message.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { GlyphIcon } from '@/platform/icons';
import { Text } from '@/ui/base/Text';
import { Colors } from '@/ui/theme';

export type InfoBoxIconType = 'circleNotch' | 'x' | (string & {});

export interface InfoBoxProps {
  message?: string;
  iconType?: InfoBoxIconType;
  iconSize?: number;
  circleDiameter?: number;
  iconBg?: string;
  iconColor?: string;
}

/** The glyph and circle colour of an icon type; anything unlisted is the tick. */
export function infoBoxIcon(iconType: InfoBoxIconType | undefined): { glyph: string; circle: string } {
  if (iconType === 'circleNotch') return { glyph: 'circle-notch', circle: Colors.primary };
  if (iconType === 'x') return { glyph: 'close', circle: Colors.redDefault };
  return { glyph: 'check', circle: Colors.greenDefault };
}

export function InfoBox({ message, iconType, iconSize = 16, circleDiameter = 32, iconBg, iconColor = Colors.gray800 }: InfoBoxProps) {
  const { glyph, circle } = infoBoxIcon(iconType);
  return (
    <View style={styles.box} testID="info-box">
      <View
        style={[styles.circle, { width: circleDiameter, height: circleDiameter, borderRadius: circleDiameter / 2, backgroundColor: iconBg ?? circle }]}
        testID="info-box-circle"
      >
        <GlyphIcon name={glyph} size={iconSize} color={iconColor} testID={`info-box-${glyph}`} />
      </View>
      <Text bold white style={styles.message}>
        {message}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // Reaches 15 into the space above and below it.
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.gray800,
    borderRadius: 12,
    paddingVertical: 14,
    paddingHorizontal: 16,
    gap: 16,
    marginVertical: -15,
  },
  circle: { alignItems: 'center', justifyContent: 'center' },
  message: { flex: 1 },
});

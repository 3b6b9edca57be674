// The dark confirmation box of the profile and invitation screens: a glyph in a circle and a message.
import React from 'react';
import { StyleSheet } from 'react-native';
import { GlyphIcon } from '@/platform/icons';
import { Text } from '@/ui/base/Text';
import { Box } from '@/ui/kit/surfaces';
import { Circle } from '@/ui/kit/Circle';
import { Colors } from '@/ui/theme';

type InfoBoxIconType = 'circleNotch' | 'x' | (string & {});

export interface InfoBoxProps {
  message?: string;
  iconType?: InfoBoxIconType;
  iconSize?: number;
  circleDiameter?: number;
  iconBg?: string;
  iconColor?: string;
}

/** The glyph and circle colour of an icon type; anything unlisted is the tick. */
function infoBoxIcon(iconType: InfoBoxIconType | undefined): { glyph: string; circle: string } {
  if (iconType === 'circleNotch') return { glyph: 'circle-notch', circle: Colors.primary };
  if (iconType === 'x') return { glyph: 'close', circle: Colors.redDefault };
  return { glyph: 'check', circle: Colors.greenDefault };
}

export function InfoBox({ message, iconType, iconSize = 16, circleDiameter = 32, iconBg, iconColor = Colors.gray800 }: InfoBoxProps) {
  const { glyph, circle } = infoBoxIcon(iconType);
  return (
    <Box noFlex style={styles.box} testID="info-box">
      <Circle diameter={circleDiameter} backgroundColor={iconBg ?? circle} testID="info-box-circle">
        <GlyphIcon name={glyph} size={iconSize} color={iconColor} testID={`info-box-${glyph}`} />
      </Circle>
      <Text bold white style={styles.message}>
        {message}
      </Text>
    </Box>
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
    marginVertical: -15,
  },
  message: { flex: 1 },
});

// The disc container and the badge drawn with it.
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors, shadow as cardShadow } from '@/ui/theme';

export interface CircleProps {
  /** height and corner radius; the width grows with wider content. 0 counts as none */
  diameter?: number;
  backgroundColor?: string;
  /** a ring of this colour, 2 wide unless `borderWidth` says otherwise */
  borderColor?: string;
  borderWidth?: number;
  shadow?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
}

/** The style of a disc, each step over the one before. */
function circleStyle({ diameter, backgroundColor, borderColor, borderWidth, shadow, style }: CircleProps): StyleProp<ViewStyle> {
  return [
    styles.base,
    shadow && cardShadow,
    diameter ? { height: diameter, borderRadius: diameter, width: 'auto', minWidth: diameter } : null,
    backgroundColor !== undefined && { backgroundColor },
    borderColor !== undefined && { borderColor, borderWidth: 2 },
    borderWidth !== undefined && { borderWidth },
    style,
  ];
}

function circle(props: CircleProps): React.ReactElement {
  return (
    <View style={circleStyle(props)} testID={props.testID}>
      {props.children}
    </View>
  );
}

export const Circle = circle;

export interface BadgeProps {
  icon?: React.ReactNode;
  /** 32 when not given or 0 */
  diameter?: number;
  backgroundColor?: string;
  borderColor?: string;
  /** the ring shows only with a positive width */
  borderWidth?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function Badge({
  icon,
  diameter,
  backgroundColor = Colors.white,
  borderColor = Colors.redDefault,
  borderWidth = 0,
  style,
  testID,
}: BadgeProps): React.ReactElement {
  return (
    <Circle
      diameter={diameter || 32}
      backgroundColor={backgroundColor}
      borderColor={borderColor}
      borderWidth={borderWidth}
      style={[styles.centred, style]}
      testID={testID}
    >
      {icon}
    </Circle>
  );
}

const styles = StyleSheet.create({
  base: {
    width: 50,
    height: 50,
    borderRadius: 50,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 5,
  },
  centred: { alignItems: 'center', justifyContent: 'center' },
});

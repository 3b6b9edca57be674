// The divider line between list rows and sections: the kit's hairline and the app's separator over it.
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { Component } from '@/ui/base/Component';
import { Colors } from '@/ui/theme';
import { BodyText } from './BodyText';
import { KitTheme } from './KitTheme';

export interface DividerProps extends Omit<ViewProps, 'style'> {
  marginVertical?: number;
  /** the line starts this far in from the left and is that much shorter */
  insetLeft?: number;
  /** a text under the line */
  subheader?: string;
  insetHeader?: number;
  /** when given, the line is wrapped in a view with this style */
  backgroundStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}

export class Divider extends Component<DividerProps> {
  override render(): React.ReactNode {
    const { marginVertical = 8, insetLeft = 0, subheader, insetHeader, backgroundStyle, testID, style, ...rest } = this.props;
    const lineStyle: StyleProp<ViewStyle> = [
      KitTheme.divider,
      styles.hairline,
      insetLeft > 0 && { width: 'auto', alignSelf: 'stretch', marginLeft: insetLeft },
    ];
    let drawn: React.ReactElement;
    if (subheader !== undefined) {
      drawn = (
        <View style={{ marginVertical }} testID={testID}>
          <View {...rest} style={[lineStyle, style]} />
          <BodyText style={[styles.subheader, { marginLeft: insetHeader }]}>{subheader}</BodyText>
        </View>
      );
    } else {
      drawn = <View {...rest} style={[lineStyle, { marginVertical }, style]} testID={testID} />;
    }
    return backgroundStyle ? <View style={backgroundStyle}>{drawn}</View> : drawn;
  }
}

export interface SeparatorProps {
  marginVertical?: number;
  color?: string;
  height?: number;
  /** when given, the line sits in a view with this style (a white ground with side insets, say) */
  backgroundStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function Separator({
  marginVertical = 24,
  color = Colors.gray050,
  height = 1,
  backgroundStyle,
  style,
  testID,
}: SeparatorProps): React.ReactElement {
  return (
    <Divider
      marginVertical={marginVertical}
      backgroundStyle={backgroundStyle}
      style={[{ height, backgroundColor: color }, style]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  hairline: { height: StyleSheet.hairlineWidth },
  subheader: { marginTop: 8, color: 'rgba(0,0,0,.57)', fontSize: 12 },
});

// A plain row: an icon column, the texts and a detail column, each only when given.
import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Component } from '@/ui/base/Component';
import { Text } from '@/ui/base/Text';
import { H2 } from '@/ui/kit/headings';

interface ListItemWithoutButtonProps {
  icon?: React.ReactNode;
  /**
   * The texts column is drawn when either this or subtitle is non-empty; with both missing the
   * detail column directly follows the icon.
   */
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  subtitle?: string;
  subtitleStyle?: StyleProp<TextStyle>;
  detailElement?: React.ReactNode;
  detailElementStyle?: StyleProp<ViewStyle>;
  descColStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  /**
   * Its absence disables the whole row, so a row meant only for reading needs no separate flag.
   */
  onItemPress?: () => void;
  testID?: string;
}

export class ListItemWithoutButton extends Component<ListItemWithoutButtonProps> {
  override render(): React.ReactNode {
    const { icon, title, titleStyle, subtitle, subtitleStyle, detailElement, detailElementStyle, descColStyle, style, onItemPress, testID } =
      this.props;
    // The caller's styles come last in each array and so win over the defaults, for example to
    // widen the detail column.
    return (
      <Pressable onPress={onItemPress} disabled={!onItemPress} style={[styles.row, style]} testID={testID}>
        {icon ? <View style={styles.iconCol}>{icon}</View> : null}
        {title || subtitle ? (
          <View style={[styles.descCol, descColStyle]}>
            {title ? <Text style={[styles.title, titleStyle]}>{title}</Text> : null}
            {subtitle ? <H2 style={[styles.subtitle, subtitleStyle]}>{subtitle}</H2> : null}
          </View>
        ) : null}
        {detailElement ? <View style={[styles.detailCol, detailElementStyle]}>{detailElement}</View> : null}
      </Pressable>
    );
  }
}

/**
 * The icon and detail columns have fixed widths and the texts take the rest: a row 390 wide with
 * both leaves 390 - 32 - 100 = 258. A column that is not drawn keeps no space, so texts in rows
 * without an icon start 32 further left than in rows with one.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  iconCol: { width: 32, alignItems: 'center', justifyContent: 'center' },
  descCol: { flex: 1 },
  title: { lineHeight: 16 },
  subtitle: { marginTop: 10 },
  detailCol: { width: 100, justifyContent: 'flex-end' },
});

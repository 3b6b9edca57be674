// One item of the bottom tab bar: its drawing and, for every tab but the scan button, its label.
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { TranslationKey } from '@/i18n';
import { Component } from '@/ui/base/Component';
import { Text } from '@/ui/base/Text';
import { Typography } from '@/ui/theme';

/**
 * The const assertion keeps each value a literal, so the type below is a union of five names
 * rather than plain string.
 */
export const TabLabelKeys = {
  Home: 'Home',
  Recycle: 'Recycle',
  Scan: 'Scan',
  Redeem: 'Redeem',
  Zolvas: 'Zolvas',
} as const;
type TabLabelKey = (typeof TabLabelKeys)[keyof typeof TabLabelKeys];

interface TabLabels {
  Home: TranslationKey;
  Recycle: TranslationKey;
  Scan: TranslationKey;
  Redeem: TranslationKey;
  Zolvas: TranslationKey;
}

/**
 * The values are translation keys, not finished text: Home gives the key Inicio, which render
 * passes to this.t for the current language.
 */
const LABELS: TabLabels = {
  Home: 'Inicio',
  Recycle: 'Reciclar',
  Scan: 'Escanear',
  Redeem: 'Canjear',
  Zolvas: 'Zolvas',
};

export interface BottomTabProps {
  /**
   * The intersection with an empty object type lets any string in while editors still suggest the
   * five known names.
   */
  name: TabLabelKey | (string & {});
  icon: React.ReactNode;
  /** the tint the bar gives the item */
  color: string;
  /**
   * Applied last in the style array, so it wins over the item's own layout.
   */
  style?: StyleProp<ViewStyle>;
}

export default class BottomTab extends Component<BottomTabProps> {
  override render(): React.ReactNode {
    const { name, icon, color, style } = this.props;
    const isScan = name === TabLabelKeys.Scan;
    // Only the table's own keys count, so a name such as toString does not find an inherited
    // member. A name outside the table gets an empty label instead of a failed lookup.
    const label = Object.prototype.hasOwnProperty.call(LABELS, name) ? this.t(LABELS[name as TabLabelKey]) : '';
    return (
      <View style={[styles.item, isScan && styles.scan, style]} testID={`BottomTab.${name}`}>
        <View style={styles.icon}>{icon}</View>
        {isScan ? null : (
          <Text style={[Typography.XS_medium, styles.label, { color }]} numberOfLines={1} adjustFontSizeToFit>
            {label}
          </Text>
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  item: { height: '100%', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', paddingVertical: 5 },
  scan: { justifyContent: 'flex-start' },
  icon: { marginTop: 4 },
  label: { marginTop: 2 },
});

// One row of a reward's facts box, and the row of one fact: its label, then its value in bold.
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '@/ui/base/Text';
import { Colors } from '@/ui/theme';
import { detailStyles } from './detailStyles';

export function IncentiveBoxRow({ children, style }: { children?: React.ReactNode; style?: StyleProp<ViewStyle> }): React.ReactElement {
  return <View style={[styles.row, style]}>{children}</View>;
}

/** `last`: the box's last row, without the line under it. */
export function IncentiveFactRow({ label, value, last }: { label: string; value: React.ReactNode; last?: boolean }): React.ReactElement {
  return (
    <IncentiveBoxRow style={last ? [detailStyles.spread, detailStyles.last] : detailStyles.spread}>
      <Text>{label}</Text>
      <Text bold>{value}</Text>
    </IncentiveBoxRow>
  );
}

const styles = StyleSheet.create({
  row: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 24,
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: Colors.gray050,
  },
});

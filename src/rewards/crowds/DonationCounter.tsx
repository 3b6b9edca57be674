// A points badge: the figure large, followed by the points mark, in a framed box.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/ui/base/Text';
import { ZolvasIcon } from '@/ui/lists/ZolvasIcon';
import { Colors, Typography } from '@/ui/theme';

/**
 * The figure is rendered as it comes in, without rounding or grouping: 1234.5 shows as 1234.5, so
 * a caller wanting whole points passes them whole.
 */
export function DonationCounter({ value }: { value: number }): React.ReactElement {
  return (
    <View style={styles.box} testID="donation-counter">
      <Text style={styles.value}>{value}</Text>
      <ZolvasIcon size={30} color={Colors.primaryDeep} />
    </View>
  );
}

/**
 * The width is fixed with no side padding: of 134, the borders take 4, the mark 30 and the gap 6,
 * leaving about 94 for the figure.
 */
const styles = StyleSheet.create({
  box: {
    width: 134,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: Colors.primaryDeep,
    backgroundColor: Colors.donationCounter.background,
    paddingVertical: 8,
  },
  value: { ...Typography.XXL_bold, color: Colors.primaryDeep },
});

// The figure of points on a pill of the brand colour, as the facts boxes of the reward details show it.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/ui/base/Text';
import { ZolvasIcon } from '@/ui/lists/ZolvasIcon';
import { Colors } from '@/ui/theme';

export function PointsPill({ value, testID }: { value: React.ReactNode; testID?: string }): React.ReactElement {
  return (
    <View style={styles.pill} testID={testID}>
      <ZolvasIcon size={24} color={Colors.gray800} />
      <Text bold>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { flexDirection: 'row', alignItems: 'center', gap: 4, backgroundColor: Colors.primary, borderRadius: 999, paddingVertical: 4, paddingHorizontal: 10 },
});

// The points pill of the member-get-member screens: the points mark and the amount, on the brand colour
// unless the caller sets another background.
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '@/ui/base/Text';
import { ZolvasIcon } from '@/ui/lists/ZolvasIcon';
import { Colors } from '@/ui/theme';

export interface AmountContainerProps {
  amount: number;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

export function AmountContainer({ amount, containerStyle, testID = 'amount-container' }: AmountContainerProps) {
  return (
    <View style={[styles.pill, containerStyle]} testID={testID}>
      <ZolvasIcon size={24} color={Colors.black} />
      <Text bold style={styles.amount}>
        {String(amount)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    paddingVertical: 4,
    paddingHorizontal: 10,
    borderRadius: 999,
    backgroundColor: Colors.primary,
  },
  amount: { color: Colors.black },
});

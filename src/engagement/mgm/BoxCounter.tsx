// The points counter of the invitations page: a white amount pill and its text on the brand colour.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/ui/base/Text';
import { Colors } from '@/ui/theme';
import { AmountContainer } from './AmountContainer';

export interface BoxCounterProps {
  count: number;
  text: string;
}

export function BoxCounter({ count, text }: BoxCounterProps) {
  return (
    <View style={styles.box} testID="box-counter">
      <AmountContainer amount={count} containerStyle={styles.pill} testID="box-counter-amount" />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16, borderRadius: 16, backgroundColor: Colors.primary },
  pill: { backgroundColor: Colors.white },
  text: { flex: 1, fontSize: 16, fontWeight: '600', color: Colors.black },
});

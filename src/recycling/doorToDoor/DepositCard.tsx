// One deposit-type card of the door-to-door chooser; the chosen one is drawn inverted.
import React from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import { Text } from '@/ui/base';
import { getResource } from '@/ui/images/getResource';
import { Colors } from '@/ui/theme';

/**
 * The card keeps no state: it hands its type to onPress, and whoever renders it passes the choice
 * back as selectedType, null while nothing is chosen.
 */
export interface DepositCardProps {
  type: string;
  text: string;
  picture: unknown;
  selectedType: string | null;
  onPress: (type: string) => void;
}

export function DepositCard({ type, text, picture, selectedType, onPress }: DepositCardProps) {
  const selected = type === selectedType;
  // Colours both the text and the picture. The tint replaces every opaque pixel's colour, so a
  // picture shows as a one-colour silhouette and its own colours are lost.
  const ink = selected ? Colors.white : Colors.black;
  return (
    <Pressable
      onPress={() => onPress(type)}
      style={[styles.card, selected && styles.selected]}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      testID={`deposit-card-${type}`}
    >
      <Image source={getResource(picture) as never} style={[styles.picture, { tintColor: ink }]} resizeMode="contain" />
      <Text small bold style={[styles.text, { color: ink }]}>
        {text}
      </Text>
    </Pressable>
  );
}

/**
 * The selected style holds only the background and wins because it comes after the card style in
 * the array; size and border stay the same, so choosing a card moves nothing.
 */
const styles = StyleSheet.create({
  card: {
    width: 110,
    height: 110,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.black,
    borderRadius: 12,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
    gap: 8,
  },
  selected: { backgroundColor: Colors.black },
  picture: { width: 50, height: 50 },
  text: { textAlign: 'center' },
});

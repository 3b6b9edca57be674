// A tappable row in a shadowed frame: a round picture (the points mark without one), a text and an
// arrow; it runs its callback and then opens its page, when it has one.
import React from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { GlyphIcon } from '@/platform/icons';
import { NavigationService } from '@/navigation/NavigationService';
import { Text } from '@/ui/base/Text';
import { Circle } from '@/ui/kit/Circle';
import { ZolvasIcon } from '@/ui/lists/ZolvasIcon';
import { Colors } from '@/ui/theme';
import { shadowBox } from './boxStyles';

export interface LinkBoxProps {
  /** a text, or runs of styled texts */
  text: React.ReactNode;
  image?: ImageSourcePropType;
  iconSize?: number;
  circleSize?: number;
  linkScreen?: string;
  onPress?: () => void;
  /** awaited before the navigation, when there is no `onPress` */
  beforeNavigate?: () => unknown;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
}

export function LinkBox({ text, image, iconSize = 15, circleSize = 30, linkScreen, onPress, beforeNavigate, style, testID, children }: LinkBoxProps) {
  const press = async () => {
    if (onPress) onPress();
    else if (beforeNavigate) await beforeNavigate();
    if (linkScreen) NavigationService.navigate(linkScreen);
  };
  return (
    <Pressable
      style={[styles.frame, style]}
      onPress={() => void press().catch((failure: unknown) => console.warn('[link box] the step before opening the page failed', failure))}
      testID={testID ?? 'link-box'}
    >
      <View style={styles.row}>
        <Circle diameter={circleSize} backgroundColor={Colors.primaryLight} style={styles.centred}>
          {image ? <Image source={image} style={{ width: iconSize, height: iconSize }} resizeMode="contain" /> : <ZolvasIcon size={iconSize} />}
        </Circle>
        <View style={styles.text}>{typeof text === 'string' ? <Text>{text}</Text> : text}</View>
        <View style={styles.arrow}>
          <GlyphIcon name="arrow-right" size={16} color={Colors.black} />
        </View>
      </View>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { ...shadowBox, padding: 0 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  text: { flex: 1 },
  arrow: { width: 20, height: 20, borderRadius: 4, backgroundColor: Colors.primary, alignItems: 'center', justifyContent: 'center' },
});

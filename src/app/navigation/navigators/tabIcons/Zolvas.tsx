/*
 * Centres the ZOLVAS drawing in the tab's box, sized by the shorter side: a 30 by 24 box gives a
 * 24 wide drawing.
 */
import React from 'react';
import { View } from 'react-native';
import { ZolvasSVG } from '@/ui/lists/ZolvasIcon';
import { boxStyle, tintOf, type TabIconProps } from './drawing';

export default function Zolvas({ width, height, style }: TabIconProps) {
  return (
    <View style={[{ width, height, alignItems: 'center', justifyContent: 'center' }, boxStyle(style)]} testID="TabIcon.Zolvas" pointerEvents="none">
      <ZolvasSVG width={Math.min(width, height)} color={tintOf(style)} />
    </View>
  );
}

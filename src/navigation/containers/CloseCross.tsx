// The close cross of the splash and closable pages: the given action, else one screen back.
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { GlyphIcon } from '@/platform/icons';
import { NavigationService } from '@/navigation/NavigationService';
import { TouchableIcon } from '@/ui/kit/TouchableIcon';

export interface CloseCrossProps {
  size: number;
  color: string;
  closeAction?: () => void;
  style?: StyleProp<ViewStyle>;
}

export function CloseCross({ size, color, closeAction, style }: CloseCrossProps) {
  const close = () => (closeAction ? closeAction() : NavigationService.pop());
  return (
    <View style={style}>
      <TouchableIcon size={size} icon={<GlyphIcon name="close" size={size} color={color} />} onPress={close} testID="close-cross" />
    </View>
  );
}

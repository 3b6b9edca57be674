// The close cross of the splash and closable pages: the given action, else one screen back.
import React from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { GlyphIcon } from '@/platform/icons';
import { NavigationService } from '@/navigation/NavigationService';

export interface CloseCrossProps {
  size: number;
  color: string;
  closeAction?: () => void;
  style?: StyleProp<ViewStyle>;
}

export function CloseCross({ size, color, closeAction, style }: CloseCrossProps) {
  const close = () => (closeAction ? closeAction() : NavigationService.pop());
  return (
    <Pressable onPress={close} hitSlop={size / 2} style={style} accessibilityRole="button" testID="close-cross">
      <GlyphIcon name="close" size={size} color={color} />
    </Pressable>
  );
}

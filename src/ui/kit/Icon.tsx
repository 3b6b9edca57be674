// The kit's glyph wrapper over the icon font. It never takes touches.
import React from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import { GlyphIcon, type GlyphProps } from '@/platform/icons';
import { Component } from '@/ui/base/Component';

export interface IconProps {
  name: string;
  color?: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** the glyph source; the icon font by default */
  iconComponent?: React.ComponentType<GlyphProps & Record<string, unknown>>;
  [passed: string]: unknown;
}

export class Icon extends Component<IconProps> {
  override render(): React.ReactNode {
    const { name, color, size, style, testID, iconComponent: Source = GlyphIcon, ...rest } = this.props;
    return (
      <Source
        {...rest}
        name={name}
        color={color}
        size={size}
        testID={testID}
        style={[{ backgroundColor: 'transparent' }, style, { pointerEvents: 'none' }]}
      />
    );
  }
}

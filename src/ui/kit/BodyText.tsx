// The kit's own text and its body style, in the kit's type table rather than the app's.
import React from 'react';
import { Text as PlatformText, type StyleProp, type TextProps as PlatformTextProps, type TextStyle } from 'react-native';
import { Component } from '@/ui/base/Component';
import { KitTheme } from './KitTheme';

type KitTextColor = keyof typeof KitTheme.textColor;

export interface BaseTextProps extends Omit<PlatformTextProps, 'style'> {
  typographyStyles?: StyleProp<TextStyle>;
  align?: TextStyle['textAlign'];
  /** wins over `themeColor` */
  color?: string;
  themeColor?: KitTextColor;
  gutterBottom?: boolean;
  style?: StyleProp<TextStyle>;
  children?: React.ReactNode;
}

/**
 * Later styles win: the kit's base text, then the typography, then alignment, colour and margin,
 * then the caller's `style`. The remaining props are spread first, so they cannot displace that
 * list.
 */
export class BaseText extends Component<BaseTextProps> {
  override render(): React.ReactNode {
    const { typographyStyles, align = 'left', color, themeColor = 'primary', gutterBottom = false, style, children, ...rest } =
      this.props;
    return (
      <PlatformText
        {...rest}
        style={[
          KitTheme.text,
          typographyStyles,
          { textAlign: align, color: color ?? KitTheme.textColor[themeColor], marginBottom: gutterBottom ? 10 : 0 },
          style,
        ]}
      >
        {children}
      </PlatformText>
    );
  }
}

/**
 * The typography is left out because `type` chooses it.
 */
export interface BodyTextProps extends Omit<BaseTextProps, 'typographyStyles'> {
  /** 2: the smaller body style */
  type?: number;
  /** shown when there are no children */
  text?: string;
}

export class BodyText extends Component<BodyTextProps> {
  override render(): React.ReactNode {
    const { type, text, children, ...rest } = this.props;
    // Only the number 2 selects the smaller style; any other value, or none, gives the normal
    // body. `text` stands in only for null or undefined children, so an empty string or 0 as
    // children is kept and hides `text`.
    return (
      <BaseText {...rest} typographyStyles={type === 2 ? KitTheme.bodyTextTwo : KitTheme.bodyText}>
        {children ?? text}
      </BaseText>
    );
  }
}

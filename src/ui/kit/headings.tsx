// The app's headings in its type scale.
import React from 'react';
import { StyleSheet, Text as PlatformText, type StyleProp, type TextStyle } from 'react-native';
import { FitText } from '@/platform/fitText';
import { Component } from '@/ui/base/Component';
import { Colors, Typography } from '@/ui/theme';

export interface HeadingProps {
  children?: React.ReactNode;
  white?: boolean;
  uppercase?: boolean;
  bold?: boolean;
  numberOfLines?: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

abstract class Heading<P extends HeadingProps = HeadingProps> extends Component<P> {
  declare _style: TextStyle;

  override applyStyles(): void {
    const { white, uppercase, bold, style } = this.props;
    this._style = StyleSheet.flatten([
      this.baseStyle(),
      white && { color: Colors.white },
      uppercase && { textTransform: 'uppercase' },
      bold && this.isBoldable() && { fontFamily: Typography.boldest.fontFamily },
      style,
    ]) as TextStyle;
  }

  // Read through methods: the style hook runs before the subclass's own fields exist.
  protected abstract baseStyle(): TextStyle;
  /** H5 has no bold weight of its own. */
  protected isBoldable(): boolean {
    return true;
  }
  protected adjustsFontSizeToFit(): boolean {
    return false;
  }

  override render(): React.ReactNode {
    // Built again at each drawing so a changed prop shows at once.
    this.applyStyles();
    const { numberOfLines, children, testID } = this.props;
    if (this.adjustsFontSizeToFit()) {
      return (
        <FitText style={this._style} numberOfLines={numberOfLines} testID={testID}>
          {children}
        </FitText>
      );
    }
    return (
      <PlatformText
        style={this._style}
        numberOfLines={numberOfLines}
        testID={testID}
      >
        {children}
      </PlatformText>
    );
  }
}

export class H1 extends Heading {
  protected baseStyle() {
    return Typography.XXL_semibold;
  }
}

export interface H2Props extends HeadingProps {
  /** shrink the text to fit its line limit; true when not given */
  adjustsFontSizeToFit?: boolean;
}

export class H2 extends Heading<H2Props> {
  protected baseStyle() {
    return Typography.XL_semibold;
  }
  protected override adjustsFontSizeToFit() {
    return this.props.adjustsFontSizeToFit ?? true;
  }
}

export class H3 extends Heading {
  protected baseStyle() {
    return Typography.L_semibold;
  }
}

export class H5 extends Heading {
  protected baseStyle() {
    return Typography.M_regular;
  }
  protected override isBoldable() {
    return false;
  }
}

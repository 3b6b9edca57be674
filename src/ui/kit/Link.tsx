// The underlined text action. The handler runs 200 ms after the press so the ripple plays first.
import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Ripple } from '@/platform/ripple';
import { Component } from '@/ui/base/Component';
import { Text } from '@/ui/base/Text';
import { Colors, Typography } from '@/ui/theme';
import { A } from './A';

export const LINK_PRESS_DELAY = 200;

export interface LinkProps {
  /**
   * Without a handler the press starts no timer, though the ripple area is still there.
   */
  onPress?: () => void;
  negative?: boolean;
  removeUnderline?: boolean;
  removePadding?: boolean;
  href?: string;
  style?: StyleProp<TextStyle>;
  children?: React.ReactNode;
  testID?: string;
}

export class Link extends Component<LinkProps> {
  /**
   * `declare` emits no field, so nothing resets this to undefined after the base constructor has
   * run.
   */
  declare _style: TextStyle;

  /**
   * Later entries win, so the order matters: `removeUnderline` has to follow the underline style
   * to cancel it, and the caller's style comes last and can override everything before it.
   */
  override applyStyles(): void {
    const { negative, removeUnderline, style } = this.props;
    this._style = StyleSheet.flatten([
      Typography.M_semibold,
      { textAlign: 'center' },
      Typography.underline,
      negative && { color: Colors.redDark },
      removeUnderline && { textDecorationLine: 'none' },
      style,
    ]) as TextStyle;
  }

  /**
   * The handler is taken at the press, not when the timer ends, and the timer is not cancelled: it
   * still runs if the link has left the screen by then.
   */
  private onPress = (): void => {
    const { onPress } = this.props;
    if (!onPress) return;
    setTimeout(() => onPress(), LINK_PRESS_DELAY);
  };

  override render(): React.ReactNode {
    // Worked out again on each render, so that changed props show.
    this.applyStyles();
    const { removePadding, href, children, testID } = this.props;
    const area: StyleProp<ViewStyle> = removePadding ? undefined : styles.area;
    const link = (
      <Ripple
        rippleDuration={200}
        rippleColor={Colors.gray050}
        rippleContainerBorderRadius={10}
        rippleCentered
        onPress={this.onPress}
        style={area}
        testID={testID}
      >
        <Text style={this._style}>{children}</Text>
      </Ripple>
    );
    // An empty `href` counts as none.
    return href ? <A href={href}>{link}</A> : link;
  }
}

const styles = StyleSheet.create({
  area: { paddingHorizontal: 5, alignItems: 'center', justifyContent: 'center' },
});

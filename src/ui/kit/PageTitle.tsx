// The large title at the top of a page, in capitals unless told otherwise.
import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { Component } from '@/ui/base/Component';
import { Colors, scaleSize } from '@/ui/theme';
import { H1 } from './headings';

export interface PageTitleProps {
  children?: React.ReactNode;
  /**
   * Turned round for the heading, which takes `uppercase`: leaving this out means capitals.
   */
  avoidUppercase?: boolean;
  numberOfLines?: number;
  /**
   * Applied after the title's own style, so it can replace the colour and the bottom margin.
   */
  style?: StyleProp<TextStyle>;
  testID?: string;
}

export class PageTitle extends Component<PageTitleProps> {
  override render(): React.ReactNode {
    const { children, avoidUppercase = false, numberOfLines, style, testID } = this.props;
    return (
      <H1 bold uppercase={!avoidUppercase} numberOfLines={numberOfLines} style={[styles.title, style]} testID={testID}>
        {children}
      </H1>
    );
  }
}

/**
 * The margin is scaled once, at module load, not for each title drawn.
 */
const styles = StyleSheet.create({
  title: { color: Colors.gray800, marginBottom: scaleSize(20) },
});

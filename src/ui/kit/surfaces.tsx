// The surfaces screens lay their sections on: the white box, the grey card and the highlighted message.
import React from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { Component } from '@/ui/base/Component';
import { Colors } from '@/ui/theme';

export interface BoxProps {
  /** keep the content's height instead of filling the parent */
  noFlex?: boolean;
  /** space between children; 16 when not given or 0 */
  gap?: number;
  /** inner margin above and below only */
  removePH?: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
}

export function Box({ noFlex = false, gap, removePH = false, onLayout, style, testID, children }: BoxProps): React.ReactElement {
  return (
    <View
      style={[styles.box, { gap: gap || 16 }, removePH ? styles.verticalPadding : styles.padding, !noFlex && styles.flex, style]}
      onLayout={onLayout}
      testID={testID}
    >
      {children}
    </View>
  );
}

export interface SurfaceProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
}

export function Card({ style, testID, children }: SurfaceProps): React.ReactElement {
  return (
    <View style={[styles.card, style]} testID={testID}>
      {children}
    </View>
  );
}

export class MessageBox extends Component<SurfaceProps> {
  declare _style: StyleProp<ViewStyle>;

  override applyStyles(): void {
    this._style = [styles.message, this.props.style];
  }

  override render(): React.ReactNode {
    // The hook also runs after each update, too late for this drawing: build it here as well.
    this.applyStyles();
    return (
      <View>
        <View style={this._style} testID={this.props.testID}>
          {this.props.children}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { backgroundColor: Colors.white, borderRadius: 16 },
  flex: { flex: 1 },
  padding: { padding: 16 },
  verticalPadding: { paddingVertical: 16 },
  card: { backgroundColor: Colors.gray025, borderRadius: 10, paddingVertical: 10, paddingHorizontal: 15 },
  message: {
    backgroundColor: Colors.messageBox.background,
    padding: 15,
    borderRadius: 10,
    borderLeftWidth: 6,
    borderLeftColor: Colors.messageBox.leftBorder,
  },
});
